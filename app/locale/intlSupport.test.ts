import { languageCodes } from './languageCodes';
import { missingIntlFacilities } from './intlSupport';

/** A constructor double whose engine knows only the given languages. */
const knowing = (codes: string[]) => ({ supportedLocalesOf: (asked: string[]) => asked.filter((c) => codes.includes(c)) });

describe('locale-formatting support', () => {
  // Holds only when the engine running the tests has number and date data for all the languages.
  it('installs nothing where the engine formats all nine languages', () => {
    expect(missingIntlFacilities(Intl, languageCodes)).toEqual([]);
  });

  it.each([
    [
      'an engine without Intl',
      undefined,
      ['getCanonicalLocales', 'Locale', 'PluralRules', 'NumberFormat', 'DateTimeFormat'],
    ],
    [
      'an English-only engine',
      {
        // An empty stub is enough here and for Locale, because only their being functions is
        // checked.
        getCanonicalLocales: () => [],
        Locale: function Locale() {},
        PluralRules: knowing(['en']),
        NumberFormat: knowing(['en']),
        DateTimeFormat: knowing(['en']),
      },
      ['PluralRules', 'NumberFormat', 'DateTimeFormat'],
    ],
    [
      'an engine lacking only date data',
      {
        getCanonicalLocales: () => [],
        Locale: function Locale() {},
        PluralRules: knowing([...languageCodes]),
        NumberFormat: knowing([...languageCodes]),
        DateTimeFormat: knowing(['en']),
      },
      ['DateTimeFormat'],
    ],
  ])('installs what %s lacks, in dependency order', (_name, intl, missing) => {
    // The comparison includes the order, so a formatter listed before the plural rules would fail.
    expect(missingIntlFacilities(intl as never, languageCodes)).toEqual(missing);
  });

  it('formats numbers in every language after installing on an English-only engine', () => {
    const native = Intl.NumberFormat;
    const englishOnly = Object.assign(function NumberFormat(...args: ConstructorParameters<typeof Intl.NumberFormat>) {
      return new native(...args);
    }, knowing(['en']));
    Intl.NumberFormat = englishOnly as unknown as typeof Intl.NumberFormat;
    try {
      jest.isolateModules(() => {
        // Loading the module runs the install, so it is loaded afresh here.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('./intlSupport');
      });
      expect(Intl.NumberFormat).not.toBe(englishOnly);
      // Five digits are used because Spanish leaves a four-digit number ungrouped, which would not
      // show the separator.
      expect(new Intl.NumberFormat('es', { maximumFractionDigits: 2 }).format(12345.678)).toBe('12.345,68');
      expect(new Intl.NumberFormat('ru', { maximumFractionDigits: 2 }).format(12345.678)).toBe('12\u00a0345,68');
    } finally {
      Intl.NumberFormat = native;
    }
  });

  it('installs canonical locales and Intl.Locale where the engine has neither, and the formatters use them', () => {
    // Taken before the deletions, so the two removed members can be put back with their original
    // attributes.
    const saved = Object.getOwnPropertyDescriptors(Intl);
    const intl = Intl as unknown as Record<string, unknown>;
    const native = Intl.NumberFormat;
    delete intl.getCanonicalLocales;
    delete intl.Locale;
    // Without a formatter that falls short nothing would be installed: the choice is empty when
    // numbers and dates are both supported, even if the other members are gone.
    Intl.NumberFormat = Object.assign(function NumberFormat() {}, knowing(['en'])) as unknown as typeof Intl.NumberFormat;
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('./intlSupport');
      });
      expect(Intl.getCanonicalLocales(['EN-us', 'pt-br'])).toEqual(['en-US', 'pt-BR']);
      expect(() => Intl.getCanonicalLocales('not a tag')).toThrow(RangeError);
      // Maximising adds the likely script and region, which shows that the installed Locale has
      // its data.
      expect(new Intl.Locale('uk').maximize().toString()).toBe('uk-Cyrl-UA');
      expect(new Intl.NumberFormat('fr', { maximumFractionDigits: 1 }).format(1234.56)).toBe('1\u202f234,6');
    } finally {
      Object.defineProperties(Intl, saved);
      Intl.NumberFormat = native;
    }
  });
});
