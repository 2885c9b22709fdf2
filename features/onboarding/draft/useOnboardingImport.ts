import { useTranslate } from '@app/locale';
import { createWallet, defaultCreateWalletState, settingsState } from '@core/state';
import { PhraseAlreadyStoredError } from '@core/storage';
import { useImportWallets } from '@core/wallet';
import { useToast } from '@kit';
import { useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';

import { afterInteractions } from '../platform';

export const ONBOARDING_IMPORT_DELAY_MS = 500;

/**
 * The import that ends onboarding, run once per showing (and per retry) on the settings network with
 * the draft as it was when shown. A success resets the draft; a failure, or an import that finds
 * nothing, keeps the draft, shows a toast and reports `failed`, so the user can retry or leave.
 */
export function useOnboardingImport() {
  const store = useStore();
  const importWallets = useImportWallets();
  const { showToast } = useToast();
  const t = useTranslate('error');
  const [draft] = useState(() => store.get(createWallet));
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let shown = true;
    let cancelIdle: (() => void) | undefined;
    const fail = (messageKey: string) => {
      if (!shown) return;
      showToast(t(messageKey), { type: 'error' });
      setFailed(true);
    };
    const timer = setTimeout(() => {
      cancelIdle = afterInteractions(() => {
        importWallets(store.get(settingsState).network, draft).then(
          ({ wallets }) => {
            if (wallets.length > 0) store.set(createWallet, defaultCreateWalletState);
            else fail('mnemonic_already_exists');
          },
          (error: unknown) => fail(error instanceof PhraseAlreadyStoredError ? 'mnemonic_already_exists' : 'somethingWentWrong'),
        );
      });
    }, ONBOARDING_IMPORT_DELAY_MS);
    return () => {
      shown = false;
      clearTimeout(timer);
      cancelIdle?.();
    };
    // One run per showing and per retry; the toast and translation may change identity meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((value) => value + 1);
  }, []);

  return { failed, retry };
}
