/*
 * Renders the balance hook in a chosen language and compares the whole display string, then checks
 * two of its text helpers directly: the one that picks a digit count and the one that expands
 * exponents. Most balances are given as text, because a JavaScript number would lose the digits
 * that many of these cases depend on. An expected string covers everything at once: label, sign,
 * grouping, decimals and unit. A change to a threshold row or to the order of steps in the hook
 * therefore shows up here as a changed string.
 */
import { renderHookInLanguage } from '@test/AmountsTestProviders';

import {
  BalanceActions,
  BALANCE_THRESHOLDS,
  getDecimalsFromThreshold,
  stringifyNumber,
  type FormatBalanceOptions,
} from './balanceFormatting';
import { FIAT_THRESHOLDS } from './prices';
import { useFormatBalance } from './useFormatBalance';

/**
 * Each call renders the hook afresh and reads the string it returned, so no case depends on the
 * language or options of another.
 */
async function formatted(balance: string | number, options: FormatBalanceOptions = {}, lng = 'en') {
  const { result } = await renderHookInLanguage(() => useFormatBalance(balance, options), { lng });
  return result.current;
}

/**
 * The fallback text matches the smallest fiat row, 0.01. An amount such as 0.001 finds no row,
 * gets -1 for its decimals and shows this text with the "<" label instead of its own digits.
 */
const fiatFallback = { thresholds: FIAT_THRESHOLDS, minimumFallbackDisplay: '0.01', units: 'usd' };

describe('useFormatBalance in English', () => {
  // The size of the amount picks the digits: 0.1234567 gets six and rounds to 0.123457, 150.129
  // gets two, 123456.789 gets none. Trailing zeros are then cut, which is why a minimum of six
  // digits still leaves 0.5. An explicit maximum skips the fallback text, so 0.000001 prints its
  // own digits, yet it keeps "<" because the label follows the threshold. A fallback function
  // returns the complete text, so "tiny 0.000001" carries neither label nor unit.
  it.each<[string | number, FormatBalanceOptions, string]>([
    ['0', { units: 'token' }, '0 NEAR'],
    ['0', { action: BalanceActions.ROUND, units: 'token' }, '≈ 0 NEAR'],
    ['0.000001', { units: 'token' }, '< 0.00001 NEAR'],
    ['0.000001', fiatFallback, '< 0.01 $'],
    ['0.00001', {}, '0.00001'],
    ['0.1234567', {}, '0.123457'],
    ['12.34567', {}, '12.3457'],
    ['99.999', {}, '99.999'],
    ['100.0009', {}, '100'],
    ['150.129', {}, '150.13'],
    ['123456.789', {}, '123,457'],
    ['1.50', {}, '1.5'],
    ['1,234.5', {}, '1,234.5'],
    ['-0.5', { units: 'token' }, '-0.5 NEAR'],
    ['-0.000001', {}, '< -0.00001'],
    ['0.123456', { numberFormatOptions: { maximumFractionDigits: 2 } }, '0.12'],
    ['0.5', { numberFormatOptions: { minimumFractionDigits: 6, maximumFractionDigits: 6 } }, '0.5'],
    ['0.000001', { numberFormatOptions: { maximumFractionDigits: 6 } }, '< 0.000001'],
    ['12.3', { action: BalanceActions.ADD }, '+12.3'],
    ['12.3', { units: 'usd', unitsPosition: 'left', action: BalanceActions.ROUND }, '$ ≈ 12.3'],
    [1e-7, {}, '< 0.00001'],
    [NaN, { units: 'token' }, ''],
    ['0.000001', { minimumFallbackDisplay: (amount) => `tiny ${amount}` , units: 'token' }, 'tiny 0.000001'],
  ])('%p with %p is %p', async (balance, options, text) => {
    expect(await formatted(balance, options)).toBe(text);
  });

  // The row is chosen before any rounding. 99.999999999999999999999999 is below 100, so it takes
  // four digits, rounds to 100.0000 and loses its zeros; 0.000009999999999999999999 stays under
  // the smallest row instead of rounding up into it. The sign is put back only on a non-zero
  // amount, so "-0" shows as "0".
  it.each<[string | number, FormatBalanceOptions, string]>([
    // Past float precision: a double would read 12345678901234567890 and 0.30000000000000004.
    ['12345678901234567891.7', {}, '12,345,678,901,234,567,892'],
    ['1.000000000000000000000001', { units: 'token' }, '1 NEAR'],
    ['0.000000000000000000000001', { units: 'token' }, '< 0.00001 NEAR'],
    ['99.999999999999999999999999', {}, '100'],
    ['0.000009999999999999999999', {}, '< 0.00001'],
    ['0.00001000000000000000001', {}, '0.00001'],
    // Exactly 100 gets two digits; just below gets the four of the row of 1.
    ['100.005', {}, '100.01'],
    ['99.99995', {}, '100'],
    [12.5, { units: 'GLD' }, '12.5 GLD'],
    ['-0', {}, '0'],
    ['not a number', {}, ''],
  ])('exact decimal: %p with %p is %p', async (balance, options, text) => {
    expect(await formatted(balance, options)).toBe(text);
  });

  it('puts every fraction digit a caller asks for, up to 18', async () => {
    // Both limits are capped at 18, and the value itself is cut to 18 fraction digits before
    // formatting. The digits 999 that follow are dropped, so the result ends in 678 and not in a
    // rounded 679.
    const options = { numberFormatOptions: { minimumFractionDigits: 24, maximumFractionDigits: 24 } };
    expect(await formatted('0.123456789012345678999', options)).toBe('0.123456789012345678');
  });
});

describe('useFormatBalance in languages with a decimal comma', () => {
  // Trailing zeros are cut after the language's own separator, so "1,50" must become "1,5" without
  // the grouping points being taken for decimals. Spanish leaves four-digit numbers ungrouped,
  // hence 1234,5 beside 12.345,5. The fallback texts bypass the number format and keep their
  // decimal point in each language.
  it.each([
    ['es', '12345.5', {}, '12.345,5'],
    ['es', '1234.5', {}, '1234,5'],
    ['pt', '1234.5', {}, '1.234,5'],
    ['id', '1234.5678', {}, '1.234,57'],
    ['ru', '1234.5', { units: 'rub' }, '1 234,5 ₽'],
    ['es', '0.000001', { units: 'token' }, '< 0.00001 NEAR'],
    ['pt', '0.001', fiatFallback, '< 0.01 $'],
    ['es', '1.50', {}, '1,5'],
  ])('%s: %p with %p is %p', async (lng, balance, options, text) => {
    // Russian groups with a no-break space.
    expect((await formatted(balance, options, lng)).replace(/\u00a0/g, ' ')).toBe(text);
  });
});

describe('getDecimalsFromThreshold', () => {
  // An amount equal to a threshold belongs to that row, and -1 means it is below the smallest one.
  // The long fractions need a comparison on text: as a double, 99999.99999999999999999999 becomes
  // 100000 and would get 0 digits instead of 2. Extra zeros (100.000) and a missing integer part
  // (.5) must not change the row.
  it.each<[string, number, typeof BALANCE_THRESHOLDS]>([
    ['100000', 0, BALANCE_THRESHOLDS],
    ['99999.99999999999999999999', 2, BALANCE_THRESHOLDS],
    ['100', 2, BALANCE_THRESHOLDS],
    ['100.000', 2, BALANCE_THRESHOLDS],
    ['99.999', 4, BALANCE_THRESHOLDS],
    ['1', 4, BALANCE_THRESHOLDS],
    ['0.99999', 6, BALANCE_THRESHOLDS],
    ['0.00001', 6, BALANCE_THRESHOLDS],
    ['0.0000099', -1, BALANCE_THRESHOLDS],
    ['0', -1, BALANCE_THRESHOLDS],
    ['.5', 6, BALANCE_THRESHOLDS],
    ['1000000', 0, FIAT_THRESHOLDS],
    ['999999.99', 1, FIAT_THRESHOLDS],
    ['0.01', 2, FIAT_THRESHOLDS],
    ['0.00999999999999999999', -1, FIAT_THRESHOLDS],
  ])('%s gets %i fraction digits', (amount, decimals, thresholds) => {
    expect(getDecimalsFromThreshold(amount, thresholds)).toBe(decimals);
  });
});

describe('stringifyNumber', () => {
  // The exponent moves the decimal point and zeros fill the gap: 1.2345e+2 moves it two places
  // right to 123.45, while 1.5e-7 puts six zeros between the point and 15. Text without an
  // exponent comes back unchanged, "NaN" included, so a caller still has to check that it holds an
  // amount.
  it.each([
    ['1.5e-7', '0.00000015'],
    ['-1.5e-7', '-0.00000015'],
    ['1e-7', '0.0000001'],
    ['1e+21', `1${'0'.repeat(21)}`],
    ['1.25e+2', '125'],
    ['1.2345e+2', '123.45'],
    ['-2E+3', '-2000'],
    [String(1.23e-20), '0.0000000000000000000123'],
    ['12.5', '12.5'],
    ['NaN', 'NaN'],
  ])('%s is %s', (text, plain) => {
    expect(stringifyNumber(text)).toBe(plain);
  });

  it('refuses a mantissa with more than one integer digit', () => {
    // JavaScript writes exponents with a single integer digit, so this form cannot come from
    // String(number). The thrown message is compared letter by letter.
    expect(() => stringifyNumber('12.5e-3')).toThrow(new TypeError('Invalid cientific notation'));
  });
});
