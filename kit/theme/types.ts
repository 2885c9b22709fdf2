import type { ComponentType } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

export type ColorMode = 'light' | 'dark';

export interface StatusPalette {
  info: string;
  error: string;
  warning: string;
  success: string;
}

/**
 * Augmentation point for the application's theme. The kit declares these three interfaces empty; the
 * application merges its own keys into them once, beside its theme, and they become typed members of
 * every `Theme` (`useTheme()`, style functions, `createTheme`'s options):
 *
 *   declare module '@kit' {
 *     interface AppTypographyVariants extends Record<AppTypographyVariant, TextStyle> {}
 *     interface AppThemeKeys { borderRadiusSm: number; borderRadiusXs: number }
 *     interface AppPaletteKeys { gray: GrayScale }
 *   }
 *
 * Every merged variant name becomes a valid `variant` of the kit's text components and a key of
 * `theme.typography`, so a misspelt variant fails to compile. The themes the application configures
 * must carry what it merges here (build them with `createTheme` from options that hold those keys).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the application's declaration merging
export interface AppTypographyVariants {}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the application's declaration merging
export interface AppThemeKeys {}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the application's declaration merging
export interface AppPaletteKeys {}

/** The kit's own text variants. */
export interface KitTypographyVariants {
  h1: TextStyle;
  h2: TextStyle;
  h3: TextStyle;
  h4: TextStyle;
  h5: TextStyle;
  h6: TextStyle;
  subtitle1: TextStyle;
  subtitle2: TextStyle;
  body1: TextStyle;
  body2: TextStyle;
  button: TextStyle;
  caption: TextStyle;
}

/** Every text variant a theme carries: the kit's and the application's. */
export type ThemeTypography = KitTypographyVariants & AppTypographyVariants & Record<string, TextStyle>;
export type TypographyVariant = keyof KitTypographyVariants | keyof AppTypographyVariants;

export interface Palette extends AppPaletteKeys {
  mode: ColorMode;
  primary: string;
  disabled: string;
  background: string;
  backdrop: string;
  text: string;
  status: StatusPalette;
  // Applications add their own keys (gray steps, overlays, gradients).
  [key: string]: any;
}

export type ShadowStyle = Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowRadius' | 'shadowOpacity' | 'elevation'>;

export interface ZIndex {
  header: number;
  modal: number;
  toast: number;
  [key: string]: number;
}

export interface Theme extends AppThemeKeys {
  palette: Palette;
  typography: ThemeTypography;
  icons: Record<string, ComponentType<any>>;
  shadows: ShadowStyle[];
  borderRadius: number;
  fonts?: Record<string, string>;
  zIndex: ZIndex;
  [key: string]: any;
}

/** The themes an application configures: `default` serves a mode that has none of its own. */
export interface ThemeSet {
  default: Theme;
  light?: Theme;
  dark?: Theme;
}

export interface ThemeOptions extends Partial<AppThemeKeys> {
  icons?: Record<string, ComponentType<any>>;
  typography?: Partial<KitTypographyVariants & AppTypographyVariants> & Record<string, TextStyle>;
  fonts?: Record<string, string>;
  palette?: Partial<Palette> & Record<string, unknown>;
  borderRadius?: number;
  zIndex?: Partial<ZIndex>;
  [key: string]: unknown;
}
