/* eslint-disable @typescript-eslint/no-require-imports */
// Phones whose JavaScript engine cannot format numbers or dates in all nine languages get the FormatJS
// implementations with their locale data (English first). Engines that already can keep their own, so the
// data is bundled but only evaluated where it is needed.
import { getCalendars } from 'expo-localization';

import { languageCodes } from './languageCodes';

type IntlLike = Partial<Record<'getCanonicalLocales' | 'Locale' | 'PluralRules' | 'NumberFormat' | 'DateTimeFormat', unknown>>;
export type IntlFacility = 'getCanonicalLocales' | 'Locale' | 'PluralRules' | 'NumberFormat' | 'DateTimeFormat';

function supportsAll(constructor: unknown, codes: readonly string[]): boolean {
  const supportedLocalesOf = (constructor as { supportedLocalesOf?: (codes: string[]) => string[] } | undefined)
    ?.supportedLocalesOf;
  if (typeof supportedLocalesOf !== 'function') return false;
  try {
    return supportedLocalesOf([...codes]).length === codes.length;
  } catch {
    return false;
  }
}

/** The Intl facilities to install, in the order they depend on each other. */
export function missingIntlFacilities(intl: IntlLike | undefined, codes: readonly string[]): IntlFacility[] {
  const numbers = !supportsAll(intl?.NumberFormat, codes);
  const dates = !supportsAll(intl?.DateTimeFormat, codes);
  if (!numbers && !dates) return [];
  // The FormatJS formatters build on canonical locales, Intl.Locale and plural rules.
  const missing: IntlFacility[] = [];
  if (typeof intl?.getCanonicalLocales !== 'function') missing.push('getCanonicalLocales');
  if (typeof intl?.Locale !== 'function') missing.push('Locale');
  if (!supportsAll(intl?.PluralRules, codes)) missing.push('PluralRules');
  if (numbers) missing.push('NumberFormat');
  if (dates) missing.push('DateTimeFormat');
  return missing;
}

function installPluralRules(): void {
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-pluralrules/locale-data/es.js');
  require('@formatjs/intl-pluralrules/locale-data/fr.js');
  require('@formatjs/intl-pluralrules/locale-data/id.js');
  require('@formatjs/intl-pluralrules/locale-data/it.js');
  require('@formatjs/intl-pluralrules/locale-data/pt.js');
  require('@formatjs/intl-pluralrules/locale-data/ru.js');
  require('@formatjs/intl-pluralrules/locale-data/uk.js');
  require('@formatjs/intl-pluralrules/locale-data/vi.js');
}

function installNumberFormat(): void {
  require('@formatjs/intl-numberformat/polyfill-force.js');
  require('@formatjs/intl-numberformat/locale-data/en.js');
  require('@formatjs/intl-numberformat/locale-data/es.js');
  require('@formatjs/intl-numberformat/locale-data/fr.js');
  require('@formatjs/intl-numberformat/locale-data/id.js');
  require('@formatjs/intl-numberformat/locale-data/it.js');
  require('@formatjs/intl-numberformat/locale-data/pt.js');
  require('@formatjs/intl-numberformat/locale-data/ru.js');
  require('@formatjs/intl-numberformat/locale-data/uk.js');
  require('@formatjs/intl-numberformat/locale-data/vi.js');
}

function installDateTimeFormat(): void {
  require('@formatjs/intl-datetimeformat/polyfill-force.js');
  require('@formatjs/intl-datetimeformat/locale-data/en.js');
  require('@formatjs/intl-datetimeformat/locale-data/es.js');
  require('@formatjs/intl-datetimeformat/locale-data/fr.js');
  require('@formatjs/intl-datetimeformat/locale-data/id.js');
  require('@formatjs/intl-datetimeformat/locale-data/it.js');
  require('@formatjs/intl-datetimeformat/locale-data/pt.js');
  require('@formatjs/intl-datetimeformat/locale-data/ru.js');
  require('@formatjs/intl-datetimeformat/locale-data/uk.js');
  require('@formatjs/intl-datetimeformat/locale-data/vi.js');
  require('@formatjs/intl-datetimeformat/add-golden-tz.js');
  // Without this the implementation would write every date in UTC.
  const timeZone = getCalendars()[0]?.timeZone;
  const setDefaultTimeZone = (Intl.DateTimeFormat as unknown as { __setDefaultTimeZone?: (zone: string) => void })
    .__setDefaultTimeZone;
  if (timeZone && setDefaultTimeZone) {
    try {
      setDefaultTimeZone(timeZone);
    } catch {
      // A zone outside the bundled set leaves dates in UTC rather than failing the start.
    }
  }
}

// What the library's polyfill file does, with the library's shared export: the polyfill file carries a
// whole second copy of the implementation and its locale tables (some 170 KiB), beside the copy Intl.Locale's
// polyfill imports.
function installCanonicalLocales(): void {
  const { getCanonicalLocales } = require('@formatjs/intl-getcanonicallocales') as { getCanonicalLocales: unknown };
  if (typeof Intl === 'undefined') {
    const intl = {};
    Object.defineProperty(intl, Symbol.toStringTag, { value: 'Intl', configurable: true });
    Object.defineProperty(globalThis, 'Intl', { value: intl, configurable: true, writable: true });
  }
  Object.defineProperty(Intl, 'getCanonicalLocales', { value: getCanonicalLocales, configurable: true, writable: true });
  // The other FormatJS formatters ask for canonical locales through this key first.
  try {
    Object.defineProperty(Intl, Symbol.for('@formatjs/intlCanonicalizeLocaleList'), { value: getCanonicalLocales, configurable: true });
  } catch {
    // A frozen Intl leaves them on Intl.getCanonicalLocales, which they read next.
  }
}

const installers: Record<IntlFacility, () => void> = {
  getCanonicalLocales: installCanonicalLocales,
  Locale: () => require('@formatjs/intl-locale/polyfill-force.js'),
  PluralRules: installPluralRules,
  NumberFormat: installNumberFormat,
  DateTimeFormat: installDateTimeFormat,
};

for (const facility of missingIntlFacilities(globalThis.Intl as IntlLike | undefined, languageCodes)) {
  installers[facility]();
}
