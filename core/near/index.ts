// NearSdk: the one entry to NEAR access. Nothing outside core/near reaches its files directly, but for what
// code runs without the client: the enums (enums.ts) on the first screen, and the start-up recovery's key
// texts (secretKeys.ts) and indexer lookups (accountLookup.ts), which ask the indexer while the client loads.
export * from './enums';
export * from './constants';
export {
  NEAR_NOMINATION_EXP,
  convertNearToYocto,
  convertYoctoToNear,
  convertAccountBalanceToNear,
  addNearAmounts,
  substractNearAmounts,
  addYoctoAmounts,
  subtractYoctoAmounts,
  isNEARAmountGreaterThanThreshold,
  isNEARAmountGreaterOrEqualThanThreshold,
  parseTokenAmount,
  formatTokenAmount,
  isTokenAmountGreaterThanThreshold,
  isTokenAmountGreaterOrEqualThanThreshold,
  parseBlockTimestamp,
  removeTrailingZeros,
  removeLeftZeros,
  checkSignedAmount,
  InvalidAmountError,
  SIGNED_AMOUNT_LIMIT,
} from './amounts';
export type { AccountBalanceAmounts } from './amounts';
export { BalanceOperations } from './balanceOperations';
export { NearSDKService, IPFS_GATEWAY_URL } from './nearSDKService';
export { addStakingBalancesFromValidators } from './staking';
export { FetchService, FETCH_TIMEOUT_MS } from './fetchService';
export { withRequestTimeout } from './fetchWithTimeout';
export type { FetchOptions } from './fetchService';
export { ApiService } from './apiService';
export { IndexerService } from './indexerService';
export { TypedError } from './clientErrors';
export { TransactionNotConfirmedError, SEND_BOUND_MS } from './nearConnection';
export { ACCOUNT_ID_MAX_LENGTH } from './accountNames';
export { NEAR_DERIVATION_PATH, keyPairFromMnemonic, normalizeMnemonic, parsePublicKey } from './keys';
export type { Wait } from './rpcProvider';
export type * from './serviceTypes';
export type * from './indexerTypes';
