// Shared by the wallet tests that run the app's services against a local devnet.
import { envConfig } from '@core/config';
import { serviceInstancesMap } from '@core/wallet';
import type { Devnet } from '@devnet';

import { installMemoryStores } from './storeDoubles';

type Network = 'mainnet' | 'testnet';

const SETTINGS = {
  mainnet: { node: 'mainnetNodeUrl', indexer: 'indexerMainnetUrl' },
  testnet: { node: 'testnetNodeUrl', indexer: 'indexerTestnetUrl' },
} as const;

/** Points the app's node and indexer settings of these networks at the devnet, for the running test. */
export function pointConfigAt(devnet: Devnet, networks: readonly Network[]) {
  for (const network of networks) {
    jest.replaceProperty(envConfig, SETTINGS[network].node, devnet.url);
    jest.replaceProperty(envConfig, SETTINGS[network].indexer, `${devnet.url}/indexer`);
  }
}

/**
 * The start of a test against the devnet: fresh memory stores (restore them after the test), no service
 * instances and no faults left from the test before, and the app pointed at the devnet on these networks.
 */
export function freshWalletTest(devnet: Devnet, networks: readonly Network[]) {
  const stores = installMemoryStores();
  serviceInstancesMap.clear();
  devnet.control.clearFaults();
  pointConfigAt(devnet, networks);
  return stores;
}
