import { useTranslate } from '@app/locale';
import { envConfig } from '@core/config';
import type { AccountToken } from '@core/near';
import { useBalance } from '@core/query';
import { Spinner, useControlled, useNumericInput, type ErrorPair } from '@kit';
import type { ReactNode } from 'react';

import { AppText, AppTextField, type AppTextFieldProps } from '../common';
import { tokenDecimals } from './amountRules';
import { useFTAmountTextFieldValidator, useNEARAmountTextFieldValidator } from './amountValidators';

const NEAR_MAX_DECIMALS = 24;

export interface NumericTextFieldProps extends AppTextFieldProps {
  maxDecimals: number;
}

/** A text field that only ever holds a plain decimal amount with at most `maxDecimals` fraction digits. */
export function NumericTextField({ maxDecimals, ...fieldProps }: NumericTextFieldProps) {
  const { format, parse } = useNumericInput({ maxDecimals });
  return <AppTextField {...fieldProps} format={format} parse={parse} keyboardType="decimal-pad" inputMode="decimal" />;
}

export interface AmountTextFieldProps extends NumericTextFieldProps {
  loading?: boolean;
  units?: string;
}

export function AmountTextField({ loading = false, units, disabled, suffix, ...fieldProps }: AmountTextFieldProps) {
  const shown: ReactNode = suffix ?? (loading ? <Spinner size="small" /> : <AppText variant="body2Strong">{units}</AppText>);
  return <NumericTextField {...fieldProps} suffix={shown} disabled={loading || disabled} />;
}

export type AmountInputs = Omit<AppTextFieldProps, 'value' | 'onChange' | 'defaultValue' | 'error'> & {
  value?: string;
  onChange?: (amount: string) => void;
  defaultValue?: string;
  error?: ErrorPair;
};

export interface NearAmountFieldProps extends AmountInputs {
  index?: number;
  /** The base instead of the wallet's available balance. */
  maxAmount?: string;
  /** Kept back from the base. */
  fee?: string;
}

/** A NEAR amount, at most the base less the fee; also the amount field of staking. */
export function NearAmountField({ index, value, onChange, defaultValue = '', error, maxAmount, fee, ...fieldProps }: NearAmountFieldProps) {
  const [amount, setAmount] = useControlled(defaultValue, value, onChange);
  const validator = useNEARAmountTextFieldValidator({ amount, index, maxAmount, fee });
  const balance = useBalance(index);
  return (
    <AmountTextField
      maxDecimals={NEAR_MAX_DECIMALS}
      units={envConfig.tokenName}
      loading={balance.isLoading}
      value={amount}
      onChange={setAmount}
      error={error ?? validator.error}
      {...fieldProps}
    />
  );
}

export interface FtAmountFieldProps extends AmountInputs {
  token: AccountToken;
}

/** A token amount in token units, at most its balance and as many fraction digits as the token has. */
export function FtAmountField({ token, value, onChange, defaultValue = '', error, ...fieldProps }: FtAmountFieldProps) {
  const [amount, setAmount] = useControlled(defaultValue, value, onChange);
  const validator = useFTAmountTextFieldValidator({ amount, token });
  return (
    <AmountTextField
      maxDecimals={tokenDecimals(token.metadata.decimals)}
      units={token.metadata.symbol}
      value={amount}
      onChange={setAmount}
      error={error ?? validator.error}
      {...fieldProps}
    />
  );
}

/** An NFT is sent whole: the amount is always "1". */
export function NftAmountField({ hint, ...fieldProps }: Omit<AmountInputs, 'value' | 'onChange' | 'defaultValue' | 'error'>) {
  const t = useTranslate();
  return <AppTextField {...fieldProps} hint={hint ?? t('send_only_one_nft')} value="1" readonly />;
}
