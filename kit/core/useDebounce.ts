import { useCallback, useEffect, useRef, useState } from 'react';

export const DEFAULT_DEBOUNCE_DELAY = 500;

/**
 * Holds a typed value at once and a debounced copy that follows once no change came for `delay` ms.
 * `callback` is called with each settled value.
 */
export function useDebounce<T = string>(initialValue: T, callback?: (value: T) => void, delay: number = DEFAULT_DEBOUNCE_DELAY) {
  const [value, setValue] = useState<T>(initialValue);
  const [debouncedValue, setDebouncedValue] = useState<T>(initialValue);
  const callbackRef = useRef(callback);
  useEffect(() => {
    callbackRef.current = callback;
  });
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const timer = setTimeout(() => {
      setDebouncedValue(value);
      callbackRef.current?.(value);
    }, delay);
    return () => clearTimeout(timer);
  }, [value, delay]);

  const handleChange = useCallback((next: T) => setValue(next), []);
  return { value, handleChange, debouncedValue, debouncing: !Object.is(value, debouncedValue) };
}
