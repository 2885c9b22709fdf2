/*
 * Checks the functions behind the validator lists, and maxBalanceOf from the shared staking code,
 * on plain values without rendering anything. The cases cover the active flag, which pools count
 * as withdrawable, the literal text search and the amount left once a fee is set aside. Balances
 * are decimal strings in NEAR, so the smallest unit can be written out exactly.
 */
import type { Validator } from '@core/near';

import { maxBalanceOf } from '../shared/maxBalance';
import { filterValidators, getValidatorsWithStatus, withdrawableValidators } from './validatorStatus';

const pool = (accountId: string, extra: Partial<Validator> = {}): Validator => ({ accountId, fee: 5, ...extra });
/**
 * The staked amount is fixed at '1', so the cases below also show that a stake alone does not make
 * a pool withdrawable.
 */
const balance = (available: string, pending = '0') => ({ staked: '1', available, pending });

describe('getValidatorsWithStatus', () => {
  it('marks each validator by its presence in the active list and keeps a flag already set', () => {
    // c.near is in the active list yet already carries false. The expected false shows that only a
    // missing flag is filled in; a fallback on any falsy value would turn it to true.
    const validators = [pool('a.near'), pool('b.near'), pool('c.near', { active: false })];
    expect(getValidatorsWithStatus(validators, [pool('a.near'), pool('c.near')])).toEqual([
      pool('a.near', { active: true }),
      pool('b.near', { active: false }),
      pool('c.near', { active: false }),
    ]);
  });

  it('gives nothing for no list, and only inactive validators without an active list', () => {
    expect(getValidatorsWithStatus(undefined, [pool('a.near')])).toBeUndefined();
    expect(getValidatorsWithStatus([pool('a.near')], undefined)).toEqual([pool('a.near', { active: false })]);
  });
});

describe('withdrawableValidators', () => {
  // One yoctoNEAR is the smallest amount there is, so the comparison with zero must be strict and
  // must not round.
  it.each([
    ['nothing available', pool('p.near', { stakingBalance: balance('0') }), false],
    ['one yoctoNEAR available', pool('p.near', { stakingBalance: balance('0.000000000000000000000001') }), true],
    ['only a pending amount', pool('p.near', { stakingBalance: balance('0', '2') }), false],
    ['no staking balance (its read failed)', pool('p.near', { fee: null }), false],
  ])('%s', (_case, validator, listed) => {
    expect(withdrawableValidators([validator])).toEqual(listed ? [validator] : []);
  });

  it('keeps the order of the list', () => {
    const list = [pool('x.near', { stakingBalance: balance('2') }), pool('y.near'), pool('z.near', { stakingBalance: balance('1') })];
    expect(withdrawableValidators(list).map((v) => v.accountId)).toEqual(['x.near', 'z.near']);
  });
});

describe('filterValidators', () => {
  // 'dotless-near' would match '.near' if the dot stood for any character; it must be absent from
  // that result.
  const list = ['sunrise.pool.near', 'poolx.near', 'a[1].near', 'star*.near', 'back\\slash.near', 'dotless-near'].map((id) => pool(id));
  it.each([
    ['POOL', ['sunrise.pool.near', 'poolx.near']],
    ['.near', ['sunrise.pool.near', 'poolx.near', 'a[1].near', 'star*.near', 'back\\slash.near']],
    ['[', ['a[1].near']],
    ['*', ['star*.near']],
    ['\\', ['back\\slash.near']],
    ['', list.map((v) => v.accountId)],
  ])('%j finds exactly the ids that contain it', (text, found) => {
    expect(filterValidators(list, text).map((v) => v.accountId)).toEqual(found);
  });
});

describe('maxBalanceOf', () => {
  // Above the fee the result is the difference, 10 - 0.005 = 9.995; at or below the fee the base
  // comes back unchanged, so 0.004 stays 0.004. The fourth case leaves a single yoctoNEAR, which
  // floating-point subtraction could not deliver exactly.
  it.each([
    ['10', '0.005', '9.995'],
    ['0.005', '0.005', '0.005'],
    ['0.004', '0.005', '0.004'],
    ['0.005000000000000000000001', '0.005', '0.000000000000000000000001'],
    ['5', '0', '5'],
    ['0', '0', '0'],
  ])('base %s, fee %s: %s', (base, fee, max) => {
    expect(maxBalanceOf(base, fee)).toBe(max);
  });
});
