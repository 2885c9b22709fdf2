/*
 * Crosses nine sizes with three Manrope weights into the text variants, once as a type and once as
 * an object. Both must spell the names alike, because the cast on the finished object checks
 * nothing.
 */
import type { TextStyle } from 'react-native';

export const FONT_STYLE = {
  h1: 48,
  h2: 40,
  h3: 32,
  h4: 22,
  body1: 18,
  body2: 16,
  body3: 14,
  body4: 12,
  caption: 10,
} as const;

/** The family names under which the entry registers the Manrope files. */
export const MANROPE = {
  light: 'Manrope_300Light',
  regular: 'Manrope_400Regular',
  strong: 'Manrope_600SemiBold',
} as const;

export type FontSizeName = keyof typeof FONT_STYLE;
export type FontWeightName = keyof typeof MANROPE;
/**
 * Distributes over a union, so the template type below expands to 9 × 3 names.
 */
type WeightSuffix<W extends FontWeightName> = W extends 'light' ? 'Light' : W extends 'regular' ? 'Regular' : 'Strong';
export type AppTypographyVariant = `${FontSizeName}${WeightSuffix<FontWeightName>}`;

/**
 * `extra` is spread last and can override even the size and family.
 */
export function createTypographyVariant(size: FontSizeName, weight: FontWeightName, extra: TextStyle = {}): TextStyle {
  return { fontSize: FONT_STYLE[size], fontFamily: MANROPE[weight], ...extra };
}

/**
 * The type accepts any suffix for any weight: `light: 'Strong'` would compile and leave h1Light
 * undefined.
 */
const SUFFIX: Record<FontWeightName, WeightSuffix<FontWeightName>> = { strong: 'Strong', regular: 'Regular', light: 'Light' };

/** One variant per size and weight: h1Strong, h1Regular, h1Light, … captionLight. */
export const appTypography = Object.fromEntries(
  (Object.keys(FONT_STYLE) as FontSizeName[]).flatMap((size) =>
    (Object.keys(MANROPE) as FontWeightName[]).map((weight) => [`${size}${SUFFIX[weight]}`, createTypographyVariant(size, weight)]),
  ),
) as Record<AppTypographyVariant, TextStyle>;
