import { en } from './en';
import type { LanguageCode } from './languageCodes';
import { localeLoaders } from './localeLoaders';

export type LocaleTable = Record<string, string>;
export type LocaleRecord = { translation: LocaleTable; error: LocaleTable; langs: LocaleTable };

export const defaultNS = 'translation';
export type Namespace = 'translation' | 'error' | 'langs';

/** English is in every build: it is the fallback of every other language. */
export const bundledResources: Partial<Record<LanguageCode, LocaleRecord>> = { en };

/** The record of a language the app offers (English at once); undefined for any other code. */
export function loadLocale(code: string): Promise<LocaleRecord | undefined> {
  if (code === 'en') return Promise.resolve(en);
  const load = localeLoaders[code as keyof typeof localeLoaders];
  return load ? load() : Promise.resolve(undefined);
}
