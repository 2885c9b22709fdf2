import * as SecureStore from 'expo-secure-store';

import { createChunkedStore } from './chunkedStore';
import type { KeyValueStore } from './keyValueStore';

// The secure record (phrase, keys, PIN) stays on this device: no encrypted backup carries it to another
// one, and it is readable only while the device is unlocked. Every call, chunks included, passes it.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

const expoSecureStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(key, options),
};

/** The operating system's secure store (Keychain, Keystore), with large values split into chunks. */
export const secureStore: KeyValueStore = createChunkedStore(expoSecureStore);
