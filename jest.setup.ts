// SafeAreaProvider renders nothing until native insets arrive; use the library's own mock in Jest.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// react-native-webview looks up its TurboModule when imported; there is none under Jest.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, WebView: View, default: View };
});
// Real HTTP for tests against the local devnet (see test/jestEnvironment.js).
const nodeFetch = (globalThis as unknown as { __nodeFetch: Record<string, unknown> }).__nodeFetch;
Object.assign(globalThis, nodeFetch);
// AsyncStorage's native module does not exist under Jest; its package ships an in-memory double.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// One double per native library for every test. A test that models the library itself opts out with
// jest.unmock of the same path (the real sheet presenter's own test does).
jest.mock('./kit/backdrop/ModalPresenter', () => jest.requireActual('./test/ModalPresenterDouble'));
jest.mock('expo-camera', () => jest.requireActual('./test/ExpoCameraDouble'));
// The clipboard keeps what was last written; tests read the calls or make a write fail through the mocks.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
  };
});
// The phones' native PBKDF2 (react-native-quick-crypto's, reached through Nitro) has no native side under
// Jest: Node's stands in.
jest.mock('react-native-nitro-modules', () => {
  const { pbkdf2 } = jest.requireActual('node:crypto') as typeof import('node:crypto');
  const native = {
    pbkdf2: jest.fn(
      (password: ArrayBuffer, salt: ArrayBuffer, iterations: number, keyLength: number, digest: string) =>
        new Promise<ArrayBuffer>((resolve, reject) =>
          pbkdf2(Buffer.from(password), Buffer.from(salt), iterations, keyLength, digest, (error, key) =>
            error ? reject(error) : resolve(Uint8Array.from(key).buffer),
          ),
        ),
    ),
  };
  return {
    NitroModules: {
      createHybridObject: (name: string) => {
        if (name === 'Pbkdf2') return native;
        throw new Error(`No native ${name} under Jest`);
      },
    },
  };
});
