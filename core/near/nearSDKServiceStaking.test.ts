/*
 * Checks how NearSDKService reads validators, their fees and the stakes held with them, and how it
 * adds those stakes up. Three accounts of one phrase share a devnet: alice stakes with three
 * pools, dave with two and erin with none. Results for a single pool are in yoctoNEAR, while the
 * lists and totals are in NEAR. The order of the tests matters, because one of them advances the
 * epoch and the reward it brings stays on the devnet afterwards.
 */
import { startDevnet, type Devnet } from '@devnet';

import { addNearAmounts } from './amounts';
import type { NearSDKService } from './nearSDKService';
import { newPhrase, serviceOf } from '@test/nearDevnet';

let devnet: Devnet;
let alice: NearSDKService;
let dave: NearSDKService;
let erin: NearSDKService;
const PHRASE = newPhrase();
/**
 * One yoctoNEAR is the 24th digit after the point. 100 of them therefore end at the 22nd digit, as
 * trailing zeros are dropped, and 101 needs all 24.
 */
const YOCTO_100 = '0.0000000000000000000001';
const YOCTO_101 = '0.000000000000000000000101';

beforeAll(async () => {
  // Only tenth.testnet pays a reward, which keeps the other stakes fixed when the epoch advances.
  // slow.testnet holds back 2 NEAR for three epochs, and mute.testnet has a stake but cannot tell
  // its fee.
  devnet = await startDevnet({
    scenario: {
      accounts: [
        { id: 'alice.testnet', balance: '50', phrase: PHRASE },
        { id: 'dave.testnet', balance: '50', phrase: PHRASE },
        { id: 'erin.testnet', balance: '50', phrase: PHRASE },
      ],
      stakingPools: [
        // 100 yoctoNEAR unstaked counts as nothing; 101 does.
        { id: 'third.testnet', fee: { numerator: 1, denominator: 3 }, delegators: [{ accountId: 'alice.testnet', staked: '5', unstaked: YOCTO_100 }] },
        {
          id: 'tenth.testnet',
          fee: { numerator: 10, denominator: 100 },
          delegators: [{ accountId: 'alice.testnet', staked: '2', unstaked: YOCTO_101 }],
          rewardPerEpoch: { numerator: 1, denominator: 100 },
        },
        { id: 'zero.testnet', fee: { numerator: 0, denominator: 100 } },
        { id: 'slow.testnet', fee: { numerator: 5, denominator: 100 }, delegators: [{ accountId: 'alice.testnet', staked: '1', unstaked: '2', unstakedAvailableInEpochs: 3 }] },
        { id: 'dave-pool.testnet', fee: { numerator: 1, denominator: 100 }, delegators: [{ accountId: 'dave.testnet', staked: '1' }] },
        {
          id: 'mute.testnet',
          fee: { numerator: 2, denominator: 100 },
          delegators: [{ accountId: 'dave.testnet', staked: '3' }],
          missingMethods: ['get_reward_fee_fraction'],
        },
      ],
    },
  });
  // Promise.all keeps the order of the names, so each variable gets its own account. The phrase is
  // the same for all three, so the name alone tells them apart.
  [alice, dave, erin] = await Promise.all(['alice', 'dave', 'erin'].map((name) => serviceOf(devnet, `${name}.testnet`, PHRASE)));
});
afterAll(() => devnet.stop());
beforeEach(() => {
  devnet.control.clearFaults();
  devnet.control.clearRequests();
});

describe('validators', () => {
  it('computes the fee in percent without rounding', async () => {
    // toBe compares the exact number, so the order of the calculation counts: 1 * 100 / 3 gives
    // 33.333333333333336, whereas 1 / 3 * 100 gives 33.33333333333333 and would fail.
    await expect(alice.getValidatorFee('third.testnet')).resolves.toBe(100 / 3);
    await expect(alice.getValidatorFee('tenth.testnet')).resolves.toBe(10);
  });

  it('lists the node\'s current validators without balances, leaving out a fee of 0 %', async () => {
    // The ids are unfiltered and include the two pools that getAllValidators drops, so the two
    // lists can differ in length.
    await expect(alice.getAllValidatorIds()).resolves.toEqual([
      'third.testnet',
      'tenth.testnet',
      'zero.testnet',
      'slow.testnet',
      'dave-pool.testnet',
      'mute.testnet',
    ]);
    // zero.testnet takes no fee and mute.testnet cannot tell its fee: both are left out.
    await expect(alice.getAllValidators()).resolves.toEqual([
      { accountId: 'third.testnet', fee: 100 / 3 },
      { accountId: 'tenth.testnet', fee: 10 },
      { accountId: 'slow.testnet', fee: 5 },
      { accountId: 'dave-pool.testnet', fee: 1 },
    ]);
  });

  it('answers fee null and no balance for a validator whose lookup fails', async () => {
    // erin.testnet is an ordinary account without a pool. Although a balance is asked for and a
    // deposit given, the answer has no stakingBalance, so "unknown" is not shown as zero.
    await expect(alice.getValidatorDataFromId('erin.testnet', true, '1')).resolves.toEqual({ accountId: 'erin.testnet', fee: null });
  });

  it('fails the whole list when the node status cannot be read', async () => {
    devnet.control.fault('rpc', { kind: 'http503', count: 10 });
    await expect(alice.getAllValidators()).rejects.toThrow(`Exceeded 10 attempts for ${devnet.url}.`);
  });
});

describe('staking balances', () => {
  it('counts 100 yoctoNEAR unstaked as nothing and 101 as available', async () => {
    // Both sides of the limit are tested: 100 gives 0, while 101 is returned in full, not reduced
    // by 100. The stakes of 5 and 2 NEAR appear as 5 and 2 followed by 24 zeros.
    await expect(alice.getValidatorBalance('third.testnet')).resolves.toEqual({ staked: '5000000000000000000000000', available: '0', pending: '0' });
    await expect(alice.getValidatorBalance('tenth.testnet')).resolves.toEqual({ staked: '2000000000000000000000000', available: '101', pending: '0' });
  });

  it('puts unstaked NEAR that cannot be withdrawn yet into pending', async () => {
    // The unstaked 2 NEAR count in one field only; in both they would be added twice to a total.
    await expect(alice.getValidatorBalance('slow.testnet')).resolves.toEqual({
      staked: '1000000000000000000000000',
      available: '0',
      pending: '2000000000000000000000000',
    });
  });

  it("reads one record of the own account per pool, and each pool's fee once for the session, whoever asks", async () => {
    // Fills the fee cache, so that the reads counted below are the repeated ones.
    await alice.getCurrentValidators();
    const poolReads = () =>
      devnet.control
        .requests('rpc')
        .map((request) => request.params as { account_id: string; method_name: string; args_base64: string })
        .map((call) => `${call.account_id} ${call.method_name} ${atob(call.args_base64)}`)
        .sort();
    devnet.control.clearRequests();
    await alice.getCurrentValidators();
    // Dave is another instance and has no stake in this pool. That no fee request follows shows
    // the cache is shared and not tied to alice.
    await dave.getValidatorDataFromId('tenth.testnet', true);
    expect(poolReads()).toEqual([
      'slow.testnet get_account {"account_id":"alice.testnet"}',
      'tenth.testnet get_account {"account_id":"alice.testnet"}',
      'tenth.testnet get_account {"account_id":"dave.testnet"}',
      'third.testnet get_account {"account_id":"alice.testnet"}',
    ]);
  });

  it('gives rewardsEarned only with a deposit, negative when the pool holds nothing', async () => {
    await expect(alice.getValidatorBalance('zero.testnet')).resolves.toEqual({ staked: '0', available: '0', pending: '0' });
    // Rewards are what the pool holds less the deposit: 0 - 5000 gives -5000. The value is not
    // raised to zero, so code that shows it has to cope with a minus sign.
    await expect(alice.getValidatorBalance('zero.testnet', '5000')).resolves.toEqual({
      staked: '0',
      available: '0',
      pending: '0',
      rewardsEarned: '-5000',
    });
    // A deposit of 0 counts as no deposit, so the field is absent rather than '0'.
    await expect(alice.getValidatorBalance('third.testnet', '0')).resolves.not.toHaveProperty('rewardsEarned');
  });

  it('lists the own validators in the indexer\'s order with balances in NEAR and the rewards earned', async () => {
    // The rewards are 0 because no epoch has passed yet; after the epoch test below, the row of
    // tenth.testnet would no longer match.
    await expect(alice.getCurrentValidators()).resolves.toEqual([
      { accountId: 'third.testnet', fee: 100 / 3, stakingBalance: { staked: '5', available: '0', pending: '0', rewardsEarned: '0' } },
      { accountId: 'tenth.testnet', fee: 10, stakingBalance: { staked: '2', available: YOCTO_101, pending: '0', rewardsEarned: '0' } },
      { accountId: 'slow.testnet', fee: 5, stakingBalance: { staked: '1', available: '0', pending: '2', rewardsEarned: '0' } },
    ]);
  });

  it('sums the own validators, rewards included, once the pools have paid out', async () => {
    // beforeEach does not undo this. One epoch is enough for tenth.testnet to pay, but not for
    // slow.testnet to release its 2 NEAR, which therefore stay pending.
    devnet.control.advanceEpochs(1);
    const [, tenth] = await alice.getCurrentValidators();
    // Taken from the list and not written as a fixed number; the expected stake is then 5 + 2 + 1
    // = 8 NEAR plus this reward.
    const reward = tenth.stakingBalance!.rewardsEarned!;
    // Makes sure that a reward was paid, since with zero the comparison of the totals would prove
    // little.
    expect(alice.parseNearAmount(reward)).not.toBe('0');
    // The reward is staked with the pool, so it shows in the staked sum as well.
    await expect(alice.getTotalStakingBalance()).resolves.toEqual({
      staked: addNearAmounts('8', reward),
      available: YOCTO_101,
      pending: '2',
      rewardsEarned: reward,
    });
  });

  it('is all zero without rewardsEarned for an account with no deposits', async () => {
    // With no validators nothing is added, so rewardsEarned is missing rather than '0', and
    // readers have to treat it as optional.
    await expect(erin.getTotalStakingBalance()).resolves.toEqual({ staked: '0', available: '0', pending: '0' });
  });

  it('keeps the balance of an own validator whose fee cannot be read, and counts it in the sum', async () => {
    // Here mute.testnet stays in the list with a null fee, although getAllValidators leaves it
    // out: a stake must not vanish because its fee is unreadable. The total is 1 + 3 = 4.
    await expect(dave.getCurrentValidators()).resolves.toEqual([
      { accountId: 'dave-pool.testnet', fee: 1, stakingBalance: { staked: '1', available: '0', pending: '0', rewardsEarned: '0' } },
      { accountId: 'mute.testnet', fee: null, stakingBalance: { staked: '3', available: '0', pending: '0', rewardsEarned: '0' } },
    ]);
    await expect(dave.getTotalStakingBalance()).resolves.toEqual({ staked: '4', available: '0', pending: '0', rewardsEarned: '0' });
  });

  it('fails, instead of counting 0, when a pool cannot be reached for the balance', async () => {
    // Large enough to outlast the ten attempts of each request in both calls below, including
    // those that run side by side for dave's two pools.
    devnet.control.fault('rpc', { kind: 'http503', count: 100 });
    // An account that is no pool gives a null fee, but an unreachable node has to reject: a total
    // computed without the missing stake would look like lost money.
    await expect(erin.getValidatorDataFromId('dave-pool.testnet', true)).rejects.toThrow(`Exceeded 10 attempts for ${devnet.url}.`);
    await expect(dave.getTotalStakingBalance()).rejects.toThrow(`Exceeded 10 attempts for ${devnet.url}.`);
  });

  it('fails when the indexer fails', async () => {
    devnet.control.fault('indexer', { kind: 'http503', count: 1 });
    await expect(alice.getCurrentValidators()).rejects.toThrow(/^Error 503 /);
  });
});

describe('addStakingBalances', () => {
  // The rows share this object, so a method that changed its first argument instead of returning a
  // new sum would spoil the rows that follow.
  const sum = { staked: '1', available: '2', pending: '3' };

  it.each([
    ['no balance leaves the sum', undefined, sum],
    ['adds each field', { staked: '0.5', available: '0.25', pending: '1' }, { staked: '1.5', available: '2.25', pending: '4' }],
    ['an empty field stays', { staked: '', available: '1', pending: '1' }, { staked: '1', available: '3', pending: '4' }],
    ['rewards start from zero', { staked: '0', available: '0', pending: '0', rewardsEarned: '-0.5' }, { ...sum, rewardsEarned: '-0.5' }],
  ])('%s', (_case, balance, expected) => {
    // No stake is read here; alice only lends the method, and the result depends on the two
    // arguments.
    expect(alice.addStakingBalances(sum, balance)).toEqual(expected);
  });

  it('adds rewards to rewards already summed', () => {
    // Both sides carry rewards, so they are added: 1 + 0.5 = 1.5, while the zeros leave the other
    // fields as they were.
    expect(alice.addStakingBalances({ ...sum, rewardsEarned: '1' }, { staked: '0', available: '0', pending: '0', rewardsEarned: '0.5' })).toEqual({
      ...sum,
      rewardsEarned: '1.5',
    });
  });
});
