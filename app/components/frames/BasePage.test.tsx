/*
 * Checks all four combinations of header and status bar for a 24-high status bar; with both, the
 * padding is 24 + 64 = 88.
 */
import { basePageTopPadding, TOOLBAR_HEIGHT } from './BasePage';

describe('page content padding', () => {
  it.each([
    [false, false, 0],
    [false, true, 24],
    [true, false, TOOLBAR_HEIGHT],
    [true, true, 24 + TOOLBAR_HEIGHT],
  ])('header %p, status bar watched %p: %i', (header, watchStatusBar, padding) => {
    expect(basePageTopPadding(header, watchStatusBar, 24)).toBe(padding);
  });
});
