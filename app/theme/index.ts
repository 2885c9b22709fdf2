export { colors, gradient, walletGradients, baseTheme, statusColors, overlayScale, OVERLAY_STEPS } from './colors';
export type { GradientPair, OverlayScale, OverlayStep } from './colors';
export { FONT_STYLE, MANROPE, appTypography, createTypographyVariant } from './typography';
export type { AppTypographyVariant, FontSizeName, FontWeightName } from './typography';
export { theme, appLightTheme, appDarkTheme } from './themes';
export type { AppPalette, AppTheme, GrayScale } from './themes';
export { nearestColorName, gradientPrimaryColor } from './primaryColor';
export {
  useWalletGradient,
  useWalletPrimaryColor,
  walletGradientSlot,
  WalletThemeProvider,
  DarkWalletThemeProvider,
  LightWalletThemeProvider,
} from './WalletThemeProvider';
export { useAppTheme } from './useAppTheme';
