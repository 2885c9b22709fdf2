/*
 * Shows the payer, the new account's name and the amounts, then hands the creation to
 * TransactionFlow as its transaction. The draft from useCreateWallet supplies name and payer,
 * while the caller supplies the work itself and what follows it.
 */
import { AppButton, TransactionFlow, TxSummaryWithAccounts } from '@app/components';
import { useTranslate } from '@app/locale';
import { envConfig } from '@core/config';
import { useWalletByIndex } from '@core/query';
import { useCreateWallet } from '@core/state';
import type { Wallet } from '@core/state';
import { useState } from 'react';
import { View } from 'react-native';

export interface CreateAccountConfirmProps {
  /** The creation; gives the new wallet, or nothing after a failure. */
  onSubmit: () => Promise<Wallet | undefined>;
  onSuccess?: () => void;
  onCancel?: () => void;
  submitText?: string;
  cancelText?: string;
}

/** What the creation costs and who pays; the PIN, then the creation under the processing sheet. */
export function CreateAccountConfirm({ onSubmit, onSuccess, onCancel, submitText, cancelText }: CreateAccountConfirmProps) {
  const t = useTranslate();
  const { state } = useCreateWallet();
  // An unset funding account falls back to index 0. useCreateAccount uses the same fallback, so
  // change both together or the payer shown may differ from the one charged.
  const funding = useWalletByIndex(state.fundingAccount ?? 0);
  const [loading, setLoading] = useState(false);

  // onSubmit must resolve even on failure, as useCreateAccount does: a rejection would skip the
  // reset and leave both buttons disabled or loading. Without a wallet the step simply stays open
  // for another try.
  const create = async () => {
    setLoading(true);
    const wallet = await onSubmit();
    setLoading(false);
    if (wallet) onSuccess?.();
  };

  // Success and error are fixed at false, so the flow learns only of loading; a success is
  // reported through onSuccess.
  return (
    <TransactionFlow sendTransaction={create} isLoading={loading} isSuccess={false} isError={false}>
      {({ showModal }) => (
        <View style={{ flex: 1, gap: 16, paddingBottom: 16 }}>
          <View style={{ flex: 1 }}>
            <TxSummaryWithAccounts
              amount={envConfig.minBalanceToCreateAccount}
              fee={envConfig.estimatedFee}
              showFiat
              showTotal={false}
              senderAccount={funding?.account ?? ''}
              receiverAccount={state.name ?? ''}
            />
          </View>
          <AppButton variant="text" fullWidth disabled={loading} onPress={onCancel} testID="create-account-cancel">
            {cancelText ?? t('cancel')}
          </AppButton>
          <AppButton fullWidth loading={loading} onPress={showModal} testID="create-account-confirm">
            {submitText ?? t('continue')}
          </AppButton>
        </View>
      )}
    </TransactionFlow>
  );
}
