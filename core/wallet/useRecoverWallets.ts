import type { Chains } from '@core/near';
import { wallet, type Wallet } from '@core/state';
import { atom, useSetAtom } from 'jotai';
import { useCallback } from 'react';

import type { WalletWorkOptions } from './walletWork';

/**
 * The wallet service, with the NEAR client under it, loaded when first needed: a new user's first screen
 * runs none of it, and a web build fetches it as a file of its own.
 */
export const loadWalletService = () => import('./walletService').then(({ WalletService }) => WalletService);

/** The recovery, in a small file of its own: it asks the indexer before the NEAR client has loaded. */
export const loadWalletRecovery = () => import('./walletRecovery');

/** The failure of the last recovery of stored wallets, or null; cleared when one succeeds. */
export const recoveryError = atom<unknown>(null);
recoveryError.debugLabel = 'recoveryError';

/** An operation (network) that recovers the stored wallets and, when any came back, selects the first. */
export function useRecoverWallets() {
  const setWallet = useSetAtom(wallet);
  return useCallback(
    async (network: Chains, options: WalletWorkOptions = {}): Promise<boolean> => {
      const { wallets } = await (await loadWalletRecovery()).recoverWallets(network, options);
      if (wallets.length === 0 || options.signal?.aborted) return false;
      setWallet((previous) => ({ ...previous, wallets, selectedWallet: 0, hasWallet: true }));
      return true;
    },
    [setWallet],
  );
}

/** An operation (network) that imports the main key's accounts there; the wallet state is left to the caller. */
export function useImportWalletsFromMainKey() {
  return useCallback(async (network: Chains, options: WalletWorkOptions = {}): Promise<Wallet[]> => {
    const service = await loadWalletService();
    const mainPrivateKey = await service.getMainPrivateKey();
    if (!mainPrivateKey) return [];
    return (await service.importWallets(network, undefined, undefined, mainPrivateKey, options)).wallets;
  }, []);
}

/**
 * An operation (network) that brings a network's wallets into the wallet state: the stored ones,
 * or, when that network has none yet, the main key's accounts there. A failure is kept in
 * `recoveryError` and thrown; the stored records are then unchanged and the operation can be run again.
 */
export function useRestoreWallets() {
  const recover = useRecoverWallets();
  const importFromMainKey = useImportWalletsFromMainKey();
  const setWallet = useSetAtom(wallet);
  const setError = useSetAtom(recoveryError);
  return useCallback(
    async (network: Chains, options: WalletWorkOptions = {}): Promise<boolean> => {
      const { signal } = options;
      try {
        let found = await recover(network, options);
        if (!found && !signal?.aborted) {
          const wallets = await importFromMainKey(network, options);
          found = wallets.length > 0 && !signal?.aborted;
          if (found) setWallet((previous) => ({ ...previous, wallets, selectedWallet: 0, hasWallet: true }));
        }
        if (!signal?.aborted) setError(null);
        return found;
      } catch (error) {
        // A caller that gave up has reported its own failure; a late one must not replace it.
        if (!signal?.aborted) setError(error);
        throw error;
      }
    },
    [recover, importFromMainKey, setWallet, setError],
  );
}
