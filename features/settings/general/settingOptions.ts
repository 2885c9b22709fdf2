import { Chains } from '@core/near';
import type { Fiat, Locale } from '@core/state';

/** The currencies in the order offered; the labels stay the same in every language. */
export const CURRENCY_OPTIONS: { label: string; value: Fiat }[] = [
  { label: 'USD', value: 'usd' },
  { label: 'EUR', value: 'eur' },
  { label: 'GBP', value: 'gbp' },
  { label: 'JPY', value: 'jpy' },
  { label: 'CNY', value: 'cny' },
  { label: 'RUB', value: 'rub' },
  { label: 'UAH', value: 'uah' },
  { label: 'IDR', value: 'idr' },
];

/** The languages in the order offered; each is named by the `langs` text under its code. */
export const LANGUAGE_CODES: Locale[] = ['en', 'es', 'fr', 'id', 'it', 'pt', 'ru', 'uk', 'vi'];

/** The networks offered; their names are never translated, only the template around them. */
export const NETWORK_OPTIONS: { name: string; value: Chains }[] = [
  { name: 'Mainnet', value: Chains.MAINNET },
  { name: 'Testnet', value: Chains.TESTNET },
];
