// A pager driven by the mouse alone, as a desktop user without a touch screen or trackpad drives it.

/**
 * Drags the pager with the mouse by `share` of its width: positive drags to the left (the next page). The drag
 * starts on `start` when given (a button on the page, say), else in the middle of the pager's height.
 */
export async function dragPager(page, pager, share, start) {
  const box = await pager.boundingBox();
  const grip = start ? await start.boundingBox() : null;
  const y = grip ? grip.y + grip.height / 2 : box.y + box.height / 2;
  const from = grip ? grip.x + grip.width / 2 : box.x + box.width * (share > 0 ? 0.8 : 0.2);
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from - box.width * share, y, { steps: 12 });
  await page.mouse.up();
}

/** Turns the mouse wheel over the pager (positive: downwards, the next page). */
export async function wheelPager(page, pager, deltaY) {
  const box = await pager.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
}

/** Clicks the dot of page `n` (from 0) among the dots of `within`. */
export async function clickDot(within, n) {
  await within.getByTestId(/^pagination-dot/).nth(n).click();
}

/** Waits until the pager's scroll rests on page `n` (from 0) with that page's dot active. */
export async function waitForPage(page, scroller, dots, n) {
  await scroller.evaluate(
    (el, at) =>
      new Promise((resolve, reject) => {
        const started = performance.now();
        const look = () => {
          if (Math.abs(el.scrollLeft - at * el.clientWidth) < 1) return resolve();
          if (performance.now() - started > 5000) return reject(new Error(`pager rests at ${el.scrollLeft}, not page ${at}`));
          requestAnimationFrame(look);
        };
        look();
      }),
    n,
  );
  await dots.getByTestId(/^pagination-dot/).nth(n).and(page.getByTestId('pagination-dot-active')).waitFor();
}
