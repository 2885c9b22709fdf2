import { ed25519 } from '@noble/curves/ed25519.js';

/** The ed25519 public key of a 32-byte seed (RFC 8032). */
export async function ed25519PublicKey(seed: Uint8Array): Promise<Uint8Array> {
  return ed25519.getPublicKey(seed);
}
