/*
 * Decides how a chip looks and which part of it a caller's style reaches. `chipStyles` turns the
 * theme, variant and size into separate root and label styles, and `extractTextStyles` divides a
 * flat style along the same line, so the caller's halves can be laid over the matching parts. Both
 * return new objects and leave their inputs unchanged.
 */
import type { StyleRecord } from '@kit/core';
import type { AppTheme, AppTypographyVariant } from '@app/theme';

export type ChipVariant = 'outlined' | 'glass' | 'filled';
export type ChipSize = 'md' | 'sm' | 'xs';

// The style keys that belong to the label, not to the chip's box.
export const TEXT_STYLE_KEYS = [
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationStyle',
  'textDecorationColor',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'fontVariant',
  'writingDirection',
  'textAlignVertical',
  'includeFontPadding',
] as const;

/**
 * Typed as a set of `string` so that `has` accepts any style key, not just the listed literals.
 */
const TEXT_KEYS = new Set<string>(TEXT_STYLE_KEYS);

/** Splits a style into [its text keys, everything else]; keys present without a value are dropped from the text part. */
export function extractTextStyles(style: StyleRecord | null | undefined): [StyleRecord, StyleRecord] {
  const text: StyleRecord = {};
  const rest: StyleRecord = {};
  // A null or undefined style gives two empty records. For `{ color: undefined, padding: 2 }` the
  // result is `[{}, { padding: 2 }]`, so the label is never handed an undefined colour to lay over
  // the variant's. Box keys are copied even when undefined.
  for (const [key, value] of Object.entries(style ?? {})) {
    if (!TEXT_KEYS.has(key)) rest[key] = value;
    else if (value !== undefined) text[key] = value;
  }
  return [text, rest];
}

const SIZES: Record<ChipSize, { paddingHorizontal: number; paddingVertical: number; typography: AppTypographyVariant }> = {
  md: { paddingHorizontal: 12, paddingVertical: 6, typography: 'body3Strong' },
  sm: { paddingHorizontal: 10, paddingVertical: 4, typography: 'body4Strong' },
  xs: { paddingHorizontal: 6, paddingVertical: 2, typography: 'captionStrong' },
};

/** The chip's root and label looks for a variant and size, before the caller's style. */
export function chipStyles(theme: AppTheme, variant: ChipVariant = 'outlined', size: ChipSize = 'md', fullWidth = false) {
  const { palette } = theme;
  const variants: Record<ChipVariant, { root: StyleRecord; label: StyleRecord }> = {
    outlined: {
      root: { borderWidth: 2, borderStyle: 'solid', borderColor: palette.overlay['8%'], backgroundColor: 'transparent' },
      label: { color: palette.overlay['60%'] },
    },
    glass: { root: { backgroundColor: palette.overlay['20%'] }, label: { color: palette.white } },
    filled: { root: { backgroundColor: palette.gray[900] }, label: { color: palette.gray[0] } },
  };
  // `typography` names a theme variant and is no style key, so it is taken out before the rest is
  // spread into the root. A size or variant unknown at run time falls back to `md` or `outlined`.
  const { typography, ...padding } = SIZES[size] ?? SIZES.md;
  const look = variants[variant] ?? variants.outlined;
  // Without `alignSelf: 'flex-start'` the parent decides the width, which lets a full-width chip
  // stretch in a column.
  return {
    root: {
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 100,
      ...(fullWidth ? {} : { alignSelf: 'flex-start' }),
      ...padding,
      ...look.root,
    } as StyleRecord,
    label: { ...theme.typography[typography], ...look.label } as StyleRecord,
  };
}
