/*
 * Turns the action chosen for a hash into one press handler, passing the work to the copy hook,
 * the share hook, the platform's link opener or the caller's function. Without an action the
 * handler does nothing.
 */
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { useCopyToClipboard } from './useCopyToClipboard';
import { type SharePayload, useShare } from './useShare';

export type HashAction = 'copy' | 'share' | 'link' | ((hash: string) => void);

export interface HashActionInputs {
  hash: string;
  url?: string;
  action?: HashAction;
  hashToSharePayload?: (hash: string) => SharePayload | undefined | null;
}

export function useHashShare({ hash, hashToSharePayload }: Pick<HashActionInputs, 'hash' | 'hashToSharePayload'>) {
  const { share } = useShare();
  return useCallback(async () => {
    // A missing function and one that returns null or undefined both fall back to sharing the hash
    // itself as the message.
    const payload = hashToSharePayload?.(hash) ?? { shareContent: { message: hash } };
    await share(payload);
  }, [hash, hashToSharePayload, share]);
}

/** The press handler of a hash: copy it without a toast, share it, open its link, or hand it to a function. */
export function useHashAction({ hash, url, action, hashToSharePayload }: HashActionInputs) {
  const copy = useCopyToClipboard();
  const shareHash = useHashShare({ hash, hashToSharePayload });
  return useCallback(async () => {
    if (action === 'copy') await copy({ text: hash });
    else if (action === 'share') await shareHash();
    else if (action === 'link') {
      // Without a url the press does nothing, and a link that fails to open is ignored rather than
      // left as an unhandled rejection.
      if (url) Linking.openURL(url).catch(() => {});
    } else if (typeof action === 'function') action(hash);
  }, [action, copy, hash, shareHash, url]);
}
