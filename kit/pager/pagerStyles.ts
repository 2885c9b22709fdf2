/*
 * Sorts the pager's nested style records into flat ones for the dot row, the dots and the page
 * padding.
 */
import { flattenStyle, type StyleRecord } from '../core';

/** Dot styles, lowest first: global then caller for the plain dot, and the same order for the active layer. */
export function paginationStyles(global: StyleRecord, caller: StyleRecord) {
  const { dot: globalDot, gap: globalGap, ...globalRest } = global;
  const { dot: callerDot, gap: callerGap, ...callerRest } = caller;
  const { active: globalActive, ...globalDotRest } = flattenStyle(globalDot);
  const { active: callerActive, ...callerDotRest } = flattenStyle(callerDot);
  // The active layer is laid over the plain dot when drawn, so a global active colour beats a
  // caller's plain dot colour on the active dot. A gap of 0 is kept, since `??` passes over only
  // null and undefined.
  return {
    gap: (callerGap ?? globalGap ?? 5) as number | string,
    root: { ...globalRest, ...callerRest },
    dot: { ...globalDotRest, ...callerDotRest },
    activeDot: { ...flattenStyle(globalActive), ...flattenStyle(callerActive) },
  };
}

export interface PagePadding {
  all?: number;
  top?: number;
  left?: number;
  bottom?: number;
  right?: number;
  horizontal?: number;
  vertical?: number;
}

export function pagePaddingStyle(padding: PagePadding | undefined): StyleRecord {
  if (!padding) return {};
  const entries = {
    padding: padding.all,
    paddingTop: padding.top,
    paddingLeft: padding.left,
    paddingBottom: padding.bottom,
    paddingRight: padding.right,
    paddingHorizontal: padding.horizontal,
    paddingVertical: padding.vertical,
  };
  // Drops the unset sides, so that spreading the result cannot overwrite a style with undefined; a
  // padding of 0 stays.
  return Object.fromEntries(Object.entries(entries).filter(([, v]) => v !== undefined));
}
