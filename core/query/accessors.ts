import { Chains, type NearSDKService } from '@core/near';
import { settings, wallet, type Wallet } from '@core/state';
import { ServiceInstanceRegistry } from '@core/wallet';
import {
  useQueryClient,
  type InvalidateOptions,
  type InvalidateQueryFilters,
  type QueryKey,
} from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { QueryKeyBuilder, type AccountQueryKeys } from './queryKeys';

export interface ServiceInstanceHandle {
  serviceInstance: NearSDKService | undefined;
  network: Chains;
  index: number;
  /** True exactly when there is a service; queries over the handle run only then. */
  queryEnabled: boolean;
}

export function useNetwork(): Chains {
  return useAtomValue(settings).network;
}

export function useSelectedWalletIndex(): number {
  return useAtomValue(wallet).selectedWallet;
}

/**
 * The selected account: the account pager's page. Nothing while the pager stands on its add-account page
 * (one past the last account) or there are no accounts; never another account in its place.
 */
export function useSelectedWallet(): Wallet | undefined {
  const { wallets, selectedWallet } = useAtomValue(wallet);
  return wallets[selectedWallet];
}

/** The suffix of named accounts on the current network. */
export function useAccountSuffix(): string {
  return useNetwork() === Chains.MAINNET ? '.near' : '.testnet';
}

/** The wallet at that position of the current wallets (a position, not the `index` field). */
export function useWalletByIndex(position: number): Wallet | undefined {
  return useAtomValue(wallet).wallets[position];
}

/** The service of a wallet (the selected one when no index is given) on the current network. */
export function useServiceInstance(walletIndex?: number): ServiceInstanceHandle {
  const network = useNetwork();
  const selected = useSelectedWalletIndex();
  const index = walletIndex ?? selected;
  const serviceInstance = ServiceInstanceRegistry.getServiceInstance(network, index);
  return { serviceInstance, network, index, queryEnabled: !!serviceInstance };
}

/** An operation that invalidates every given key at once and ends when all are done. */
export function useInvalidateQueries() {
  const queryClient = useQueryClient();
  return useCallback(
    async (keys: QueryKey[], filters?: Omit<InvalidateQueryFilters, 'queryKey'>, options?: InvalidateOptions) => {
      await Promise.all(keys.map((queryKey) => queryClient.invalidateQueries({ ...filters, queryKey }, options)));
    },
    [queryClient],
  );
}

/** An operation that invalidates [name, index, network] for each name, for one wallet's service. */
export function useInvalidateServiceInstanceQueries(walletIndex?: number) {
  const { index, network } = useServiceInstance(walletIndex);
  const invalidate = useInvalidateQueries();
  return useCallback(
    (names: AccountQueryKeys[]) => invalidate(names.map((name) => QueryKeyBuilder.account(name, index, network))),
    [invalidate, index, network],
  );
}
