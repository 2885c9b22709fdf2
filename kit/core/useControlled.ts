import { useCallback, useState } from 'react';

/**
 * A value the caller may own (give `value`) or leave to the component (starts at `defaultValue`).
 * The setter always reports to `onChange`; it stores the value only when uncontrolled.
 */
export function useControlled<T>(defaultValue: T, value: T | undefined, onChange?: (value: T) => void): [T, (value: T) => void] {
  const [own, setOwn] = useState<T>(defaultValue);
  const controlled = value !== undefined;
  const set = useCallback(
    (next: T) => {
      if (!controlled) setOwn(next);
      onChange?.(next);
    },
    [controlled, onChange],
  );
  return [controlled ? (value as T) : own, set];
}
