/*
 * Builds the swipe button's style layers and merges them into one set per visible part.
 * `swipeButtonDefaultStyles` derives the first layer from the main colour and the theme, and
 * `resolveSwipeButtonStyles` lays the other sources over it, splitting text styles from box styles
 * where a part has content.
 */
import { emphasize, extractTextStyles, flattenStyle, getLuminance, type StyleRecord } from '../core';
import type { Theme } from '../theme';

export interface SwipeButtonStyleRecord extends StyleRecord {
  track?: StyleRecord;
  rail?: StyleRecord;
  thumb?: StyleRecord;
  disabled?: { track?: StyleRecord; rail?: StyleRecord; thumb?: StyleRecord; [key: string]: unknown };
}

/** Ink on the main colour: white below luminance 0.5, black from 0.5 up. */
export function swipeInk(colour: string): 'white' | 'black' {
  return getLuminance(colour) < 0.5 ? 'white' : 'black';
}

export function swipeButtonDefaultStyles(colour: string, theme: Theme): SwipeButtonStyleRecord {
  const ink = swipeInk(colour);
  const muted = emphasize(theme.palette.disabled, 0.45);
  return {
    borderRadius: theme.borderRadius,
    backgroundColor: colour,
    color: ink,
    fontSize: 13,
    thumb: { backgroundColor: ink, color: colour },
    disabled: {
      backgroundColor: theme.palette.disabled,
      color: muted,
      thumb: { backgroundColor: muted, color: theme.palette.disabled },
    },
  };
}

/**
 * Without a key this returns the source's own styles minus the nested groups, which would
 * otherwise end up as entries in the root style. A missing source gives an empty layer.
 */
function group(source: SwipeButtonStyleRecord | undefined, key?: 'track' | 'rail' | 'thumb'): StyleRecord {
  if (!source) return {};
  if (key) return flattenStyle(source[key]);
  const { track: _t, rail: _r, thumb: _th, disabled: _d, ...plain } = source;
  return plain;
}

/**
 * Each group from defaults, global style and caller's style; when disabled, the `disabled` groups of
 * the same three sources follow in the same order.
 */
export function resolveSwipeButtonStyles(sources: (SwipeButtonStyleRecord | undefined)[], disabled: boolean) {
  const layers = disabled ? [...sources, ...sources.map((source) => source?.disabled as SwipeButtonStyleRecord | undefined)] : sources;
  // Later layers win key by key, and a key they leave out keeps its earlier value.
  const merge = (key?: 'track' | 'rail' | 'thumb') => Object.assign({}, ...layers.map((layer) => group(layer, key))) as StyleRecord;
  const [contentStyles, rootStyles] = extractTextStyles(merge());
  const [thumbContentStyles, thumbStyles] = extractTextStyles(merge('thumb'));
  return { contentStyles, rootStyles, trackStyles: merge('track'), railStyles: merge('rail'), thumbContentStyles, thumbStyles };
}
