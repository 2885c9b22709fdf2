import type { Translate } from '../config';
import { flattenStyle, type StyleRecord } from '../core';

export type ErrorPair = [boolean, (string | undefined)?] | readonly [boolean, (string | undefined)?];
/** A field's own check of its value: a failing pair, or nothing when it passes. */
export type FieldValidation<T = unknown> = (value: T) => ErrorPair | undefined | null | false;

export interface FieldState {
  required?: boolean;
  disabled?: boolean;
  readonly?: boolean;
  focused?: boolean;
  invalid?: boolean;
  valid?: boolean;
}

/** State layers in their one order: the later wins, so disabled wins over all and invalid over focused. */
export const STATE_ORDER = ['required', 'focused', 'readonly', 'invalid', 'valid', 'disabled'] as const;
const STATE_KEYS = new Set<string>(STATE_ORDER);

export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);
}

function failing(pair: unknown): pair is ErrorPair {
  return Array.isArray(pair) && pair[0] === true;
}

/**
 * Whether a field fails and with which message. Sources in order, the first failing one counts:
 * the caller's `error` pair, an empty `required` field, then the field's own `validation`.
 */
export function fieldVerdict<T>(input: {
  value: T;
  error?: unknown;
  required?: boolean;
  validation?: FieldValidation<T>;
  translate: Translate;
}): { fails: boolean; message?: string } {
  if (failing(input.error)) return { fails: true, message: input.error[1] };
  if (input.required && isEmptyValue(input.value)) return { fails: true, message: input.translate('invalid_required') };
  const own = input.validation?.(input.value);
  if (failing(own)) return { fails: true, message: own[1] };
  return { fails: false };
}

export function plainKeys(style: unknown): StyleRecord {
  return Object.fromEntries(Object.entries(flattenStyle(style)).filter(([key]) => !STATE_KEYS.has(key)));
}

/** Plain keys of default, global and component style, then each set state's sub-styles in the same source order. */
export function defaultStylesMergeStrategy(
  defaultStyle: unknown = {},
  globalStyle: unknown,
  componentStyle: unknown,
  state: FieldState,
): StyleRecord {
  const sources = [flattenStyle(defaultStyle), flattenStyle(globalStyle), flattenStyle(componentStyle)];
  let result: StyleRecord = {};
  for (const source of sources) result = { ...result, ...plainKeys(source) };
  for (const name of STATE_ORDER) {
    if (!state[name]) continue;
    for (const source of sources) result = { ...result, ...flattenStyle(source[name]) };
  }
  return result;
}

/** The label's box and text styles over default, global and given sources, state layers in the fixed order. */
export function mergeFormControlLabelStyles(sources: unknown[], state: FieldState): StyleRecord {
  const flat = sources.map(flattenStyle);
  const split = (style: StyleRecord) => {
    const { label, ...rest } = plainKeys(style);
    return { box: rest, label: flattenStyle(label) };
  };
  let box: StyleRecord = {};
  let label: StyleRecord = {};
  const lay = (style: StyleRecord) => {
    const parts = split(style);
    box = { ...box, ...parts.box };
    label = { ...label, ...parts.label };
  };
  flat.forEach(lay);
  for (const name of STATE_ORDER) {
    if (!state[name]) continue;
    for (const source of flat) lay(flattenStyle(source[name]));
  }
  return { ...box, label };
}
