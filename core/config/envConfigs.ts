/*
 * Builds one configuration per environment from the build settings. createBaseConfig merges the
 * settings over the public defaults, and createEnvConfigs lays each environment's row of
 * ENVIRONMENTS over that base and picks the matching on-ramp key. Both run once on import with the
 * real settings, giving baseConfig and envConfigs; a caller may pass other settings to get a
 * separate set. selectEnvConfig then turns a plain string into one of the finished configurations.
 */
import { buildSettings as defaultBuildSettings, type BuildSettings } from './buildSettings';

export type EnvName = 'test' | 'development' | 'staging' | 'production';
/**
 * Kept by hand beside the type: the compiler rejects a wrong name here but not a forgotten one,
 * which would get no configuration and be refused by isEnvName.
 */
export const ENV_NAMES: readonly EnvName[] = ['test', 'development', 'staging', 'production'];

export interface RefetchIntervals {
  nfts: number;
  tokens: number;
  balance: number;
  transactions: number;
  fiatPrice: number;
  validators: number;
  news: number;
}

export type TransakEnvironment = 'PRODUCTION' | 'STAGING';

/**
 * The literal types admit a single value each, so another currency or network has to be allowed
 * here before a configuration can use it.
 */
export interface TransakConfig {
  /** Unset in builds that were given no key; the buy action is then not offered. */
  apiKey: string | undefined;
  defaultCryptoCurrency: 'NEAR';
  networks: 'mainnet';
  cryptoCurrencyList: 'NEAR';
  isFeeCalculationHidden: true;
  environment: TransakEnvironment;
}

/**
 * Defaults apply only to undefined. The build settings turn a blank variable into undefined, so an
 * empty endpoint variable keeps the default too.
 */
export function createBaseConfig(settings: BuildSettings = defaultBuildSettings) {
  return {
    projectName: 'tarvo-wallet',
    minimumTransactionAmount: 61,
    mainnetExplorerLink: settings.mainnetExplorerLink ?? 'https://nearblocks.io',
    testnetExplorerLink: settings.testnetExplorerLink ?? 'https://testnet.nearblocks.io',
    indexerMainnetUrl: settings.indexerMainnetUrl ?? 'https://api.kitwallet.app',
    indexerTestnetUrl: settings.indexerTestnetUrl ?? 'https://testnet-api.kitwallet.app',
    faucetUrl: 'https://near-faucet.io',
    mainnetNodeUrl: settings.mainnetNodeUrl ?? 'https://rpc.mainnet.fastnear.com',
    testnetNodeUrl: settings.testnetNodeUrl ?? 'https://rpc.testnet.fastnear.com',
    maxNumberOfDecimals: 5,
    enableChangeNetwork: true,
    tokenName: 'NEAR',
    miniTokenUnit: 'yoctoNEAR',
    coingeckoTokenApiId: 'near',
    coingeckoUSDTApiId: 'tether',
    // Coin prices are read from <base>/api/v3/coins/<id>.
    coingeckoApiUrl: settings.coingeckoApiUrl ?? 'https://api.coingecko.com',
    minBalanceToCreateAccount: '0.1',
    estimatedFee: '0.005',
    enableIndexer: false,
    newsRSSUrl: settings.newsRSSUrl ?? 'https://medium.com/feed/nearprotocol',
    defaultTwitterAccount: 'https://x.com/NEARProtocol',
    approveTxWaitTime: 3000,
    mainnetTokenPriceUrl: settings.mainnetTokenPriceUrl ?? 'https://indexer.ref.finance/list-token-price',
    testnetTokenPriceUrl: settings.testnetTokenPriceUrl ?? 'https://testnet-indexer.ref-finance.com/list-token-price',
    refetchIntervals: {
      nfts: 60000,
      tokens: 60000,
      balance: 60000,
      transactions: 60000,
      fiatPrice: 180000,
      validators: 180000,
      news: 300000,
    } as RefetchIntervals,
    indexerEstimatedDelay: 30000,
    tarvoUrl: 'https://tarvo.app',
    // The on-ramp widget's root per deployment; its partner key comes from the build settings.
    transakProductionUrl: 'https://global.transak.com/',
    transakStagingUrl: 'https://global-stg.transak.com/',
  };
}

/**
 * Derived from the function, so a key added to the base is typed here without a second
 * declaration.
 */
export type BaseConfig = ReturnType<typeof createBaseConfig>;

export type EnvConfig = BaseConfig & {
  enableChangeNetwork: boolean;
  enableBuy: boolean;
  transak: TransakConfig;
};

/**
 * The Record type makes a new environment name fail to compile until it has a row.
 * transakEnvironment also decides which partner key is used.
 */
const ENVIRONMENTS: Record<EnvName, { enableChangeNetwork: boolean; transakEnvironment: TransakEnvironment }> = {
  production: { enableChangeNetwork: true, transakEnvironment: 'PRODUCTION' },
  development: { enableChangeNetwork: true, transakEnvironment: 'STAGING' },
  staging: { enableChangeNetwork: false, transakEnvironment: 'PRODUCTION' },
  test: { enableChangeNetwork: false, transakEnvironment: 'STAGING' },
};

export function createEnvConfigs(settings: BuildSettings = defaultBuildSettings): Record<EnvName, EnvConfig> {
  // One base serves all the environments. The spread below copies only its top level, so
  // refetchIntervals, its one nested object, is copied separately; otherwise a change to one
  // environment's intervals would show in the others.
  const base = createBaseConfig(settings);
  const entries = ENV_NAMES.map((name): [EnvName, EnvConfig] => {
    const { enableChangeNetwork, transakEnvironment } = ENVIRONMENTS[name];
    // Chosen by the on-ramp's environment, not by the build's name: staging runs against the
    // PRODUCTION on-ramp and so needs the production key, while development and test take the
    // staging key.
    const apiKey = transakEnvironment === 'PRODUCTION' ? settings.transakProductionApiKey : settings.transakStagingApiKey;
    return [
      name,
      {
        ...base,
        refetchIntervals: { ...base.refetchIntervals },
        enableChangeNetwork,
        // Every environment offers buying, but only when the build carries the on-ramp key:
        // without it the widget could not open.
        enableBuy: apiKey !== undefined,
        transak: {
          apiKey,
          defaultCryptoCurrency: 'NEAR',
          networks: 'mainnet',
          cryptoCurrencyList: 'NEAR',
          isFeeCalculationHidden: true,
          environment: transakEnvironment,
        },
      },
    ];
  });
  // Object.fromEntries types its keys as plain strings, so the cast restores the names; it holds
  // because ENV_NAMES lists every EnvName.
  return Object.fromEntries(entries) as Record<EnvName, EnvConfig>;
}

export const baseConfig = createBaseConfig();
/**
 * Makes a base of its own, so these configurations share no object with baseConfig.
 */
export const envConfigs = createEnvConfigs();

export function isEnvName(name: string): name is EnvName {
  // The list is widened to strings because includes on EnvName[] would not accept an arbitrary
  // string.
  return (ENV_NAMES as readonly string[]).includes(name);
}

/** The configuration of a build environment; any other name stops start-up. */
export function selectEnvConfig(name: string, configs: Record<EnvName, EnvConfig> = envConfigs): EnvConfig {
  // Checked before the lookup: configs['prod'] would be undefined and fail only later, at the
  // first property read.
  if (!isEnvName(name)) throw new Error(`${name} is not a valid env config`);
  return configs[name];
}
