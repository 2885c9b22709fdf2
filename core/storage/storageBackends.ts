/*
 * Joins the plain and the secure store in one object, built once at import; each call answers that
 * same object.
 */
import type { KeyValueStore } from './keyValueStore';
import { plainStore } from './plainStore';
import { secureStore } from './secureStore';

export interface StorageBackends {
  plain: KeyValueStore;
  secure: KeyValueStore;
}

const backends: StorageBackends = { plain: plainStore, secure: secureStore };

/** The stores that the storage services use. */
export function getStorageBackends(): StorageBackends {
  return backends;
}
