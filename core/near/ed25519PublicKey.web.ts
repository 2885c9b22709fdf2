import { base64urlnopad } from '@scure/base';

// PKCS #8 wrapping of a bare ed25519 seed (RFC 8410): the fixed header, then the 32 bytes.
const PKCS8_ED25519_HEADER = [0x30, 0x2e, 0x02, 0x01, 0x00, 0x30, 0x05, 0x06, 0x03, 0x2b, 0x65, 0x70, 0x04, 0x22, 0x04, 0x20];

async function fromWebCrypto(subtle: SubtleCrypto, seed: Uint8Array): Promise<Uint8Array | undefined> {
  const pkcs8 = Uint8Array.from([...PKCS8_ED25519_HEADER, ...seed]);
  const key = await subtle.importKey('pkcs8', pkcs8, { name: 'Ed25519' }, true, ['sign']);
  const { x } = await subtle.exportKey('jwk', key);
  return x ? base64urlnopad.decode(x) : undefined;
}

/**
 * The ed25519 public key of a 32-byte seed (RFC 8032), by the browser's WebCrypto: the JavaScript curve's
 * first key costs tens of milliseconds of set-up, which start-up would wait for. Browsers without ed25519
 * in WebCrypto, and pages outside a secure context, use the JavaScript curve (the same key).
 */
export async function ed25519PublicKey(seed: Uint8Array): Promise<Uint8Array> {
  const subtle = globalThis.crypto?.subtle;
  const derived = subtle ? await fromWebCrypto(subtle, seed).catch(() => undefined) : undefined;
  if (derived) return derived;
  const { ed25519 } = await import('@noble/curves/ed25519.js');
  return ed25519.getPublicKey(seed);
}
