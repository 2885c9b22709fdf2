import type { AccountToken } from '@core/near';
import { settings } from '@core/state';
import { useAtomValue } from 'jotai';

import { Balance, type BalanceProps } from './Balance';
import { BalanceActions, compareDecimals, decimalText, isDecimalText } from './balanceFormatting';
import { FIAT_THRESHOLDS, useNativeFiatValue, useTokenFiatValue } from './prices';

export interface FiatBalanceProps extends Omit<BalanceProps, 'balance'> {
  /** The NEAR or token amount, decimal text. */
  balance: string;
  /** The token the amount is in; absent for NEAR. */
  token?: Pick<AccountToken, 'contractId'> & Partial<AccountToken>;
}

const SMALLEST_FIAT = decimalText(FIAT_THRESHOLDS[FIAT_THRESHOLDS.length - 1].value);

const unsigned = (text: string) => text.replace(/[-,]/g, '');
const atLeast = (text: string, bound: string, strictly: boolean) =>
  isDecimalText(unsigned(text)) && compareDecimals(unsigned(text), bound) >= (strictly ? 1 : 0);

/**
 * A converted value is an estimate, so it reads "≈ " when the amount is above the smallest fiat step. A
 * value of zero or one under that step keeps its plain "0" or "< 0.01": a "≈ 0.01" there would read
 * larger than the true value.
 */
function fiatAction(amount: string, value: string, given: BalanceActions | undefined): BalanceActions | undefined {
  if (given) return given;
  return atLeast(amount, SMALLEST_FIAT, true) && atLeast(value, SMALLEST_FIAT, false) ? BalanceActions.ROUND : undefined;
}

function FiatAmount({ balance, value, ...props }: Omit<FiatBalanceProps, 'token'> & { value: string }) {
  const fiat = useAtomValue(settings).fiat;
  return (
    <Balance
      {...props}
      balance={value}
      action={fiatAction(balance, value, props.action)}
      units={fiat}
      thresholds={FIAT_THRESHOLDS}
      minimumFallbackDisplay="0.01"
    />
  );
}

function NativeFiatBalance(props: Omit<FiatBalanceProps, 'token'>) {
  const { value } = useNativeFiatValue(props.balance);
  if (!value) return null;
  return <FiatAmount {...props} value={value} />;
}

function TokenFiatBalance({ token, ...props }: FiatBalanceProps & { token: NonNullable<FiatBalanceProps['token']> }) {
  const { value } = useTokenFiatValue(props.balance, token.contractId);
  if (!value) return null;
  return <FiatAmount {...props} value={value} />;
}

/** The fiat value of a NEAR or token amount; nothing while its price is loading or not known. */
export function FiatBalance({ token, ...props }: FiatBalanceProps) {
  return token ? <TokenFiatBalance {...props} token={token} /> : <NativeFiatBalance {...props} />;
}
