import type { LocaleRecord } from './resources';

// Each table other than English is loaded when its language is first used: a web build fetches it as a
// file of its own, so the page loads only the language it shows; a phone bundle carries them all (a
// change of language works offline) and evaluates each on first use.
export const localeLoaders: Record<'es' | 'fr' | 'id' | 'it' | 'pt' | 'ru' | 'uk' | 'vi', () => Promise<LocaleRecord>> = {
  es: () => import('../../locale/es').then((table) => table.es),
  fr: () => import('../../locale/fr').then((table) => table.fr),
  id: () => import('../../locale/id').then((table) => table.id),
  it: () => import('../../locale/it').then((table) => table.it),
  pt: () => import('../../locale/pt').then((table) => table.pt),
  ru: () => import('../../locale/ru').then((table) => table.ru),
  uk: () => import('../../locale/uk').then((table) => table.uk),
  vi: () => import('../../locale/vi').then((table) => table.vi),
};
