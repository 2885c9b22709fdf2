/*
 * Holds the kit's base values and builds complete themes from them. `createTheme` lays partial
 * options over the palette, typography, icons, radius and levels, then copies any further keys
 * across unchanged. The light and dark themes are made by it as the module loads, so the base
 * constants have to be declared above them.
 */
import type { TextStyle } from 'react-native';

import {
  CheckIcon,
  ChevronDownIcon,
  ChevronUpIcon,
  CopyIcon,
  CrossIcon,
  ErrorIcon,
  HideIcon,
  InfoIcon,
  InvalidIcon,
  ShowIcon,
  SuccessIcon,
  WarningIcon,
} from '../icons';
import type { KitPalette, KitTypographyVariants, Palette, ShadowStyle, Theme, ThemeOptions, ThemeTypography, ZIndex } from './types';

/**
 * The base beneath every theme's variants: options add to these styles key by key, and a variant
 * left out keeps its kit style.
 */
export const typography: KitTypographyVariants = {
  h1: { fontSize: 60, lineHeight: 25 },
  h2: { fontSize: 48, lineHeight: 25 },
  h3: { fontSize: 32, lineHeight: 25 },
  h4: { fontSize: 28, lineHeight: 25 },
  h5: { fontSize: 24, lineHeight: 25 },
  h6: { fontSize: 20, lineHeight: 25 },
  subtitle1: { fontSize: 16, lineHeight: 22 },
  subtitle2: { fontSize: 14, lineHeight: 20 },
  body1: { fontSize: 14, lineHeight: 22 },
  body2: { fontSize: 12, lineHeight: 20 },
  button: { fontSize: 12, lineHeight: 20, textTransform: 'uppercase' },
  caption: { fontSize: 10, lineHeight: 18 },
};

/**
 * Options replace icons by name. `valid` and `success` start with the same icon but are separate
 * entries, so replacing one leaves the other.
 */
export const kitIcons: Theme['icons'] = {
  info: InfoIcon,
  error: ErrorIcon,
  success: SuccessIcon,
  warning: WarningIcon,
  invalid: InvalidIcon,
  valid: SuccessIcon,
  hide: HideIcon,
  show: ShowIcon,
  cross: CrossIcon,
  copy: CopyIcon,
  check: CheckIcon,
  chevronDown: ChevronDownIcon,
  chevronUp: ChevronUpIcon,
};

// [offset height, radius, opacity] for elevations 0 to 24.
const SHADOW_STEPS: [number, number, number][] = [
  [0, 0, 0], [1, 1, 0.18], [1, 1.41, 0.2], [1, 2.22, 0.22], [2, 2.62, 0.23], [2, 3.84, 0.25], [3, 4.65, 0.27],
  [3, 4.65, 0.29], [4, 4.65, 0.3], [4, 5.46, 0.32], [5, 6.27, 0.34], [5, 6.68, 0.36], [6, 7.49, 0.37],
  [6, 8.3, 0.39], [7, 9.11, 0.41], [7, 9.51, 0.43], [8, 10.32, 0.44], [8, 11.14, 0.46], [9, 11.95, 0.48],
  [9, 12.35, 0.5], [10, 13.16, 0.51], [10, 13.97, 0.53], [11, 14.78, 0.55], [11, 15.19, 0.57], [12, 16, 0.58],
];

/**
 * The position in the list is the elevation, so the order of the steps matters: the last, [12, 16,
 * 0.58], becomes elevation 24 with offset height 12, radius 16 and opacity 0.58.
 */
export const shadows: ShadowStyle[] = SHADOW_STEPS.map(([height, radius, opacity], elevation) => ({
  shadowColor: 'rgb(0, 0, 0)',
  shadowOffset: { width: 0, height },
  shadowRadius: radius,
  shadowOpacity: opacity,
  elevation,
}));

/**
 * Both palettes refer to this same object, so a change to it shows in the light and the dark theme
 * alike.
 */
const statusColors = {
  info: 'rgb(2, 136, 209)',
  error: 'rgb(211, 47, 47)',
  warning: 'rgb(245, 124, 0)',
  success: 'rgb(56, 142, 60)',
};

// Typed by the kit's keys alone: an application's declared palette keys are its own themes' to carry.
export const defaultPalette = {
  mode: 'light',
  primary: 'rgb(25, 118, 210)',
  disabled: 'rgb(189, 189, 189)',
  background: 'rgb(255, 255, 255)',
  backdrop: 'rgba(0, 0, 0, 0.5)',
  text: 'rgb(33, 33, 33)',
  status: statusColors,
} satisfies KitPalette;

export const darkPalette = {
  mode: 'dark',
  primary: 'rgb(97, 219, 251)',
  disabled: 'rgb(189, 189, 189)',
  background: 'rgb(72, 72, 72)',
  backdrop: 'rgba(0, 0, 0, 0.5)',
  text: 'rgb(255, 255, 255)',
  status: statusColors,
} satisfies KitPalette;

export const defaultZIndex: ZIndex = { header: 100, modal: 1000, toast: 2000 };

// The kit's own themes carry none of the keys an application declares (see AppThemeKeys); the
// application's configured themes do, and replace these wherever a configuration is given.
export const defaultTheme = {
  palette: defaultPalette,
  typography: typography as ThemeTypography,
  icons: kitIcons,
  shadows,
  borderRadius: 5,
  zIndex: defaultZIndex,
} as Theme;

/**
 * Merges each variant one level deep: `h1: { fontFamily: 'X' }` keeps size 60 and line height 25.
 * A new name starts from nothing.
 */
function mergeTypography(base: KitTypographyVariants, extra: ThemeOptions['typography']): ThemeTypography {
  // A copy, so that adding variants leaves the shared `typography` untouched.
  const result: Record<string, TextStyle> = { ...base };
  for (const [variant, style] of Object.entries(extra ?? {})) {
    result[variant] = { ...result[variant], ...style };
  }
  return result as ThemeTypography;
}

/** Makes a theme from the kit's base; a theme passed back in with a new palette keeps everything else. */
export function createTheme(options: ThemeOptions = {}): Theme {
  // The named keys need a default or a merge; everything else, such as `defaultVariant` or the
  // `shadows` of a theme passed back in, lands in `further`.
  const { icons, typography: variants, fonts, palette, borderRadius, zIndex, ...further } = options;
  const theme = {
    palette: { ...defaultPalette, ...palette } as Palette,
    typography: mergeTypography(typography, variants),
    icons: { ...kitIcons, ...icons },
    shadows,
    borderRadius: borderRadius ?? 5,
    zIndex: { ...defaultZIndex, ...zIndex } as ZIndex,
  } as Theme;
  // Set only when given, so a theme without fonts has no `fonts` key at all.
  if (fonts !== undefined) theme.fonts = fonts;
  // Copied last, so `shadows` from the options replaces the kit's list.
  return Object.assign(theme, further);
}

export const lightTheme = createTheme();
/**
 * Differs from the light theme only in its palette, which also carries the mode.
 */
export const darkTheme = createTheme({ palette: darkPalette });
