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
