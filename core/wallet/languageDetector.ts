import { SettingsStorage } from '@core/storage';
import type { LanguageDetectorAsyncModule } from 'i18next';

import { getDefaultLocale } from '@core/state';

/** The stored language, else the device's default; "en" when the stored settings cannot be read. */
export async function detect(): Promise<string> {
  try {
    return (await SettingsStorage.getLocale()) ?? getDefaultLocale();
  } catch (error) {
    console.warn('Error reading language', error);
    return 'en';
  }
}

/** The translation facility's language detector: the stored or default language, nothing cached. */
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init: () => undefined,
  detect: (callback) => {
    void detect().then((language) => {
      try {
        callback(language);
      } catch (error) {
        console.warn('Error reading language', error);
      }
    });
  },
  cacheUserLanguage: () => undefined,
};
