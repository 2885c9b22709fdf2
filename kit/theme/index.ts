export * from './types';
export { createTheme, darkTheme, defaultTheme, lightTheme, typography, shadows, defaultPalette, darkPalette } from './themes';
export {
  ThemeConsumer,
  ThemeContext,
  ThemeOverrideContext,
  useColor,
  useColorStyle,
  useSetTheme,
  useTheme,
  type ThemeContextValue,
} from './context';
export { StyleThemeProvider, ThemeOverrideProvider, ThemeProvider, type ThemeOverrideProviderProps } from './ThemeProvider';
export { themeStorageKey } from './resolveMode';
