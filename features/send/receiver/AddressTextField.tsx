/*
 * Draws the text field for a receiver and leaves its text and checks to useAddressTextField, whose
 * pending flag swaps the caller's suffix for a spinner.
 */
import { AppTextField, type AppTextFieldProps } from '@app/components';
import { useTranslate } from '@app/locale';
import { Spinner } from '@kit';

import { useAddressTextField } from './useAddressTextField';

/**
 * The hook owns the text, so value and onChange are not accepted; a parent replaces the text by
 * remounting with another key, as ReceiverAddressField does.
 */
export interface AddressTextFieldProps extends Omit<AppTextFieldProps, 'value' | 'onChange' | 'defaultValue'> {
  defaultValue?: string;
  senderWalletIndex?: number;
}

/** A receiver field: typed text checked as it settles, with a spinner while a check is under way. */
export function AddressTextField({
  defaultValue = '',
  senderWalletIndex,
  placeholder,
  label,
  error,
  suffix,
  hideError,
  ...fieldProps
}: AddressTextFieldProps) {
  const t = useTranslate();
  const field = useAddressTextField({ defaultValue, senderWalletIndex });
  // Callers can override the two typing settings, placed before the spread, but not the checked
  // value after it.
  return (
    <AppTextField
      autoCapitalize="none"
      autoCorrect={false}
      {...fieldProps}
      label={label ?? t('send_to')}
      placeholder={placeholder ?? t('address')}
      value={field.value}
      onChange={field.onChange}
      suffix={field.isLoading ? <Spinner size="small" testID="receiver-checking" /> : suffix}
      error={error ?? field.error}
      hideError={hideError || field.hideError}
    />
  );
}
