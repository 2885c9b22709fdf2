import { isNEARAmountGreaterThanThreshold, substractNearAmounts } from '@core/near';

/**
 * The most that can go into a staking transaction: the base less the fee when the base exceeds it, else
 * the whole base (which the amount field then refuses). Exact, in yoctoNEAR.
 */
export function maxBalanceOf(base: string, fee: string): string {
  return isNEARAmountGreaterThanThreshold(base, fee) ? substractNearAmounts(base, fee) : base;
}
