import type { KeyValueStore } from './keyValueStore';

/** The synchronous text store that holds the ciphertexts (localStorage on the web). */
export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface EncryptedStoreOptions {
  /** The AES-GCM key; on the web a non-extractable key that never leaves the browser's key storage. */
  getKey: () => Promise<CryptoKey>;
  storage: TextStorage;
  /** Put in front of every key, so the entries do not mix with other data of the origin. */
  prefix?: string;
  subtle?: SubtleCrypto;
}

const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let position = 0; position < binary.length; position++) bytes[position] = binary.charCodeAt(position);
  return bytes;
}

/**
 * A store that keeps only AES-GCM ciphertext: "<iv>.<ciphertext>" in base64, with the entry's key
 * as additional data, so a ciphertext copied under another key does not decrypt.
 */
export function createEncryptedStore({
  getKey,
  storage,
  prefix = 'tarvo-secure:',
  subtle: givenSubtle,
}: EncryptedStoreOptions): KeyValueStore {
  const encoder = new TextEncoder();
  // Browsers offer WebCrypto only to secure contexts (HTTPS or localhost).
  const subtleCrypto = () => {
    const subtle = givenSubtle ?? globalThis.crypto?.subtle;
    if (!subtle) throw new Error('Secure storage needs WebCrypto, which this page does not have (is it served over HTTPS?)');
    return subtle;
  };

  return {
    async getItem(key) {
      const stored = storage.getItem(prefix + key);
      if (stored === null) return null;
      const [iv, ciphertext] = stored.split('.');
      if (!iv || !ciphertext) throw new Error('Stored secure value is corrupted');
      const plain = await subtleCrypto().decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(key) },
        await getKey(),
        fromBase64(ciphertext),
      );
      return new TextDecoder().decode(plain);
    },

    async setItem(key, value) {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const ciphertext = await subtleCrypto().encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        await getKey(),
        encoder.encode(value),
      );
      storage.setItem(prefix + key, `${toBase64(iv)}.${toBase64(new Uint8Array(ciphertext))}`);
    },

    async removeItem(key) {
      storage.removeItem(prefix + key);
    },
  };
}
