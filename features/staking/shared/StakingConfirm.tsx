/*
 * Shows the drafted operation for a last check before it is sent. Amount, pool and hash are read
 * from the shared `stake` atom, so the earlier steps must have written them; the sending and its
 * status flags come from the caller and go straight to TransactionFlow. The flow hands `showModal`
 * and the flags to the render function, and the confirm button calls `showModal`, not the send
 * itself.
 */
import { AppButton, AppText, CountdownButton, TransactionFlow, TxSummary, type TransactionFlowProps } from '@app/components';
import { useTranslate } from '@app/locale';
import { envConfig } from '@core/config';
import { Col, Label } from '@kit';
import { useAtomValue } from 'jotai';

import { stake } from '../stakeState';
import { ValidatorRow } from '../validators/ValidatorRow';

/**
 * `children` and `txHash` are left out because this component fills both: the first with its own
 * layout, the second from the draft.
 */
export interface StakingConfirmProps extends Omit<TransactionFlowProps, 'children' | 'txHash'> {
  label: string;
  onCancel?: () => void;
  onEditValidator?: () => void;
  displayFullDecimals?: boolean;
}

/** The confirmation step of a staking sheet: the amount and pool of the draft, then the countdown, the PIN and the send. */
export function StakingConfirm({ label, onCancel, onEditValidator, displayFullDecimals = false, ...flowProps }: StakingConfirmProps) {
  const t = useTranslate();
  // The '0' replaces only an undefined amount; the draft's initial empty text passes through as it
  // is. `txHash` stays undefined until the sending has stored a hash.
  const { validator, amount = '0', txHash } = useAtomValue(stake);
  return (
    <TransactionFlow {...flowProps} txHash={txHash}>
      {({ showModal, isSuccess, isLoading }) => (
        <Col gap={12} flex={1}>
          <Col gap={12} flex={1}>
            <AppText variant="body2Strong">{label}</AppText>
            <TxSummary amount={amount} showFiat showFee={false} showTotal={false} displayFullDecimals={displayFullDecimals} />
            <Label variant="body2Strong" label={t('with')}>
              <ValidatorRow validator={validator} showEdit onEdit={onEditValidator} />
            </Label>
          </Col>
          <Col gap={8}>
            <AppButton variant="text" fullWidth onPress={onCancel} testID="staking-cancel">
              {t('cancel')}
            </AppButton>
            <CountdownButton
              fullWidth
              countdownTime={envConfig.approveTxWaitTime}
              loading={isLoading}
              disabled={isSuccess}
              onPress={showModal}
              testID="staking-confirm"
            >
              {t('next')}
            </CountdownButton>
          </Col>
        </Col>
      )}
    </TransactionFlow>
  );
}
