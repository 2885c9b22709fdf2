import { useTranslate } from '@app/locale';
import { QueryKeys, useInvalidateServiceInstanceQueries, useServiceInstance } from '@core/query';
import { createBackdrop, useSetTab, type ModalInjectedProps } from '@kit';
import { useMutation } from '@tanstack/react-query';
import { useAtomValue, useSetAtom } from 'jotai';

import { useWithdrawableValidators } from '../queries';
import { useActionWord } from '../shared/actionWords';
import { StakingConfirm } from '../shared/StakingConfirm';
import { StakingSuccess } from '../shared/StakingSuccess';
import { stake } from '../stakeState';
import { StakeStepsModal, useCloseStakeSheet, type StakeStepsModalProps } from '../steps/StakeStepsModal';
import { ValidatorSelect } from '../validators/ValidatorSelect';

export enum WithdrawModalScreens {
  SELECT_VALIDATOR = 0,
  CONFIRM_VALIDATOR = 1,
  SUCCESS = 2,
}

/**
 * Withdraws everything the pool holds available for the account. As with unstaking, it ends once the
 * account's reads are refreshed, and a refresh that fails never turns the sent withdrawal into a failure.
 */
export function useWithdrawAll(walletIndex?: number) {
  const { serviceInstance } = useServiceInstance(walletIndex);
  const setDraft = useSetAtom(stake);
  const invalidate = useInvalidateServiceInstanceQueries(walletIndex);
  const mutation = useMutation<string, Error, { validatorId: string }>({
    mutationFn: async ({ validatorId }) => {
      if (!serviceInstance) throw new Error('The staking account is not available on this network');
      const hash = await serviceInstance.withdrawAllFromValidator(String(validatorId));
      setDraft((last) => ({ ...last, txHash: hash }));
      await invalidate([QueryKeys.GET_BALANCE, QueryKeys.TOTAL_STAKING_BALANCE, QueryKeys.GET_CURRENT_VALIDATORS]).catch(() => undefined);
      return hash;
    },
  });
  return { mutate: mutation.mutate, isLoading: mutation.isPending, isError: mutation.isError, isSuccess: mutation.isSuccess };
}

export function WithdrawValidatorStep() {
  const t = useTranslate();
  const setTab = useSetTab();
  const { validators, isLoading } = useWithdrawableValidators();
  return (
    <ValidatorSelect
      message={t('select_validator_withdrawal')}
      validators={validators}
      loading={isLoading}
      stakingBalanceType="available"
      setAvailableAsAmount
      onSelected={() => setTab(WithdrawModalScreens.CONFIRM_VALIDATOR)}
    />
  );
}

export function WithdrawConfirmStep() {
  const t = useTranslate();
  const setTab = useSetTab();
  const closeSheet = useCloseStakeSheet();
  const { validator } = useAtomValue(stake);
  const action = useActionWord('withdraw');
  const { mutate, isLoading, isError, isSuccess } = useWithdrawAll();
  return (
    <StakingConfirm
      label={t('confirm_new_action_of', { action })}
      sendTransaction={() => mutate({ validatorId: validator.accountId })}
      isLoading={isLoading}
      isError={isError}
      isSuccess={isSuccess}
      onEditValidator={() => setTab(WithdrawModalScreens.SELECT_VALIDATOR)}
      onCancel={closeSheet}
      onExited={() => {
        if (isSuccess) setTab(WithdrawModalScreens.SUCCESS);
      }}
    />
  );
}

export function WithdrawSuccessStep() {
  const t = useTranslate();
  const closeSheet = useCloseStakeSheet();
  return <StakingSuccess message={t('withdraw_success')} showValidator={false} onClose={closeSheet} />;
}

type WithdrawSheetProps = Omit<StakeStepsModalProps, 'tabs'>;

function WithdrawSheet(props: WithdrawSheetProps & ModalInjectedProps) {
  const t = useTranslate();
  return (
    <StakeStepsModal
      {...props}
      tabs={[
        { title: t('select_validator'), tabIndex: WithdrawModalScreens.SELECT_VALIDATOR, tabContent: <WithdrawValidatorStep /> },
        { title: t('confirm_validator'), tabIndex: WithdrawModalScreens.CONFIRM_VALIDATOR, tabContent: <WithdrawConfirmStep /> },
        { title: t('success'), tabIndex: WithdrawModalScreens.SUCCESS, tabContent: <WithdrawSuccessStep /> },
      ]}
    />
  );
}

/** The withdraw sheet: the pool with an available amount, confirmation with the PIN, success. */
export const WithdrawModal = createBackdrop<WithdrawSheetProps>(WithdrawSheet);
