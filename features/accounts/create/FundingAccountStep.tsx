import { AccountSelectForm, AppText } from '@app/components';
import { useTranslate } from '@app/locale';
import { envConfig } from '@core/config';
import { useCreateWallet } from '@core/state';

import type { StepPanelProps } from './CustomAddressWarning';

/** The choice of the account that pays the new account's first balance, and the fee of creating it. */
export function FundingAccountStep({ onSubmit, submitText }: StepPanelProps) {
  const t = useTranslate();
  const { state, setFundAccount } = useCreateWallet();
  const submit = (values: Record<string, unknown>) => {
    setFundAccount(Number(values.fundingAccount));
    onSubmit?.();
  };
  return (
    <AccountSelectForm
      name="fundingAccount"
      minBalance={envConfig.minBalanceToCreateAccount}
      fee={envConfig.estimatedFee}
      defaultWalletIndex={state.fundingAccount}
      submitText={submitText}
      onSubmit={submit}
    >
      <AppText variant="body2Regular" textAlign="center">
        {t('select_funding_acc_explanation_1')}
        {/* What leaves the funding account: the new account's first balance and the fee of sending it. */}
        <AppText variant="body2Strong">{`${envConfig.minBalanceToCreateAccount} ${envConfig.tokenName} + ${envConfig.estimatedFee} ${envConfig.tokenName} ${t('fee')}.`}</AppText>
        {t('select_funding_acc_explanation_2')}
      </AppText>
    </AccountSelectForm>
  );
}
