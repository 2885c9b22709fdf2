import { isValidElement, type ReactElement, type ReactNode } from 'react';

import { flattenStyle, type StyleRecord } from '../core';

export type Gap = number | `${number}%` | string;
export type LabelAlignment = 'start' | 'end' | 'center' | 'space-between';
export type LabelPlacement = 'top' | 'bottom' | 'left' | 'right';
export type DividerWidth = 'sm' | 'md' | 'lg' | 'full-width';

/** Children as one flat list without the empty ones: nothing, booleans, 0 and the empty text. */
export function flattenChildren(children: ReactNode): ReactNode[] {
  const out: ReactNode[] = [];
  const visit = (node: ReactNode) => {
    if (Array.isArray(node)) {
      node.forEach(visit);
      return;
    }
    if (node === null || node === undefined || typeof node === 'boolean' || node === 0 || node === '') return;
    out.push(node);
  };
  visit(children);
  return out;
}

/** Spacers carry the gap only for these (or no) justifications; others distribute the space themselves. */
export function placesSpacers(justifyContent: string | undefined): boolean {
  return justifyContent === undefined || justifyContent === 'flex-start' || justifyContent === 'flex-end' || justifyContent === 'center';
}

/** The spacer after each child: the gap, and zero after the last one. */
export function spacerStyle(direction: 'column' | 'row', gap: Gap | undefined, last: boolean): StyleRecord {
  const margin = last ? 0 : (gap ?? 0);
  return direction === 'column' ? { flex: 0, marginBottom: margin } : { flex: 0, marginRight: margin };
}

export function withoutUndefined(record: Record<string, unknown>): StyleRecord {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined));
}

/** A row's justification: a justifyContent inside its style wins over the input. */
export function rowJustify(style: unknown, justifyContent: string | undefined): string | undefined {
  const fromStyle = flattenStyle(style).justifyContent;
  return typeof fromStyle === 'string' ? fromStyle : justifyContent;
}

export const LABEL_COL_ALIGN: Record<LabelAlignment, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  'space-between': 'flex-start',
};

export const LABEL_ROW_JUSTIFY: Record<LabelAlignment, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  'space-between': 'space-between',
};

export const LABEL_TEXT_ALIGN: Record<LabelAlignment, 'left' | 'right' | 'center'> = {
  start: 'left',
  end: 'right',
  center: 'center',
  'space-between': 'left',
};

/** Rows for a label at the side, columns above or below; the reversed placements put the children first. */
export const LABEL_LAYOUT: Record<LabelPlacement, { direction: 'row' | 'column'; childrenFirst: boolean }> = {
  top: { direction: 'column', childrenFirst: false },
  bottom: { direction: 'column', childrenFirst: true },
  left: { direction: 'row', childrenFirst: false },
  right: { direction: 'row', childrenFirst: true },
};

export const DIVIDER_WIDTHS: Record<DividerWidth, string> = {
  sm: '25%',
  md: '50%',
  lg: '75%',
  'full-width': '100%',
};

const DIVIDER_LINE_KEYS = ['backgroundColor', 'minWidth', 'minHeight', 'maxWidth', 'maxHeight'] as const;
const DIVIDER_ROW_EXCLUDED = new Set<string>([...DIVIDER_LINE_KEYS, 'width', 'height']);

/** For a divider with children: the lines take colour and size limits, the outer row everything else. */
export function splitDividerStyle(style: StyleRecord): { line: StyleRecord; row: StyleRecord } {
  const line: StyleRecord = {};
  const row: StyleRecord = {};
  for (const [key, value] of Object.entries(style)) {
    if ((DIVIDER_LINE_KEYS as readonly string[]).includes(key)) line[key] = value;
    if (!DIVIDER_ROW_EXCLUDED.has(key)) row[key] = value;
  }
  return { line, row };
}

/** Splits a style record into its nested entry `part` and the rest. */
export function splitPart(style: unknown, part: string): [StyleRecord, StyleRecord] {
  const { [part]: inner, ...rest } = flattenStyle(style);
  return [flattenStyle(inner), rest];
}

export function isElement(node: unknown): node is ReactElement {
  return isValidElement(node);
}
