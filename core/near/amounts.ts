// NEAR amounts are decimal text in NEAR, yoctoNEAR amounts integer text; arithmetic is BigInt.
// Nothing here goes through a floating-point number.

/** 1 NEAR = 10^24 yoctoNEAR. */
export const NEAR_NOMINATION_EXP = 24;
const NEAR_NOMINATION = 10n ** BigInt(NEAR_NOMINATION_EXP);
const DIGITS = /^\d*$/;

function parseError(amount: string) {
  return new Error(`Cannot parse '${amount}' as NEAR amount`);
}

/** Decimal text without trailing fraction zeros and without a bare point. */
function joinDecimal(negative: boolean, whole: string, fraction: string) {
  const trimmedFraction = fraction.replace(/0+$/, '');
  const text = trimmedFraction ? `${whole}.${trimmedFraction}` : whole;
  return negative && text !== '0' ? `-${text}` : text;
}

export function convertNearToYocto(amount?: string | null): string {
  if (!amount) return '0';
  const cleaned = amount.replace(/,/g, '').trim();
  // A leading minus is accepted so that differences below zero convert back exactly.
  const negative = cleaned.startsWith('-');
  const unsigned = negative ? cleaned.slice(1) : cleaned;
  const parts = unsigned.split('.');
  const [whole, fraction = ''] = parts;
  if (
    parts.length > 2 ||
    fraction.length > NEAR_NOMINATION_EXP ||
    !DIGITS.test(whole) ||
    !DIGITS.test(fraction) ||
    (negative && whole + fraction === '')
  ) {
    throw parseError(cleaned);
  }
  const digits = (whole + fraction.padEnd(NEAR_NOMINATION_EXP, '0')).replace(/^0+/, '') || '0';
  return negative && digits !== '0' ? `-${digits}` : digits;
}

export function convertYoctoToNear(yocto: string | bigint, fracDigits: number = NEAR_NOMINATION_EXP): string {
  let value = BigInt(yocto);
  const negative = value < 0n;
  if (negative) value = -value;
  if (fracDigits < NEAR_NOMINATION_EXP - 1) {
    // Half a unit of the last kept digit, so that the cut below rounds half up.
    value += 5n * 10n ** BigInt(NEAR_NOMINATION_EXP - 1 - fracDigits);
  }
  const text = value.toString();
  const whole = text.length > NEAR_NOMINATION_EXP ? text.slice(0, -NEAR_NOMINATION_EXP) : '0';
  const fraction = text.slice(-NEAR_NOMINATION_EXP).padStart(NEAR_NOMINATION_EXP, '0').slice(0, fracDigits);
  return joinDecimal(negative, whole, fraction);
}

export interface AccountBalanceAmounts {
  total: string;
  available: string;
  staked: string;
  stateStaked: string;
}

export function convertAccountBalanceToNear(balance: AccountBalanceAmounts, fracDigits?: number): AccountBalanceAmounts {
  return {
    total: convertYoctoToNear(balance.total, fracDigits),
    available: convertYoctoToNear(balance.available, fracDigits),
    staked: convertYoctoToNear(balance.staked, fracDigits),
    stateStaked: convertYoctoToNear(balance.stateStaked, fracDigits),
  };
}

const yocto = (nearAmount: string) => BigInt(convertNearToYocto(nearAmount));

export function addNearAmounts(a: string, b: string): string {
  return convertYoctoToNear(yocto(a) + yocto(b));
}

export function substractNearAmounts(a: string, b: string): string {
  return convertYoctoToNear(yocto(a) - yocto(b));
}

export function addYoctoAmounts(a: string, b: string): string {
  return (BigInt(a) + BigInt(b)).toString();
}

export function subtractYoctoAmounts(a: string, b: string): string {
  return (BigInt(a) - BigInt(b)).toString();
}

export function isNEARAmountGreaterThanThreshold(amount: string, threshold: string): boolean {
  return yocto(amount) > yocto(threshold);
}

export function isNEARAmountGreaterOrEqualThanThreshold(amount: string, threshold: string): boolean {
  return yocto(amount) >= yocto(threshold);
}

const decimalsOf = (decimals: number | string) => parseInt(String(decimals), 10);

const TOKEN_WHOLE = /^(-?\d+|\d*)$/;

/**
 * Token units to the raw integer the contract counts in; extra fraction digits are cut, not rounded.
 * Decimal text only: "0x10" or "1e3" fail rather than be read as numbers in another notation.
 */
export function parseTokenAmount(amount: string, decimals: number | string): string {
  const d = decimalsOf(decimals);
  const [whole, fraction = ''] = amount.trim().split('.');
  if (!TOKEN_WHOLE.test(whole) || !DIGITS.test(fraction)) {
    throw new Error(`Cannot parse '${amount}' as token amount`);
  }
  if (fraction) {
    const significant = fraction.replace(/0+$/, '').length;
    const kept = fraction.slice(0, Math.min(significant, d));
    return (BigInt(whole + kept) * 10n ** BigInt(d - kept.length)).toString();
  }
  return (BigInt(whole) * 10n ** BigInt(d)).toString();
}

export function formatTokenAmount(raw: string, decimals: number | string): string {
  const d = decimalsOf(decimals);
  let value = BigInt(raw);
  const negative = value < 0n;
  if (negative) value = -value;
  const unit = 10n ** BigInt(d);
  const fraction = d > 0 ? (value % unit).toString().padStart(d, '0') : '';
  return joinDecimal(negative, (value / unit).toString(), fraction);
}

export function isTokenAmountGreaterThanThreshold(amount: string, threshold: string, decimals: number | string): boolean {
  return BigInt(parseTokenAmount(amount, decimals)) > BigInt(parseTokenAmount(threshold, decimals));
}

export function isTokenAmountGreaterOrEqualThanThreshold(
  amount: string,
  threshold: string,
  decimals: number | string,
): boolean {
  return BigInt(parseTokenAmount(amount, decimals)) >= BigInt(parseTokenAmount(threshold, decimals));
}

/** Nanoseconds to milliseconds: the first 13 digits of the timestamp. */
export function parseBlockTimestamp(timestamp: string | number): string {
  return BigInt(String(timestamp).slice(0, 13)).toString();
}

export function removeTrailingZeros(text: string): string {
  return text.replace(/\.?0*$/, '');
}

export function removeLeftZeros(text: string): string {
  return text.replace(/^0+/, '');
}

/** One more than the largest amount the protocol carries: balances, deposits and stakes are 128-bit. */
export const SIGNED_AMOUNT_LIMIT = 2n ** 128n;

/** An amount that no transaction may carry: not above zero, or past 128 bits. */
export class InvalidAmountError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidAmountError';
  }
}

/**
 * The integer text that a signed action may carry (yoctoNEAR, or a token's raw units): more than 0
 * and less than 2^128. Anything else would wrap around in the signed field, or be refused by the
 * chain after the fee was paid.
 */
export function checkSignedAmount(raw: string, unit = 'yoctoNEAR'): string {
  if (!/^-?\d+$/.test(raw)) throw new InvalidAmountError(`Invalid amount '${raw}': not a whole number of ${unit}`);
  const value = BigInt(raw);
  if (value <= 0n) throw new InvalidAmountError(`Invalid amount '${raw}': it must be more than 0 ${unit}`);
  if (value >= SIGNED_AMOUNT_LIMIT) {
    throw new InvalidAmountError(`Invalid amount '${raw}': it must be less than 2^128 ${unit}`);
  }
  return value.toString();
}

export { NEAR_NOMINATION };
