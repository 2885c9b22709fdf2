import {
  AppButton,
  BalanceActions,
  FIAT_THRESHOLDS,
  formatBalanceWithUnits,
  NearAmountField,
  UNKNOWN_FIAT_TEXT,
  useFormatBalance,
  useNativeFiatValue,
  type NearAmountFieldProps,
} from '@app/components';
import { useTranslate } from '@app/locale';
import { envConfig } from '@core/config';
import { isNEARAmountGreaterThanThreshold } from '@core/near';
import { useBalance, useSelectedWallet } from '@core/query';
import { settings } from '@core/state';
import { Col, Form, PressableText, Spinner, useControlled } from '@kit';
import { useAtom, useAtomValue } from 'jotai';
import { useState, type ReactNode } from 'react';

import { stake } from '../stakeState';
import { maxBalanceOf } from './maxBalance';

export interface MaxAmountInput {
  index?: number;
  /** Replaces the account's available balance as the base when it is a non-empty text. */
  maxAmount?: string;
  /** Kept back from the base for the transaction's cost. */
  fee?: string;
}

/** The field's maximum (the base less the fee) and the hint that reads it with its fiat value. */
export function useNEARAmountWithMaxTextFieldController({ index, maxAmount, fee = envConfig.estimatedFee }: MaxAmountInput) {
  const t = useTranslate();
  const { data } = useBalance(index);
  const { fiat } = useAtomValue(settings);
  const base = maxAmount ? maxAmount : (data?.available ?? '0');
  const maxBalance = maxBalanceOf(base, fee);
  const { value: fiatValue } = useNativeFiatValue(maxBalance);
  const amount = useFormatBalance(maxBalance, { units: envConfig.tokenName, action: BalanceActions.ROUND });
  const shownPrice = useFormatBalance(fiatValue ?? '0', {
    units: fiat,
    action: BalanceActions.ROUND,
    thresholds: FIAT_THRESHOLDS,
    minimumFallbackDisplay: '0.01',
  });
  // Without a known price the value is a dash, not a "0" that reads as a real figure.
  const amountPrice = fiatValue === undefined ? formatBalanceWithUnits(UNKNOWN_FIAT_TEXT, { units: fiat }) : shownPrice;
  return { maxBalance, hint: t('available_balance', { amount, amount_price: amountPrice }) };
}

export type StakingAmountFieldProps = NearAmountFieldProps & MaxAmountInput;

/** The NEAR amount field of staking, with the hint of its maximum and a `max` action in place of the unit. */
export function StakingAmountField({ index, maxAmount, fee, value, onChange, defaultValue = '', ...fieldProps }: StakingAmountFieldProps) {
  const t = useTranslate();
  const [amount, setAmount] = useControlled(defaultValue, value, onChange);
  const { maxBalance, hint } = useNEARAmountWithMaxTextFieldController({ index, maxAmount, fee });
  const { isLoading } = useBalance(index);
  const suffix = isLoading ? (
    <Spinner size="small" />
  ) : (
    <PressableText variant="body2Strong" onPress={() => setAmount(maxBalance)} testID="staking-max">
      {t('max')}
    </PressableText>
  );
  return (
    <NearAmountField
      index={index}
      maxAmount={maxAmount}
      fee={fee}
      hint={hint}
      {...fieldProps}
      value={amount}
      onChange={setAmount}
      suffix={suffix}
    />
  );
}

const WRAPPING_LABEL = { style: { alignItems: 'stretch' }, numberOfLines: 2 } as const;

export interface StakingAmountFormProps {
  label: string;
  onSubmit?: (amount: string) => void;
  maxAmount?: string;
  fee?: string;
  disabled?: boolean;
  children?: ReactNode;
}

/** The amount step's form: the field (starting from the draft's amount), what the caller adds, then `next`. */
export function StakingAmountForm({ label, onSubmit, maxAmount, fee, disabled = false, children }: StakingAmountFormProps) {
  const t = useTranslate();
  const wallet = useSelectedWallet();
  const [draft, setDraft] = useAtom(stake);
  const [amount, setAmount] = useState(draft.amount ?? '');
  const balance = useBalance(wallet?.index);
  const base = maxAmount ? maxAmount : (balance.data?.available ?? '0');
  // An empty field does not greet the user with "must be greater than 0"; a base too small for any
  // amount is said at once (once the balance is known), since nothing typed could help.
  const hideError = amount === '' && (balance.isLoading || isNEARAmountGreaterThanThreshold(base, fee ?? envConfig.estimatedFee));
  const submit = (values: Record<string, unknown>) => {
    const typed = String(values.amount ?? '');
    setDraft((last) => ({ ...last, amount: typed }));
    onSubmit?.(typed);
  };
  return (
    <Form onSubmit={submit} style={{ flex: 1, gap: 24 }}>
      <Col gap={24} flex={1}>
        <StakingAmountField
          name="amount"
          required
          placeholder={t('enter_amount')}
          label={label}
          index={wallet?.index}
          fee={fee}
          maxAmount={maxAmount}
          value={amount}
          onChange={setAmount}
          hideError={hideError}
          // The label names the operation, which some languages spell long: it may take two lines.
          LabelProps={WRAPPING_LABEL}
        />
        {children}
      </Col>
      <AppButton type="submit" fullWidth disabled={disabled} testID="staking-next">
        {t('next')}
      </AppButton>
    </Form>
  );
}
