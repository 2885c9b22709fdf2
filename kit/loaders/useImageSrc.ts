import { useCallback, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

export function sourceKey(source: ImageSourcePropType | undefined): string {
  if (source === undefined || source === null) return '';
  if (typeof source === 'number') return `asset:${source}`;
  return JSON.stringify(source);
}

/** The source an image shows: the given one, then the fallback after a load error. */
export function useImageSrc<LoadEvent = unknown, ErrorEvent = LoadEvent>(
  source: ImageSourcePropType | undefined,
  fallback: ImageSourcePropType | undefined,
  onLoad?: (event: LoadEvent) => void,
  onError?: (event: ErrorEvent) => void,
) {
  const [src, setSrc] = useState<ImageSourcePropType | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  // A new source starts over: its own picture, not loaded yet. Sources are compared by what they
  // point at, since callers write them inline as new records on every drawing.
  const key = sourceKey(source);
  const [seenKey, setSeenKey] = useState(key);
  if (seenKey !== key) {
    setSeenKey(key);
    setSrc(undefined);
    setLoaded(false);
  }
  const handleLoad = useCallback(
    (event: LoadEvent) => {
      setLoaded(true);
      onLoad?.(event);
    },
    [onLoad],
  );
  const handleError = useCallback(
    (event: ErrorEvent) => {
      if (fallback !== undefined) setSrc(fallback);
      onError?.(event);
    },
    [fallback, onError],
  );
  return { src, handleLoad, handleError, loaded };
}
