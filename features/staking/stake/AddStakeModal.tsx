import { useTranslate } from '@app/locale';
import { QueryKeys, useInvalidateServiceInstanceQueries, useServiceInstance } from '@core/query';
import { createBackdrop, useSetTab, type ModalInjectedProps } from '@kit';
import { useMutation } from '@tanstack/react-query';
import { useAtomValue, useSetAtom } from 'jotai';

import { useAllValidators } from '../queries';
import { useActionWord } from '../shared/actionWords';
import { StakingAmountForm } from '../shared/StakingAmountForm';
import { StakingConfirm } from '../shared/StakingConfirm';
import { StakingSuccess } from '../shared/StakingSuccess';
import { stake } from '../stakeState';
import { StakeStepsModal, useCloseStakeSheet, type StakeStepsModalProps } from '../steps/StakeStepsModal';
import { ValidatorSelect } from '../validators/ValidatorSelect';

export enum AddStakeScreens {
  SET_AMOUNT = 0,
  SELECT_VALIDATOR = 1,
  CONFIRM_VALIDATOR = 2,
  SUCCESS = 3,
}

/** Deposits the amount with the pool and stakes it; the account's reads refetch in the background afterwards. */
export function useDepositAndStake(walletIndex?: number) {
  const { serviceInstance } = useServiceInstance(walletIndex);
  const setDraft = useSetAtom(stake);
  const invalidate = useInvalidateServiceInstanceQueries(walletIndex);
  const mutation = useMutation<string, Error, { validatorId: string; amount: string }>({
    mutationFn: async ({ validatorId, amount }) => {
      if (!serviceInstance) throw new Error('The staking account is not available on this network');
      const hash = await serviceInstance.depositAndStakeFromValidator(validatorId, amount);
      setDraft((last) => ({ ...last, txHash: hash }));
      return hash;
    },
    onSuccess: () => {
      void invalidate([QueryKeys.GET_BALANCE, QueryKeys.ACTIONS, QueryKeys.TOTAL_STAKING_BALANCE, QueryKeys.GET_CURRENT_VALIDATORS]).catch(() => undefined);
    },
  });
  return { mutate: mutation.mutate, isLoading: mutation.isPending, isError: mutation.isError, isSuccess: mutation.isSuccess };
}

export function StakeAmountStep() {
  const t = useTranslate();
  const setTab = useSetTab();
  const action = useActionWord('stake');
  return <StakingAmountForm label={t('enter_amount_want_to', { action })} onSubmit={() => setTab(AddStakeScreens.SELECT_VALIDATOR)} />;
}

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

export function StakeConfirmStep() {
  const t = useTranslate();
  const setTab = useSetTab();
  const closeSheet = useCloseStakeSheet();
  const { validator, amount = '' } = useAtomValue(stake);
  const action = useActionWord('staking');
  const { mutate, isLoading, isError, isSuccess } = useDepositAndStake();
  return (
    <StakingConfirm
      label={t('confirm_new_action_of', { action })}
      displayFullDecimals
      sendTransaction={() => mutate({ validatorId: validator.accountId, amount })}
      isLoading={isLoading}
      isError={isError}
      isSuccess={isSuccess}
      onEditValidator={() => setTab(AddStakeScreens.SELECT_VALIDATOR)}
      onCancel={closeSheet}
      onExited={() => {
        if (isSuccess) setTab(AddStakeScreens.SUCCESS);
      }}
    />
  );
}

export function StakeSuccessStep() {
  const t = useTranslate();
  const closeSheet = useCloseStakeSheet();
  return <StakingSuccess message={t('stake_success')} onClose={closeSheet} />;
}

type StakeSheetProps = Omit<StakeStepsModalProps, 'tabs'>;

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
