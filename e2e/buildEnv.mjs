// The fixed loopback ports that the journey build talks to. Each journey's browser context reroutes
// them to that journey's own devnets, so journeys (and developers) never share a port.
export const JOURNEY_PORTS = { testnet: 3030, mainnet: 3031 };

const origin = (port) => `http://127.0.0.1:${port}`;
export const JOURNEY_ORIGINS = { testnet: origin(JOURNEY_PORTS.testnet), mainnet: origin(JOURNEY_PORTS.mainnet) };

/**
 * The EXPO_PUBLIC_* settings that point a web build at two devnets (node, indexer, token prices, news, coin
 * prices); development, so the network can be changed. The demo builds with these too.
 */
export function devnetBuildEnvironment(testnet, mainnet) {
  return {
    // development: the network can be changed, and no on-ramp key is set.
    EXPO_PUBLIC_APP_ENV: 'development',
    EXPO_PUBLIC_TESTNET_NODE_URL: testnet,
    EXPO_PUBLIC_MAINNET_NODE_URL: mainnet,
    EXPO_PUBLIC_INDEXER_TESTNET_URL: `${testnet}/indexer`,
    EXPO_PUBLIC_INDEXER_MAINNET_URL: `${mainnet}/indexer`,
    EXPO_PUBLIC_TESTNET_TOKEN_PRICE_URL: `${testnet}/list-token-price`,
    EXPO_PUBLIC_MAINNET_TOKEN_PRICE_URL: `${mainnet}/list-token-price`,
    EXPO_PUBLIC_NEWS_RSS_URL: `${mainnet}/news/rss.xml`,
    // Coin prices are the same on both networks; the mainnet devnet serves them.
    EXPO_PUBLIC_COINGECKO_API_URL: `${mainnet}/coingecko`,
  };
}

/** Every EXPO_PUBLIC_* endpoint of the journey build, pointed at the fixed ports, explorer links included. */
export function journeyBuildEnvironment(testnet = JOURNEY_ORIGINS.testnet, mainnet = JOURNEY_ORIGINS.mainnet) {
  return {
    ...devnetBuildEnvironment(testnet, mainnet),
    // On the devnets' origins, so a journey sees the links the app opens.
    EXPO_PUBLIC_TESTNET_EXPLORER_LINK: `${testnet}/explorer`,
    EXPO_PUBLIC_MAINNET_EXPLORER_LINK: `${mainnet}/explorer`,
  };
}
