import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/**
 * A value the caller may own (give `value`) or leave to the component (starts at `defaultValue`).
 * The setter always reports to `onChange`; it stores the value only when uncontrolled. The setter
 * is the same function for the component's whole life and acts on the latest inputs, so a caller
 * may hold it and call it later (from a timer or a closing callback).
 */
export function useControlled<T>(defaultValue: T, value: T | undefined, onChange?: (value: T) => void): [T, (value: T) => void] {
  const [own, setOwn] = useState<T>(defaultValue);
  const controlled = value !== undefined;
  const latest = useRef({ controlled, onChange });
  useLayoutEffect(() => {
    latest.current = { controlled, onChange };
  });
  const set = useCallback((next: T) => {
    if (!latest.current.controlled) setOwn(next);
    latest.current.onChange?.(next);
  }, []);
  return [controlled ? (value as T) : own, set];
}
