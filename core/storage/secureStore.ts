import * as SecureStore from 'expo-secure-store';

import { createChunkedStore } from './chunkedStore';
import type { KeyValueStore } from './keyValueStore';

const expoSecureStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

/** The operating system's secure store (Keychain, Keystore), with large values split into chunks. */
export const secureStore: KeyValueStore = createChunkedStore(expoSecureStore);
