/*
 * Pins how recovery phrases and secret key texts become keys, through `keyPairFromMnemonic` and
 * the static methods of `NearSDKService`. One reference phrase anchors the cases: its public and
 * secret key are written out, and most tables alter the phrase or the key text by one detail.
 * Nothing here connects to a node. The global `crypto` is the one piece of shared state that is
 * changed, and the test that replaces it puts it back.
 */
import { KeyPairEd25519 } from 'near-api-js';

import { keyPairFromMnemonic } from './keys';
import { NearSDKService } from './nearSDKService';

/**
 * The last word of a phrase carries a checksum over the rest, which is why "about" ends it and a
 * twelfth "abandon" would not do.
 */
const ABANDON = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
const ABANDON_PUBLIC_KEY = 'ed25519:6j4b6zUaty6fD1awqcGCCU9JYGCWYUgdJhQrzfZhqE25';

/**
 * `toString` of a key pair gives the prefixed secret key; the helper below gives the public key
 * instead.
 */
const ownKeyOf = async (phrase: string) => (await keyPairFromMnemonic(phrase)).toString();
const keyOfPhrase = async (phrase: string) => (await keyPairFromMnemonic(phrase)).getPublicKey().toString();

describe('recovery phrases', () => {
  it('derives the reference key of "abandon … about" on m/44\'/397\'/0\'', async () => {
    expect(await keyOfPhrase(ABANDON)).toBe(ABANDON_PUBLIC_KEY);
    const secret = await ownKeyOf(ABANDON);
    expect(secret.startsWith('ed25519:')).toBe(true);
    // The secret text holds the seed then the public key: decoding it gives the same public key.
    expect(new KeyPairEd25519(secret.slice('ed25519:'.length)).getPublicKey().toString()).toBe(ABANDON_PUBLIC_KEY);
  });

  it('normalises capitals, blanks and line breaks before seeding', async () => {
    // Still the same twelve words, with leading and doubled blanks, a tab, a line break and
    // capitals. The seed is computed from the text itself, so without normalising this would give
    // a different key and no error.
    const typed = `  Abandon  ABANDON abandon\tabandon abandon abandon\nabandon abandon abandon abandon abandon About `;
    expect(await ownKeyOf(typed)).toBe(await ownKeyOf(ABANDON));
    expect(NearSDKService.validateMnemonic(typed)).toBe(true);
  });

  it('derives the same key where the platform has no WebCrypto, as on phones', async () => {
    const platformCrypto = globalThis.crypto;
    // Must stay configurable, or the `finally` block could not define the property a second time
    // and later tests would run without WebCrypto.
    Object.defineProperty(globalThis, 'crypto', { value: {}, configurable: true, writable: true });
    try {
      // Proves that the replacement took effect; otherwise the derivation could still use
      // WebCrypto and the test would show nothing.
      expect(globalThis.crypto.subtle).toBeUndefined();
      expect(await keyOfPhrase(ABANDON)).toBe(ABANDON_PUBLIC_KEY);
    } finally {
      Object.defineProperty(globalThis, 'crypto', { value: platformCrypto, configurable: true, writable: true });
    }
  });

  it('generates valid 12-word phrases, a different one each time', () => {
    const first = NearSDKService.createNewMnemonic();
    const second = NearSDKService.createNewMnemonic();
    // 128 random bits plus 4 checksum bits make 132, which at 11 bits a word is 12 words.
    expect(first.split(' ')).toHaveLength(12);
    expect(NearSDKService.validateMnemonic(first)).toBe(true);
    expect(first).not.toBe(second);
  });

  it.each([
    ['a wrong checksum', ABANDON.replace('about', 'abandon')],
    ['a word outside the list', ABANDON.replace('about', 'aboutt')],
    ['eleven words', ABANDON.split(' ').slice(1).join(' ')],
  ])('refuses %s', (_case, phrase) => {
    expect(NearSDKService.validateMnemonic(phrase)).toBe(false);
  });
});

describe('secret key texts', () => {
  // The reference phrase's secret key, written out so the tables can be built before any test runs.
  const body = 'F1kPR175szkGxEL52A9H6Z5ocS2BtaipprK2Hiob9DjGzHTkScrBb1yt44baXPZ3LxyHcsTPdBjHmn6zx147txH';
  const secret = `ed25519:${body}`;

  // Ties the literal to the derivation, so the tables below work on the phrase's real key and not
  // just on some text that parses.
  it('the written-out key is the reference phrase\'s', async () => {
    expect(await ownKeyOf(ABANDON)).toBe(secret);
  });

  it.each([
    ['with the prefix', true, secret],
    ['without the prefix', true, body],
    ['with the curve in capitals', true, `ED25519:${body}`],
    ['of another curve', false, `secp256k1:${body}`],
    ['with two colons', false, `ed25519:ed25519:${body}`],
    ['that is not base58', false, 'ed25519:0OIl'],
    ['of 32 bytes', false, ABANDON_PUBLIC_KEY],
    ['that is empty', false, ''],
  ])('a key %s is valid: %s', (_case, valid, text) => {
    expect(NearSDKService.isSecretKeyValid(text)).toBe(valid);
  });

  it('decodes to the same key pair with or without the prefix', () => {
    expect(NearSDKService.createKeyPairFromSecretKey(body).toString()).toBe(secret);
  });

  // `parsePrivateKey` adds a missing prefix and does not validate: the secp256k1 text passes
  // through unchanged, although `isSecretKeyValid` refuses it.
  it.each([
    ['a bare key gets the prefix', body, `ed25519:${body}`],
    ['a prefixed key stays', `ed25519:${body}`, `ed25519:${body}`],
    ['another curve stays', `secp256k1:${body}`, `secp256k1:${body}`],
  ])('parsePrivateKey: %s', (_case, text, parsed) => {
    expect(NearSDKService.parsePrivateKey(text)).toBe(parsed);
  });

  // Empty key parts never count as the same key, so two missing keys do not match each other.
  it.each([
    ['prefixed and bare', `ed25519:${body}`, body, true],
    ['bare and bare', body, body, true],
    ['different keys', `ed25519:${body}`, `ed25519:${body.slice(1)}`, false],
    ['two empty key parts', 'ed25519:', 'ed25519:', false],
    ['two empty texts', '', '', false],
  ])('isSameSecretKey of %s', (_case, a, b, same) => {
    expect(NearSDKService.isSameSecretKey(a, b)).toBe(same);
  });

  it('names the implicit account after the public key in lower-case hexadecimal', () => {
    const keyPair = NearSDKService.createKeyPairFromSecretKey(secret);
    const address = NearSDKService.getAddressFromPublicKey(keyPair.getPublicKey());
    // 32 bytes at two hexadecimal digits each give 64 characters.
    expect(address).toMatch(/^[0-9a-f]{64}$/);
    expect(address).toBe(Buffer.from(keyPair.getPublicKey().data).toString('hex'));
  });
});
