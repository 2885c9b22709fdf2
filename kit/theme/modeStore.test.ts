import { readStoredMode, writeStoredMode } from './modeStore';

// No store mock here: the native module is missing, as in any test run that does not mock it.
describe('colour mode store without its native module', () => {
  it('reads nothing and writes without failing', async () => {
    await expect(readStoredMode('app-theme')).resolves.toBeNull();
    await expect(writeStoredMode('app-theme', 'dark')).resolves.toBeUndefined();
  });
});
