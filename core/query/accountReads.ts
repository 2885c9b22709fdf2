import type { AccountBalance, AccountNft, AccountToken } from '@core/near';

import { QueryKeys } from './queryKeys';
import { accountQuery, accountRowsQuery } from './serviceQuery';

/** The account's NEAR balance (total, available, staked). */
export const useBalance = accountQuery<AccountBalance>(QueryKeys.GET_BALANCE, (service) => service.getAccountBalance(), 'balance');

/** The account's fungible tokens, one row per contract the indexer lists, as each is read; none for a token not held. */
export const useFungibleTokens = accountRowsQuery<AccountToken>(
  QueryKeys.GET_FTS,
  (service) => service.getTokenContracts(),
  async (service, contractId) => {
    const token = await service.getAccountToken(contractId);
    return token ? [token] : [];
  },
  'tokens',
);

/** The account's NFTs, collection by collection as each is read, in the indexer's order. */
export const useNfts = accountRowsQuery<AccountNft>(
  QueryKeys.GET_NFTS,
  (service) => service.getNftContracts(),
  (service, contractId) => service.getNftCollection(contractId),
  'nfts',
);

/** Everything an account can send, with one flag for the first load of any of the three reads. */
export function useGetAllAssets(walletIndex?: number) {
  const nfts = useNfts(walletIndex);
  const tokens = useFungibleTokens(walletIndex);
  const balance = useBalance(walletIndex);
  return {
    isLoading: nfts.rowsPending || tokens.rowsPending || balance.isLoading,
    nfts: nfts.data,
    tokens: tokens.data,
    balance: balance.data,
  };
}
