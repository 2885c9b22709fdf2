import { useMemo } from 'react';

/**
 * Whether a typed text is a decimal number in the making with at most `maxDecimals` fraction digits:
 * "" and "1." are accepted so the user can type on; "." alone, a comma, signs and exponents are not.
 */
export function isNumericText(text: string, maxDecimals: number): boolean {
  if (text === '') return true;
  const match = /^(\d+)(?:\.(\d*))?$/.exec(text);
  if (!match) return false;
  const fraction = match[2];
  if (fraction === undefined) return true;
  return maxDecimals > 0 && fraction.length <= maxDecimals;
}

export function numericParse(maxDecimals: number) {
  return (text: string, previous: string | undefined): string => (isNumericText(text, maxDecimals) ? text : (previous ?? ''));
}

export function numericFormat(value: string | number | undefined | null): string {
  return value === undefined || value === null ? '' : String(value);
}

/** `format` and `parse` for amount fields: values stay decimal text so every fraction digit survives. */
export function useNumericInput({ maxDecimals }: { maxDecimals: number }) {
  return useMemo(() => ({ format: numericFormat, parse: numericParse(maxDecimals) }), [maxDecimals]);
}
