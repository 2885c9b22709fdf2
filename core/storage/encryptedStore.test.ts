/*
 * Tests the encrypting store with Node's WebCrypto and a map in place of the browser's text
 * storage. Values go in and out through the store, while the map is read or altered directly to
 * see the ciphertext or to tamper with it. A damaged or misplaced ciphertext has to fail the read
 * instead of yielding text.
 */
import { webcrypto } from 'node:crypto';

import { createEncryptedStore, type TextStorage } from './encryptedStore';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;

function setup() {
  const entries = new Map<string, string>();
  const storage: TextStorage = {
    // The store recognises an absent entry by null, whereas `Map.get` answers undefined, hence the
    // conversion.
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
  // The promise is created once and handed out on each `getKey` call, so encryption and decryption
  // use the same key.
  const key = subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']) as Promise<CryptoKey>;
  const store = createEncryptedStore({ getKey: () => key, storage, subtle });
  return { entries, store, key };
}

const secret = JSON.stringify({ pin: '4321', mnemonic: 'abandon '.repeat(11) + 'about', mainnet: [] });

describe('createEncryptedStore', () => {
  it('keeps only ciphertext in the text storage and round-trips the value', async () => {
    const { entries, store } = setup();
    await store.setItem('wallet_SECURE', secret);

    const stored = entries.get('tarvo-secure:wallet_SECURE')!;
    // Two base64 parts joined by a dot: the IV, then the ciphertext.
    expect(stored).toMatch(/^[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]+$/);
    for (const fragment of ['4321', 'abandon', 'mnemonic']) expect(stored).not.toContain(fragment);
    expect(await store.getItem('wallet_SECURE')).toBe(secret);
  });

  it('round-trips a large value and encrypts the same text differently each time', async () => {
    const { entries, store } = setup();
    // The secret is 134 characters long, so this is 26,800 bytes, enough to exercise the
    // byte-by-byte base64 conversion on a long value.
    const large = secret.repeat(200);
    await store.setItem('a', large);
    const first = entries.get('tarvo-secure:a');
    await store.setItem('a', large);
    // A fresh random IV for each write makes the two texts differ.
    expect(entries.get('tarvo-secure:a')).not.toBe(first);
    expect(await store.getItem('a')).toBe(large);
  });

  // The first case swaps the last four base64 characters, which belong to the authentication tag,
  // for other valid ones, so decryption fails and not the decoding. The second leaves the text
  // intact: it was bound to the key `other`, so it does not authenticate under `wallet_SECURE`.
  it.each([
    ['changed', (text: string) => text.slice(0, -4) + (text.endsWith('AAAA') ? 'BBBB' : 'AAAA')],
    ['moved from another entry', (text: string) => text],
  ])('refuses a ciphertext that was %s', async (_, tamper) => {
    const { entries, store } = setup();
    await store.setItem('other', secret);
    entries.set('tarvo-secure:wallet_SECURE', tamper(entries.get('tarvo-secure:other')!));
    await expect(store.getItem('wallet_SECURE')).rejects.toThrow();
  });

  it('answers null for an absent entry and after removal', async () => {
    const { store } = setup();
    expect(await store.getItem('x')).toBeNull();
    await store.setItem('x', 'v');
    await store.removeItem('x');
    expect(await store.getItem('x')).toBeNull();
  });
});
