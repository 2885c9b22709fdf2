/*
 * Draws a balance as formatted text, or a spinner while it loads. The raw amount and its display
 * options go through useFormatBalance, and the remaining props reach the text element unchanged.
 */
import { Spinner, Suspense, type SpinnerProps } from '@kit';

import { AppText, type AppTextProps } from '../common';

import {
  BALANCE_THRESHOLDS,
  type BalanceActions,
  type BalanceNumberFormatOptions,
  type BalanceThreshold,
  type MinimumFallbackDisplay,
} from './balanceFormatting';
import { useFormatBalance } from './useFormatBalance';

/**
 * Children are left out because the text is derived from the balance.
 */
export interface BalanceProps extends Omit<AppTextProps, 'children'> {
  balance: string | number;
  /** Number-format options; `maximumFractionDigits` replaces the threshold's digit count. */
  options?: BalanceNumberFormatOptions;
  units?: string;
  unitsPosition?: string;
  action?: BalanceActions;
  isLoading?: boolean;
  minimumFallbackDisplay?: MinimumFallbackDisplay;
  spinnerProps?: SpinnerProps;
  thresholds?: BalanceThreshold[];
}

/** One line of amount text; a spinner stands in its place while loading. */
export function Balance({
  balance,
  options,
  units,
  unitsPosition = 'right',
  action,
  isLoading = false,
  minimumFallbackDisplay,
  spinnerProps,
  thresholds = BALANCE_THRESHOLDS,
  numberOfLines = 1,
  ...textProps
}: BalanceProps) {
  // Called before the loading state is considered, so the hook order stays the same when loading
  // ends.
  const text = useFormatBalance(balance, {
    numberFormatOptions: options,
    units,
    unitsPosition,
    action,
    thresholds,
    minimumFallbackDisplay,
  });
  // This Suspense comes from the kit and is switched by its isLoading prop, not by a thrown
  // promise.
  return (
    <Suspense isLoading={isLoading} fallback={<Spinner {...spinnerProps} />}>
      <AppText numberOfLines={numberOfLines} {...textProps}>
        {text}
      </AppText>
    </Suspense>
  );
}
