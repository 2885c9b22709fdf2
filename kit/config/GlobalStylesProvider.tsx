/*
 * Computes the application's global styles from the current theme, window size and insets, and
 * shares them through context. It must sit below the configuration and theme providers whose
 * values it reads.
 */
import { useContext, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { useSafeAreaInsetsOrZero } from '../core';
import { useTheme } from '../theme';
import { ConfigContext } from './context';
import { GlobalStylesContext } from './globalStylesContext';

/** Evaluates the configured global styles again whenever the theme, the window size or the insets change. */
export function GlobalStylesProvider({ children }: { children: ReactNode }) {
  const { globalStyles } = useContext(ConfigContext);
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsetsOrZero();
  // Width and height are separate dependencies, so an unchanged size does not trigger a new
  // evaluation. The fallback covers a `globalStyles` function that returns nothing.
  const value = useMemo(
    () => globalStyles({ theme, dimensions: { width, height }, safeAreaInsets: insets }) ?? {},
    [globalStyles, theme, width, height, insets],
  );
  return <GlobalStylesContext.Provider value={value}>{children}</GlobalStylesContext.Provider>;
}
