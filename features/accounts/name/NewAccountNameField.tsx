import { AppText, AppTextField, type AppTextFieldProps } from '@app/components';
import { ACCOUNT_ID_MAX_LENGTH } from '@core/near';
import { styled, type StatusPalette } from '@kit';
import type { ReactNode } from 'react';

import { useNewAccountNameField } from './useNewAccountNameField';

export interface NewAccountNameFieldProps extends Omit<AppTextFieldProps, 'suffix'> {
  defaultValue?: string;
  walletIndex?: number;
  suffix?: ReactNode;
}

/** The app's text field with its hint in the success colour: the hint only ever says a name is free. */
export const NewAccountNameTextFieldRoot = styled<AppTextFieldProps>(AppTextField)(({ theme }) => ({
  hint: { color: (theme.palette.status as StatusPalette).success },
}));

/** The name of a new account, typed without its network suffix, which stands after the input. */
export function NewAccountNameField({ defaultValue, walletIndex = 0, hint, suffix, hideError, showValid, ...fieldProps }: NewAccountNameFieldProps) {
  const field = useNewAccountNameField({ defaultValue, walletIndex });
  const valid = !!showValid || field.showValid;
  return (
    <NewAccountNameTextFieldRoot
      value={field.value}
      onChange={field.onChange}
      suffix={suffix ?? <AppText variant="body2Strong" light>{field.suffix}</AppText>}
      hint={hint ?? field.hint}
      error={field.error}
      hideError={!!hideError || field.hideError}
      showValid={valid}
      validElement={valid}
      maxLength={ACCOUNT_ID_MAX_LENGTH - field.suffix.length}
      validators={{ minChars: 2 }}
      autoCapitalize="none"
      textContentType="nickname"
      testID="new-account-name-input"
      {...fieldProps}
    />
  );
}
