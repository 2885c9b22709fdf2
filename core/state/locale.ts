import { deviceLocale } from './deviceLocale';
import type { Locale } from './types';

/**
 * "en" when the device locale starts or ends with "en", else "es" when it starts or ends with
 * "es", else "en": en-ES gives "en", ca-ES gives "es".
 */
export function getDefaultLocale(locale: string = deviceLocale()): Locale {
  const ends = [locale.slice(0, 2).toLowerCase(), locale.slice(-2).toLowerCase()];
  if (ends.includes('en')) return 'en';
  if (ends.includes('es')) return 'es';
  return 'en';
}
