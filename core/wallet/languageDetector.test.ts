/*
 * Checks how the language is chosen: the stored locale first, then the device's default, and "en"
 * when the settings cannot be read. Settings live in memory stores renewed for each test, while
 * the device locale is a variable that keeps its value until a test changes it.
 */
import { SettingsStorage } from '@core/storage';
import { installMemoryStores } from '@test/storeDoubles';

import { detect, languageDetector } from './languageDetector';

// The device's language as expo-localization reports it; each test sets its own.
let mockDeviceLocale = 'en-US';
// The variable is read at each getLocales call, so a test can change the device language after the
// import.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: mockDeviceLocale }] }));

let stores: ReturnType<typeof installMemoryStores>;
beforeEach(() => {
  stores = installMemoryStores();
});
afterEach(() => stores.restore());

describe('detect', () => {
  it('answers the stored locale whatever the device locale', async () => {
    mockDeviceLocale = 'es-ES';
    await SettingsStorage.set({ locale: 'it' });
    expect(await detect()).toBe('it');
  });

  it.each([
    ['es-ES', 'es'],
    ['ca-ES', 'es'],
    ['en-ES', 'en'],
    ['fr-FR', 'en'],
  ])('answers the default of the device language %s when nothing is stored: %s', async (device, language) => {
    mockDeviceLocale = device;
    expect(await detect()).toBe(language);
  });


  it('answers "en" with a warning when the settings cannot be read', async () => {
    // With "vi" stored, a read that worked would answer "vi", so "en" shows the failure path.
    await SettingsStorage.set({ locale: 'vi' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    stores.plain.failNext('read');
    expect(await detect()).toBe('en');
    expect(warn).toHaveBeenCalledWith('Error reading language', expect.any(Error));
    warn.mockRestore();
  });
});

it('the language detector calls back with the stored language', async () => {
  await SettingsStorage.set({ locale: 'uk' });
  expect(languageDetector).toMatchObject({ type: 'languageDetector', async: true });
  // The detector answers through its callback alone, so resolve is passed as that callback.
  const language = await new Promise((resolve) => languageDetector.detect(resolve));
  expect(language).toBe('uk');
});
