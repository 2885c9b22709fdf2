// NearSdk: the one entry to NEAR access. Nothing outside core/near reaches its files directly.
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
} from './amounts';
export type { AccountBalanceAmounts } from './amounts';
export { BalanceOperations } from './balanceOperations';
