import { useCallback, useEffect, useRef, useState } from 'react';

/** A refresh run: refreshing until `onRefresh` has settled (awaited whether or not it returns a promise). */
export function useRefresh(onRefresh: (() => unknown) | undefined) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async () => {
    setRefreshing(true);
    try {
      await onRefresh?.();
    } finally {
      // A failing refresh still ends its spinner.
      if (mounted.current) setRefreshing(false);
    }
  }, [onRefresh]);
  return { refreshing, run };
}
