import type { ComponentType } from 'react';
import { Component, createElement } from 'react';

export type StyleRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  // React elements, memo and forwardRef components are objects too, but one value each.
  if ('$$typeof' in value) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Lays `over` on `base` key by key; nested plain records merge the same way, anything else is replaced. */
export function deepMerge<T extends Record<string, unknown>>(base: T, over: Record<string, unknown> | undefined | null): T {
  if (!over) return { ...base };
  const result: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    const current = result[key];
    result[key] = isPlainRecord(current) && isPlainRecord(value) ? deepMerge(current, value) : value;
  }
  return result as T;
}

/** Flattens a style given as an object, a nested list, or nothing, into one record (later entries win). */
export function flattenStyle(style: unknown): StyleRecord {
  if (!style) return {};
  if (Array.isArray(style)) return style.reduce<StyleRecord>((acc, s) => ({ ...acc, ...flattenStyle(s) }), {});
  if (typeof style === 'object') return style as StyleRecord;
  return {};
}

export function getAttribute(record: unknown, path: string | undefined | null): unknown {
  if (!path) return undefined;
  let current: unknown = record;
  for (const step of path.split('.')) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Record<string, unknown>)[step];
  }
  return current;
}

export function filter<T extends Record<string, unknown>, K extends string>(record: T, ...keys: K[]): Omit<T, K> {
  const copy: Record<string, unknown> = { ...record };
  for (const key of keys) delete copy[key];
  return copy as Omit<T, K>;
}

const TEXT_STYLE_KEYS = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'lineHeight',
  'letterSpacing',
  'textAlign',
  'textAlignVertical',
  'textDecorationLine',
  'textDecorationStyle',
  'textDecorationColor',
  'textTransform',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'includeFontPadding',
  'writingDirection',
  'userSelect',
]);

/** Splits a style into [text-only properties, everything else]. */
export function extractTextStyles(style: unknown): [StyleRecord, StyleRecord] {
  const text: StyleRecord = {};
  const rest: StyleRecord = {};
  for (const [key, value] of Object.entries(flattenStyle(style))) {
    if (TEXT_STYLE_KEYS.has(key)) text[key] = value;
    else rest[key] = value;
  }
  return [text, rest];
}

export type EllipsisPosition = 'start' | 'middle' | 'end';

/** Shortens a text to `length` characters plus "…", cut at the given position; without a length the text stays whole. */
export function formatHash(text: string, ellipsis: EllipsisPosition = 'middle', length?: number): string {
  if (!length || text.length <= length) return text;
  if (ellipsis === 'start') return `…${text.slice(text.length - length)}`;
  if (ellipsis === 'end') return `${text.slice(0, length)}…`;
  const head = Math.ceil(length / 2);
  const tail = length - head;
  return `${text.slice(0, head)}…${tail > 0 ? text.slice(text.length - tail) : ''}`;
}

export function capitalize(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

/** Wraps a function component in a class so the animation layer can hold an instance of it. */
export function classify<P extends object>(component: ComponentType<P>): ComponentType<P> {
  class Classified extends Component<P> {
    static displayName = `Classified(${component.displayName ?? component.name ?? 'Component'})`;
    render() {
      return createElement(component, this.props);
    }
  }
  return Classified as unknown as ComponentType<P>;
}

/** Grouped decimal form of a number or decimal text, e.g. 1234567.5 -> "1,234,567.5". */
export function formatNumber(value: number | string, separator = ','): string {
  const [whole, fraction] = String(value).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
  return fraction !== undefined ? `${grouped}.${fraction}` : grouped;
}
