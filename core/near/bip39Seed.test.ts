/*
 * Checks that native PBKDF2, WebCrypto and plain JavaScript stretch a phrase to the same seed. The
 * native side is a jest mock shared by the tests, so its recorded calls show which way was taken.
 */
import { NitroModules } from 'react-native-nitro-modules';

import { bip39Seed } from './bip39Seed';
import { bip39Seed as webSeed } from './bip39Seed.web';
import { keyPairFromMnemonic } from './keys';

const ABANDON = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
const ABANDON_PUBLIC_KEY = 'ed25519:6j4b6zUaty6fD1awqcGCCU9JYGCWYUgdJhQrzfZhqE25';
const PHRASES = [
  ABANDON,
  'limb rubber elephant spider couple opinion maximum unhappy unfold monkey tired gas',
  'legal winner thank year wave sausage worth useful legal winner thank yellow',
];
const nativePbkdf2 = (NitroModules.createHybridObject('Pbkdf2') as unknown as { pbkdf2: jest.Mock }).pbkdf2;
const text = (buffer: ArrayBuffer) => Buffer.from(buffer).toString('utf8');
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

/** The seed as a phone without the native module (Expo Go) stretches it: in JavaScript. */
async function seedWithoutNativeModule(phrase: string): Promise<Uint8Array> {
  let seedOf: typeof bip39Seed = bip39Seed;
  // An isolated registry loads a second copy of the module with its own, still unset, native
  // handle; the copy imported above keeps its handle.
  jest.isolateModules(() => {
    jest.doMock('react-native-nitro-modules', () => {
      throw new Error('NitroModules are not supported here');
    });
    seedOf = (jest.requireActual('./bip39Seed') as { bip39Seed: typeof bip39Seed }).bip39Seed;
  });
  jest.dontMock('react-native-nitro-modules');
  return seedOf(phrase);
}

describe('the BIP-39 seed of a phrase', () => {
  // `mockClear` forgets the recorded calls but keeps the mock's implementation; the call count and
  // `calls[0]` below depend on that.
  beforeEach(() => nativePbkdf2.mockClear());

  it.each(PHRASES)('is the same natively, in WebCrypto and in JavaScript: %s', async (phrase) => {
    const native = hex(await bip39Seed(phrase));
    expect(nativePbkdf2).toHaveBeenCalledWith(expect.any(ArrayBuffer), expect.any(ArrayBuffer), 2048, 64, 'sha512');
    const [password, salt] = nativePbkdf2.mock.calls[0];
    expect([text(password), text(salt)]).toEqual([phrase.normalize('NFKD'), 'mnemonic']);
    expect(hex(await webSeed(phrase))).toBe(native);
    expect(hex(await seedWithoutNativeModule(phrase))).toBe(native);
  });

  it('gives the reference key of "abandon … about" through the native PBKDF2', async () => {
    expect((await keyPairFromMnemonic(ABANDON)).getPublicKey().toString()).toBe(ABANDON_PUBLIC_KEY);
    // The JavaScript fallback would give the same key, so the call count is what shows that the
    // native way was used.
    expect(nativePbkdf2).toHaveBeenCalledTimes(1);
  });

  it('stretches in JavaScript, with the same seed, when the native call fails', async () => {
    const expected = hex(await webSeed(ABANDON));
    // The rejection is for one call, but `bip39Seed` then sets its module-level handle to null and
    // stays in JavaScript. A test that expects native calls must therefore run before this one.
    nativePbkdf2.mockRejectedValueOnce(new Error('no native PBKDF2'));
    expect(hex(await bip39Seed(ABANDON))).toBe(expected);
  });
});
