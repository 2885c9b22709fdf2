// Which accounts a key controls, asked of the indexer without the NEAR client: start-up sends these
// requests while the client is still loading. Reached by its own path (like enums.ts), not through the index.
import { ApiService } from './apiService';
import { ed25519PublicKey } from './ed25519PublicKey';
import { IndexerService } from './indexerService';
import type { IndexerClient } from './indexerTypes';
import { bytesToHex, keyBody, parseSecretKey, publicKeyText } from './secretKeys';

export function createIndexerClient(baseUrl: string, enableIndexer: boolean): IndexerClient {
  return enableIndexer ? new IndexerService(baseUrl) : new ApiService(baseUrl);
}

/** The accounts that the indexer lists for a public key, or the key's implicit account when it lists none. */
export async function accountsOfPublicKey(indexer: IndexerClient, publicKey: Uint8Array): Promise<string[]> {
  const listed = await indexer.getAccountsFromPublicKey({ address: publicKeyText(publicKey) });
  return listed.length > 0 ? listed : [bytesToHex(publicKey)];
}

export interface SecretKeyLookup {
  baseApiUrl: string;
  enableIndexer: boolean;
  /** The secret key text, with or without its curve prefix. */
  secretKey: string;
}

/**
 * `accountsOfPublicKey` for a secret key: its public key is derived from the key's seed, as the key pair
 * does (the public half stored beside the seed is not trusted). Fails as the key pair does on a bad key.
 */
export async function accountsOfSecretKey({ baseApiUrl, enableIndexer, secretKey }: SecretKeyLookup): Promise<string[]> {
  const { seed } = parseSecretKey(keyBody(secretKey));
  return accountsOfPublicKey(createIndexerClient(baseApiUrl, enableIndexer), await ed25519PublicKey(seed));
}
