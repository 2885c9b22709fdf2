import { generateMnemonic, validateMnemonic } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';
import { HDKey } from 'micro-key-producer/slip10.js';
import { KeyPairEd25519, PublicKey, baseDecode, baseEncode } from 'near-api-js';

import { bip39Seed } from './bip39Seed';

/** NEAR's BIP-44 coin type 397, every segment hardened as SLIP-0010 ed25519 requires. */
export const NEAR_DERIVATION_PATH = "m/44'/397'/0'";
export const KEY_PREFIX = 'ed25519:';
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

/**
 * Decodes "ed25519:<base58>" or a bare base58 text of a 64-byte ed25519 secret key (seed then public key).
 * The curve name may be written in any letter case.
 */
export function keyPairFromSecretKey(text: string): KeyPairEd25519 {
  const parts = text.split(':');
  if (parts.length > 2) throw new Error('Invalid secret key format, must be ed25519:<base58 key>');
  if (parts.length === 2 && parts[0].toLowerCase() !== 'ed25519') throw new Error(`Unknown curve: ${parts[0]}`);
  const encoded = parts[parts.length - 1];
  const bytes = baseDecode(encoded);
  if (bytes.length !== SECRET_KEY_BYTES) {
    throw new Error(`Invalid secret key size (${bytes.length}), must be ${SECRET_KEY_BYTES}`);
  }
  return new KeyPairEd25519(encoded);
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

/** The bare base58 text of a key, whatever stands before its last ":". */
export function keyBody(text: string): string {
  return text.slice(text.lastIndexOf(':') + 1);
}

export function bytesToHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export function isSecretKeyValid(secretKey: string): boolean {
  try {
    keyPairFromSecretKey(secretKey);
    return true;
  } catch {
    return false;
  }
}

/** Two texts of one secret key, with or without their curve prefix; an empty key matches nothing. */
export function isSameSecretKey(first: string, second: string): boolean {
  const a = keyBody(first);
  const b = keyBody(second);
  return a !== '' && b !== '' && a === b;
}

/** A secret key text with its curve prefix, adding "ed25519:" where none stands. */
export function withKeyPrefix(key: string): string {
  return key.includes(':') ? key : `${KEY_PREFIX}${key}`;
}

/** The implicit account of a key: its public key's bytes in lower-case hexadecimal. */
export function implicitAddressOf(publicKey: PublicKey): string {
  return bytesToHex(publicKey.data);
}
