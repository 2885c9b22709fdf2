export { QueryKeys } from './queryKeys';
export {
  useServiceInstance,
  useNetwork,
  useSelectedWalletIndex,
  useAccountSuffix,
  useWalletByIndex,
  useBalance,
  useInvalidateQueries,
  useInvalidateServiceInstanceQueries,
} from './accessors';
export type { ServiceInstanceHandle } from './accessors';
