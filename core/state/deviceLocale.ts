import { getLocales } from 'expo-localization';

/** The device's first language tag ("en-US"), or "" when it cannot be read. */
export function deviceLocale(): string {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch {
    return '';
  }
}
