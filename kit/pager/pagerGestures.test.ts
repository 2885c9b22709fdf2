/*
 * Checks the page arithmetic for mouse drags and wheel turns as plain functions, without rendering
 * a pager.
 */
import { pageAfterDrag, pageAfterWheel } from './pagerGestures';

/**
 * The middle of three pages leaves room both ways. At width 300 half a page is 150, so a slow drag
 * of 149 rounds to no page and one of 151 to one page.
 */
const release = { page: 1, velocity: 0, width: 300, pages: 3 };

describe('pager gestures', () => {
  it.each([
    ['a move within the click distance stays', { dx: -4 }, 1],
    ['a slow drag short of half a page springs back', { dx: -149 }, 1],
    ['a slow drag past half a page goes on', { dx: -151 }, 2],
    ['a slow drag to the right goes back', { dx: 200 }, 0],
    ['a short flick goes one page on', { dx: -30, velocity: -0.6 }, 2],
    ['a flick against the drag does not count', { dx: -30, velocity: 0.6 }, 1],
    ['a drag over two pages moves only one', { dx: -700 }, 2],
    ['no page past the last', { page: 2, dx: -250 }, 2],
    ['no page before the first', { page: 0, dx: 250, velocity: 1 }, 0],
    ['an unmeasured pager stays', { width: 0, dx: -250 }, 1],
  ])('%s', (_name, drag, expected) => {
    expect(pageAfterDrag({ ...release, ...drag })).toBe(expected);
  });

  it.each([
    [1, 120, 2],
    [1, -3, 0],
    [2, 100, 2],
    [0, -100, 0],
  ])('from page %i a wheel turn of %i asks for page %i', (page, deltaY, expected) => {
    // Only the sign of the turn counts: 120 and -3 each ask for one page, held within 0 to 2.
    expect(pageAfterWheel(page, deltaY, 3)).toBe(expected);
  });
});
