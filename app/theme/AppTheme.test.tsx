import { Typography, type Theme, type TypographyVariant } from '@kit';

import { FONT_STYLE, MANROPE, type FontSizeName, type FontWeightName } from './typography';
import { appDarkTheme, appLightTheme } from './themes';

describe('the app theme', () => {
  it('compiles only the declared variants, radii and palette keys', () => {
    const theme: Theme = appLightTheme;
    const declared: TypographyVariant[] = ['h4Strong', 'captionLight', 'body1'];
    // Never drawn: only the compiler reads these lines, and each expected error fails tsc once it is gone.
    const misspelt = () => [
      // @ts-expect-error a misspelt variant name
      'h4Strog' satisfies TypographyVariant,
      // @ts-expect-error a misspelt variant in the text components' input
      <Typography key="misspelt" variant="h4Strog" />,
      // @ts-expect-error a misspelt variant read from the theme
      theme.typography.h4Strog,
      // @ts-expect-error a radius the app does not declare
      theme.borderRadiusSmall,
      // @ts-expect-error a palette key the app does not declare
      theme.palette.grey,
    ];
    expect(typeof misspelt).toBe('function');
    expect(declared.map((name) => theme.typography[name])).not.toContain(undefined);
    expect([theme.borderRadius, theme.borderRadiusSm, theme.borderRadiusXs]).toEqual([16, 8, 4]);
  });

  const sizes = Object.keys(FONT_STYLE) as FontSizeName[];
  const weights: [FontWeightName, string][] = [['strong', 'Strong'], ['regular', 'Regular'], ['light', 'Light']];
  const variants = sizes.flatMap((size) => weights.map(([weight, suffix]) => [`${size}${suffix}`, size, weight] as const));

  it.each([
    ['light', appLightTheme],
    ['dark', appDarkTheme],
  ])('the %s theme carries all 27 declared variants', (_mode, theme) => {
    expect(variants).toHaveLength(27);
    for (const [name, size, weight] of variants) {
      expect([name, theme.typography[name as TypographyVariant]]).toEqual([name, { fontSize: FONT_STYLE[size], fontFamily: MANROPE[weight] }]);
    }
  });
});
