import { ed25519 } from '@noble/curves/ed25519.js';
import { startDevnet, type Devnet } from '@devnet';
import { base58 } from '@scure/base';
import { KeyPairEd25519 } from 'near-api-js';

import { accountsOfSecretKey } from './accountLookup';
import { ed25519PublicKey as webPublicKey } from './ed25519PublicKey.web';
import { keyPairFromMnemonic } from './keys';
import { newPhrase } from '@test/nearDevnet';

const PHRASE = newPhrase();
let devnet: Devnet;
let secret: string;

beforeAll(async () => {
  devnet = await startDevnet({ scenario: { accounts: [{ id: 'alice.testnet', balance: '5', phrase: PHRASE }, { id: 'alice2.testnet', balance: '5', phrase: PHRASE }] } });
  secret = (await keyPairFromMnemonic(PHRASE)).toString();
});
afterAll(() => devnet.stop());
beforeEach(() => devnet.control.clearRequests());

const lookUp = (secretKey: string, enableIndexer = true) =>
  accountsOfSecretKey({ baseApiUrl: `${devnet.url}/indexer`, enableIndexer, secretKey });

/** The secret key text with its stored public half replaced: the seed alone decides the key. */
function withForeignPublicHalf(text: string): string {
  const bytes = base58.decode(text.slice('ed25519:'.length));
  bytes.set(ed25519.getPublicKey(crypto.getRandomValues(new Uint8Array(32))), 32);
  return base58.encode(bytes);
}

describe('accountsOfSecretKey', () => {
  it.each([
    ['the second path layout', true, (key: string) => `/indexer/accounts/public-key/${key}`],
    ['the first path layout', false, (key: string) => `/indexer/publicKey/${key}/accounts`],
  ])('asks the indexer in %s for the key pair\'s public key, once', async (_layout, enableIndexer, path) => {
    const publicKey = new KeyPairEd25519(secret.slice('ed25519:'.length)).getPublicKey().toString();
    expect(await lookUp(secret, enableIndexer)).toEqual(['alice.testnet', 'alice2.testnet']);
    expect(devnet.control.requests('indexer').map((request) => request.method)).toEqual([path(publicKey)]);
  });

  it('answers the implicit account of a key the indexer does not know, as the key pair names it', async () => {
    const keyPair = KeyPairEd25519.fromRandom();
    expect(await lookUp(keyPair.toString())).toEqual([Buffer.from(keyPair.getPublicKey().data).toString('hex')]);
  });

  it('derives the public key from the seed even when the stored public half is another key', async () => {
    const body = withForeignPublicHalf(secret);
    expect(await lookUp(body)).toEqual(['alice.testnet', 'alice2.testnet']);
  });

  it.each([
    ['of the wrong size', 'ed25519:3yZe7d', 'Invalid secret key size (4), must be 64'],
    ['outside base58', 'ed25519:0OIl', /Unknown letter/],
  ])('fails on a key %s before asking anything', async (_case, key, message) => {
    await expect(lookUp(key)).rejects.toThrow(message);
    expect(devnet.control.requests('indexer')).toEqual([]);
  });

  it('fails as the indexer does', async () => {
    devnet.control.fault('indexer', { kind: 'http503', count: 1 });
    await expect(lookUp(secret)).rejects.toThrow('503');
  });
});

describe('the browser\'s ed25519 public key', () => {
  const seeds = Array.from({ length: 8 }, () => crypto.getRandomValues(new Uint8Array(32)));

  it('is the JavaScript curve\'s for every seed', async () => {
    for (const seed of seeds) expect(await webPublicKey(seed)).toEqual(ed25519.getPublicKey(seed));
  });

  it.each([
    ['without WebCrypto', {}],
    ['whose WebCrypto lacks ed25519', { subtle: { importKey: () => Promise.reject(new Error('NotSupportedError')) } }],
  ])('is the same %s', async (_case, platform) => {
    const platformCrypto = globalThis.crypto;
    Object.defineProperty(globalThis, 'crypto', { value: platform, configurable: true, writable: true });
    try {
      expect(await webPublicKey(seeds[0])).toEqual(ed25519.getPublicKey(seeds[0]));
    } finally {
      Object.defineProperty(globalThis, 'crypto', { value: platformCrypto, configurable: true, writable: true });
    }
  });
});
