import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import Identicon from 'identicon.js';

const cache = new Map<string, string>();

/**
 * A PNG identicon as a data address, made on the device. The library draws from a hex hash, so the seed
 * is hashed first: the same seed always gives the same picture, and seeds that differ slightly still differ.
 */
export function identiconDataUri(seed: string, size = 64): string {
  const key = `${size}:${seed}`;
  let uri = cache.get(key);
  if (!uri) {
    const hash = bytesToHex(sha256(utf8ToBytes(seed)));
    const png = new Identicon(hash, { size, format: 'png', margin: 0.12, background: [240, 240, 240, 255] }).toString();
    uri = `data:image/png;base64,${png}`;
    cache.set(key, uri);
  }
  return uri;
}
