import type { KeyValueStore } from './keyValueStore';

type AsyncStorageStatic = typeof import('@react-native-async-storage/async-storage').default;

let asyncStorage: AsyncStorageStatic | undefined;

// Loaded on first use: the native module throws at import time where it is missing (Jest), and
// modules that only import the storage services must not fail for that.
function storage(): AsyncStorageStatic {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('@react-native-async-storage/async-storage') as { default?: AsyncStorageStatic };
  asyncStorage ??= loaded.default ?? (loaded as AsyncStorageStatic);
  return asyncStorage;
}

/** The device's plain key-value store (AsyncStorage; localStorage on the web). Never for secrets. */
export const plainStore: KeyValueStore = {
  getItem: (key) => storage().getItem(key),
  setItem: (key, value) => storage().setItem(key, value),
  removeItem: (key) => storage().removeItem(key),
};
