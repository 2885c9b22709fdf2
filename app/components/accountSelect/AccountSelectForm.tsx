import { useTranslate } from '@app/locale';
import { flattenStyle, Form, ScrollView } from '@kit';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppButton } from '../common';
import { AccountSelectField } from './AccountSelectField';

export interface AccountSelectFormProps {
  /** The field name under which the chosen wallet index is submitted. */
  name: string;
  onSubmit: (values: Record<string, unknown>) => void;
  children?: ReactNode;
  submitText?: string;
  defaultWalletIndex?: number;
  minBalance?: string;
  /** Charged on top of the minimum (see useWalletSelect). */
  fee?: string;
  style?: unknown;
}

/** A one-field form: the caller's text, the wallet choice, and a submit button that waits for a valid choice. */
export function AccountSelectForm({
  name,
  onSubmit,
  children,
  submitText,
  defaultWalletIndex = 0,
  minBalance,
  fee,
  style,
}: AccountSelectFormProps) {
  const t = useTranslate();
  return (
    <Form onSubmit={onSubmit} style={{ flex: 1, gap: 16, paddingBottom: 16, ...flattenStyle(style) }}>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ gap: 24 }}>
        {children}
        <View>
          <AccountSelectField name={name} defaultValue={defaultWalletIndex} minBalance={minBalance} fee={fee} />
        </View>
      </ScrollView>
      <AppButton type="submit" fullWidth testID="account-select-submit">
        {submitText ?? t('continue')}
      </AppButton>
    </Form>
  );
}
