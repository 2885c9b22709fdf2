import { getRandomValues } from 'expo-crypto';

type RandomSource = Pick<Crypto, 'getRandomValues'>;

/**
 * Gives phones `crypto.getRandomValues` (Hermes has none), which recovery-phrase generation needs.
 * Call once from the entry, before any phrase is made; a source that exists already is kept.
 */
export function installSecureRandom(target: { crypto?: Partial<RandomSource> } = globalThis as never): void {
  if (typeof target.crypto?.getRandomValues === 'function') return;
  const source = (target.crypto ?? {}) as Partial<RandomSource>;
  source.getRandomValues = getRandomValues as RandomSource['getRandomValues'];
  target.crypto = source;
}
