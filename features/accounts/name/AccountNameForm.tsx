/*
 * Collects the name of a new account and stores it as a full account id in the wallet-creation
 * draft. The field shows the draft's name without its network suffix, and submitting puts the
 * suffix back before the draft is written. The same suffix also sets the maximum length quoted in
 * the rules below the field.
 */
import { AppButton } from '@app/components';
import { useTranslate } from '@app/locale';
import { ACCOUNT_ID_MAX_LENGTH } from '@core/near';
import { useAccountSuffix } from '@core/query';
import { useCreateWallet } from '@core/state';
import { Form } from '@kit';
import { View } from 'react-native';

import { AccountNameRules } from './AccountNameRules';
import { NewAccountNameField } from './NewAccountNameField';
import { addSuffix } from './suffix';

export interface AccountNameFormProps {
  onSubmit?: () => void;
  submitText?: string;
}

/** The name step: the name field, what a name may and may not hold, and a button for a free name. */
export function AccountNameForm({ onSubmit, submitText }: AccountNameFormProps) {
  // The translator also supplies the button text when submitText is not given.
  const t = useTranslate();
  const suffix = useAccountSuffix();
  const { state, setName } = useCreateWallet();
  // The draft is written before onSubmit runs, so a caller that moves on does so after the name
  // was set. With the suffix ".near", "alice" is stored as "alice.near"; a missing value becomes
  // an empty text, which addSuffix leaves empty.
  const submit = (values: Record<string, unknown>) => {
    setName(addSuffix(String(values.walletName ?? ''), suffix));
    onSubmit?.();
  };
  return (
    <Form onSubmit={submit} style={{ flex: 1, gap: 24, paddingBottom: 16 }}>
      <View style={{ flex: 1, gap: 24 }}>
        <NewAccountNameField
          name="walletName"
          walletIndex={state.fundingAccount}
          defaultValue={state.name ?? ''}
          placeholder={t('my_cool_id')}
          label={t('enter_your_custom_address')}
          required
        />
        <AccountNameRules allowed>{[t('allowed_lowercase_chars'), t('allowed_digits'), t('allowed_separators_chars')]}</AccountNameRules>
        <AccountNameRules allowed={false}>
          {[
            t('not_allowed_chars'),
            t('near_account_min_chars'),
            // The network's own figure: the suffix takes its share of the id's limit.
            t('near_account_max_chars', { max: ACCOUNT_ID_MAX_LENGTH - suffix.length, ending: suffix }),
          ]}
        </AccountNameRules>
      </View>
      <AppButton type="submit" fullWidth testID="account-name-submit">
        {submitText ?? t('continue')}
      </AppButton>
    </Form>
  );
}
