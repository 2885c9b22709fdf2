import { createInstance, type BackendModule, type i18n as I18n, type InitOptions, type Module } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { languageCodes } from './languageCodes';
import { bundledResources, defaultNS, loadLocale, type LocaleRecord, type Namespace } from './resources';

export const i18nOptions: InitOptions = {
  defaultNS,
  ns: ['translation', 'error', 'langs'],
  fallbackLng: 'en',
  // Tables are flat and server messages may be looked up as keys, so "." and ":" are ordinary characters.
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  returnEmptyString: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false, bindI18n: 'languageChanged' },
  debug: false,
  // English is bundled; the backend brings any other language before the switch to it.
  partialBundledLanguages: true,
};

/**
 * The tables of the languages not bundled. i18next writes into the tables it is given, so each instance
 * gets copies and the shared records stay whole. A failed load (a web build offline) leaves the language
 * to be loaded again on the next change.
 */
const localeBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, namespace, callback) {
    loadLocale(language).then(
      (record) => callback(null, { ...record?.[namespace as Namespace] }),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};

/**
 * Builds a configured, not yet started instance. The app passes the language detector; tests pass a
 * fixed `lng` instead so they never depend on stored settings.
 */
export function createI18n(setup: { detector?: Module; lng?: string } = {}): { i18n: I18n; ready: Promise<unknown> } {
  const i18n = createInstance();
  if (setup.detector) i18n.use(setup.detector);
  i18n.use(localeBackend).use(initReactI18next);
  const ready = i18n.init({
    ...i18nOptions,
    // i18next writes added and removed resources into the tables it is given; each instance gets its own.
    resources: ownTables(bundledResources),
    // A fixed language (tests) comes with every table loaded once `ready` resolves, so any language can
    // be read at once with getFixedT.
    ...(setup.lng ? { lng: setup.lng, preload: [...languageCodes] } : {}),
  });
  return { i18n, ready };
}

function ownTables(records: Partial<Record<string, LocaleRecord>>): Record<string, LocaleRecord> {
  return Object.fromEntries(
    Object.entries(records as Record<string, LocaleRecord>).map(([code, { translation, error, langs }]) => [
      code,
      { translation: { ...translation }, error: { ...error }, langs: { ...langs } },
    ]),
  );
}
