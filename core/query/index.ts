

export { QueryKeys, QueryKeyBuilder } from './queryKeys';
export type { AccountQueryKeys, NetworkQueryKeys, LookupQueryKeys } from './queryKeys';
export {
  useServiceInstance,
  useNetwork,
  useSelectedWalletIndex,
  useSelectedWallet,
  useAccountSuffix,
  useWalletByIndex,
  useBalance,
  useInvalidateQueries,
  useInvalidateServiceInstanceQueries,
} from './accessors';
export type { ServiceInstanceHandle } from './accessors';
export { AssetType } from './assetType';
export { useFungibleTokens, useNfts, useGetAllAssets } from './assetQueries';
