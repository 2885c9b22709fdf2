/*
 * Builds the sheet that stakes NEAR, with the amount chosen before the pool. The steps pass
 * nothing to each other directly: the amount and the pool gather in the `stake` atom, and a
 * finished step only switches the tab. The confirm step reads both from the draft, sends them
 * through useDepositAndStake and moves to success when the flow exits. The order matters, as a
 * draft without a chosen pool holds an empty account id.
 */
import { useTranslate } from '@app/locale';
import { QueryKeys } from '@core/query';
import { createBackdrop, useSetTab, type ModalInjectedProps } from '@kit';

import { useAllValidators } from '../queries';
import { useActionWord } from '../shared/actionWords';
import { StakingAmountForm } from '../shared/StakingAmountForm';
import { StakingConfirmStep } from '../shared/StakingConfirmStep';
import { StakingSuccess } from '../shared/StakingSuccess';
import { useStakingTransaction } from '../shared/useStakingTransaction';
import { StakeStepsModal, useCloseStakeSheet, type StakeStepsModalProps } from '../steps/StakeStepsModal';
import { ValidatorSelect } from '../validators/ValidatorSelect';

/**
 * These values are the `tabIndex` of the sheet's tabs and the targets of `setTab`. Going back
 * follows the order of the `tabs` array, not these numbers, so a new step needs its place in both.
 */
export enum AddStakeScreens {
  SET_AMOUNT = 0,
  SELECT_VALIDATOR = 1,
  CONFIRM_VALIDATOR = 2,
  SUCCESS = 3,
}

/** Deposits the amount with the pool and stakes it; the account's reads refetch in the background afterwards. */
export function useDepositAndStake(walletIndex?: number) {
  return useStakingTransaction<{ validatorId: string; amount: string }>(walletIndex, {
    // The hash this resolves to becomes the draft's `txHash`. Staking takes NEAR out of the
    // available balance, so the balance is among the reads to refresh.
    send: (service, { validatorId, amount }) => service.depositAndStakeFromValidator(validatorId, amount),
    refresh: [QueryKeys.GET_BALANCE, QueryKeys.ACTIONS, QueryKeys.GET_CURRENT_VALIDATORS],
  });
}

/**
 * With neither `maxAmount` nor `fee` given, the form starts from the account's available balance
 * and keeps back the estimated fee: for 10 available and a fee of 0.1, the maximum would be 9.9.
 * The form stores the amount in the draft before it calls `onSubmit`, so switching the tab is all
 * that is left to do here.
 */
export function StakeAmountStep() {
  const t = useTranslate();
  const setTab = useSetTab();
  const action = useActionWord('stake');
  return <StakingAmountForm label={t('enter_amount_want_to', { action })} onSubmit={() => setTab(AddStakeScreens.SELECT_VALIDATOR)} />;
}

/**
 * Until the validators are read, `data` is undefined and an empty list is passed; `loading` tells
 * that apart from there being no validators.
 */
export function StakeValidatorStep() {
  const t = useTranslate();
  const tError = useTranslate('error');
  const setTab = useSetTab();
  const { data, isLoading } = useAllValidators();
  return (
    <ValidatorSelect
      message={t('enter_new_validator')}
      validators={data ?? []}
      loading={isLoading}
      withSearch
      stakingBalanceType="staked"
      emptyListMessage={tError('no_validators_available')}
      onSelected={() => setTab(AddStakeScreens.CONFIRM_VALIDATOR)}
    />
  );
}

/**
 * `variables` is applied to the draft when the transaction is sent, not when the step renders. The
 * pool row's edit only switches the tab, so the typed amount stays in the draft.
 */
export function StakeConfirmStep() {
  const operation = useDepositAndStake();
  return (
    <StakingConfirmStep
      action="staking"
      operation={operation}
      variables={({ validator, amount = '' }) => ({ validatorId: validator.accountId, amount })}
      validatorTab={AddStakeScreens.SELECT_VALIDATOR}
      successTab={AddStakeScreens.SUCCESS}
      displayFullDecimals
    />
  );
}

/**
 * Closing goes through the sheet's context, so the sheet runs its exit and the draft is reset
 * after it.
 */
export function StakeSuccessStep() {
  const t = useTranslate();
  const closeSheet = useCloseStakeSheet();
  return <StakingSuccess message={t('stake_success')} onClose={closeSheet} />;
}

type StakeSheetProps = Omit<StakeStepsModalProps, 'tabs'>;

/**
 * The steps are created here but rendered inside StakeStepsModal, which gives them the tab setter
 * and the close function they rely on. `tabs` comes after the spread props, so it cannot be
 * overridden by them.
 */
function AddStakeSheet(props: StakeSheetProps & ModalInjectedProps) {
  const t = useTranslate();
  return (
    <StakeStepsModal
      {...props}
      tabs={[
        { title: t('stake_your_near'), tabIndex: AddStakeScreens.SET_AMOUNT, tabContent: <StakeAmountStep /> },
        { title: t('select_validator'), tabIndex: AddStakeScreens.SELECT_VALIDATOR, tabContent: <StakeValidatorStep /> },
        { title: t('confirm_validator'), tabIndex: AddStakeScreens.CONFIRM_VALIDATOR, tabContent: <StakeConfirmStep /> },
        { title: t('success'), tabIndex: AddStakeScreens.SUCCESS, tabContent: <StakeSuccessStep /> },
      ]}
    />
  );
}

/** The stake sheet: amount, validator, confirmation with the PIN, success; for the selected account. */
export const AddStakeModal = createBackdrop<StakeSheetProps>(AddStakeSheet);
