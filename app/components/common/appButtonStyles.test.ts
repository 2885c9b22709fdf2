/*
 * Runs the app's button styles through the kit's own resolver and checks the result, so the tests
 * cover the merged look instead of the raw record. The `looks` helper reduces a resolved button to
 * its background, label colour and border for the variant table. Tests of typography, box size or
 * underline call the resolver directly because they need the full root and text styles.
 */
import { buttonDefaultStyles, emphasize, resolveButtonStyles } from '@kit';
import { appDarkTheme, appLightTheme } from '@app/theme';

import { appButtonStyles } from './appButtonStyles';

const theme = appLightTheme;
const { overlay, primary, text } = theme.palette;

/** What the kit button draws for an app button: the kit's defaults under the app's layer. */
function looks(variant: string, { size = 'lg', disabled = false, pressed = false, rounded = true, t = theme } = {}) {
  // Defaults and app layer are built from the same theme `t`, so passing the dark theme switches
  // both together.
  const { rootStyle, textStyle } = resolveButtonStyles({
    defaults: buttonDefaultStyles(t.palette, t.palette.primary),
    style: appButtonStyles(t, rounded),
    variant,
    size,
    disabled,
    pressed,
  });
  return {
    background: rootStyle.backgroundColor,
    color: textStyle.color,
    borderWidth: rootStyle.borderWidth,
    borderColor: rootStyle.borderColor,
  };
}

describe('app button looks', () => {
  // Rows name only the values that matter to them, as `toMatchObject` ignores the other keys. The
  // pressed primary row still expects a white label because the pressed entry replaces the
  // background alone. Disabled primary and tertiary share the general disabled look, while
  // outlined and text have their own transparent one.
  it.each([
    ['primary', {}, { background: primary, color: '#FFFFFF' }],
    ['primary', { pressed: true }, { background: emphasize(primary, 0.15), color: '#FFFFFF' }],
    ['primary', { disabled: true }, { background: overlay['20%'], color: 'white' }],
    ['secondary', {}, { background: '#FFFFFF', color: '#000000' }],
    ['secondary', { pressed: true }, { background: emphasize('#FFFFFF', 0.02) }],
    ['tertiary', {}, { background: overlay['12%'], color: '#ffffff' }],
    ['tertiary', { pressed: true }, { background: overlay['20%'] }],
    ['tertiary', { disabled: true }, { background: overlay['20%'], color: 'white' }],
    ['outlined', {}, { background: 'transparent', color: text, borderWidth: 1, borderColor: text }],
    ['outlined', { pressed: true }, { background: overlay['8%'] }],
    ['outlined', { disabled: true }, { background: 'transparent', color: overlay['20%'], borderColor: overlay['20%'] }],
    ['text', {}, { background: 'transparent', color: text }],
    // The kit's own pressed look of its text variant.
    ['text', { pressed: true }, { background: 'transparent', color: text }],
    ['text', { disabled: true }, { background: 'transparent', color: overlay['20%'] }],
  ])('%s %j', (variant, state, expected) => {
    expect(looks(variant, state)).toMatchObject(expected);
  });

  // The app record has no pressed entry for `text`, so the underline can only come from the kit's
  // defaults.
  it('pressed text buttons underline their label as the kit does', () => {
    const { textStyle } = resolveButtonStyles({
      defaults: buttonDefaultStyles(theme.palette, primary),
      style: appButtonStyles(theme),
      variant: 'text',
      disabled: false,
      pressed: true,
    });
    expect(textStyle.textDecorationLine).toBe('underline');
  });

  it('follows the mode: outlined borders and text in the dark text colour', () => {
    expect(looks('outlined', { t: appDarkTheme })).toMatchObject({ color: '#FFFFFF', borderColor: '#FFFFFF' });
    // The overlay is white in dark mode, and 1F is 31/255, about 12% opacity.
    expect(looks('tertiary', { t: appDarkTheme }).background).toBe('#FFFFFF1F');
  });

  it.each([
    ['lg', { height: 52, paddingHorizontal: 18, paddingVertical: 12 }, appLightTheme.typography.body2Strong],
    ['md', { height: 40, paddingHorizontal: 18, paddingVertical: 6 }, appLightTheme.typography.body2Strong],
    // sm keeps the kit's box and only takes the smaller typography.
    ['sm', { height: 32, paddingHorizontal: 10 }, appLightTheme.typography.body3Strong],
  ])('size %s', (size, box, typography) => {
    // The primary variant stands for all here, since the size entries are keyed apart from the
    // variants.
    const { rootStyle, textStyle } = resolveButtonStyles({
      defaults: buttonDefaultStyles(theme.palette, primary),
      style: appButtonStyles(theme),
      variant: 'primary',
      size,
      disabled: false,
      pressed: false,
    });
    // The radius sits outside the size entries, so even `sm`, which sets no box of its own, gets
    // the rounded ends.
    expect(rootStyle).toMatchObject({ ...box, borderRadius: 10000 });
    expect(textStyle).toMatchObject(typography);
  });

  it('adds no radius of its own when not rounded', () => {
    // The key must be absent from the app record for the kit's own radius to remain in force.
    expect(appButtonStyles(theme, false).borderRadius).toBeUndefined();
  });
});
