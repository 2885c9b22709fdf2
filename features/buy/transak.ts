import { envConfig } from '@core/config';
import { Chains, NearSDKService } from '@core/near';

/** What the widget offers. */
export enum TransakProduct {
  BUY = 'BUY',
  SELL = 'SELL',
  BUY_AND_SELL = 'BUY,SELL',
}

/** Which deployment of the widget opens (spelt as the partner's integration names it). */
export enum TransakEnviroment {
  PRODUCTION = 'PRODUCTION',
  STAGING = 'STAGING',
}

export enum SupportedPaymentMethods {
  CREDIT_DEBIT_CARD = 'credit_debit_card',
  APPLE_PAY = 'apple_pay',
  GOOGLE_PAY = 'google_pay',
  SEPA_BANK_TRANSFER = 'sepa_bank_transfer',
  GBP_BANK_TRANSFER = 'gbp_bank_transfer',
  UPI = 'upi',
  MOBIKWIK_WALLET = 'mobikwik_wallet',
}

/** The widget's order events; nothing listens to them, the page gets no message bridge. */
export enum TransakEvent {
  ORDER_PROCESSING = 'ORDER_PROCESSING',
  ORDER_FAILED = 'ORDER_FAILED',
  ORDER_COMPLETED = 'ORDER_COMPLETED',
  ORDER_PAYMENT_VERIFYING = 'ORDER_PAYMENT_VERIFYING',
  ORDER_CREATED = 'ORDER_CREATED',
}

export type TransakParamValue = string | number | boolean;

/** The widget's parameters, in the order they go into its address. */
// A type, not an interface, so it fits the open record of buildTransakUrl.
export type TransakQueryParams = {
  apiKey: string | undefined;
  defaultCryptoCurrency: string;
  networks: string;
  cryptoCurrencyList: string;
  isFeeCalculationHidden: boolean;
  environment: `${TransakEnviroment}`;
  walletAddress: string;
  themeColor: string;
  disablePaymentMethods?: SupportedPaymentMethods;
};

export interface TransakUrlRecord {
  environment?: string;
  apiKey: string | undefined;
  [name: string]: TransakParamValue | undefined;
}

export interface TransakBases {
  production: string;
  staging: string;
}

const API_KEY = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const oneOf = (values: object) => (value: TransakParamValue) => (Object.values(values) as TransakParamValue[]).includes(value);

// The fields whose values the app itself gives are checked before they leave for the widget.
const FIELD_RULES: Record<string, (value: TransakParamValue) => boolean> = {
  productsAvailed: oneOf(TransakProduct),
  walletAddress: (value) => typeof value === 'string' && NearSDKService.isImplicitAddressOrNameValid(value, Chains.MAINNET),
  themeColor: (value) => typeof value === 'string' && /^[0-9a-f]{6}$/i.test(value),
  disablePaymentMethods: oneOf(SupportedPaymentMethods),
};

export class TransakUrlError extends Error {}

function baseOf(environment: string | undefined, bases: TransakBases): string {
  if (environment === undefined || environment === TransakEnviroment.PRODUCTION) return bases.production;
  if (environment === TransakEnviroment.STAGING) return bases.staging;
  throw new TransakUrlError(`Unknown on-ramp environment ${environment}`);
}

/**
 * The widget's address: the base of the record's environment, the API key, then the other fields in their
 * order. Every value is percent-encoded and only plain values are taken, so no field can add a parameter
 * of its own or change the address's path; `environment` only chooses the base.
 */
export function buildTransakUrl(
  { environment, apiKey, ...pairs }: TransakUrlRecord,
  bases: TransakBases = { production: envConfig.transakProductionUrl, staging: envConfig.transakStagingUrl },
): string {
  const base = baseOf(environment, bases);
  if (!apiKey || !API_KEY.test(apiKey)) throw new TransakUrlError('The on-ramp API key is missing or malformed');
  const search = new URLSearchParams({ apiKey });
  for (const [name, value] of Object.entries(pairs)) {
    if (value === undefined) continue;
    const plain = ['string', 'number', 'boolean'].includes(typeof value);
    if (!plain || FIELD_RULES[name]?.(value) === false) throw new TransakUrlError(`Unusable on-ramp value for ${name}`);
    search.append(name, String(value));
  }
  return `${base}?${search.toString()}`;
}
