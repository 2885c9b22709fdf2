import { useCallback, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** The source an image shows: the given one, then the fallback after a load error. */
export function useImageSrc<E = unknown>(
  source: ImageSourcePropType | undefined,
  fallback: ImageSourcePropType | undefined,
  onLoad?: (event: E) => void,
  onError?: (event: E) => void,
) {
  const [src, setSrc] = useState<ImageSourcePropType | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  // A new source starts over: its own picture, not loaded yet.
  const [seenSource, setSeenSource] = useState(source);
  if (seenSource !== source) {
    setSeenSource(source);
    setSrc(undefined);
    setLoaded(false);
  }
  const handleLoad = useCallback(
    (event: E) => {
      setLoaded(true);
      onLoad?.(event);
    },
    [onLoad],
  );
  const handleError = useCallback(
    (event: E) => {
      if (fallback !== undefined) setSrc(fallback);
      onError?.(event);
    },
    [fallback, onError],
  );
  return { src, handleLoad, handleError, loaded };
}
