// Steps that bring a journey through the authentication side to the main side. Other journeys call
// them to reach the screens they test; keep their signatures stable.
//
//   await page.goto(baseUrl);
//   await importWallet(page, { phrase: DEMO_PHRASE });   // fresh context: import, PIN twice, main side
//   await restart();
//   await unlock(page);                                  // same context: welcome back, PIN, main side

export const DEFAULT_PIN = '1357';

// The pad's keys in drawing order: 1..9, then the bottom row (clear or biometric key, 0, delete).
const KEY_POSITION = { 1: 0, 2: 1, 3: 2, 4: 3, 5: 4, 6: 5, 7: 6, 8: 7, 9: 8, 0: 10 };

/**
 * Waits until the element is fully opaque (itself and every ancestor) and has not moved for a few
 * frames: its fade, slide or sheet animation is over, so a screenshot shows the settled screen.
 */
export async function waitForStill(locator, { timeout = 5_000 } = {}) {
  await locator.waitFor();
  await locator.evaluate(
    (element, limit) =>
      new Promise((resolve, reject) => {
        const started = performance.now();
        let last = '';
        let stillFrames = 0;
        const tick = () => {
          let opaque = true;
          for (let node = element; node instanceof Element; node = node.parentElement) {
            if (getComputedStyle(node).opacity !== '1') opaque = false;
          }
          const box = element.getBoundingClientRect();
          const where = `${box.x},${box.y},${box.width},${box.height}`;
          stillFrames = opaque && where === last ? stillFrames + 1 : 0;
          last = where;
          if (stillFrames >= 3) resolve();
          else if (performance.now() - started > limit) reject(new Error(`still moving or fading after ${limit} ms`));
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    timeout,
  );
}

/** The main side: the bottom tab bar shows. */
export async function waitForMainSide(page, { timeout = 30_000 } = {}) {
  await page.getByTestId('BottomBar').waitFor({ timeout });
  await waitForStill(page.getByTestId('BottomBar'));
}

/** Waits for the choice of a fresh install: create a wallet or import one. */
export async function waitForAuthChoice(page, { timeout = 30_000 } = {}) {
  await page.getByText('Import your NEAR wallet', { exact: true }).waitFor({ timeout });
  await waitForStill(page.getByText('Create wallet', { exact: true }));
}

/** Types digits on the one PIN pad shown; waits for the pad first (`dimmed`: its keys are drawn faded, as during a wait). */
export async function typePin(page, pin, { dimmed = false } = {}) {
  const keys = page.getByTestId('rippleAnim');
  if (dimmed) await keys.nth(KEY_POSITION[0]).waitFor();
  else await waitForStill(keys.nth(KEY_POSITION[0]));
  for (const digit of String(pin)) await keys.nth(KEY_POSITION[digit]).click();
}

/** Chooses the PIN on the onboarding PIN step: typed, then repeated. */
export async function choosePin(page, pin = DEFAULT_PIN) {
  await page.getByText('ENTER YOUR PIN', { exact: true }).waitFor();
  await typePin(page, pin);
  await page.getByText('REPEAT PIN', { exact: true }).waitFor();
  await typePin(page, pin);
}

/**
 * From the choice screen of a fresh install: imports the phrase with the PIN and waits for the
 * main side (`waitForMain: false` stops once the PIN is chosen, e.g. to watch a failing import).
 */
export async function importWallet(page, { phrase, pin = DEFAULT_PIN, waitForMain = true } = {}) {
  await waitForAuthChoice(page);
  await page.getByText('Import your NEAR wallet', { exact: true }).click();
  await page.getByText('Enter your mnemonic', { exact: true }).click();
  await enterPhrase(page, phrase);
  await page.getByText('Set your PIN', { exact: true }).click();
  await choosePin(page, pin);
  if (waitForMain) await waitForMainSide(page);
}

/** Pastes a whole phrase into the phrase field of the import sheet (a trailing space adds it). */
export async function enterPhrase(page, phrase) {
  const field = page.getByPlaceholder('Add a word');
  await field.fill(`${phrase.trim()} `);
}

/** The words shown on the create flow's phrase step, in order. */
export async function readShownPhrase(page) {
  const words = await page.getByTestId('wallet-mnemonic').getByTestId('chipRoot').allInnerTexts();
  return words.map((word) => word.trim());
}

/** Taps the picker's pool chips in the order of the given words. */
export async function pickWords(page, words) {
  for (const word of words) {
    await page.getByTestId('mnemonic-pool').getByTestId('chipRoot').getByText(word, { exact: true }).first().click();
  }
}

/**
 * From the choice screen of a fresh install: creates a wallet (advice read to its last page, the new
 * phrase picked in order, the PIN twice) and waits for the main side. Gives the phrase shown.
 */
export async function createWallet(page, { pin = DEFAULT_PIN, waitForMain = true } = {}) {
  await waitForAuthChoice(page);
  await page.getByText('Create wallet', { exact: true }).click();
  await readAllAdvice(page);
  await page.getByText('Generate mnemonic', { exact: true }).click();
  await page.getByTestId('wallet-mnemonic').waitFor();
  const phrase = await readShownPhrase(page);
  await page.getByText('Next', { exact: true }).click();
  await pickWords(page, phrase);
  await choosePin(page, pin);
  if (waitForMain) await waitForMainSide(page);
  return phrase.join(' ');
}

/** Pages the advice pager to its last page (scrolling it the way a swipe does). */
export async function readAllAdvice(page) {
  const pager = page.getByTestId('advise-pager');
  await pager.waitFor();
  await scrollAdviceBy(page, pager, 1);
  await scrollAdviceBy(page, pager, 1);
}

/** Scrolls the advice pager by whole pages (negative goes back). */
export async function scrollAdviceBy(page, pager, pages) {
  await pager.evaluate((root, by) => {
    const scroller = [...root.querySelectorAll('div')].find((el) => el.scrollWidth > el.clientWidth + 1);
    scroller.scrollBy({ left: by * scroller.clientWidth, behavior: 'instant' });
  }, pages);
}

/** After a restart of an onboarded app: waits out the greeting, types the PIN, waits for the main side. */
export async function unlock(page, pin = DEFAULT_PIN) {
  await page.getByText('Welcome back', { exact: true }).waitFor({ timeout: 30_000 });
  await typePin(page, pin);
  await waitForMainSide(page);
}

/** The stored account lists of the page (plain storage), by network. */
export async function storedWallets(page) {
  return page.evaluate(() => {
    const text = window.localStorage.getItem('wallet');
    return text ? JSON.parse(text) : null;
  });
}
