// From its file: the icon set's index would bring every picture into the first screen's code.
import { CopyIcon } from '@app/icons/ConfiguredIcons';
import { createTheme, type Palette, type Theme } from '@kit/theme';
import type { TextStyle } from 'react-native';

import { baseTheme, overlayScale, type GradientPair, type OverlayScale } from './colors';
import { appTypography, type AppTypographyVariant } from './typography';

export interface GrayScale {
  0: string;
  100: string;
  300: string;
  600: string;
  900: string;
}

/** The palette keys the app adds to the kit's: the shared colours and the mode's grays and overlays. */
export interface AppPaletteExtension {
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

/** The theme keys the app adds to the kit's: the two smaller corner radii. */
export interface AppThemeExtension {
  borderRadiusSm: number;
  borderRadiusXs: number;
}

// Closes the kit's theme to the app's keys: a misspelt variant, radius or palette key fails to compile.
declare module '@kit' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the merged keys are the whole declaration
  interface AppTypographyVariants extends Record<AppTypographyVariant, TextStyle> {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the merged keys are the whole declaration
  interface AppThemeKeys extends AppThemeExtension {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the merged keys are the whole declaration
  interface AppPaletteKeys extends AppPaletteExtension {}
}

/** The app's palette: the kit's keys plus the app's (the kit's `Palette` carries both once augmented). */
export type AppPalette = Palette;

/** The app's theme: the kit's keys, the app's radii and the 27 typography variants. */
export type AppTheme = Theme;

/** The base that both app themes start from. */
export const theme = createTheme({
  typography: appTypography,
  // The size most texts take; a text without a variant is drawn in its font.
  defaultVariant: 'body3Regular',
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
