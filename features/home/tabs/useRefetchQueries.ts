import { useQueryClient, type QueryKey, type RefetchOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

/** Refetches, all at once, the cached queries under each key; ends when every one has ended. */
export function useRefetchQueries() {
  const queryClient = useQueryClient();
  return useCallback(
    async (keys: readonly QueryKey[], options?: RefetchOptions) => {
      await Promise.all(keys.map((queryKey) => queryClient.refetchQueries({ queryKey }, options)));
    },
    [queryClient],
  );
}
