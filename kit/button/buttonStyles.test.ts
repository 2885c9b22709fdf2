/*
 * Pins down the precedence rules of the button style resolvers: which layer wins for text, which
 * wins for the box, and how unknown variants or sizes behave. The cases share one set of defaults
 * built from a single blue, so the expected colours can be derived from it by hand. The later
 * cases cover the black or white text choice and the simpler icon button layering.
 */
import { defaultPalette } from '../theme';
import { buttonDefaultStyles, contrastText, resolveButtonStyles, resolveIconButtonStyles } from './buttonStyles';

/**
 * This blue is dark enough for white filled text, and darkening it by 0.1 gives 200 × 0.9 = 180,
 * the pressed box colour expected below.
 */
const defaults = buttonDefaultStyles(defaultPalette, 'rgb(0, 0, 200)');

describe('button style layering', () => {
  it.each([
    [
      'base then variant then size',
      { variant: 'filled', size: 'md', disabled: false, pressed: false },
      { color: '#FFF', fontSize: 12 },
      { backgroundColor: 'rgb(0, 0, 200)', paddingHorizontal: 12, height: 40 },
    ],
    [
      'disabled look on text and box',
      { variant: 'filled', size: 'sm', disabled: true, pressed: false },
      { color: 'rgb(95, 95, 95)', fontSize: 11 },
      { backgroundColor: defaultPalette.disabled, height: 32 },
    ],
    [
      'pressed look on the box',
      { variant: 'filled', size: 'md', disabled: false, pressed: true },
      { color: '#FFF' },
      { backgroundColor: 'rgb(0, 0, 180)' },
    ],
    [
      'text variant pressed underlines',
      { variant: 'text', size: 'lg', disabled: false, pressed: true },
      { color: 'rgb(0, 0, 200)', textDecorationLine: 'underline', fontSize: 13 },
      { backgroundColor: 'transparent', borderColor: 'transparent', height: 48 },
    ],
    [
      'an unknown variant falls back to the base layer, an unknown size has no size style',
      { variant: 'ghost', size: 'xl', disabled: false, pressed: false },
      { color: 'rgb(0, 0, 200)' },
      { backgroundColor: 'transparent' },
    ],
  ])('%s', (_name, flags, text, root) => {
    const result = resolveButtonStyles({ defaults, ...flags });
    expect(result.textStyle).toMatchObject(text);
    expect(result.rootStyle).toMatchObject(root);
    // `toMatchObject` ignores keys the expectation leaves out, so the absent height needs its own
    // check.
    if (flags.size === 'xl') expect(result.rootStyle.height).toBeUndefined();
  });

  it('lets global styles lie under the caller and the caller under the state layers', () => {
    // Each value here loses or wins at a known layer: radius 3 lies under the caller's 9, green
    // lies under any filled colour, and yellow lies under the caller's pink.
    const global = { borderRadius: 3, color: 'green', filled: { color: 'yellow' }, pressed: { filled: { backgroundColor: 'gpress' } } };
    const style = { borderRadius: 9, filled: { color: 'pink' }, disabled: { color: 'dtext', backgroundColor: 'dbox' } };
    const idle = resolveButtonStyles({ defaults, global, style, variant: 'filled', size: 'md', disabled: false, pressed: false });
    expect(idle.rootStyle.borderRadius).toBe(9);
    expect(idle.textStyle.color).toBe('pink');
    // The caller's `disabled` group has a background too, but it must not leak in while the flag
    // is false.
    expect(idle.rootStyle.backgroundColor).toBe('rgb(0, 0, 200)');
    const pressed = resolveButtonStyles({ defaults, global, style, variant: 'filled', size: 'md', disabled: false, pressed: true });
    // The global pressed background replaces the default darkened blue, since the caller sets none
    // for that state.
    expect(pressed.rootStyle.backgroundColor).toBe('gpress');
  });

  it('splits the rule when pressed and disabled together: text shows disabled, box shows pressed', () => {
    const style = { pressed: { color: 'ptext', backgroundColor: 'pbox' }, disabled: { color: 'dtext', backgroundColor: 'dbox' } };
    const both = resolveButtonStyles({ defaults, style, variant: 'outlined', size: 'md', disabled: true, pressed: true });
    expect(both.textStyle.color).toBe('dtext');
    expect(both.rootStyle.backgroundColor).toBe('pbox');
  });

  // The two greys sit just either side of the 0.5 luminance threshold: 187 gives about 0.497 and
  // so white text, 189 about 0.509 and so black.
  it.each([
    ['#FFFFFF', '#000'],
    ['#000000', '#FFF'],
    ['rgb(187, 187, 187)', '#FFF'],
    ['rgb(189, 189, 189)', '#000'],
  ])('filled text on %s is %s', (color, text) => {
    expect(contrastText(color)).toBe(text);
  });

  it('icon buttons take the disabled layer only from the disabled flag', () => {
    const icon = { defaultStyles: { color: 'c', fontSize: 24 }, defaultPressedStyles: { backgroundColor: 'p' }, defaultDisabledStyles: { color: 'd' } };
    expect(resolveIconButtonStyles(icon, { color: 'mine', fontSize: 30 }, false, false)).toEqual({
      textStyle: { color: 'mine', fontSize: 30 },
      rootStyle: {},
    });
    // With both flags set, the disabled layer changes only the text colour, so the pressed
    // background and the base font size survive.
    expect(resolveIconButtonStyles(icon, {}, true, true)).toEqual({ textStyle: { color: 'd', fontSize: 24 }, rootStyle: { backgroundColor: 'p' } });
  });
});
