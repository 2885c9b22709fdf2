import { createInstance, type i18n as I18n, type InitOptions, type Module } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { defaultNS, resources, type LocaleRecord } from './resources';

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
};

/**
 * Builds a configured, not yet started instance. The app passes the language detector; tests pass a
 * fixed `lng` instead so they never depend on stored settings.
 */
export function createI18n(setup: { detector?: Module; lng?: string } = {}): { i18n: I18n; ready: Promise<unknown> } {
  const i18n = createInstance();
  if (setup.detector) i18n.use(setup.detector);
  i18n.use(initReactI18next);
  const ready = i18n.init({
    ...i18nOptions,
    // i18next writes added and removed resources into the tables it is given; each instance gets its own.
    resources: ownTables(resources),
    ...(setup.lng ? { lng: setup.lng } : {}),
  });
  return { i18n, ready };
}

function ownTables(records: Record<string, LocaleRecord>): Record<string, LocaleRecord> {
  return Object.fromEntries(
    Object.entries(records).map(([code, { translation, error, langs }]) => [
      code,
      { translation: { ...translation }, error: { ...error }, langs: { ...langs } },
    ]),
  );
}
