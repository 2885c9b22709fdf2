import { useTranslate } from '@app/locale';
import { useSetTab } from '@kit';
import { useAtomValue } from 'jotai';

import { stake, type StakeState } from '../stakeState';
import { useCloseStakeSheet } from '../steps/StakeStepsModal';
import { useActionWord, type ActionWord } from './actionWords';
import { StakingConfirm } from './StakingConfirm';
import type { StakingOperation } from './useStakingTransaction';

export interface StakingConfirmStepProps<V> {
  /** The operation's name in the "confirm new … of" text. */
  action: ActionWord;
  operation: StakingOperation<V>;
  /** What the operation is sent with, from the draft. */
  variables: (draft: StakeState) => V;
  /** The sheet's validator step (the edit on the pool row) and its success step. */
  validatorTab: number;
  successTab: number;
  displayFullDecimals?: boolean;
}

/** The confirmation step of a staking sheet: sends the draft, edits its pool, and moves to success once the flow exits. */
export function StakingConfirmStep<V>({ action, operation, variables, validatorTab, successTab, displayFullDecimals }: StakingConfirmStepProps<V>) {
  const t = useTranslate();
  const setTab = useSetTab();
  const closeSheet = useCloseStakeSheet();
  const draft = useAtomValue(stake);
  const actionWord = useActionWord(action);
  const { mutate, isLoading, isError, isSuccess, isUnconfirmed } = operation;
  return (
    <StakingConfirm
      label={t('confirm_new_action_of', { action: actionWord })}
      displayFullDecimals={displayFullDecimals}
      sendTransaction={() => mutate(variables(draft))}
      isLoading={isLoading}
      isError={isError}
      isSuccess={isSuccess}
      isUnconfirmed={isUnconfirmed}
      onEditValidator={() => setTab(validatorTab)}
      onCancel={closeSheet}
      onExited={() => {
        if (isSuccess) setTab(successTab);
        // Not confirmed yet: the success step would say it went through; the sheet closes instead.
        else if (isUnconfirmed) closeSheet();
      }}
    />
  );
}
