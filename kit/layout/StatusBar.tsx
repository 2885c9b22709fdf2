import { StatusBar as PlatformStatusBar, type StatusBarProps as PlatformStatusBarProps } from 'react-native';

import { useMergeDefaultProps } from '../config';
import { type ColorMode, useTheme } from '../theme';

export interface StatusBarProps extends PlatformStatusBarProps {
  appearance?: ColorMode;
  /** Accepted for callers; this platform version always draws edge to edge, so the bar is translucent anyway. */
  translucent?: boolean;
}

export const statusBarStyleFor = (appearance: ColorMode) => (appearance === 'dark' ? 'light-content' : 'dark-content');

/** Light bar content on a dark appearance, dark content otherwise; the appearance follows the theme by default. */
export function StatusBar(inputs: StatusBarProps) {
  const { appearance, translucent, ...rest } = useMergeDefaultProps('StatusBar', inputs);
  const themeMode = useTheme().palette.mode;
  const barStyle = statusBarStyleFor(appearance ?? themeMode);
  PlatformStatusBar.setBarStyle(barStyle);
  return <PlatformStatusBar barStyle={barStyle} {...rest} />;
}
