import { createContext, useContext } from 'react';

import { getAttribute } from '../core';
import { darkTheme, defaultTheme, lightTheme } from './themes';
import type { ColorMode, Theme, ThemeSet } from './types';

export interface ThemeContextValue {
  mode: ColorMode;
  setTheme: (mode: ColorMode) => void;
}

/** The root's chosen colour mode and its setter. */
export const ThemeContext = createContext<ThemeContextValue>({ mode: 'light', setTheme: () => undefined });
export const ThemeConsumer = ThemeContext.Consumer;

/** The theme placed by the nearest override, when there is one. */
export const ThemeOverrideContext = createContext<Theme | null>(null);

/** The configured themes, placed by the root `ThemeProvider`; forced-mode overrides pick from them. */
export const ThemeSetContext = createContext<ThemeSet>({ default: defaultTheme, light: lightTheme, dark: darkTheme });

/** The theme record that `useTheme` and every style function see. */
export const StyleThemeContext = createContext<Theme>(defaultTheme);

export function useTheme(): Theme {
  return useContext(StyleThemeContext);
}

export function useSetTheme(): (mode: ColorMode) => void {
  return useContext(ThemeContext).setTheme;
}

/** The palette value at a dotted path; nothing for an empty argument or a path that leads nowhere. */
export function resolveColor(palette: unknown, path: string | undefined | null): string | undefined {
  const found = getAttribute(palette, path);
  return typeof found === 'string' ? found : undefined;
}

export function useColor(path: string | undefined | null): string | undefined {
  return resolveColor(useTheme().palette, path);
}

export function useColorStyle(path: string | undefined | null): { color?: string } {
  const color = useColor(path);
  return color === undefined ? {} : { color };
}
