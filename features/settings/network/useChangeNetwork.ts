import type { Chains } from '@core/near';
import { settingsState, walletState } from '@core/state';
import { SettingsStorage } from '@core/storage';
import { useImportWalletsFromMainKey, WalletService } from '@core/wallet';
import { useMutation } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback } from 'react';

/** Pause before the change starts, so the loading sheet is up first. */
export const CHANGE_NETWORK_DELAY_MS = 500;
/** The least time that storing the network takes, so the sheet never flashes. */
export const STORE_NETWORK_MIN_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Moves the wallet to another network: its stored accounts there, or, on a network it holds none
 * on yet, the main key's accounts there. The wallet state and the settings network change together
 * at the very end, once the network is stored, so no screen ever pairs one network's accounts with
 * the other's services; a failure changes neither, and the query layer reports it as a toast.
 */
export function useChangeNetwork() {
  const store = useStore();
  const importFromMainKey = useImportWalletsFromMainKey();
  const mutation = useMutation({
    mutationFn: async (network: Chains) => {
      await wait(CHANGE_NETWORK_DELAY_MS);
      let { wallets } = await WalletService.recoverWallets(network);
      if (wallets.length === 0) wallets = await importFromMainKey(network);
      await Promise.all([SettingsStorage.set({ network }), wait(STORE_NETWORK_MIN_MS)]);
      store.set(walletState, (previous) => ({ ...previous, wallets, selectedWallet: 0, hasWallet: true }));
      store.set(settingsState, (previous) => ({ ...previous, network }));
    },
  });
  const { mutateAsync, reset, isSuccess, isError, isPending } = mutation;
  const changeNetwork = useCallback((network: Chains) => mutateAsync(network), [mutateAsync]);
  return { isSuccess, isError, isRunning: isPending, changeNetwork, reset };
}
