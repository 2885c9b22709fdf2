// Amount texts, fiat values and prices, and the transaction summary card.
export {
  ACTION_LABEL,
  BALANCE_THRESHOLDS,
  BalanceActions,
  CURRENCY_UNIT,
  MAX_NUMBER_OF_SUPPORTED_DECIMALS,
  addZerosToDecimal,
  formatBalanceWithUnits,
  formatDecimalWithMinNumberOfDecimals,
  getAction,
  getDecimalsFromThreshold,
  getTheMinimumThreshold,
  isZero,
  removeTrailingZeros,
  stringifyNumber,
  type BalanceNumberFormatOptions,
  type BalanceThreshold,
  type CurrencyUnitKey,
  type FormatBalanceOptions,
  type MinimumFallbackDisplay,
} from './balanceFormatting';
export { useFormatBalance, useFormatBalanceNumber, useFormatNumber, type FormatBalanceNumberInput } from './useFormatBalance';
export { Balance, type BalanceProps } from './Balance';
export {
  FIAT_THRESHOLDS,
  PriceService,
  TOKEN_PRICE_URLS,
  UNKNOWN_FIAT_TEXT,
  useGetCoinPrice,
  useGetFiatPrice,
  useGetNativeTokenPrice,
  useGetTokenPrice,
  useGetTokensPrice,
  useNativeFiatValue,
  useTokenFiatValue,
  useTokenUsdPrice,
  type TokenPriceEntry,
  type TokensPrice,
} from './prices';
export { FiatBalance, type FiatBalanceProps } from './FiatBalance';
export { SummaryField, SummaryFieldRoot, TotalText, type SummaryFieldProps, type TotalTextProps } from './SummaryParts';
export {
  TransactionFee,
  TxSummary,
  TxSummaryWithAccounts,
  type TransactionFeeProps,
  type TxSummaryProps,
  type TxSummaryWithAccountsProps,
} from './TxSummary';
