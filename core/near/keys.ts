import { generateMnemonic, validateMnemonic } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';
import { HDKey } from 'micro-key-producer/slip10.js';
import { KeyPairEd25519, PublicKey, baseEncode } from 'near-api-js';

import { bip39Seed } from './bip39Seed';
import { bytesToHex, parseSecretKey } from './secretKeys';

export { KEY_PREFIX, bytesToHex, isSameSecretKey, keyBody, withKeyPrefix } from './secretKeys';

/** NEAR's BIP-44 coin type 397, every segment hardened as SLIP-0010 ed25519 requires. */
export const NEAR_DERIVATION_PATH = "m/44'/397'/0'";
const SECRET_KEY_BYTES = 64;

/** Trimmed, split at runs of white space, each word lower-cased, joined with single blanks. */
export function normalizeMnemonic(phrase: string): string {
  return phrase
    .trim()
    .split(/\s+/)
    .map((word) => word.toLowerCase())
    .join(' ');
}

export function createMnemonic(): string {
  return generateMnemonic(wordlist, 128);
}

export function isValidMnemonic(phrase: string): boolean {
  return validateMnemonic(normalizeMnemonic(phrase), wordlist);
}

/** The key pair of a recovery phrase: BIP-39 seed, then SLIP-0010 ed25519 on NEAR's path. */
export async function keyPairFromMnemonic(phrase: string): Promise<KeyPairEd25519> {
  const seed = await bip39Seed(normalizeMnemonic(phrase));
  const key = HDKey.fromMasterSeed(seed).derive(NEAR_DERIVATION_PATH);
  const secretKey = new Uint8Array(SECRET_KEY_BYTES);
  secretKey.set(key.privateKey, 0);
  secretKey.set(key.publicKeyRaw, 32);
  return new KeyPairEd25519(baseEncode(secretKey));
}

/** The key pair of a secret key text (see `parseSecretKey`); making it derives the public key. */
export function keyPairFromSecretKey(text: string): KeyPairEd25519 {
  return new KeyPairEd25519(parseSecretKey(text).encoded);
}

/**
 * A public key that a new account may be given, in its canonical "<curve>:<base58>" text. Fails on an
 * unknown curve, a character outside base58 or a wrong length, before the key goes into a transaction.
 */
export function parsePublicKey(key: PublicKey | string): string {
  try {
    return PublicKey.from(key.toString()).toString();
  } catch (error) {
    throw new Error(`Invalid public key '${key.toString()}': ${error instanceof Error ? error.message : String(error)}`);
  }
}

export function isSecretKeyValid(secretKey: string): boolean {
  try {
    parseSecretKey(secretKey);
    return true;
  } catch {
    return false;
  }
}

/** The implicit account of a key: its public key's bytes in lower-case hexadecimal. */
export function implicitAddressOf(publicKey: PublicKey): string {
  return bytesToHex(publicKey.data);
}
