import { CopyIcon } from '@app/icons';
import { createTheme, type Palette, type Theme } from '@kit';

import { baseTheme, overlayScale, type GradientPair, type OverlayScale } from './colors';
import { appTypography, type AppTypographyVariant } from './typography';

export interface GrayScale {
  0: string;
  100: string;
  300: string;
  600: string;
  900: string;
}

/** The app's palette: the kit's keys plus the shared colours and the mode's grays and overlays. */
export interface AppPalette extends Palette {
  white: string;
  black: string;
  blue: string;
  green: string;
  gold: string;
  red: string;
  aqua: string;
  purple: string;
  lilac: string;
  orange: string;
  gradient: typeof baseTheme.gradient;
  wallet: readonly GradientPair[];
  gray: GrayScale;
  overlay: OverlayScale;
  altOverlay: OverlayScale;
  component: { appbar: { backgroundColor: string }; navbar: { borderColor: string }; paper: string };
}

export interface AppTheme extends Theme {
  palette: AppPalette;
  typography: Theme['typography'] & Record<AppTypographyVariant, Theme['typography'][string]>;
  borderRadius: number;
  borderRadiusSm: number;
  borderRadiusXs: number;
}

/** The base that both app themes start from. */
export const theme = createTheme({
  typography: appTypography,
  borderRadius: 16,
  borderRadiusSm: 8,
  borderRadiusXs: 4,
  icons: { copy: CopyIcon },
});

function modePalette(mode: 'light' | 'dark', gray: GrayScale) {
  // Text, overlays and the backdrop take the colour opposite to the background.
  const overlay = overlayScale(mode === 'light' ? '#262626' : '#FFFFFF');
  const altOverlay = overlayScale(mode === 'light' ? '#FFFFFF' : '#262626');
  return {
    ...baseTheme,
    mode,
    gray,
    background: gray[0],
    text: mode === 'light' ? gray[600] : gray[900],
    overlay,
    altOverlay,
    backdrop: overlay['60%'],
    component: { appbar: { backgroundColor: gray[0] }, navbar: { borderColor: overlay['8%'] }, paper: gray[0] },
  };
}

export const appLightTheme = createTheme({
  ...theme,
  palette: modePalette('light', { 0: '#FFFFFF', 100: '#F6F6F6', 300: '#A7A7A7', 600: '#3F4246', 900: '#262626' }),
}) as AppTheme;

export const appDarkTheme = createTheme({
  ...theme,
  palette: modePalette('dark', { 0: '#262626', 100: '#3F4246', 300: '#A7A7A7', 600: '#dcdcdc', 900: '#FFFFFF' }),
}) as AppTheme;
