import { addNearAmounts, checkSignedAmount, convertNearToYocto, convertYoctoToNear, subtractYoctoAmounts } from './amounts';
import {
  ACCOUNT_STAKED_BALANCE_METHOD,
  ACCOUNT_TOTAL_BALANCE_METHOD,
  ACCOUNT_UNSTAKED_BALANCE_METHOD,
  DEPOSIT_STAKE_METHOD,
  IS_ACCOUNT_UNSTAKED_BALANCE_AVAILABLE_METHOD,
  MINIMUM_UNSTAKED,
  REWARD_FEE_FRACTION_METHOD,
  UNSTAKE_ALL_METHOD,
  UNSTAKE_METHOD,
  WITHDRAW_ALL_METHOD,
  WITHDRAW_METHOD,
} from './constants';
import { call, hashOf, view, type ServiceContext } from './serviceContext';
import type { StakingBalance, Validator } from './serviceTypes';

const ZERO_STAKING_BALANCE: StakingBalance = { staked: '0', available: '0', pending: '0' };

export async function getValidatorFee(context: ServiceContext, poolId: string): Promise<number> {
  const { numerator, denominator } = await view<{ numerator: number; denominator: number }>(
    context,
    poolId,
    REWARD_FEE_FRACTION_METHOD,
  );
  return (100 * numerator) / denominator;
}

/** The account's balance with one pool, in yoctoNEAR. */
export async function getValidatorBalance(context: ServiceContext, poolId: string, deposit?: string): Promise<StakingBalance> {
  const balance: StakingBalance = { ...ZERO_STAKING_BALANCE };
  const args = { account_id: context.nameId };
  const total = await view<string>(context, poolId, ACCOUNT_TOTAL_BALANCE_METHOD, args);
  if (deposit && BigInt(deposit) !== 0n) {
    balance.rewardsEarned = subtractYoctoAmounts(total, deposit);
  }
  if (BigInt(total) > 0n) {
    balance.staked = await view<string>(context, poolId, ACCOUNT_STAKED_BALANCE_METHOD, args);
    const unstaked = await view<string>(context, poolId, ACCOUNT_UNSTAKED_BALANCE_METHOD, args);
    if (BigInt(unstaked) > BigInt(MINIMUM_UNSTAKED)) {
      const available = await view<boolean>(context, poolId, IS_ACCOUNT_UNSTAKED_BALANCE_AVAILABLE_METHOD, args);
      if (available) balance.available = unstaked;
      else balance.pending = unstaked;
    }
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
    const fee = await getValidatorFee(context, poolId);
    if (!withBalance) return { accountId: poolId, fee };
    const balance = await getValidatorBalance(context, poolId, deposit);
    const stakingBalance: StakingBalance = {
      staked: convertYoctoToNear(balance.staked),
      available: convertYoctoToNear(balance.available),
      pending: convertYoctoToNear(balance.pending),
    };
    if (balance.rewardsEarned !== undefined) stakingBalance.rewardsEarned = convertYoctoToNear(balance.rewardsEarned);
    return { accountId: poolId, fee, stakingBalance };
  } catch {
    return { accountId: poolId, fee: null };
  }
}

export async function getAllValidatorIds(context: ServiceContext): Promise<string[]> {
  const { validators } = await context.getConnection().provider.status();
  return validators.map((validator) => validator.account_id);
}

export async function getAllValidators(context: ServiceContext): Promise<Validator[]> {
  const ids = await getAllValidatorIds(context);
  const validators = await Promise.all(ids.map((id) => getValidatorDataFromId(context, id, false)));
  return validators.filter((validator) => validator.fee !== null && validator.fee !== 0);
}

export async function getCurrentValidators(context: ServiceContext): Promise<Validator[]> {
  const deposits = await context.apiService.getStakingDeposits({ address: context.nameId });
  return Promise.all(
    deposits.map((deposit) => getValidatorDataFromId(context, deposit.validatorId, true, deposit.amount)),
  );
}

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
  return validators.reduce<StakingBalance>(
    (sum, validator) => addStakingBalances(sum, validator.stakingBalance),
    { ...ZERO_STAKING_BALANCE },
  );
}

export async function getTotalStakingBalance(context: ServiceContext): Promise<StakingBalance> {
  return addStakingBalancesFromValidators(await getCurrentValidators(context));
}

export async function depositAndStakeFromValidator(context: ServiceContext, poolId: string, amount: string): Promise<string> {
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
  const account = await context.getAccount();
  const yocto = checkSignedAmount(convertNearToYocto(amount));
  return hashOf(await account.stake(context.keyPair.getPublicKey().toString(), yocto));
}

export async function unstake(context: ServiceContext): Promise<string> {
  const account = await context.getAccount();
  return hashOf(await account.stake(context.keyPair.getPublicKey().toString(), '0'));
}
