import { mnemonicToSeed } from '@scure/bip39';

type Pbkdf2 = (
  password: string,
  salt: string,
  iterations: number,
  keyLength: number,
  digest: string,
  callback: (error: Error | null, key?: ArrayLike<number>) => void,
) => void;

let nativePbkdf2: Pbkdf2 | null | undefined;

// Loaded on first use: a build without the native module (Expo Go) fails at import, and then the
// phrase is stretched in JavaScript, which gives the same seed, only much slower.
function loadNativePbkdf2(): Pbkdf2 | null {
  if (nativePbkdf2 === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      nativePbkdf2 = (require('react-native-quick-crypto') as { pbkdf2: Pbkdf2 }).pbkdf2;
    } catch {
      nativePbkdf2 = null;
    }
  }
  return nativePbkdf2;
}

function stretchNatively(pbkdf2: Pbkdf2, phrase: string): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    try {
      // BIP-39 without a passphrase: PBKDF2-HMAC-SHA512 of the NFKD phrase, salt "mnemonic", 2048 rounds.
      pbkdf2(phrase.normalize('NFKD'), 'mnemonic', 2048, 64, 'sha512', (error, key) =>
        error || !key ? reject(error ?? new Error('PBKDF2 gave no key')) : resolve(Uint8Array.from(key)),
      );
    } catch (error) {
      reject(error);
    }
  });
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
