/*
 * Shows a status icon, a success line and one full-width button in a panel that fills its tab. It
 * keeps no state: the press goes straight to the onSubmit it was given, and the button reads the
 * translated "close" unless submitText replaces it.
 */
import { AppButton, AppText } from '@app/components';
import { useTranslate } from '@app/locale';
import { View } from 'react-native';

import { StatusIcon } from '../name/StatusIcon';
import type { StepPanelProps } from './CustomAddressWarning';

/** The last tab: the account exists and is in the list. */
export function CreateAccountSuccess({ onSubmit, submitText }: StepPanelProps) {
  const t = useTranslate();
  return (
    <View style={{ flex: 1, gap: 24, paddingBottom: 16 }}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 }}>
        <StatusIcon status="valid" style={{ fontSize: 30 }} />
        <AppText textAlign="center" variant="body1Strong">
          {t('create_account_success')}
        </AppText>
      </View>
      <AppButton fullWidth onPress={onSubmit} testID="create-account-close">
        {submitText ?? t('close')}
      </AppButton>
    </View>
  );
}
