/*
 * Exercises both branches of the install on plain objects passed as the target, so the test
 * process's own global crypto is left alone.
 */
import { installSecureRandom } from './secureRandom';

jest.mock('expo-crypto', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  getRandomValues: <T extends ArrayBufferView>(array: T) => require('node:crypto').webcrypto.getRandomValues(array),
}));

describe('installSecureRandom', () => {
  it('gives a runtime without crypto a working getRandomValues', () => {
    const runtime: { crypto?: Partial<Crypto> } = {};
    installSecureRandom(runtime);
    const bytes = runtime.crypto!.getRandomValues!(new Uint8Array(32));
    // A new Uint8Array starts as all zeros, so a single non-zero byte shows that the source filled
    // it.
    expect(bytes.some((byte) => byte !== 0)).toBe(true);
  });

  it('keeps an existing source', () => {
    const own = jest.fn();
    const runtime = { crypto: { getRandomValues: own } as unknown as Crypto };
    installSecureRandom(runtime);
    expect(runtime.crypto.getRandomValues).toBe(own);
  });
});
