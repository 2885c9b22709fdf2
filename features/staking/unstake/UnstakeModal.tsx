/*
 * Builds the sheet that takes stake back out of a pool. The pool is chosen first, because its
 * staked balance sets the maximum of the amount step. The steps share the `stake` atom: the chosen
 * validator arrives with its balances, the form adds the amount, the confirm step sends both, and
 * the success step reads the amount once more for its text. That last read works because the sheet
 * resets the draft only after it has exited.
 */
import { AppText, useFormatBalance } from '@app/components';
import { useTranslate } from '@app/locale';
import { envConfig } from '@core/config';
import { QueryKeys } from '@core/query';
import { createBackdrop, Label, useSetTab, type ModalInjectedProps } from '@kit';
import { useAtom, useAtomValue } from 'jotai';

import { useHasEnoughBalance, useStakingValidators } from '../queries';
import { useActionWord } from '../shared/actionWords';
import { StakingAlert } from '../shared/StakingAlert';
import { StakingAmountForm } from '../shared/StakingAmountForm';
import { StakingConfirmStep } from '../shared/StakingConfirmStep';
import { StakingSuccess } from '../shared/StakingSuccess';
import { useStakingTransaction } from '../shared/useStakingTransaction';
import { defaultStakeState, stake } from '../stakeState';
import { StakeStepsModal, useCloseStakeSheet, type StakeStepsModalProps } from '../steps/StakeStepsModal';
import { ValidatorRow } from '../validators/ValidatorRow';
import { ValidatorSelect } from '../validators/ValidatorSelect';

/**
 * The first two values are swapped compared with AddStakeScreens, so the two enums must not be
 * mixed, even though the confirm and success numbers agree.
 */
export enum UnstakeModalScreens {
  SELECT_VALIDATOR = 0,
  SET_AMOUNT = 1,
  CONFIRM_VALIDATOR = 2,
  SUCCESS = 3,
}

/** Unstakes the amount from the pool; the reads it changes refresh behind its success. */
export function useUnstake(walletIndex?: number) {
  return useStakingTransaction<{ validatorId: string; amount: string }>(walletIndex, {
    // Unstaked NEAR stays with the pool until it is withdrawn, so the refresh covers the actions
    // and the pool balances, not the account's available balance.
    send: (service, { validatorId, amount }) => service.unstakeFromValidator(validatorId, amount),
    refresh: [QueryKeys.ACTIONS, QueryKeys.GET_CURRENT_VALIDATORS],
  });
}

/**
 * Offers the pools from useStakingValidators instead of the full list, and explains an empty one
 * as not staking. The chosen pool brings the `stakingBalance` that the amount step needs.
 */
export function UnstakeValidatorStep() {
  const t = useTranslate();
  const tError = useTranslate('error');
  const setTab = useSetTab();
  const { stakingValidators, isLoading } = useStakingValidators();
  return (
    <ValidatorSelect
      message={t('select_unstake_validator')}
      validators={stakingValidators}
      loading={isLoading}
      stakingBalanceType="staked"
      emptyListMessage={tError('you_are_not_staking')}
      onSelected={() => setTab(UnstakeModalScreens.SET_AMOUNT)}
    />
  );
}

/**
 * The transaction's cost is paid from the account and not from the stake, so `fee` is "0" and the
 * whole stake can go: with 5 staked the maximum is 5. Leaving `fee` out would hold back the
 * estimated fee from the stake.
 */
export function UnstakeAmountStep() {
  const t = useTranslate();
  const tError = useTranslate('error');
  const setTab = useSetTab();
  // A pool without a `stakingBalance` gives a maximum of '0'. That is a non-empty text, so the
  // form does not fall back to the account's available balance, which has no bearing on unstaking.
  const [{ validator }, setDraft] = useAtom(stake);
  // Checks separately that the account can pay the fee; if it cannot, `next` is disabled and the
  // alert below gives the reason.
  const hasEnoughBalance = useHasEnoughBalance({ amount: envConfig.estimatedFee });
  const action = useActionWord('unstake');
  return (
    <StakingAmountForm
      label={t('enter_amount_want_to', { action })}
      fee="0"
      maxAmount={validator.stakingBalance?.staked ?? '0'}
      disabled={!hasEnoughBalance}
      onSubmit={() => setTab(UnstakeModalScreens.CONFIRM_VALIDATOR)}
    >
      <Label variant="body2Strong" label={t('from')}>
        <ValidatorRow
          validator={validator}
          showEdit
          onEdit={() => {
            // The amount has to go along with the pool, since it was typed against that pool's
            // stake: 4 may fit a pool with 5 staked but not the next one with 3. The tab is
            // switched after the draft is empty.
            setDraft(defaultStakeState());
            setTab(UnstakeModalScreens.SELECT_VALIDATOR);
          }}
        />
      </Label>
      {hasEnoughBalance ? null : <StakingAlert type="error" content={tError('insufficient_balance', { minBalance: envConfig.estimatedFee })} />}
    </StakingAmountForm>
  );
}

/**
 * The pool row's edit leads to the first step, and from there the user passes the amount step
 * again before coming back here.
 */
export function UnstakeConfirmStep() {
  const operation = useUnstake();
  return (
    <StakingConfirmStep
      action="unstaking"
      operation={operation}
      variables={({ validator, amount = '' }) => ({ validatorId: validator.accountId, amount })}
      validatorTab={UnstakeModalScreens.SELECT_VALIDATOR}
      successTab={UnstakeModalScreens.SUCCESS}
    />
  );
}

/**
 * The amount and the sentence are separate pieces so that the amount alone can be strong; the
 * translation therefore holds only the words that follow it.
 */
export function UnstakeSuccessStep() {
  const t = useTranslate();
  const closeSheet = useCloseStakeSheet();
  const { amount = '0' } = useAtomValue(stake);
  const amountText = useFormatBalance(amount, { units: 'token' });
  const text = t('unstake_success');
  // The English text brings its own leading space; a translation may not.
  const rest = text.startsWith(' ') ? text : ` ${text}`;
  return (
    <StakingSuccess
      onClose={closeSheet}
      message={
        <AppText variant="body3Regular" color={(p) => p.status.success}>
          <AppText variant="body3Strong" color={(p) => p.status.success}>
            {amountText}
          </AppText>
          {rest}
        </AppText>
      }
    >
      <AppText textAlign="center" light>
        {t('unstake_withdraw_waiting_time')}
      </AppText>
    </StakingSuccess>
  );
}

type UnstakeSheetProps = Omit<StakeStepsModalProps, 'tabs'>;

/**
 * The order of this array sets the step numbers and the way back: from the amount to the pool
 * list, and from the pool list out of the sheet. The last entry gets no back arrow, so success has
 * to stay last.
 */
function UnstakeSheet(props: UnstakeSheetProps & ModalInjectedProps) {
  const t = useTranslate();
  return (
    <StakeStepsModal
      {...props}
      tabs={[
        { title: t('select_validator'), tabIndex: UnstakeModalScreens.SELECT_VALIDATOR, tabContent: <UnstakeValidatorStep /> },
        { title: t('unstake_your_near'), tabIndex: UnstakeModalScreens.SET_AMOUNT, tabContent: <UnstakeAmountStep /> },
        { title: t('confirm_validator'), tabIndex: UnstakeModalScreens.CONFIRM_VALIDATOR, tabContent: <UnstakeConfirmStep /> },
        { title: t('success'), tabIndex: UnstakeModalScreens.SUCCESS, tabContent: <UnstakeSuccessStep /> },
      ]}
    />
  );
}

/** The unstake sheet: the pool, the amount, confirmation with the PIN, success with the waiting time. */
export const UnstakeModal = createBackdrop<UnstakeSheetProps>(UnstakeSheet);
