/*
 * Shows the outcome of a staking operation: the success alert, the pool if wanted and the caller's
 * additions, with a close button below. The pool is read from the `stake` draft, so the draft must
 * stay filled while this is on screen; StakeStepsModal resets it only when the sheet has exited.
 */
import { AppButton } from '@app/components';
import { useTranslate } from '@app/locale';
import { Col } from '@kit';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { stake } from '../stakeState';
import { ValidatorRow } from '../validators/ValidatorRow';
import { StakingAlert } from './StakingAlert';

export interface StakingSuccessProps {
  onClose?: () => void;
  message: ReactNode;
  /**
   * Governs the pool row alone; the alert and `children` show either way.
   */
  showValidator?: boolean;
  children?: ReactNode;
}

export function StakingSuccess({ onClose, message, showValidator = true, children }: StakingSuccessProps) {
  const t = useTranslate();
  const { validator } = useAtomValue(stake);
  return (
    <Col flex={1} justifyContent="space-between" gap={24}>
      <Col gap={24}>
        <StakingAlert type="success" content={message} />
        {showValidator ? <ValidatorRow validator={validator} stakingBalanceType="available" /> : null}
        {children}
      </Col>
      <AppButton variant="primary" fullWidth onPress={onClose} testID="staking-close">
        {t('close')}
      </AppButton>
    </Col>
  );
}
