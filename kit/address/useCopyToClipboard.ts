import { useCallback } from 'react';

import { Clipboard } from './clipboard';
import { useToast } from '../toast';

export interface CopyRequest {
  text?: string;
  toastMessage?: string;
  showToastOnCopy?: boolean;
}

/** Writes a text to the clipboard and, when given a message, confirms with a success toast. */
export function useCopyToClipboard() {
  const { showToast } = useToast();
  return useCallback(
    async ({ text = '', toastMessage, showToastOnCopy = true }: CopyRequest) => {
      try {
        await Clipboard.setStringAsync(text);
      } catch {
        // A refused write ends the copy quietly; no confirmation is shown for it.
        return;
      }
      if (showToastOnCopy && toastMessage) showToast(toastMessage, { type: 'success' });
    },
    [showToast],
  );
}
