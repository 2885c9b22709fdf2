/*
 * Reads what an account holds with staking pools and sends the transactions that change it. The
 * account's own pools come from the indexer's deposit records, the full validator set from the
 * node's status. A pool's figures stay in yoctoNEAR until getValidatorDataFromId turns them into
 * NEAR, the unit in which the sums add them. Amounts from callers arrive in NEAR and are converted
 * and checked before a transaction is made.
 */
import { addNearAmounts, addYoctoAmounts, checkSignedAmount, convertNearToYocto, convertYoctoToNear, subtractYoctoAmounts } from './amounts';
import {
  DEPOSIT_STAKE_METHOD,
  GET_ACCOUNT_METHOD,
  MINIMUM_UNSTAKED,
  REWARD_FEE_FRACTION_METHOD,
  UNSTAKE_ALL_METHOD,
  UNSTAKE_METHOD,
  WITHDRAW_ALL_METHOD,
  WITHDRAW_METHOD,
} from './constants';
import { isTransportFailure } from './clientErrors';
import { call, hashOf, view, type ServiceContext } from './serviceContext';
import { readOnce } from './sessionCache';
import type { StakingBalance, Validator } from './serviceTypes';

/**
 * Copied with a spread wherever it is used: getValidatorBalance writes into its copy, and writing
 * here would carry one pool's figures into the next.
 */
const ZERO_STAKING_BALANCE: StakingBalance = { staked: '0', available: '0', pending: '0' };

/** A pool's fee in percent; read once per node and pool for the session. */
export async function getValidatorFee(context: ServiceContext, poolId: string): Promise<number> {
  const { url } = context.getConnection().provider;
  const { numerator, denominator } = await readOnce(`${REWARD_FEE_FRACTION_METHOD} ${url} ${poolId}`, () =>
    view<{ numerator: number; denominator: number }>(context, poolId, REWARD_FEE_FRACTION_METHOD),
  );
  // Multiplying first keeps whole percents exact: 7 of 100 gives 700 / 100 = 7, whereas 7 / 100 *
  // 100 gives 7.000000000000001.
  return (100 * numerator) / denominator;
}

interface PoolAccount {
  unstaked_balance: string;
  staked_balance: string;
  can_withdraw: boolean;
}

/** The account's balance with one pool, in yoctoNEAR, from the pool's one record of the account. */
export async function getValidatorBalance(context: ServiceContext, poolId: string, deposit?: string): Promise<StakingBalance> {
  const balance: StakingBalance = { ...ZERO_STAKING_BALANCE };
  const record = await view<PoolAccount>(context, poolId, GET_ACCOUNT_METHOD, { account_id: context.nameId });
  const total = addYoctoAmounts(record.staked_balance, record.unstaked_balance);
  // Rewards are what the pool holds beyond the recorded deposit. Unstaked funds count in the
  // total, so unstaking does not look like a loss: 70 staked and 35 unstaked against a deposit of
  // 100 leave 5. With no deposit, or one of 0, the field stays unset instead of calling the whole
  // balance a reward.
  if (deposit && BigInt(deposit) !== 0n) {
    balance.rewardsEarned = subtractYoctoAmounts(total, deposit);
  }
  balance.staked = record.staked_balance;
  // The unstaked amount goes whole to one side, by can_withdraw. At or below MINIMUM_UNSTAKED both
  // sides stay '0', though the amount has still counted towards the rewards.
  if (BigInt(record.unstaked_balance) > BigInt(MINIMUM_UNSTAKED)) {
    if (record.can_withdraw) balance.available = record.unstaked_balance;
    else balance.pending = record.unstaked_balance;
  }
  return balance;
}

export async function getValidatorDataFromId(
  context: ServiceContext,
  poolId: string,
  withBalance: boolean,
  deposit?: string,
): Promise<Validator> {
  try {
    if (!withBalance) return { accountId: poolId, fee: await getValidatorFee(context, poolId) };
    // A fee that cannot be read leaves the balance standing; a balance that cannot be read fails the read
    // (the last known figures stay on screen) instead of counting as 0.
    const [fee, balance] = await Promise.all([
      getValidatorFee(context, poolId).catch(() => null),
      getValidatorBalance(context, poolId, deposit),
    ]);
    const stakingBalance: StakingBalance = {
      staked: convertYoctoToNear(balance.staked),
      available: convertYoctoToNear(balance.available),
      pending: convertYoctoToNear(balance.pending),
    };
    // Copied only when set, so "rewards unknown" stays distinct from rewards of '0'.
    if (balance.rewardsEarned !== undefined) stakingBalance.rewardsEarned = convertYoctoToNear(balance.rewardsEarned);
    return { accountId: poolId, fee, stakingBalance };
  } catch (error) {
    // The node answered that the account holds no pool (no contract, no such method): it has nothing staked there.
    if (withBalance && isTransportFailure(error)) throw error;
    // Without a balance, every failure ends here, lost connections included. The missing
    // stakingBalance makes the sums skip this pool.
    return { accountId: poolId, fee: null };
  }
}

export async function getAllValidatorIds(context: ServiceContext): Promise<string[]> {
  const { validators } = await context.getConnection().provider.status();
  return validators.map((validator) => validator.account_id);
}

export async function getAllValidators(context: ServiceContext): Promise<Validator[]> {
  const ids = await getAllValidatorIds(context);
  // One unreadable pool does not reject the whole list, since its entry comes back with a null
  // fee. The filter then drops it, along with pools whose fee is 0.
  const validators = await Promise.all(ids.map((id) => getValidatorDataFromId(context, id, false)));
  return validators.filter((validator) => validator.fee !== null && validator.fee !== 0);
}

export async function getCurrentValidators(context: ServiceContext): Promise<Validator[]> {
  const deposits = await context.apiService.getStakingDeposits({ address: context.nameId });
  // A transport failure at one pool rejects the whole list, so a total is never built from only
  // part of the pools.
  return Promise.all(
    deposits.map((deposit) => getValidatorDataFromId(context, deposit.validatorId, true, deposit.amount)),
  );
}

/**
 * Neither argument is changed: without a balance the same sum object comes back, otherwise a new
 * one. rewardsEarned starts from '0' at the first pool that has it, and stays unset when none
 * does.
 */
export function addStakingBalances(sum: StakingBalance, balance?: StakingBalance): StakingBalance {
  if (!balance) return sum;
  const next: StakingBalance = { ...sum };
  for (const field of ['staked', 'available', 'pending'] as const) {
    if (balance[field]) next[field] = addNearAmounts(sum[field], balance[field]);
  }
  if (balance.rewardsEarned) next.rewardsEarned = addNearAmounts(sum.rewardsEarned ?? '0', balance.rewardsEarned);
  return next;
}

export function addStakingBalancesFromValidators(validators: Validator[]): StakingBalance {
  // The starting value is a copy because an empty list returns it as it is, and the caller may
  // then change it.
  return validators.reduce<StakingBalance>(
    (sum, validator) => addStakingBalances(sum, validator.stakingBalance),
    { ...ZERO_STAKING_BALANCE },
  );
}

export async function getTotalStakingBalance(context: ServiceContext): Promise<StakingBalance> {
  return addStakingBalancesFromValidators(await getCurrentValidators(context));
}

export async function depositAndStakeFromValidator(context: ServiceContext, poolId: string, amount: string): Promise<string> {
  // The amount travels as the attached deposit, with empty args; unstaking and withdrawing name
  // theirs in the args instead.
  return call(context, {
    contractId: poolId,
    methodName: DEPOSIT_STAKE_METHOD,
    args: {},
    attachedDeposit: checkSignedAmount(convertNearToYocto(amount)),
  });
}

export async function unstakeFromValidator(context: ServiceContext, poolId: string, amount: string): Promise<string> {
  const yocto = checkSignedAmount(convertNearToYocto(amount));
  return call(context, { contractId: poolId, methodName: UNSTAKE_METHOD, args: { amount: yocto } });
}

export function unstakeAllFromValidator(context: ServiceContext, poolId: string): Promise<string> {
  // No figure is sent, so the pool works out the amount when the call runs; a balance read earlier
  // could be out of date by then.
  return call(context, { contractId: poolId, methodName: UNSTAKE_ALL_METHOD, args: {} });
}

export async function withdrawFromValidator(context: ServiceContext, poolId: string, amount: string): Promise<string> {
  const yocto = checkSignedAmount(convertNearToYocto(amount));
  return call(context, { contractId: poolId, methodName: WITHDRAW_METHOD, args: { amount: yocto } });
}

export function withdrawAllFromValidator(context: ServiceContext, poolId: string): Promise<string> {
  return call(context, { contractId: poolId, methodName: WITHDRAW_ALL_METHOD, args: {} });
}

/** Stakes with the account itself as validator, under its own key. */
export async function stake(context: ServiceContext, amount: string): Promise<string> {
  // A NEAR stake action sets the validator's total stake and does not add to it: with 100 staked,
  // calling this with 20 asks for 20, not 120.
  const account = await context.getAccount();
  const yocto = checkSignedAmount(convertNearToYocto(amount));
  return hashOf(await account.stake(context.keyPair.getPublicKey().toString(), yocto));
}

export async function unstake(context: ServiceContext): Promise<string> {
  // Since the action sets the total, staking '0' gives up the whole stake; the same key is named
  // as when staking.
  const account = await context.getAccount();
  return hashOf(await account.stake(context.keyPair.getPublicKey().toString(), '0'));
}
