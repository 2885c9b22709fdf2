import type { KeyValueStore } from '@core/storage';

type Operation = 'read' | 'write' | 'remove';

export interface StoreWrite {
  key: string;
  /** The written text, or null for a removal. */
  value: string | null;
}

/**
 * An in-memory store for tests. It records every write, can refuse values above a size (as some
 * secure stores do) and can fail an operation on demand.
 */
export class MemoryStore implements KeyValueStore {
  readonly entries = new Map<string, string>();
  /** Every successful write and removal, in order. */
  readonly writes: StoreWrite[] = [];
  private failures: { operation: Operation; after: number; error: Error }[] = [];
  private holds: { operation: Operation; key?: string; released: Promise<void> }[] = [];

  constructor(private readonly options: { maxValueBytes?: number } = {}) {}

  /** Fails the next `operation` once `after` further operations of that kind have succeeded. */
  failNext(operation: Operation, { after = 0, error = new Error(`Store ${operation} failed`) } = {}) {
    this.failures.push({ operation, after, error });
  }

  clearFailures() {
    this.failures = [];
  }

  /**
   * Keeps the next `operation` (of `key`, when given) waiting, as a wedged store does, until the
   * answered function is called; the operation then runs as usual.
   */
  holdNext(operation: Operation, key?: string): () => void {
    let release!: () => void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.holds.push({ operation, key, released });
    return release;
  }

  private async waitForHold(operation: Operation, key: string) {
    const hold = this.holds.find((entry) => entry.operation === operation && (entry.key === undefined || entry.key === key));
    if (!hold) return;
    this.holds.splice(this.holds.indexOf(hold), 1);
    await hold.released;
  }

  private check(operation: Operation) {
    const failure = this.failures.find((entry) => entry.operation === operation);
    if (!failure) return;
    if (failure.after > 0) {
      failure.after--;
      return;
    }
    this.failures.splice(this.failures.indexOf(failure), 1);
    throw failure.error;
  }

  async getItem(key: string) {
    await Promise.resolve();
    await this.waitForHold('read', key);
    this.check('read');
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string) {
    await Promise.resolve();
    await this.waitForHold('write', key);
    this.check('write');
    const { maxValueBytes } = this.options;
    if (maxValueBytes !== undefined && new TextEncoder().encode(value).length > maxValueBytes) {
      throw new Error(`Value of ${key} is larger than ${maxValueBytes} bytes`);
    }
    this.entries.set(key, value);
    this.writes.push({ key, value });
  }

  async removeItem(key: string) {
    await Promise.resolve();
    await this.waitForHold('remove', key);
    this.check('remove');
    this.entries.delete(key);
    this.writes.push({ key, value: null });
  }

  /** The parsed JSON under a key, or null. */
  json<T = unknown>(key: string): T | null {
    const value = this.entries.get(key);
    return value === undefined ? null : (JSON.parse(value) as T);
  }
}
