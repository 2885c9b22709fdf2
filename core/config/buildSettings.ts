// Values that a build may set through EXPO_PUBLIC_* variables (inlined at build time, so each is
// read by its full name). Unset variables leave the public defaults in place.
const setting = (value: string | undefined) => (value && value.trim() ? value.trim() : undefined);

export const buildSettings = {
  appEnv: setting(process.env.EXPO_PUBLIC_APP_ENV),
  mainnetNodeUrl: setting(process.env.EXPO_PUBLIC_MAINNET_NODE_URL),
  testnetNodeUrl: setting(process.env.EXPO_PUBLIC_TESTNET_NODE_URL),
  indexerMainnetUrl: setting(process.env.EXPO_PUBLIC_INDEXER_MAINNET_URL),
  indexerTestnetUrl: setting(process.env.EXPO_PUBLIC_INDEXER_TESTNET_URL),
  mainnetExplorerLink: setting(process.env.EXPO_PUBLIC_MAINNET_EXPLORER_LINK),
  testnetExplorerLink: setting(process.env.EXPO_PUBLIC_TESTNET_EXPLORER_LINK),
  mainnetTokenPriceUrl: setting(process.env.EXPO_PUBLIC_MAINNET_TOKEN_PRICE_URL),
  testnetTokenPriceUrl: setting(process.env.EXPO_PUBLIC_TESTNET_TOKEN_PRICE_URL),
  newsRSSUrl: setting(process.env.EXPO_PUBLIC_NEWS_RSS_URL),
  coingeckoApiUrl: setting(process.env.EXPO_PUBLIC_COINGECKO_API_URL),
  // On-ramp partner keys are issued per environment and kept out of the source.
  transakProductionApiKey: setting(process.env.EXPO_PUBLIC_TRANSAK_PRODUCTION_API_KEY),
  transakStagingApiKey: setting(process.env.EXPO_PUBLIC_TRANSAK_STAGING_API_KEY),
};

export type BuildSettings = typeof buildSettings;
