import { useTranslate } from '@app/locale';
import { useCallback } from 'react';

import {
  BALANCE_THRESHOLDS,
  decimalText,
  formatBalanceWithUnits,
  fractionLength,
  getAction,
  getDecimalsFromThreshold,
  getTheMinimumThreshold,
  isDecimalText,
  isZero,
  MAX_NUMBER_OF_SUPPORTED_DECIMALS,
  type BalanceNumberFormatOptions,
  type FormatBalanceOptions,
  type MinimumFallbackDisplay,
} from './balanceFormatting';

const capDigits = (digits: number | undefined) =>
  digits === undefined ? undefined : Math.min(Math.max(0, digits), MAX_NUMBER_OF_SUPPORTED_DECIMALS);

/**
 * The value in the current language's number format, without trailing fraction zeros. The value goes to
 * the formatter as decimal text, so engines that format decimal strings keep every digit exact.
 */
export function useFormatNumber() {
  const t = useTranslate();
  return useCallback(
    (value: string | number, options: BalanceNumberFormatOptions = {}) => {
      const [whole, fraction = ''] = decimalText(value).split('.');
      const kept = fraction.slice(0, MAX_NUMBER_OF_SUPPORTED_DECIMALS);
      const { minimumFractionDigits, maximumFractionDigits, ...rest } = options;
      const formatted = t('number', {
        ...rest,
        val: kept ? `${whole}.${kept}` : whole,
        ...(minimumFractionDigits !== undefined ? { minimumFractionDigits: capDigits(minimumFractionDigits) } : {}),
        ...(maximumFractionDigits !== undefined ? { maximumFractionDigits: capDigits(maximumFractionDigits) } : {}),
      });
      const separator = t('number', { val: 1.1 }).charAt(1);
      const separatorAt = formatted.lastIndexOf(separator);
      if (separatorAt < 0) return formatted;
      const integerPart = formatted.slice(0, separatorAt);
      const fractionPart = formatted.slice(separatorAt + 1).replace(/0+$/, '');
      return fractionPart ? `${integerPart}${separator}${fractionPart}` : integerPart;
    },
    [t],
  );
}

export interface FormatBalanceNumberInput {
  /** Unsigned decimal text. */
  balance: string;
  decimals: number;
  fallBackDisplay: MinimumFallbackDisplay;
  numberFormatOptions?: BalanceNumberFormatOptions;
}

/** The number text of an unsigned amount: no label, no unit, no sign. */
export function useFormatBalanceNumber() {
  const formatNumber = useFormatNumber();
  return useCallback(
    ({ balance, decimals, fallBackDisplay, numberFormatOptions = {} }: FormatBalanceNumberInput) => {
      if (isZero(balance)) return '0';
      const { minimumFractionDigits, maximumFractionDigits, ...rest } = numberFormatOptions;
      if (decimals === -1 && maximumFractionDigits === undefined) {
        // The fallback keeps its own form in every language.
        return typeof fallBackDisplay === 'function' ? fallBackDisplay(balance) : decimalText(fallBackDisplay);
      }
      const most = maximumFractionDigits ?? Math.min(fractionLength(balance), decimals);
      const least = Math.min(Math.max(0, minimumFractionDigits ?? most), most);
      return formatNumber(balance, { ...rest, minimumFractionDigits: least, maximumFractionDigits: most });
    },
    [formatNumber],
  );
}

/** The display text of an amount: label, sign, digits in the current language and unit. */
export function useFormatBalance(balance: string | number, options: FormatBalanceOptions = {}): string {
  const formatBalanceNumber = useFormatBalanceNumber();
  const { numberFormatOptions, units, unitsPosition, action, thresholds = BALANCE_THRESHOLDS, minimumFallbackDisplay } = options;
  let text: string;
  try {
    text = decimalText(balance).trim();
  } catch {
    return '';
  }
  const negative = text.startsWith('-');
  const unsigned = text.replace(/[-,]/g, '');
  // "NaN", and any other text that is no amount, shows as nothing rather than failing the screen.
  if (!isDecimalText(unsigned)) return '';
  const decimals = getDecimalsFromThreshold(unsigned, thresholds);
  if (decimals === -1 && !isZero(unsigned) && typeof minimumFallbackDisplay === 'function') {
    return minimumFallbackDisplay(unsigned);
  }
  const chosenAction = action ?? getAction(unsigned, decimals);
  const numberText = formatBalanceNumber({
    balance: unsigned,
    decimals,
    fallBackDisplay: minimumFallbackDisplay ?? getTheMinimumThreshold(thresholds),
    numberFormatOptions,
  });
  return formatBalanceWithUnits(negative && !isZero(unsigned) ? `-${numberText}` : numberText, { action: chosenAction, units, unitsPosition });
}
