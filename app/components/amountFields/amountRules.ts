import { isNEARAmountGreaterThanThreshold, isTokenAmountGreaterThanThreshold, substractNearAmounts } from '@core/near';

/** Why an amount cannot be sent, with the number its message names. */
export type AmountFault =
  | { key: 'insufficient_balance'; n: string }
  | { key: 'invalid_number_lte'; n: string }
  | { key: 'invalid_number_gt'; n: '0' };

const NEAR_FRACTION_DIGITS_SHOWN = 6;
const TOKEN_FRACTION_DIGITS_SHOWN = 6;

/** Cut, never rounded: a limit shown rounded up would name an amount that is itself refused. */
export function truncateFraction(amount: string, digits: number): string {
  const [whole, fraction = ''] = amount.split('.');
  const kept = fraction.slice(0, digits).replace(/0+$/, '');
  return kept ? `${whole}.${kept}` : whole;
}

function isPositive(isGreater: () => boolean): boolean {
  try {
    return isGreater();
  } catch {
    // Text that is no amount at all (only reachable from outside the numeric field) is not above zero.
    return false;
  }
}

/**
 * The first failing rule of a NEAR amount: the base (the balance, or a caller's maximum) must exceed the
 * fee, the amount must not exceed base minus fee, and it must be above zero. Exact, in yoctoNEAR.
 */
export function nearAmountFault({ amount, base, fee }: { amount: string; base: string; fee: string }): AmountFault | undefined {
  if (!isNEARAmountGreaterThanThreshold(base, fee)) return { key: 'insufficient_balance', n: fee };
  const limit = substractNearAmounts(base, fee);
  if (isPositive(() => isNEARAmountGreaterThanThreshold(amount, limit))) {
    return { key: 'invalid_number_lte', n: truncateFraction(limit, NEAR_FRACTION_DIGITS_SHOWN) };
  }
  if (!isPositive(() => isNEARAmountGreaterThanThreshold(amount, '0'))) return { key: 'invalid_number_gt', n: '0' };
  return undefined;
}

/** The first failing rule of a token amount: at most the balance, and above zero, scaled by its decimals. */
export function tokenAmountFault({ amount, balance, decimals }: { amount: string; balance: string; decimals: number | string }): AmountFault | undefined {
  if (isPositive(() => isTokenAmountGreaterThanThreshold(amount, balance, decimals))) {
    return { key: 'invalid_number_lte', n: truncateFraction(balance, TOKEN_FRACTION_DIGITS_SHOWN) };
  }
  if (!isPositive(() => isTokenAmountGreaterThanThreshold(amount, '0', decimals))) return { key: 'invalid_number_gt', n: '0' };
  return undefined;
}

/** A token's `decimals` as the number of fraction digits it takes; 18 when the metadata gives none. */
export function tokenDecimals(decimals: unknown): number {
  const parsed = parseInt(String(decimals ?? ''), 10);
  return Number.isFinite(parsed) && parsed >= 0 ? parsed : 18;
}
