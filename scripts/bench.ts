// Times the two costly steps of signing in: turning a phrase into its key pair, and finding the key's
// accounts. Run with `npm run bench`; the figures go to the standard output.
import { pbkdf2Sync } from 'node:crypto';
import { performance } from 'node:perf_hooks';

import { mnemonicToSeed } from '@scure/bip39';
import { HDKey } from 'micro-key-producer/slip10.js';
import { KeyPairEd25519, baseEncode } from 'near-api-js';

import { startDevnet } from '../devnet';
import { Chains, NEAR_DERIVATION_PATH, NearSDKService, keyPairFromMnemonic, normalizeMnemonic } from '../core/near';

const PHRASE = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
const ROUNDS = 20;

async function meanMs(runs: number, run: () => unknown | Promise<unknown>): Promise<number> {
  await run();
  const start = performance.now();
  for (let index = 0; index < runs; index += 1) await run();
  return (performance.now() - start) / runs;
}

function keyPairOfSeed(seed: Uint8Array): string {
  const key = HDKey.fromMasterSeed(seed).derive(NEAR_DERIVATION_PATH);
  const secret = new Uint8Array(64);
  secret.set(key.privateKey, 0);
  secret.set(key.publicKeyRaw, 32);
  return new KeyPairEd25519(baseEncode(secret)).getPublicKey().toString();
}

/** The same derivation with Node's native PBKDF2-SHA512 for the BIP-39 seed. */
const nativeKeyPair = (phrase: string) =>
  keyPairOfSeed(new Uint8Array(pbkdf2Sync(normalizeMnemonic(phrase).normalize('NFKD'), 'mnemonic', 2048, 64, 'sha512')));

/** Our code as it runs here (WebCrypto's PBKDF2 where the platform has it). */
const ownKeyPair = async (phrase: string) => (await keyPairFromMnemonic(phrase)).getPublicKey().toString();

/** Our fallback for platforms without WebCrypto (phones): PBKDF2 in JavaScript. */
const pureJsKeyPair = async (phrase: string) => keyPairOfSeed(await mnemonicToSeed(normalizeMnemonic(phrase)));

const phrases = Array.from({ length: 3 }, () => NearSDKService.createNewMnemonic());

async function main() {
  const reference = nativeKeyPair(PHRASE);
  if ((await ownKeyPair(PHRASE)) !== reference || (await pureJsKeyPair(PHRASE)) !== reference) {
    throw new Error('The derivations disagree');
  }
  const perPhrase = (derive: (phrase: string) => unknown) =>
    meanMs(ROUNDS, async () => {
      for (const phrase of phrases) await derive(phrase);
    }).then((ms) => ms / phrases.length);
  const own = await perPhrase(ownKeyPair);
  const pureJs = await perPhrase(pureJsKeyPair);
  const native = await perPhrase(nativeKeyPair);
  console.log(`phrase → key pair, ours (WebCrypto PBKDF2):        ${own.toFixed(2)} ms`);
  console.log(`phrase → key pair, ours without WebCrypto (JS):    ${pureJs.toFixed(2)} ms`);
  console.log(`phrase → key pair, Node native PBKDF2 (2048 × SHA-512): ${native.toFixed(2)} ms`);
  console.log(`ratio ours / native: ${(own / native).toFixed(2)}; without WebCrypto / native: ${(pureJs / native).toFixed(2)}`);

  const devnet = await startDevnet();
  try {
    for (const count of [1, 5, 20]) {
      const phrase = NearSDKService.createNewMnemonic();
      for (let index = 0; index < count; index += 1) {
        devnet.control.addAccount({ id: `bench${count}-${index}.testnet`, balance: '1', phrase });
      }
      const ms = await meanMs(5, async () => {
        const services = await NearSDKService.importFromMnemonic({
          mnemonic: phrase,
          chain: Chains.TESTNET,
          nodeUrl: devnet.url,
          baseApiUrl: `${devnet.url}/indexer`,
          enableIndexer: false,
        });
        if (services.length !== count) throw new Error(`Expected ${count} accounts, got ${services.length}`);
      });
      console.log(`importFromMnemonic, ${String(count).padStart(2)} account(s):           ${ms.toFixed(1)} ms`);
    }
  } finally {
    await devnet.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
