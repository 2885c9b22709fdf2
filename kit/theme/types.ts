import type { ComponentType } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import type { IconProps } from '../icons';

export type ColorMode = 'light' | 'dark';

export interface StatusPalette {
  info: string;
  error: string;
  warning: string;
  success: string;
}

/**
 * Augmentation point for the application's theme. The kit declares these three interfaces empty; the
 * application merges its own keys into them once, beside its theme:
 *
 *   declare module '@kit' {
 *     interface AppTypographyVariants extends Record<AppTypographyVariant, TextStyle> {}
 *     interface AppThemeKeys { borderRadiusSm: number; borderRadiusXs: number }
 *     interface AppPaletteKeys { gray: GrayScale; overlay: OverlayScale }
 *   }
 *
 * Each interface, once it holds a key, closes its part of the theme: `theme.typography` and the
 * `variant` input of the kit's text components take only the kit's and the merged variant names (so
 * "h4Strog" fails to compile), `Theme` carries only its own and the merged keys, `Palette` only the
 * kit's and the merged colours. Until then that part stays open (any name, typed `any`), so code
 * written before the application declares its keys keeps compiling. The themes the application
 * configures must carry what it merges here (`createTheme` with options that hold those keys).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the application's declaration merging
export interface AppTypographyVariants {}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the application's declaration merging
export interface AppThemeKeys {}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the application's declaration merging
export interface AppPaletteKeys {}

/** `Declared` when the application merged any key into it, else an open record of `Open` values. */
export type Declared<Extension, Open> = [keyof Extension] extends [never] ? { [key: string]: Open } : Extension;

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

/** The text variants of a theme whose application declared `App` (kept generic so it can be tested). */
export type TypographyOf<App> = KitTypographyVariants & Declared<App, TextStyle>;
export type VariantOf<App> = keyof KitTypographyVariants | ([keyof App] extends [never] ? string : keyof App);

/** Every text variant a theme carries: the kit's and the application's. */
export type ThemeTypography = TypographyOf<AppTypographyVariants>;
/** A name that `Typography`, `Label` and the other text components accept as `variant`. */
export type TypographyVariant = VariantOf<AppTypographyVariants>;

/** The kit's own palette keys, which every palette carries; the kit's default palettes hold only these. */
export interface KitPalette {
  mode: ColorMode;
  primary: string;
  disabled: string;
  background: string;
  backdrop: string;
  text: string;
  status: StatusPalette;
}

export type Palette = KitPalette & Declared<AppPaletteKeys, any>;

export type ShadowStyle = Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowRadius' | 'shadowOpacity' | 'elevation'>;

export interface ZIndex {
  header: number;
  modal: number;
  toast: number;
  [key: string]: number;
}

interface KitTheme {
  palette: Palette;
  typography: ThemeTypography;
  icons: Record<string, ComponentType<IconProps>>;
  shadows: ShadowStyle[];
  borderRadius: number;
  fonts?: Record<string, string>;
  /** The variant whose font a text without a variant of its own is drawn in. */
  defaultVariant?: TypographyVariant;
  zIndex: ZIndex;
}

export type Theme = KitTheme & Declared<AppThemeKeys, any>;

/** The themes an application configures: `default` serves a mode that has none of its own. */
export interface ThemeSet {
  default: Theme;
  light?: Theme;
  dark?: Theme;
}

export type ThemeOptions = Partial<AppThemeKeys> & {
  icons?: Record<string, ComponentType<IconProps>>;
  typography?: Partial<ThemeTypography>;
  fonts?: Record<string, string>;
  defaultVariant?: TypographyVariant;
  palette?: Partial<Palette> & Record<string, unknown>;
  borderRadius?: number;
  zIndex?: Partial<ZIndex>;
  [key: string]: unknown;
};
