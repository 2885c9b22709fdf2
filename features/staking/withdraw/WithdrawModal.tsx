/*
 * Builds the withdraw sheet out of three tabs: choose a pool, confirm, success. The first step
 * stores the pool and its available amount in the staking draft through ValidatorSelect and then
 * switches tab; the second turns the validator it is handed into the variables of the withdrawal.
 * The steps pass no props to each other, only the tab numbers link them.
 */
import { useTranslate } from '@app/locale';
import { QueryKeys } from '@core/query';
import { createBackdrop, useSetTab, type ModalInjectedProps } from '@kit';

import { useWithdrawableValidators } from '../queries';
import { StakingConfirmStep } from '../shared/StakingConfirmStep';
import { StakingSuccess } from '../shared/StakingSuccess';
import { useStakingTransaction } from '../shared/useStakingTransaction';
import { StakeStepsModal, useCloseStakeSheet, type StakeStepsModalProps } from '../steps/StakeStepsModal';
import { ValidatorSelect } from '../validators/ValidatorSelect';

/**
 * These numbers serve both as the tabIndex of each tab and as the targets of setTab, so the two
 * uses must stay in step.
 */
export enum WithdrawModalScreens {
  SELECT_VALIDATOR = 0,
  CONFIRM_VALIDATOR = 1,
  SUCCESS = 2,
}

/** Withdraws everything the pool holds available for the account; the reads it changes refresh behind its success. */
export function useWithdrawAll(walletIndex?: number) {
  return useStakingTransaction<{ validatorId: string }>(walletIndex, {
    // Only the pool's id is sent. The amount in the draft is not passed on, so changing it would
    // not limit the withdrawal.
    send: (service, { validatorId }) => service.withdrawAllFromValidator(String(validatorId)),
    refresh: [QueryKeys.GET_BALANCE, QueryKeys.GET_CURRENT_VALIDATORS],
  });
}

export function WithdrawValidatorStep() {
  const t = useTranslate();
  const setTab = useSetTab();
  const { validators, isLoading } = useWithdrawableValidators();
  // The balance type and setAvailableAsAmount belong together: the amount shown in the pressed row
  // is the one that enters the draft.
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
  const operation = useWithdrawAll();
  return (
    <StakingConfirmStep
      action="withdraw"
      operation={operation}
      variables={({ validator }) => ({ validatorId: validator.accountId })}
      validatorTab={WithdrawModalScreens.SELECT_VALIDATOR}
      successTab={WithdrawModalScreens.SUCCESS}
    />
  );
}

export function WithdrawSuccessStep() {
  const t = useTranslate();
  const closeSheet = useCloseStakeSheet();
  return <StakingSuccess message={t('withdraw_success')} showValidator={false} onClose={closeSheet} />;
}

/**
 * Callers cannot pass tabs, because the sheet supplies its own.
 */
type WithdrawSheetProps = Omit<StakeStepsModalProps, 'tabs'>;

function WithdrawSheet(props: WithdrawSheetProps & ModalInjectedProps) {
  const t = useTranslate();
  // The tabs come after the spread props, so they win over anything of that name.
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
