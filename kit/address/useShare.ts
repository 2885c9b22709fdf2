import { useMemo } from 'react';
import { Share, type ShareContent, type ShareOptions } from 'react-native';

export interface SharePayload {
  shareContent: ShareContent;
  options?: ShareOptions;
}

/** Opens the platform share sheet; completes when it is done. Where sharing is refused or missing, nothing happens. */
export function useShare() {
  return useMemo(
    () => ({
      share: async ({ shareContent, options }: SharePayload) => {
        try {
          return await Share.share(shareContent, options);
        } catch {
          return undefined;
        }
      },
    }),
    [],
  );
}
