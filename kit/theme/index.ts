export * from './types';
export { createTheme, darkTheme, defaultTheme, lightTheme, typography, shadows, defaultPalette, darkPalette } from './themes';
export {
  ThemeConsumer,
  ThemeContext,
  ThemeOverrideContext,
  ThemeSetContext,
  resolveColor,
  useColor,
  useColorStyle,
  useSetTheme,
  useTheme,
  type ThemeContextValue,
} from './context';
export { resolveStyledStyle, styled, styledWithAs, type StyleArgs, type StyleFunction } from './styled';
export { StyleThemeProvider, ThemeOverrideProvider, ThemeProvider, type ThemeOverrideProviderProps, type ThemeProviderProps } from './ThemeProvider';
export { themeStorageKey } from './resolveMode';
export { defaultFontFamily, ThemedText } from './ThemedText';
