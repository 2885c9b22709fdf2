/*
 * Checks the pure amount rules with tables of text amounts, where undefined means that the amount
 * may be sent. A fault carries a message key and the number for that message, so both the order of
 * the rules and the cutting of the limit are covered.
 */
import { nearAmountFault, tokenAmountFault, truncateFraction } from './amountRules';

describe('NEAR amount rules', () => {
  // With base 10 and fee 0.005 the limit is 9.995, which is itself allowed. A base one yoctoNEAR
  // above the fee leaves a limit of one yoctoNEAR, named as 0 after the cut. A base equal to the
  // fee fails first, whatever the amount.
  it.each([
    // amount, base (available or maximum), fee, expected
    ['9.995', '10', '0.005', undefined],
    ['9.9950001', '10', '0.005', { key: 'invalid_number_lte', n: '9.995' }],
    ['10.4951', '10.5', '0.005', { key: 'invalid_number_lte', n: '10.495' }],
    ['0.000000000000000000000001', '10', '0.005', undefined],
    ['1', '0.005', '0.005', { key: 'insufficient_balance', n: '0.005' }],
    ['0.001', '0.005000000000000000000001', '0.005', { key: 'invalid_number_lte', n: '0' }],
    ['5', '5', '0', undefined],
    ['5.000001', '5', '0', { key: 'invalid_number_lte', n: '5' }],
    ['0', '0', '0', { key: 'insufficient_balance', n: '0' }],
    ['0', '10', '0.005', { key: 'invalid_number_gt', n: '0' }],
    ['0.0', '10', '0.005', { key: 'invalid_number_gt', n: '0' }],
    ['', '10', '0.005', { key: 'invalid_number_gt', n: '0' }],
    ['abc', '10', '0.005', { key: 'invalid_number_gt', n: '0' }],
  ])('%p of base %p with fee %p', (amount, base, fee, expected) => {
    expect(nearAmountFault({ amount, base, fee })).toEqual(expected);
  });

  it('names a limit cut to six digits, never rounded up past what may be sent', () => {
    expect(nearAmountFault({ amount: '10', base: '9.9999999', fee: '0' })).toEqual({ key: 'invalid_number_lte', n: '9.999999' });
    // Six digits leave 500000, whose trailing zeros are then dropped.
    expect(truncateFraction('1.5000009', 6)).toBe('1.5');
  });
});

describe('token amount rules', () => {
  // Tokens have no fee rule, so a zero balance is reported as a limit of 0.
  it.each([
    ['1.5', '1.5', 6, undefined],
    ['1.500001', '1.5', 6, { key: 'invalid_number_lte', n: '1.5' }],
    ['2', '1.2345678', 8, { key: 'invalid_number_lte', n: '1.234567' }],
    ['1', '0', 6, { key: 'invalid_number_lte', n: '0' }],
    ['0', '1.5', 6, { key: 'invalid_number_gt', n: '0' }],
    ['', '1.5', 6, { key: 'invalid_number_gt', n: '0' }],
    ['0.01', '100', 2, undefined],
  ])('%p of a balance of %p with %p decimals', (amount, balance, decimals, expected) => {
    expect(tokenAmountFault({ amount, balance, decimals })).toEqual(expected);
  });
});
