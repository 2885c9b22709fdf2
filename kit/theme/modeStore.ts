import type { ColorMode } from './types';
import { parseStoredMode } from './resolveMode';

type Storage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

/**
 * The plain key-value store, loaded on first use: where its native module is missing (a test run
 * without the store's mock) the kit still draws, and the colour mode is simply not remembered.
 */
function storage(): Storage {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('@react-native-async-storage/async-storage');
  return (loaded.default ?? loaded) as Storage;
}

/** The stored colour mode, or null when none is stored or the store cannot be read. */
export async function readStoredMode(key: string): Promise<ColorMode | null> {
  try {
    return parseStoredMode(await storage().getItem(key));
  } catch {
    return null;
  }
}

/** Stores the mode; a failed write leaves the chosen mode in force until the application ends. */
export async function writeStoredMode(key: string, mode: ColorMode): Promise<void> {
  try {
    await storage().setItem(key, mode);
  } catch {
    // Not reported: the mode stays chosen for this run.
  }
}
