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
// The phones' native PBKDF2 (react-native-quick-crypto) has no native side under Jest: Node's stands in.
jest.mock('react-native-quick-crypto', () => ({ pbkdf2: jest.fn(jest.requireActual('node:crypto').pbkdf2) }));
