import { createEncryptedStore } from './encryptedStore';
import type { KeyValueStore } from './keyValueStore';

const DATABASE = 'tarvo-secure';
const KEYS = 'keys';
const KEY_ID = 'main';

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(KEYS);
  return request(opening);
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const database = await openDatabase();
  try {
    const existing = await request<CryptoKey | undefined>(database.transaction(KEYS).objectStore(KEYS).get(KEY_ID));
    if (existing) return existing;
    // Not extractable: script on the page can use the key but never read it out.
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    try {
      await request(database.transaction(KEYS, 'readwrite').objectStore(KEYS).add(created, KEY_ID));
      return created;
    } catch {
      // Another tab stored its key first: use that one.
      const winner = await request<CryptoKey | undefined>(database.transaction(KEYS).objectStore(KEYS).get(KEY_ID));
      if (!winner) throw new Error('Secure storage key is unavailable');
      return winner;
    }
  } finally {
    database.close();
  }
}

let key: Promise<CryptoKey> | undefined;

function getKey(): Promise<CryptoKey> {
  key ??= loadOrCreateKey().catch((error: unknown) => {
    key = undefined;
    throw error;
  });
  return key;
}

/** The browser's secure store: AES-GCM ciphertext in localStorage under a key kept in IndexedDB. */
export const secureStore: KeyValueStore = createEncryptedStore({
  getKey,
  storage: {
    getItem: (name) => localStorage.getItem(name),
    setItem: (name, value) => localStorage.setItem(name, value),
    removeItem: (name) => localStorage.removeItem(name),
  },
});
