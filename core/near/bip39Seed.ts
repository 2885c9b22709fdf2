import { utf8ToBytes } from '@noble/hashes/utils.js';
import { mnemonicToSeed } from '@scure/bip39';

/** react-native-quick-crypto's native PBKDF2, as its native side registers it with Nitro. */
interface NativePbkdf2 {
  pbkdf2(password: ArrayBuffer, salt: ArrayBuffer, iterations: number, keyLength: number, digest: string): Promise<ArrayBuffer>;
}

let nativePbkdf2: NativePbkdf2 | null | undefined;

// The native PBKDF2 is taken straight from Nitro, without the module's JavaScript (its whole Node crypto
// with Buffer and stream shims): the phone bundle carries none of it. Loaded on first use: a build without
// the native module (Expo Go) fails here, and then the phrase is stretched in JavaScript, which gives the
// same seed, only much slower.
function loadNativePbkdf2(): NativePbkdf2 | null {
  if (nativePbkdf2 === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { NitroModules } = require('react-native-nitro-modules') as typeof import('react-native-nitro-modules');
      nativePbkdf2 = NitroModules.createHybridObject('Pbkdf2') as unknown as NativePbkdf2;
    } catch {
      nativePbkdf2 = null;
    }
  }
  return nativePbkdf2;
}

const bufferOf = (bytes: Uint8Array): ArrayBuffer => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;

async function stretchNatively(pbkdf2: NativePbkdf2, phrase: string): Promise<Uint8Array> {
  // BIP-39 without a passphrase: PBKDF2-HMAC-SHA512 of the NFKD phrase, salt "mnemonic", 2048 rounds.
  const key = await pbkdf2.pbkdf2(bufferOf(utf8ToBytes(phrase.normalize('NFKD'))), bufferOf(utf8ToBytes('mnemonic')), 2048, 64, 'sha512');
  if (key?.byteLength !== 64) throw new Error('PBKDF2 gave no key');
  return new Uint8Array(key);
}

/**
 * The BIP-39 seed of a normalised phrase. Phones stretch it with the native PBKDF2 of
 * react-native-quick-crypto, off the JavaScript thread; where the module is missing or fails, in
 * JavaScript, in slices that leave the user-interface thread free.
 */
export async function bip39Seed(phrase: string): Promise<Uint8Array> {
  const pbkdf2 = loadNativePbkdf2();
  if (pbkdf2) {
    try {
      return await stretchNatively(pbkdf2, phrase);
    } catch {
      nativePbkdf2 = null;
    }
  }
  return mnemonicToSeed(phrase);
}
