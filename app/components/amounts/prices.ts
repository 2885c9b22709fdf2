// Prices in the user's currency: NEAR and the US-dollar stablecoin from the CoinGecko coin API, token
// prices in US dollars from the network's price list. Values are multiplied as exact decimals.
import { envConfig } from '@core/config';
import { BalanceOperations, Chains, FETCH_TIMEOUT_MS } from '@core/near';
import { QueryKeyBuilder, QueryKeys, useNetwork } from '@core/query';
import { settings, type Fiat } from '@core/state';
import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { stringifyNumber, type BalanceThreshold } from './balanceFormatting';

/** The digit table of fiat values. */
export const FIAT_THRESHOLDS: BalanceThreshold[] = [
  { value: 1000000, decimals: 0 },
  { value: 100000, decimals: 1 },
  { value: 0.01, decimals: 2 },
];

/** Network to its token price list; read at call time, so a test or build setting applies at once. */
export const TOKEN_PRICE_URLS: Partial<Record<Chains, string>> = {
  get [Chains.MAINNET]() {
    return envConfig.mainnetTokenPriceUrl;
  },
  get [Chains.TESTNET]() {
    return envConfig.testnetTokenPriceUrl;
  },
};

export interface TokenPriceEntry {
  /** US dollars, a number or numeric text. */
  price: number | string;
  [field: string]: unknown;
}

export type TokensPrice = Record<string, TokenPriceEntry>;

/** One GET whose JSON body is read whatever the status; a stalled server fails after the time-out. */
async function getJson(url: string): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), FETCH_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: controller.signal });
    return await response.json();
  } finally {
    clearTimeout(timer);
  }
}

/** The two price sources. Their failures never reach the query cache: prices are no reason for a toast. */
export class PriceService {
  /**
   * The coin's price in the fiat; null when it is not known (a failed read, or an answer without market
   * data): a price of 0 would show every balance as worth nothing.
   */
  static async getCoinPrice(coinId: string, fiat: string): Promise<number | null> {
    try {
      const body = (await getJson(`${envConfig.coingeckoApiUrl}/api/v3/coins/${encodeURIComponent(coinId)}`)) as {
        market_data?: { current_price?: Record<string, number> };
      } | null;
      const marketData = body?.market_data;
      if (!marketData) return null;
      if (!marketData.current_price) throw new Error(`No current price for ${coinId}`);
      return Object.hasOwn(marketData.current_price, fiat) ? marketData.current_price[fiat] : null;
    } catch (error) {
      console.warn('Error loading coingecko price', error);
      return null;
    }
  }

  /** The network's price list; null after a failure or for a network without one. */
  static async getTokensPrice(network: Chains): Promise<TokensPrice | null> {
    try {
      const url = TOKEN_PRICE_URLS[network];
      if (!url) throw new Error(`No token price list for ${network}`);
      return ((await getJson(url)) as TokensPrice | null) ?? null;
    } catch (error) {
      console.warn('Error fetching price', error);
      return null;
    }
  }
}

/** Decimal text of a price or amount, or nothing when it is no finite number. */
export function priceText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? stringifyNumber(String(value)) : undefined;
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  if (!/^-?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(trimmed)) return undefined;
  try {
    return stringifyNumber(trimmed);
  } catch {
    return undefined;
  }
}

export function useGetCoinPrice(coinId: string, fiat?: Fiat) {
  const currency = useAtomValue(settings).fiat;
  const chosen = fiat ?? currency;
  return useQuery({
    queryKey: QueryKeyBuilder.coinPrice(coinId, chosen),
    queryFn: () => PriceService.getCoinPrice(coinId, chosen),
    refetchInterval: envConfig.refetchIntervals.fiatPrice,
  });
}

export function useGetTokensPrice() {
  const network = useNetwork();
  return useQuery({
    queryKey: QueryKeyBuilder.network(QueryKeys.TOKENS_PRICE, network),
    queryFn: () => PriceService.getTokensPrice(network),
    refetchInterval: envConfig.refetchIntervals.fiatPrice,
  });
}

/** The NEAR price in the fiat (the settings currency when absent). */
export const useGetNativeTokenPrice = (fiat?: Fiat) => useGetCoinPrice(envConfig.coingeckoTokenApiId, fiat);

/** The value of one US dollar in the fiat. */
export const useGetFiatPrice = (fiat?: Fiat) => useGetCoinPrice(envConfig.coingeckoUSDTApiId, fiat);

const entryPrice = (list: TokensPrice | null | undefined, contractId?: string) =>
  contractId && list && Object.hasOwn(list, contractId) ? list[contractId]?.price : undefined;

/** The price list query, with `data` the US-dollar price of one token. */
export function useTokenUsdPrice(contractId?: string) {
  const query = useGetTokensPrice();
  const { refetch: refetchList } = query;
  const refetch = useCallback(async () => {
    const fresh = await refetchList();
    return { data: entryPrice(fresh.data, contractId) };
  }, [refetchList, contractId]);
  return { ...query, data: entryPrice(query.data, contractId), refetch };
}

/** The token's price in the fiat as exact decimal text; absent while loading or when either price is unknown. */
function useTokenPriceText(contractId: string | undefined, fiat?: Fiat): string | undefined {
  const rate = useGetFiatPrice(fiat);
  const usd = useTokenUsdPrice(contractId);
  if (rate.isLoading || usd.isLoading) return undefined;
  const usdText = priceText(usd.data);
  const rateText = priceText(rate.data);
  if (usdText === undefined || rateText === undefined) return undefined;
  return BalanceOperations.multiply(usdText, rateText);
}

/** The token's price in the fiat (the list's US-dollar price times the dollar rate). */
export function useGetTokenPrice(contractId: string | undefined, fiat?: Fiat): { price: number | undefined } {
  const text = useTokenPriceText(contractId, fiat);
  return { price: text === undefined ? undefined : Number(text) };
}

/** The NEAR amount in the fiat, exact; absent while the price loads or when it is not known. */
export function useNativeFiatValue(balance: string | number, fiat?: Fiat) {
  const { data: price } = useGetNativeTokenPrice(fiat);
  const priceValue = priceText(price);
  const convertBalance = useCallback(
    (amount: string | number) =>
      priceValue === undefined ? undefined : BalanceOperations.multiply(priceText(amount) ?? String(amount), priceValue),
    [priceValue],
  );
  return { value: convertBalance(balance), convertBalance };
}

/** What stands for a fiat value that is not known: the currency with a dash, never a "0" that reads as a value. */
export const UNKNOWN_FIAT_TEXT = '—';

/**
 * The token amount in the fiat with exactly `maxNumberOfDecimals` fraction digits (rounded half up);
 * absent while the token has no price.
 */
export function useTokenFiatValue(balance: string | number, contractId: string | undefined, fiat?: Fiat) {
  const price = useTokenPriceText(contractId, fiat);
  const convertBalance = useCallback(
    (amount: string | number) => {
      if (price === undefined) return undefined;
      const product = BalanceOperations.multiply(priceText(amount) ?? String(amount), price);
      return fixedDigits(product, envConfig.maxNumberOfDecimals);
    },
    [price],
  );
  return { value: convertBalance(balance), convertBalance };
}

/** Decimal text rounded half up to exactly `digits` fraction digits. */
export function fixedDigits(text: string, digits: number): string {
  const negative = text.startsWith('-');
  const [whole, fraction = ''] = text.replace('-', '').split('.');
  const scaled = BigInt(whole + fraction.padEnd(digits + 1, '0').slice(0, digits + 1));
  const rounded = (scaled + 5n) / 10n;
  const padded = rounded.toString().padStart(digits + 1, '0');
  const result = digits > 0 ? `${padded.slice(0, -digits)}.${padded.slice(-digits)}` : padded;
  return negative && rounded !== 0n ? `-${result}` : result;
}
