import { envConfig } from '@core/config';
import { isNEARAmountGreaterOrEqualThanThreshold, type StakingBalance, type Validator } from '@core/near';
import { QueryKeyBuilder, QueryKeys, useBalance, useServiceInstance } from '@core/query';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { getValidatorsWithStatus, isCurrentValidatorActive, withdrawableValidators } from './validators/validatorStatus';

/** The account's staking totals over all its pools (the selected account when no index is given). */
export function useTotalStakingBalance(walletIndex?: number) {
  const { serviceInstance, index, network, queryEnabled } = useServiceInstance(walletIndex);
  return useQuery<StakingBalance>({
    queryKey: QueryKeyBuilder.account(QueryKeys.TOTAL_STAKING_BALANCE, index, network),
    queryFn: () => serviceInstance!.getTotalStakingBalance(),
    enabled: queryEnabled,
    refetchInterval: envConfig.refetchIntervals.stakingBalance,
  });
}

/** The network's current validator set, every member active; read through the first account, shared by all. */
export function useAllValidators() {
  const { serviceInstance, network, queryEnabled } = useServiceInstance(0);
  return useQuery<Validator[]>({
    queryKey: QueryKeyBuilder.network(QueryKeys.GET_ALL_VALIDATORS, network),
    queryFn: async () => {
      const validators = await serviceInstance!.getAllValidators();
      return getValidatorsWithStatus(validators, validators) ?? [];
    },
    enabled: queryEnabled,
    refetchInterval: envConfig.refetchIntervals.validators,
  });
}

/** The pools that hold the account's stake (the selected account when no index is given). */
export function useCurrentValidators(walletIndex?: number) {
  const { serviceInstance, index, network, queryEnabled } = useServiceInstance(walletIndex);
  return useQuery<Validator[]>({
    queryKey: QueryKeyBuilder.account(QueryKeys.GET_CURRENT_VALIDATORS, index, network),
    queryFn: () => serviceInstance!.getCurrentValidators(),
    enabled: queryEnabled,
    refetchInterval: envConfig.refetchIntervals.validators,
  });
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
