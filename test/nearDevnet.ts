// Shared by the NEAR service's tests that run against a local devnet.
import { Chains, keyPairFromMnemonic, NearSDKService } from '@core/near';
import type { Devnet, LoggedTransaction } from '@devnet';

export const PHRASE = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';

/** Records the waits between retries instead of sleeping through them. */
export function recordingWait() {
  const waits: number[] = [];
  const wait = async (ms: number) => {
    waits.push(ms);
  };
  return { waits, wait };
}

export function connectionParams(devnet: Devnet, options: { enableIndexer?: boolean; wait?: (ms: number) => Promise<void> } = {}) {
  return {
    chain: Chains.TESTNET,
    nodeUrl: devnet.url,
    baseApiUrl: `${devnet.url}/indexer`,
    enableIndexer: options.enableIndexer ?? false,
    wait: options.wait ?? recordingWait().wait,
  };
}

/** A connected instance of a scenario account whose key comes from `phrase`. */
export async function serviceOf(devnet: Devnet, nameId: string, phrase: string, enableIndexer = false) {
  const service = new NearSDKService({
    ...connectionParams(devnet, { enableIndexer }),
    secretKey: (await keyPairFromMnemonic(phrase)).toString(),
    nameId,
  });
  await service.connect();
  return service;
}

/** A fresh 12-word phrase, so each test can have accounts of its own key. */
export const newPhrase = () => NearSDKService.createNewMnemonic();

export const appliedTransactions = (devnet: Devnet): LoggedTransaction[] =>
  devnet.control.transactions().filter((transaction) => transaction.applied);

export const rpcMethods = (devnet: Devnet) => devnet.control.requests('rpc').map((request) => request.method);
