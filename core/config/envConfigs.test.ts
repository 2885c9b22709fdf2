/*
 * Checks the environment configurations in two ways. The exported envConfigs, built from the
 * process's own build settings, are compared with baseConfig, while the rules for keys and
 * endpoints run createEnvConfigs on a fixed set of settings. The last tests cover the shape of the
 * endpoints and the lookup by name.
 */
import { baseConfig, createEnvConfigs, ENV_NAMES, envConfigs, selectEnvConfig } from '.';
import type { BuildSettings } from './buildSettings';

/**
 * enableChangeNetwork is a base key that environments override; the other two exist only in the
 * environment configurations.
 */
const DIFFERING_KEYS = ['enableBuy', 'enableChangeNetwork', 'transak'];

/**
 * Some endpoints stay undefined on purpose, so one fixture shows both an override and a default.
 * The two on-ramp keys differ, so a swapped key would be noticed.
 */
const keyedSettings: BuildSettings = {
  appEnv: undefined,
  mainnetNodeUrl: undefined,
  testnetNodeUrl: 'http://127.0.0.1:3030',
  indexerMainnetUrl: undefined,
  indexerTestnetUrl: 'http://127.0.0.1:3030/indexer',
  mainnetExplorerLink: undefined,
  testnetExplorerLink: undefined,
  mainnetTokenPriceUrl: undefined,
  testnetTokenPriceUrl: undefined,
  newsRSSUrl: undefined,
  coingeckoApiUrl: 'http://127.0.0.1:3031/coingecko',
  transakProductionApiKey: '11111111-2222-4333-8444-555555555555',
  transakStagingApiKey: 'aaaaaaaa-bbbb-4ccc-8ddd-eeeeeeeeeeee',
};

describe('environment configurations', () => {
  it.each(ENV_NAMES)('%s holds every base key, and differs from the base only in the environment keys', (name) => {
    const config = envConfigs[name];
    for (const key of Object.keys(baseConfig) as (keyof typeof baseConfig)[]) {
      expect(config).toHaveProperty(key);
      // Compared by value, because refetchIntervals is a separate copy in each environment.
      if (!DIFFERING_KEYS.includes(key)) expect(config[key]).toEqual(baseConfig[key]);
    }
    // Fails when an environment gains a key that the base lacks, until that key is listed here.
    expect(Object.keys(config).filter((key) => !(key in baseConfig)).sort()).toEqual(['enableBuy', 'transak']);
  });

  it.each([
    ['production', true, 'PRODUCTION', keyedSettings.transakProductionApiKey],
    ['development', true, 'STAGING', keyedSettings.transakStagingApiKey],
    ['staging', false, 'PRODUCTION', keyedSettings.transakProductionApiKey],
    ['test', false, 'STAGING', keyedSettings.transakStagingApiKey],
  ] as const)('%s: change network %s, on-ramp %s with its key', (name, enableChangeNetwork, environment, apiKey) => {
    const config = createEnvConfigs(keyedSettings)[name];
    expect(config.enableChangeNetwork).toBe(enableChangeNetwork);
    expect(config.transak).toMatchObject({ environment, apiKey, defaultCryptoCurrency: 'NEAR', networks: 'mainnet' });
    expect(config.enableBuy).toBe(true);
  });

  it('does not offer buying while the build carries no on-ramp key', () => {
    const configs = createEnvConfigs({ ...keyedSettings, transakStagingApiKey: undefined });
    // Development uses the STAGING on-ramp and loses its key here; production reads the other key
    // and still offers buying.
    expect(configs.development.enableBuy).toBe(false);
    expect(configs.production.enableBuy).toBe(true);
  });

  it('takes endpoints from build settings over the public defaults', () => {
    const config = createEnvConfigs(keyedSettings).production;
    expect(config.testnetNodeUrl).toBe('http://127.0.0.1:3030');
    expect(config.indexerTestnetUrl).toBe('http://127.0.0.1:3030/indexer');
    // The fixture leaves this one unset, so the default shows through. baseConfig reads the real
    // build settings, so the two agree unless the test run sets another mainnet node URL.
    expect(config.mainnetNodeUrl).toBe(baseConfig.mainnetNodeUrl);
    expect(config.coingeckoApiUrl).toBe('http://127.0.0.1:3031/coingecko');
  });

  it('keeps the public endpoints well formed', () => {
    for (const key of ['indexerMainnetUrl', 'indexerTestnetUrl', 'mainnetNodeUrl', 'testnetNodeUrl', 'coingeckoApiUrl'] as const) {
      // Requires https and no trailing slash: a path such as /api/v3/coins/near is added to the
      // price base, and a slash at its end would be doubled.
      expect(baseConfig[key]).toMatch(/^https:\/\/[^/]+(\/[^/]+)*[^/]$/);
    }
    expect(baseConfig.mainnetTokenPriceUrl).toMatch(/\/list-token-price$/);
    expect(baseConfig.testnetTokenPriceUrl).toMatch(/\/list-token-price$/);
  });

  it('refuses an unknown environment name', () => {
    // Names must match exactly; an abbreviation is refused, not resolved.
    expect(() => selectEnvConfig('prod')).toThrow('prod is not a valid env config');
    // toBe: the lookup hands out the shared object, not a copy.
    expect(selectEnvConfig('staging')).toBe(envConfigs.staging);
  });
});
