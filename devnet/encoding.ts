import { mnemonicToSeedSync } from '@scure/bip39';
import { HDKey } from 'micro-key-producer/slip10.js';
import { sha256 } from '@noble/hashes/sha2.js';
import bs58 from 'bs58';

export const YOCTO_PER_NEAR = 10n ** 24n;

/** NEAR decimal text ("1.5") to yoctoNEAR; throws on anything else. */
export function nearToYocto(amount: string): bigint {
  const text = String(amount).trim();
  const match = /^(\d+)(?:\.(\d{0,24}))?$/.exec(text);
  if (!match) throw new Error(`Cannot parse '${text}' as NEAR amount`);
  return BigInt(match[1]) * YOCTO_PER_NEAR + BigInt((match[2] ?? '').padEnd(24, '0') || '0');
}

export function base58(bytes: Uint8Array): string {
  return bs58.encode(bytes);
}

export function fromBase58(text: string): Uint8Array {
  return bs58.decode(text);
}

export function sha256Bytes(data: Uint8Array | string): Uint8Array {
  return sha256(typeof data === 'string' ? new TextEncoder().encode(data) : data);
}

/** A stable pseudo hash for names such as block ids, so answers stay the same between runs. */
export function hashText(text: string): string {
  return base58(sha256Bytes(text));
}

export function publicKeyText(raw: Uint8Array): string {
  return `ed25519:${base58(raw)}`;
}

/** The 32 key bytes of an "ed25519:<base58>" text, or null when it is not one. */
export function parsePublicKey(text: unknown): Uint8Array | null {
  if (typeof text !== 'string') return null;
  const [curve, data] = text.includes(':') ? text.split(':', 2) : ['ed25519', text];
  if (curve.toLowerCase() !== 'ed25519') return null;
  try {
    const bytes = fromBase58(data);
    return bytes.length === 32 ? bytes : null;
  } catch {
    return null;
  }
}

export function normalisePhrase(phrase: string): string {
  return phrase.trim().toLowerCase().split(/\s+/).join(' ');
}

/** The public key the wallet derives from a recovery phrase (BIP-39 seed, SLIP-0010 m/44'/397'/0'). */
export function publicKeyFromPhrase(phrase: string): string {
  const seed = mnemonicToSeedSync(normalisePhrase(phrase));
  const key = HDKey.fromMasterSeed(seed).derive("m/44'/397'/0'");
  return publicKeyText(key.publicKeyRaw);
}

export function isImplicitAccountId(id: string): boolean {
  return /^[0-9a-f]{64}$/.test(id);
}

export function implicitPublicKey(id: string): string {
  return publicKeyText(Uint8Array.from(Buffer.from(id, 'hex')));
}

const ACCOUNT_ID = /^(([a-z\d]+[-_])*[a-z\d]+\.)*([a-z\d]+[-_])*[a-z\d]+$/;

export function isValidAccountId(id: unknown): id is string {
  return typeof id === 'string' && id.length >= 2 && id.length <= 64 && ACCOUNT_ID.test(id);
}

export function base64ToBytes(text: string): Uint8Array {
  return Uint8Array.from(Buffer.from(text, 'base64'));
}

export function bytesToBase64(bytes: Uint8Array): string {
  return Buffer.from(bytes).toString('base64');
}
