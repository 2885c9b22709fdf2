// Records every text a countdown button shows, so a journey can check the whole count after it ends
// instead of racing each one-second label (a screenshot or a busy machine can outlast one).

/** Starts recording the texts of `button`; the returned function gives them in the order shown. */
export async function recordTexts(button) {
  const handle = await button.elementHandle();
  await handle.evaluate((element) => {
    const seen = [element.innerText.trim()];
    const note = () => {
      const text = element.innerText.trim();
      if (seen.at(-1) !== text) seen.push(text);
    };
    new MutationObserver(note).observe(element, { subtree: true, childList: true, characterData: true });
    element.__shownTexts = seen;
  });
  return () => handle.evaluate((element) => element.__shownTexts);
}

/** Fails unless the first lines of `texts` hold `expected` in that order (other texts may come between and after). */
export function expectInOrder(texts, expected, what) {
  let at = 0;
  for (const text of texts) if (text.split('\n')[0].trim() === expected[at]) at += 1;
  if (at < expected.length) throw new Error(`${what} should show ${expected.join(', ')} in order, showed ${JSON.stringify(texts)}`);
}
