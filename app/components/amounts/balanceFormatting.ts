// Display rules for amounts. Every comparison works on decimal text, never through floating point:
// a NEAR amount has 24 fraction digits, far past what a double holds.
import { envConfig } from '@core/config';
import { removeTrailingZeros } from '@core/near';

export { removeTrailingZeros };

export interface BalanceThreshold {
  /** Smallest amount the row applies to; its text form has no exponent (0.000001 or more). */
  value: number;
  /** Most fraction digits shown for an amount of this row. */
  decimals: number;
}

/** The digit table of NEAR and token amounts, largest row first. */
export const BALANCE_THRESHOLDS: BalanceThreshold[] = [
  { value: 100000, decimals: 0 },
  { value: 100, decimals: 2 },
  { value: 1, decimals: 4 },
  { value: 0.00001, decimals: 6 },
];

export enum BalanceActions {
  DISPLAY = 'display',
  ADD = 'add',
  ROUND = 'round',
  LESS = 'less',
}

export const ACTION_LABEL: Record<BalanceActions, string> = {
  [BalanceActions.ADD]: '+',
  [BalanceActions.DISPLAY]: '',
  [BalanceActions.ROUND]: '≈ ',
  [BalanceActions.LESS]: '< ',
};

export const CURRENCY_UNIT = {
  get token() {
    return envConfig.tokenName;
  },
  cny: '¥',
  usd: '$',
  eur: '€',
  jpy: '¥',
  gbp: '£',
  rub: '₽',
  uah: '₴',
  idr: 'Rp',
} as const;

export type CurrencyUnitKey = keyof typeof CURRENCY_UNIT;

/** The most fraction digits ever handed to the number formatter. */
export const MAX_NUMBER_OF_SUPPORTED_DECIMALS = 18;

export type MinimumFallbackDisplay = string | number | ((amount: string) => string);

export interface BalanceNumberFormatOptions extends Intl.NumberFormatOptions {
  minimumFractionDigits?: number;
  maximumFractionDigits?: number;
}

export interface FormatBalanceOptions {
  numberFormatOptions?: BalanceNumberFormatOptions;
  /** A key of `CURRENCY_UNIT`, or a unit text shown as it is. */
  units?: string;
  /** "left" puts the unit in front; anything else after. */
  unitsPosition?: string;
  action?: BalanceActions;
  thresholds?: BalanceThreshold[];
  minimumFallbackDisplay?: MinimumFallbackDisplay;
}

function splitDecimal(text: string): [string, string] {
  const [whole = '', fraction = ''] = text.split('.');
  return [whole, fraction];
}

/** Integer text to a bigint; an empty part counts as zero. */
const integer = (digits: string) => BigInt(digits || '0');

/** Unsigned decimal text whose integer and fraction parts are both zero (or empty). */
export function isZero(text: string): boolean {
  const [whole, fraction] = splitDecimal(text);
  return /^0*$/.test(whole) && /^0*$/.test(fraction);
}

export function addZerosToDecimal(count: number, digits: string): string {
  return digits + '0'.repeat(Math.max(0, count));
}

export function formatDecimalWithMinNumberOfDecimals(digits: string, length: number): string {
  return digits.padEnd(length, '0');
}

/** The same number in plain decimal notation ("1.5e-7" → "0.00000015", "1e+21" → 1 and 21 zeros). */
export function stringifyNumber(text: string): string {
  if (!/[eE]/.test(text)) return text;
  const [mantissaText, exponentText = ''] = text.split(/[eE]/);
  const negative = text.startsWith('-');
  const mantissa = mantissaText.replace(/[-,]/g, '');
  const [whole, fraction] = splitDecimal(mantissa);
  if (whole.length > 1) throw new TypeError('Invalid cientific notation');
  const digits = whole + fraction;
  const exponent = parseInt(exponentText, 10);
  const n = Math.abs(exponent);
  let plain: string;
  if (n === 0 || Number.isNaN(exponent)) {
    plain = mantissa;
  } else if (exponent < 0) {
    plain = `0.${'0'.repeat(n - 1)}${digits}`;
  } else {
    const head = digits.slice(0, n + 1).padEnd(n + 1, '0');
    const tail = digits.slice(n + 1);
    plain = tail ? `${head}.${tail}` : head;
  }
  return negative ? `-${plain}` : plain;
}

/** A threshold or fallback value as decimal text. */
const decimalText = (value: string | number) => stringifyNumber(String(value));

/** Compares two unsigned decimal texts exactly: negative, zero or positive as a < b, a = b, a > b. */
export function compareDecimals(a: string, b: string): number {
  const [aWhole, aFraction] = splitDecimal(a);
  const [bWhole, bFraction] = splitDecimal(b);
  const left = integer(aWhole);
  const right = integer(bWhole);
  if (left !== right) return left > right ? 1 : -1;
  const aDigits = aFraction.replace(/0+$/, '');
  const bDigits = bFraction.replace(/0+$/, '');
  const length = Math.max(aDigits.length, bDigits.length);
  const x = integer(aDigits.padEnd(length, '0'));
  const y = integer(bDigits.padEnd(length, '0'));
  return x === y ? 0 : x > y ? 1 : -1;
}

/** The `decimals` of the first row the amount reaches, or -1 when it reaches none. */
export function getDecimalsFromThreshold(amount: string, thresholds: BalanceThreshold[]): number {
  const row = thresholds.find((threshold) => compareDecimals(amount, decimalText(threshold.value)) >= 0);
  return row ? row.decimals : -1;
}

export function getTheMinimumThreshold(thresholds: BalanceThreshold[]): number {
  return thresholds[thresholds.length - 1].value;
}

export function getAction(amount: string, decimals: number): BalanceActions | undefined {
  if (isZero(amount)) return BalanceActions.DISPLAY;
  if (decimals === -1) return BalanceActions.LESS;
  return undefined;
}

export function formatBalanceWithUnits(
  numberText: string,
  { action = BalanceActions.DISPLAY, units, unitsPosition }: Pick<FormatBalanceOptions, 'action' | 'units' | 'unitsPosition'> = {},
): string {
  const text = ACTION_LABEL[action] + numberText;
  if (!units) return text;
  const unit = Object.hasOwn(CURRENCY_UNIT, units) ? CURRENCY_UNIT[units as CurrencyUnitKey] : units;
  return unitsPosition === 'left' ? `${unit} ${text}` : `${text} ${unit}`;
}

/** Number of fraction digits of decimal text, as written. */
export function fractionLength(text: string): number {
  return splitDecimal(text)[1].length;
}

/** Unsigned decimal text the formatter can take: digits with at most one point. */
export function isDecimalText(text: string): boolean {
  return /^(\d+\.?\d*|\.\d+)$/.test(text);
}

export { decimalText };
