

export { QueryKeys, QueryKeyBuilder } from './queryKeys';
export type { AccountQueryKeys, NetworkQueryKeys, LookupQueryKeys } from './queryKeys';
export {
  useServiceInstance,
  useNetwork,
  useSelectedWalletIndex,
  useSelectedWallet,
  useAccountSuffix,
  useWalletByIndex,
  useInvalidateQueries,
  useInvalidateServiceInstanceQueries,
} from './accessors';
export type { ServiceInstanceHandle } from './accessors';
export { AssetType } from './assetType';
export { useBalance, useFungibleTokens, useNfts, useGetAllAssets } from './accountReads';
export { accountQuery, networkQuery, lookupQuery } from './serviceQuery';
