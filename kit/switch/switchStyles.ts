import { emphasize, flattenStyle, lighten, type StyleRecord } from '../core';
import type { KitPalette } from '../theme';

export function switchDefaultStyles(palette: KitPalette): StyleRecord {
  return {
    backgroundColor: emphasize(palette.text, 0.5),
    thumb: { backgroundColor: '#FFF' },
    active: { backgroundColor: palette.primary },
    disabled: {
      backgroundColor: lighten(palette.disabled, 0.01),
      thumb: { backgroundColor: lighten(palette.disabled, 0.4) },
      active: { backgroundColor: lighten(palette.disabled, 0.1) },
    },
  };
}

/** The four colours of a merged switch style: track and thumb, off and on (thumb on falls back to thumb off). */
export function switchColors(merged: StyleRecord) {
  const thumb = flattenStyle(merged.thumb);
  const active = flattenStyle(merged.active);
  const thumbOff = thumb.backgroundColor as string | undefined;
  return {
    trackOff: merged.backgroundColor as string | undefined,
    trackOn: active.backgroundColor as string | undefined,
    thumbOff,
    thumbOn: (flattenStyle(active.thumb).backgroundColor as string | undefined) ?? thumbOff,
  };
}
