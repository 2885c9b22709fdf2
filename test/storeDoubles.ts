import type { KeyValueStore, StorageBackends } from '@core/storage';

import { MemoryStore } from './memoryStore';

export { MemoryStore } from './memoryStore';
export type { StoreWrite } from './memoryStore';

type Kind = keyof StorageBackends;

// The device stores that a test has put in place, by kind; the real ones answer where none is.
const replacements: Partial<StorageBackends> = {};

/**
 * Stands in for one of the device's stores (see test/storageSetup.ts): every call goes to the store
 * a test installed, else to the real one, so tests that install nothing see the usual stores.
 */
export function storeDouble(kind: Kind, actual: KeyValueStore): KeyValueStore {
  const target = () => replacements[kind] ?? actual;
  return {
    getItem: (key) => target().getItem(key),
    setItem: (key, value) => target().setItem(key, value),
    removeItem: (key) => target().removeItem(key),
  };
}

/** Replaces some of the device's stores for one test; answers a function that puts the previous ones back. */
export function replaceStores(stores: Partial<StorageBackends>): () => void {
  const previous = { ...replacements };
  Object.assign(replacements, stores);
  return () => {
    delete replacements.plain;
    delete replacements.secure;
    Object.assign(replacements, previous);
  };
}

/** Fresh in-memory stores in place of the device's, for one test; `restore` puts the previous ones back. */
export function installMemoryStores(options: { secureMaxValueBytes?: number } = {}) {
  const plain = new MemoryStore();
  const secure = new MemoryStore({ maxValueBytes: options.secureMaxValueBytes });
  const restore = replaceStores({ plain, secure });
  return { plain, secure, restore };
}
