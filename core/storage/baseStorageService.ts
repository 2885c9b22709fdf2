import { SerialQueue } from './serialQueue';
import { getStorageBackends } from './storageBackends';
import type { KeyValueStore } from './keyValueStore';

// One queue per store entry for the whole app: every read and write of an entry waits for the ones
// before it, so a read-change-write never interleaves with another change of the same entry.
const entryQueue = new SerialQueue();

const SECURE_SUFFIX = '_SECURE';

/**
 * One name, two entries: the plain entry under the name and the secure entry under the name with
 * "_SECURE". Values are JSON; fields whose value is undefined are not written.
 */
export class BaseStorageService<Plain, Secure = never> {
  constructor(readonly name: string) {}

  get secureName() {
    return this.name + SECURE_SUFFIX;
  }

  set(value: Plain): Promise<void> {
    return this.inEntry('plain', (store) => write(store, this.name, value));
  }

  get(): Promise<Plain | null> {
    return this.inEntry('plain', (store) => read<Plain>(store, this.name));
  }

  clear(): Promise<void> {
    return this.inEntry('plain', (store) => store.removeItem(this.name));
  }

  setSecure(value: Secure): Promise<void> {
    return this.inEntry('secure', (store) => write(store, this.secureName, value));
  }

  getSecure(): Promise<Secure | null> {
    return this.inEntry('secure', (store) => read<Secure>(store, this.secureName));
  }

  clearSecure(): Promise<void> {
    return this.inEntry('secure', (store) => store.removeItem(this.secureName));
  }

  async clearAll(): Promise<void> {
    await this.clear();
    await this.clearSecure();
  }

  /**
   * Reads the plain value, lets `change` make the next one and writes it, with no other access to
   * the entry in between. When `change` answers undefined nothing is written.
   */
  protected update<R = void>(change: (current: Plain | null) => { value?: Plain; result: R }): Promise<R> {
    return this.inEntry('plain', async (store) => {
      const { value, result } = change(await read<Plain>(store, this.name));
      if (value !== undefined) await write(store, this.name, value);
      return result;
    });
  }

  /** `update` for the secure entry. */
  protected updateSecure<R = void>(change: (current: Secure | null) => { value?: Secure; result: R }): Promise<R> {
    return this.inEntry('secure', async (store) => {
      const { value, result } = change(await read<Secure>(store, this.secureName));
      if (value !== undefined) await write(store, this.secureName, value);
      return result;
    });
  }

  private inEntry<T>(kind: 'plain' | 'secure', task: (store: KeyValueStore) => Promise<T>): Promise<T> {
    const entry = `${kind}:${kind === 'plain' ? this.name : this.secureName}`;
    return entryQueue.run(entry, () => task(getStorageBackends()[kind]));
  }
}

async function read<T>(store: KeyValueStore, key: string): Promise<T | null> {
  const text = await store.getItem(key);
  return text === null || text === undefined ? null : (JSON.parse(text) as T);
}

function write(store: KeyValueStore, key: string, value: unknown): Promise<void> {
  return store.setItem(key, JSON.stringify(value));
}
