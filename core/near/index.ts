// NearSdk: the one entry to NEAR access. Nothing outside core/near reaches its files directly, but for the
// enums (enums.ts), which code on the first screen uses without the client.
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
