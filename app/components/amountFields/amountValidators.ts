/*
 * Turns the faults found by the amount rules into translated error pairs for the amount fields.
 * Each hook picks the base, asks the rule function for the first fault, formats the number it
 * names and builds the message. Nothing is stored: the error is worked out again on each render.
 */
import { useTranslate } from '@app/locale';
import { envConfig } from '@core/config';
import type { AccountToken } from '@core/near';
import { useBalance } from '@core/query';
import type { ErrorPair } from '@kit';

import { useFormatBalance } from '../amounts';
import { nearAmountFault, tokenAmountFault, tokenDecimals } from './amountRules';

export interface NearAmountValidatorInput {
  amount?: string;
  index?: number;
  /** Replaces the wallet's available balance as the base when it is a non-empty text. */
  maxAmount?: string;
  fee?: string;
}

/**
 * As many digits as the rules keep when cutting a NEAR limit, so formatting does not round the cut
 * figure again.
 */
const SIX_DIGITS = { minimumFractionDigits: 6, maximumFractionDigits: 6 };

export function useNEARAmountTextFieldValidator({ amount = '', index, maxAmount, fee = envConfig.estimatedFee }: NearAmountValidatorInput) {
  const tError = useTranslate('error');
  const balance = useBalance(index);
  // A balance not loaded yet counts as 0, which fails the fee rule for the time being.
  const base = maxAmount ? maxAmount : (balance.data?.available ?? '0');
  const fault = nearAmountFault({ amount, base, fee });
  const feeText = useFormatBalance(fee, { units: 'token', unitsPosition: 'right' });
  // Hooks must run in the same order on each render, so this one is called even without a limit
  // fault, with 0 as an unused filler.
  const limitText = useFormatBalance(fault?.key === 'invalid_number_lte' ? fault.n : '0', {
    units: 'token',
    unitsPosition: 'right',
    numberFormatOptions: SIX_DIGITS,
  });
  // Stays undefined for a valid amount. An empty amount does get an error, as it is not above
  // zero.
  let error: ErrorPair | undefined;
  if (fault?.key === 'insufficient_balance') error = [true, tError('insufficient_balance', { minBalance: feeText })];
  else if (fault?.key === 'invalid_number_lte') error = [true, tError('invalid_number_lte', { n: limitText })];
  else if (fault?.key === 'invalid_number_gt') error = [true, tError('invalid_number_gt', { n: `0 ${envConfig.tokenName}` })];
  return { error };
}

export function useFTAmountTextFieldValidator({ amount = '', token }: { amount?: string; token: AccountToken }) {
  const tError = useTranslate('error');
  const symbol = token.metadata.symbol;
  // The token's own balance is the base and no fee is kept back, since only NEAR amounts have one
  // here.
  const fault = tokenAmountFault({ amount, balance: token.balance ?? '0', decimals: tokenDecimals(token.metadata.decimals) });
  const limitText = useFormatBalance(fault?.key === 'invalid_number_lte' ? fault.n : '0', {
    units: symbol,
    unitsPosition: 'right',
    numberFormatOptions: { maximumFractionDigits: 6 },
  });
  let error: ErrorPair | undefined;
  if (fault?.key === 'invalid_number_lte') error = [true, tError('invalid_number_lte', { n: limitText })];
  else if (fault?.key === 'invalid_number_gt') error = [true, tError('invalid_number_gt', { n: `0 ${symbol}` })];
  return { error };
}
