import type { Chains } from '@core/near';
import { createWallet, useCreateWallet, walletState, type Wallet } from '@core/state';
import { WalletService } from '@core/wallet';
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { useCreateAccountMutation } from './useCreateAccountMutation';

/**
 * The whole creation on a network: the account on chain, then filed as the next wallet and appended
 * to the list. Gives the new wallet, or nothing on any failure; never throws.
 */
export function useCreateAccount() {
  const store = useStore();
  const { state } = useCreateWallet();
  const { mutateAsync } = useCreateAccountMutation(state.fundingAccount ?? 0);
  return useCallback(
    async (network: Chains): Promise<Wallet | undefined> => {
      try {
        const { name } = store.get(createWallet);
        if (!name) return undefined;
        const service = await mutateAsync({ name });
        if (!service) return undefined;
        const wallet = await WalletService.createNewWallet(name, service, network);
        if (!wallet) return undefined;
        store.set(walletState, (previous) => ({ ...previous, wallets: [...previous.wallets, wallet] }));
        return wallet;
      } catch {
        return undefined;
      }
    },
    [store, mutateAsync],
  );
}
