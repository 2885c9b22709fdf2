import { envConfig } from '@core/config';
import { Chains } from '@core/near/enums';

/** A network's node and indexer, read at every call, so a changed configuration (a test's devnet) takes effect at once. */
export function networkEndpoints(network: Chains) {
  switch (network) {
    case Chains.MAINNET:
      return { nodeUrl: envConfig.mainnetNodeUrl, baseApiUrl: envConfig.indexerMainnetUrl, enableIndexer: envConfig.enableIndexer };
    case Chains.TESTNET:
      return { nodeUrl: envConfig.testnetNodeUrl, baseApiUrl: envConfig.indexerTestnetUrl, enableIndexer: envConfig.enableIndexer };
    default:
      throw new Error(`No endpoints are configured for the network ${network}`);
  }
}
