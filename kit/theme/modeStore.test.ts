/*
 * Checks that reading and writing the colour mode never rejects, whatever the store does, and that
 * a read yields only a valid mode or null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readStoredMode, writeStoredMode } from './modeStore';

// The Jest set-up gives the store its in-memory double; each case makes it answer as a device might.
describe('colour mode store', () => {
  beforeEach(() => AsyncStorage.clear());

  // Each answer serves one read. The last one throws synchronously instead of rejecting;
  // `readStoredMode` makes the call inside its `try`, so both end as null.
  it.each([
    ['the stored mode', () => Promise.resolve('dark'), 'dark'],
    ['nothing when nothing is stored', () => Promise.resolve(null), null],
    ['nothing for a stored text that is no mode', () => Promise.resolve('blue'), null],
    ['nothing when the read fails', () => Promise.reject(new Error('disk')), null],
    ['nothing when the store is missing', () => {
      throw new Error('native module is null');
    }, null],
  ])('reads %s', async (_case, answer, expected) => {
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(answer as () => Promise<string | null>);
    await expect(readStoredMode('app-theme')).resolves.toBe(expected);
    expect(AsyncStorage.getItem).toHaveBeenCalledWith('app-theme');
  });

  it('writes the mode as plain text under its key', async () => {
    await writeStoredMode('app-theme', 'dark');
    await expect(AsyncStorage.getItem('app-theme')).resolves.toBe('dark');
  });

  // The provider does not await its write, so a rejection let through here would go unhandled.
  it('settles without an error when the write fails', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(writeStoredMode('app-theme', 'light')).resolves.toBeUndefined();
    // Shows that the write was attempted and not skipped.
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('app-theme', 'light');
  });
});
