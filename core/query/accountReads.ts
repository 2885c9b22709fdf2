import type { AccountBalance, AccountNft, AccountToken } from '@core/near';

import { QueryKeys } from './queryKeys';
import { accountQuery } from './serviceQuery';

/** The account's NEAR balance (total, available, staked). */
export const useBalance = accountQuery<AccountBalance>(QueryKeys.GET_BALANCE, (service) => service.getAccountBalance(), 'balance');

/** The account's fungible tokens as the service lists them. */
export const useFungibleTokens = accountQuery<AccountToken[]>(QueryKeys.GET_FTS, (service) => service.getAccountTokens(), 'tokens');

/** The account's NFTs as the service lists them. */
export const useNfts = accountQuery<AccountNft[]>(QueryKeys.GET_NFTS, (service) => service.getNfts(), 'nfts');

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
