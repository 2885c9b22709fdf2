/*
 * Checks the pure rules behind transition timing: which source supplies a setting, which number a
 * phase gets, and where a slide starts. The functions are called directly with plain objects, so
 * nothing is rendered or animated. Expected numbers follow from the built-in defaults or from the
 * inputs of each case.
 */
import { phaseValue, resolveTransitionSettings, slideAxis, slideOffset, type TransitionSettings } from './transitionTiming';

describe('resolveTransitionSettings', () => {
  it.each<[string, TransitionSettings, TransitionSettings, TransitionSettings, number]>([
    ['built-in when nothing is given', {}, {}, {}, 500],
    ['configured default over the built-in', {}, {}, { duration: 300 }, 300],
    ['factory option over the configured default', {}, { duration: 200 }, { duration: 300 }, 200],
    ['input over the factory option', { duration: 100 }, { duration: 200 }, { duration: 300 }, 100],
    ['an undefined input does not hide the factory option', { duration: undefined }, { duration: 200 }, {}, 200],
  ])('duration: %s', (_name, input, factory, configured, expected) => {
    expect(resolveTransitionSettings(input, factory, configured).duration).toBe(expected);
  });

  // Here appear comes from the input, beating the configured false; delay and onExited come from
  // the factory, unmountOnExit from the configured default, and duration 500 and direction from
  // the built-in.
  it('resolves each setting from its own first source', () => {
    const onExited = jest.fn();
    const resolved = resolveTransitionSettings({ appear: true }, { delay: 400, onExited }, { unmountOnExit: true, appear: false });
    expect(resolved).toMatchObject({ duration: 500, delay: 400, appear: true, unmountOnExit: true, direction: 'left', onExited });
  });

  // Only undefined counts as not given; a truthiness check would let the configured true win.
  it('keeps a false input over a true default', () => {
    expect(resolveTransitionSettings({ unmountOnExit: false }, {}, { unmountOnExit: true }).unmountOnExit).toBe(false);
  });
});

describe('phaseValue', () => {
  it.each([
    [200, 'enter', 200],
    [200, 'exit', 200],
    [{ enter: 300, exit: 100 }, 'enter', 300],
    [{ enter: 300, exit: 100 }, 'exit', 100],
    [{ enter: 300 }, 'exit', 0],
    [undefined, 'enter', 0],
  ] as const)('%j for %s is %d', (value, phase, expected) => {
    expect(phaseValue(value, phase)).toBe(expected);
  });
});

describe('slideOffset', () => {
  // With these numbers, down gives -24 - 56 = -80, up 844 - 24 = 820, left 390 - 24 = 366 and
  // right -24 - 342 = -366. No direction takes the same branch as down.
  const window = { width: 390, height: 844 };
  const layout = { x: 24, y: 24, width: 342, height: 56 };
  it.each([
    ['down', -80, 'translateY'],
    ['up', 820, 'translateY'],
    ['left', 366, 'translateX'],
    ['right', -366, 'translateX'],
    [undefined, -80, 'translateY'],
  ] as const)('%s starts at %d along %s', (direction, offset, axis) => {
    expect(slideOffset(direction, layout, window)).toBe(offset);
    expect(slideAxis(direction)).toBe(axis);
  });
});
