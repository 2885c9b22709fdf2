import type { Chains } from '@core/near';
import { createWallet, walletState, type CreateWalletState } from '@core/state';
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { WalletService, type WalletsResult } from './walletService';

type Store = ReturnType<typeof useStore>;

interface RunningImport {
  network: Chains;
  draft: CreateWalletState;
  result: Promise<WalletsResult>;
}

// One import of a draft at a time per store: a step shown again while its import still runs (back
// from the success step and forward again) joins that import instead of importing the phrase twice.
const running = new WeakMap<Store, RunningImport>();

/** Builds the arguments of the wallet service's import from a draft; empty fields are left out. */
export function importArguments(draft: CreateWalletState) {
  const phrase = draft.mnemonic && draft.mnemonic.length > 0 ? draft.mnemonic.join(' ') : undefined;
  return { pin: draft.pin || undefined, phrase, privateKey: draft.privateKey || undefined };
}

/**
 * The import of the draft (the latest one, or the one given) on a network. New wallets are appended
 * to the wallet state, which then counts as authenticated; an empty result or a failure leaves it alone.
 * Answers the service's result, so a caller can tell a repeated key from accounts already listed.
 */
export function useImportWallets() {
  const store = useStore();
  return useCallback(
    (network: Chains, draft: CreateWalletState = store.get(createWallet)): Promise<WalletsResult> => {
      const current = running.get(store);
      if (current && current.draft === draft && current.network === network) return current.result;

      const { pin, phrase, privateKey } = importArguments(draft);
      const result = (async () => {
        const imported = await WalletService.importWallets(network, pin, phrase, privateKey);
        const { wallets } = imported;
        if (wallets.length > 0) {
          store.set(walletState, (previous) => ({
            ...previous,
            wallets: [...previous.wallets, ...wallets],
            hasWallet: true,
            isAuthenticated: true,
          }));
        }
        return imported;
      })();
      const entry = { network, draft, result };
      running.set(store, entry);
      const forget = () => {
        if (running.get(store) === entry) running.delete(store);
      };
      result.then(forget, forget);
      return result;
    },
    [store],
  );
}
