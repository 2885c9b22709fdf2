import type { KeyValueStore } from './keyValueStore';
import { plainStore } from './plainStore';
import { secureStore } from './secureStore';

export interface StorageBackends {
  plain: KeyValueStore;
  secure: KeyValueStore;
}

let backends: StorageBackends = { plain: plainStore, secure: secureStore };

/** The stores that the storage services use, read at every call. */
export function getStorageBackends(): StorageBackends {
  return backends;
}

/** Replaces some of the stores (tests use `MemoryStore`); answers a function that restores the previous ones. */
export function setStorageBackends(replacement: Partial<StorageBackends>): () => void {
  const previous = backends;
  backends = { ...backends, ...replacement };
  return () => {
    backends = previous;
  };
}
