import { envConfig } from '@core/config';
import type { AccountNft, AccountToken } from '@core/near';
import { useQuery } from '@tanstack/react-query';

import { useBalance, useServiceInstance } from './accessors';
import { QueryKeyBuilder, QueryKeys } from './queryKeys';

/** The account's fungible tokens as the service lists them (the selected wallet when no index is given). */
export function useFungibleTokens(walletIndex?: number) {
  const { serviceInstance, network, index, queryEnabled } = useServiceInstance(walletIndex);
  return useQuery<AccountToken[]>({
    queryKey: QueryKeyBuilder.account(QueryKeys.GET_FTS, index, network),
    queryFn: () => serviceInstance!.getAccountTokens(),
    enabled: queryEnabled,
    refetchInterval: envConfig.refetchIntervals.tokens,
  });
}

/** The account's NFTs as the service lists them (the selected wallet when no index is given). */
export function useNfts(walletIndex?: number) {
  const { serviceInstance, network, index, queryEnabled } = useServiceInstance(walletIndex);
  return useQuery<AccountNft[]>({
    queryKey: QueryKeyBuilder.account(QueryKeys.GET_NFTS, index, network),
    queryFn: () => serviceInstance!.getNfts(),
    enabled: queryEnabled,
    refetchInterval: envConfig.refetchIntervals.nfts,
  });
}

/** Everything an account can send, with one flag for the first load of any of the three reads. */
export function useGetAllAssets(walletIndex?: number) {
  const nfts = useNfts(walletIndex);
  const tokens = useFungibleTokens(walletIndex);
  const balance = useBalance(walletIndex);
  return {
    isLoading: nfts.isLoading || tokens.isLoading || balance.isLoading,
    nfts: nfts.data,
    tokens: tokens.data,
    balance: balance.data,
  };
}
