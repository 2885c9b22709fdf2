// The page itself records every state a countdown button shows, from the moment the button is drawn, so a
// journey checks the whole count exactly once it has ended: a test process that looks late (a screenshot, a
// busy machine) would miss the first second.

import { expectEqual } from './checks.mjs';

/**
 * Has the page record the states of the control with this test id: the first line of its text, marked
 * " (disabled)" while it is disabled, a new record each time the control is drawn anew. Call before the app
 * loads (it holds across restarts).
 */
export async function watchControl(page, testId) {
  await page.addInitScript((id) => {
    const drawn = [];
    let current;
    const note = () => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return;
      if (element !== current) {
        current = element;
        drawn.push([]);
      }
      const states = drawn.at(-1);
      const state = `${element.innerText.split('\n')[0].trim()}${element.getAttribute('aria-disabled') === 'true' ? ' (disabled)' : ''}`;
      if (states.at(-1) !== state) states.push(state);
    };
    window.__controlStates = { ...window.__controlStates, [id]: drawn };
    new MutationObserver(note).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-disabled', 'data-testid'],
    });
  }, testId);
}

/**
 * Fails unless the control watched under this test id, as last drawn, showed 3s, 2s and 1s while disabled
 * and then `label` enabled, and nothing else.
 */
export async function expectCountdown(page, testId, label) {
  const drawn = await page.evaluate((id) => window.__controlStates?.[id] ?? [], testId);
  expectEqual(drawn.at(-1), ['3s (disabled)', '2s (disabled)', '1s (disabled)', label], `the states of ${testId}`);
}
