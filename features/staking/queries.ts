import { addStakingBalancesFromValidators, isNEARAmountGreaterOrEqualThanThreshold, type StakingBalance, type Validator } from '@core/near';
import { accountQuery, networkQuery, QueryKeys, useBalance } from '@core/query';
import { useCallback, useMemo } from 'react';

import { getValidatorsWithStatus, isCurrentValidatorActive, withdrawableValidators } from './validators/validatorStatus';


/** The network's current validator set, every member active; read through the first account, shared by all. */
export const useAllValidators = networkQuery<Validator[]>(
  QueryKeys.GET_ALL_VALIDATORS,
  async (service) => {
    const validators = await service.getAllValidators();
    return getValidatorsWithStatus(validators, validators) ?? [];
  },
  'validators',
);

/** The pools that hold the account's stake (the selected account when no index is given). */
export const useCurrentValidators = accountQuery<Validator[]>(
  QueryKeys.GET_CURRENT_VALIDATORS,
  (service) => service.getCurrentValidators(),
  'validators',
);

/**
 * The account's staking totals over all its pools (the selected account when no index is given): the sum
 * of the pools its validators list already read, so the summary and that list cost one read together.
 */
export function useTotalStakingBalance(walletIndex?: number) {
  const { data: validators, isLoading, refetch } = useCurrentValidators(walletIndex);
  const data = useMemo<StakingBalance | undefined>(() => validators && addStakingBalancesFromValidators(validators), [validators]);
  return { data, isLoading, refetch };
}

const NO_VALIDATORS: Validator[] = [];

/** The selected account's pools, each marked active when it is in the network's validator set. */
export function useStakingValidators() {
  const current = useCurrentValidators();
  const all = useAllValidators();
  const stakingValidators = useMemo(() => {
    if (!current.data) return NO_VALIDATORS;
    return current.data.map((validator) => ({ ...validator, active: !!all.data && isCurrentValidatorActive(validator.accountId, all.data) }));
  }, [current.data, all.data]);
  const { refetch: refetchCurrent } = current;
  const { refetch: refetchAll } = all;
  const refetch = useCallback(() => {
    void refetchCurrent();
    void refetchAll();
  }, [refetchCurrent, refetchAll]);
  return { stakingValidators, isLoading: current.isLoading || all.isLoading, refetch };
}

/** The selected account's pools with something available to withdraw. */
export function useWithdrawableValidators() {
  const { stakingValidators, isLoading, refetch } = useStakingValidators();
  const validators = useMemo(() => withdrawableValidators(stakingValidators), [stakingValidators]);
  return { validators, isLoading, refetch };
}

/** Whether the account's available balance reaches the amount; an unread balance counts as 0. */
export function useHasEnoughBalance({ walletIndex, amount }: { walletIndex?: number; amount: string }): boolean {
  const { data } = useBalance(walletIndex);
  return isNEARAmountGreaterOrEqualThanThreshold(data?.available ?? '0', amount);
}
