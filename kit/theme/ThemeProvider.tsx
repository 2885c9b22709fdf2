import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { StyleThemeContext, ThemeContext, ThemeOverrideContext, ThemeSetContext, useTheme } from './context';
import { readStoredMode, writeStoredMode } from './modeStore';
import { resolveMode, themeStorageKey } from './resolveMode';
import { darkTheme, defaultTheme, lightTheme } from './themes';
import type { ColorMode, Theme, ThemeSet } from './types';

const kitThemes: ThemeSet = { default: defaultTheme, light: lightTheme, dark: darkTheme };

export function StyleThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <StyleThemeContext.Provider value={theme}>{children}</StyleThemeContext.Provider>;
}

function themeOfMode(themes: ThemeSet, mode: ColorMode): Theme {
  return themes[mode] ?? themes.default;
}

export interface ThemeProviderProps {
  /** The configured themes (the kit's own when not given); `ConfigProvider` hands over the configuration's. */
  themes?: ThemeSet;
  /** Names the store key of the chosen mode: `<projectName>-theme`. */
  projectName?: string;
  children: ReactNode;
}

/**
 * The root theme: the mode the user chose (kept in the plain store), else the device's scheme.
 * The stored mode is read once; a choice made before that read completes is kept.
 */
export function ThemeProvider({ themes = kitThemes, projectName, children }: ThemeProviderProps) {
  const deviceScheme = useColorScheme();
  const [chosen, setChosen] = useState<ColorMode | null>(null);
  const userChose = useRef(false);
  const key = themeStorageKey(projectName);

  useEffect(() => {
    let active = true;
    readStoredMode(key).then((mode) => {
      if (active && mode && !userChose.current) setChosen(mode);
    });
    return () => {
      active = false;
    };
    // Read once per store key, on first drawing.
  }, [key]);

  const setTheme = useCallback(
    (mode: ColorMode) => {
      userChose.current = true;
      setChosen(mode);
      void writeStoredMode(key, mode);
    },
    [key],
  );

  const mode = resolveMode(chosen, deviceScheme);
  const theme = themeOfMode(themes, mode);
  const context = useMemo(() => ({ mode, setTheme }), [mode, setTheme]);
  return (
    <ThemeSetContext.Provider value={themes}>
      <ThemeContext.Provider value={context}>
        <StyleThemeProvider theme={theme}>{children}</StyleThemeProvider>
      </ThemeContext.Provider>
    </ThemeSetContext.Provider>
  );
}

export interface ThemeOverrideProviderProps {
  theme?: ColorMode;
  overrides?: (theme: Theme) => Theme;
  children: ReactNode | ((theme: Theme) => ReactNode);
}

/** Draws a subtree in the configuration's theme of a forced mode and/or a theme changed by `overrides`. */
export function ThemeOverrideProvider({ theme: forcedMode, overrides, children }: ThemeOverrideProviderProps) {
  const enclosing = useTheme();
  const themes = useContext(ThemeSetContext);
  const base = forcedMode ? themeOfMode(themes, forcedMode) : enclosing;
  const result = useMemo(() => (overrides ? overrides(base) : base), [overrides, base]);
  return (
    <ThemeOverrideContext.Provider value={result}>
      <StyleThemeProvider theme={result}>{typeof children === 'function' ? children(result) : children}</StyleThemeProvider>
    </ThemeOverrideContext.Provider>
  );
}
