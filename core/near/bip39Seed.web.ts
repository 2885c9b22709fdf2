import { mnemonicToSeed, mnemonicToSeedWebcrypto } from '@scure/bip39';

/**
 * The BIP-39 seed of a normalised phrase, stretched by the browser's WebCrypto PBKDF2. Pages served
 * outside a secure context have no `crypto.subtle`; they stretch it in JavaScript (the same seed).
 */
export function bip39Seed(phrase: string): Promise<Uint8Array> {
  return globalThis.crypto?.subtle ? mnemonicToSeedWebcrypto(phrase) : mnemonicToSeed(phrase);
}
