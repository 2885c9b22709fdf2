/*
 * Checks the layering of text styles by calling resolveTypographyStyle with a theme and plain
 * inputs, without rendering. The table covers which layer wins for each property, and the last
 * test covers a font the theme lacks.
 */
import { createTheme, lightTheme } from '../theme';
import { resolveTypographyStyle, type TypographyStyleInputs } from './typographyStyle';

const theme = createTheme({ fonts: { manrope: 'Manrope-400' }, palette: { white: '#FFFFFF' } });

describe('typography style', () => {
  // In the light rows, opacity 0.7 is only a starting value, which the global light entry replaces
  // with 1. With font sizes 9 and 11, the caller's 11 wins, while colour c replaces the theme's
  // text colour.
  it.each<[string, Partial<TypographyStyleInputs>, object]>([
    ['variant under the text colour', { variant: 'h4' }, { fontSize: 28, lineHeight: 25, color: theme.palette.text }],
    ['a named font', { variant: 'body1', font: 'manrope' }, { fontSize: 14, fontFamily: 'Manrope-400' }],
    ['light without global light styles', { light: true }, { opacity: 0.7, color: theme.palette.text }],
    ['light under the global light entry', { light: true, globalStyle: { light: { color: 'gray', opacity: 1 } } }, { opacity: 1, color: 'gray' }],
    ['resolved colour over the light layer', { light: true, colorStyle: { color: '#FFFFFF' } }, { color: '#FFFFFF' }],
    ['caller over global over colour', { colorStyle: { color: 'c' }, globalStyle: { fontSize: 9 }, style: { fontSize: 11 } }, { color: 'c', fontSize: 11 }],
    ['explicit text inputs over the variant', { variant: 'button', textTransform: 'none' }, { textTransform: 'none' }],
  ])('%s', (_name, inputs, expected) => {
    // The empty defaults come before the row's inputs so that a row can replace them;
    // toMatchObject compares just the properties listed.
    const { style } = resolveTypographyStyle(theme, { colorStyle: {}, globalStyle: {}, ...inputs });
    expect(style).toMatchObject(expected);
  });

  it('falls back to the variant family and names the missing font', () => {
    const result = resolveTypographyStyle(lightTheme, { variant: 'h1', font: 'nope', colorStyle: {}, globalStyle: {} });
    expect(result.missingFont).toBe('nope');
    expect(result.style.fontFamily).toBeUndefined();
  });
});
