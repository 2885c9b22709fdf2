import { base58 } from '@scure/base';

// The texts of ed25519 keys, without the NEAR client: start-up reads the stored keys with these alone.

export const KEY_PREFIX = 'ed25519:';
const SECRET_KEY_BYTES = 64;
const SEED_BYTES = 32;

/** A secret key text taken apart: its base58 text and the 32-byte seed it begins with. */
export interface SecretKeyParts {
  encoded: string;
  seed: Uint8Array;
}

/**
 * Decodes "ed25519:<base58>" or a bare base58 text of a 64-byte ed25519 secret key (seed then public key).
 * The curve name may be written in any letter case.
 */
export function parseSecretKey(text: string): SecretKeyParts {
  const parts = text.split(':');
  if (parts.length > 2) throw new Error('Invalid secret key format, must be ed25519:<base58 key>');
  if (parts.length === 2 && parts[0].toLowerCase() !== 'ed25519') throw new Error(`Unknown curve: ${parts[0]}`);
  const encoded = parts[parts.length - 1];
  const bytes = base58.decode(encoded);
  if (bytes.length !== SECRET_KEY_BYTES) {
    throw new Error(`Invalid secret key size (${bytes.length}), must be ${SECRET_KEY_BYTES}`);
  }
  return { encoded, seed: bytes.slice(0, SEED_BYTES) };
}

/** The canonical text of an ed25519 public key: "ed25519:<base58>". */
export function publicKeyText(publicKey: Uint8Array): string {
  return `${KEY_PREFIX}${base58.encode(publicKey)}`;
}

/** The bare base58 text of a key, whatever stands before its last ":". */
export function keyBody(text: string): string {
  return text.slice(text.lastIndexOf(':') + 1);
}

export function bytesToHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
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
