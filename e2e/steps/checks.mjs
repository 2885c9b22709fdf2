// Checks and small waits the journeys share: a failed check throws with what was expected and what was
// seen, so the journey fails with a readable message and a failure screenshot.

export function fail(message) {
  throw new Error(message);
}

/** Fails unless `actual` and `expected` are the same JSON (order of keys and items counts). */
export function expectEqual(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    fail(`${what}:\n  expected ${JSON.stringify(expected, null, 1)}\n  but was  ${JSON.stringify(actual, null, 1)}`);
  }
}

/** The decoded transactions without what differs from run to run (hash, nonce). */
export function chainLog(devnet) {
  return devnet.control.transactions().map(({ hash: _hash, nonce: _nonce, ...tx }) => tx);
}

/** The element showing exactly this text. */
export const exact = (page, text) => page.getByText(text, { exact: true });

/** Waits in the page until the control is enabled (or, with `false`, disabled): its aria-disabled flag. */
export async function waitEnabled(locator, enabled = true) {
  const element = await locator.elementHandle();
  await locator
    .page()
    .waitForFunction(([el, want]) => (el.getAttribute('aria-disabled') === 'true') !== want, [element, enabled], { timeout: 5_000 })
    .catch(async () => fail(`${await locator.innerText()} should be ${enabled ? 'enabled' : 'disabled'}`));
}
