/*
 * Looks up texts through instances built by createI18n and compares the answers with the language
 * records themselves. Most tests get a fresh instance from started, so a bundle changed in one
 * test does not reach the next; the detector tests build theirs directly. The useTranslate group
 * renders a component and changes the language underneath it, and the last group hands made-up
 * Intl objects to missingIntlFacilities.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { LanguageDetectorAsyncModule } from 'i18next';
import { Text } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import * as otherLanguages from '@locale';

import { createI18n } from './createI18n';
import { en } from './en';
import { missingIntlFacilities } from './intlSupport';
import { languageCodes, type LanguageCode } from './languageCodes';
import type { LocaleRecord } from './resources';
import { useTranslate } from './useTranslate';

const resources: Record<LanguageCode, LocaleRecord> = { en, ...otherLanguages };

/**
 * Awaits ready because tables other than English are loaded asynchronously; a lookup made earlier
 * could still be answered from the English fallback.
 */
async function started(lng: string) {
  const { i18n, ready } = createI18n({ lng });
  await ready;
  return i18n;
}

describe('translation setup', () => {
  it('serves each language its own texts and both plural keys without a count', async () => {
    const i18n = await started('fr');
    expect(i18n.t('wallet')).toBe(resources.fr.translation.wallet);
    // i18next adds a plural suffix only when a count is passed, so without one these are ordinary
    // keys, each reached by its full name.
    expect(i18n.t('import_success_one')).toBe(resources.fr.translation.import_success_one);
    expect(i18n.t('import_success_other')).toBe(resources.fr.translation.import_success_other);
    expect(i18n.t('nothing_to_show', { ns: 'error' })).toBe(resources.fr.error.nothing_to_show);
  });

  it.each(languageCodes.filter((code) => code !== 'en'))(
    'falls back to English for a key that %s lacks, keeping its other texts',
    async (lng) => {
      const i18n = await started(lng);
      // The rest pattern builds a new table without select_locale, leaving the shared record as it
      // was.
      const { select_locale: _dropped, ...rest } = resources[lng].translation;
      // addResourceBundle merges into a bundle that is already there, so without this removal the
      // old select_locale would survive and no fallback would take place.
      i18n.removeResourceBundle(lng, 'translation');
      i18n.addResourceBundle(lng, 'translation', rest);
      expect(i18n.t('select_locale')).toBe('Select your language');
      expect(i18n.t('wallet')).toBe(resources[lng].translation.wallet);
      // Shows that only the missing key falls back, not the whole language.
      expect(i18n.t('wallet')).not.toBe('Wallet');
      // The shared records stay whole for every other instance.
      expect(resources[lng].translation.select_locale).not.toBe('Select your language');
      expect((await started(lng)).t('select_locale')).toBe(resources[lng].translation.select_locale);
    },
  );

  it('answers the key itself when English lacks it too', async () => {
    const i18n = await started('it');
    expect(i18n.t('no_such_key')).toBe('no_such_key');
    expect(i18n.t('no_such_key', { ns: 'error' })).toBe('no_such_key');
    // Namespaces do not stand in for each other.
    expect(i18n.t('somethingWentWrong')).toBe('somethingWentWrong');
    // Server messages are looked up as keys; their dots and colons are plain text.
    expect(i18n.t('Request failed: timeout. Retry', { ns: 'error' })).toBe('Request failed: timeout. Retry');
  });

  it('never answers an empty text', async () => {
    const i18n = await started('es');
    // An empty entry is treated like a missing one, so the English text answers.
    i18n.addResource('es', 'translation', 'wallet', '');
    expect(i18n.t('wallet')).toBe('Wallet');
  });

  it.each(languageCodes)('nests the request errors 500 and 401 in %s', async (lng) => {
    const i18n = await started(lng);
    // The entry for '500' is '$t(somethingWentWrong)', which names no namespace, so the nested key
    // has to be found in the error table this function is bound to.
    const t = i18n.getFixedT(lng, 'error');
    expect(t('500')).toBe(resources[lng].error.somethingWentWrong);
    expect(t('401')).toBe(resources[lng].error.sessionExpired);
  });

  it('gives the English request errors their English texts', async () => {
    const t = (await started('en')).getFixedT('en', 'error');
    expect([t('500'), t('401')]).toEqual(['Something went wrong', 'Your session has expired']);
  });

  // Five-digit integers show the grouping even where four-digit numbers stay ungrouped (es, it, pt).
  it.each([
    ['en', '12,345.68', '1.1'],
    ['es', '12.345,68', '1,1'],
    ['fr', '12\u202f345,68', '1,1'],
    ['id', '12.345,68', '1,1'],
    ['it', '12.345,68', '1,1'],
    ['pt', '12.345,68', '1,1'],
    ['ru', '12\u00a0345,68', '1,1'],
    ['uk', '12\u00a0345,68', '1,1'],
    ['vi', '12.345,68', '1,1'],
  ])('writes numbers by the conventions of %s', async (lng, grouped, small) => {
    const i18n = await started(lng);
    // Two decimals round 12345.6789 to 12345.68. The French group separator is the narrow no-break
    // space U+202F, the Russian and Ukrainian one the no-break space U+00A0; an ordinary space in
    // the expected text would not match.
    expect(i18n.t('number', { val: 12345.6789, maximumFractionDigits: 2 })).toBe(grouped);
    expect(i18n.t('number', { val: 1.1 })).toBe(small);
  });

  it('passes number options through and reads decimal texts', async () => {
    const i18n = await started('en');
    expect(i18n.t('number', { val: 2, minimumFractionDigits: 2 })).toBe('2.00');
    // The text '1234.5' is read as a number; with no decimals allowed the half rounds up to 1235,
    // and grouping makes it '1,235'.
    expect(i18n.t('number', { val: '1234.5', maximumFractionDigits: 0 })).toBe('1,235');
  });

  // A scanned code or a server's name is shown as it came: not escaped, not nested, not filled in again.
  it.each(['<a href="x">&amp;</a>', '$t(sessionExpired)', '{{address}} {{val, number}}'])(
    'inserts the value %s exactly as passed',
    async (address) => {
      const i18n = await started('en');
      expect(i18n.t('scanned_address', { address })).toBe(`Scanned address: ${address}`);
    },
  );

  it('starts in the language the detector answers', async () => {
    const detector: LanguageDetectorAsyncModule = {
      type: 'languageDetector',
      async: true,
      init: () => undefined,
      // No lng is passed to createI18n here, so the language can come only from this answer, which
      // ready has to wait for.
      detect: async () => 'uk',
      cacheUserLanguage: () => undefined,
    };
    const { i18n, ready } = createI18n({ detector });
    await ready;
    expect(i18n.language).toBe('uk');
    expect(i18n.t('wallet')).toBe(resources.uk.translation.wallet);
  });
  it('answers in English while the detector has not answered yet', async () => {
    const detector: LanguageDetectorAsyncModule = {
      type: 'languageDetector',
      async: true,
      init: () => undefined,
      // This promise never settles, so the test looks texts up at once instead of awaiting ready.
      detect: () => new Promise<string>(() => undefined),
      cacheUserLanguage: () => undefined,
    };
    const { i18n } = createI18n({ detector });
    expect(i18n.t('wallet')).toBe('Wallet');
    expect(i18n.t('number', { val: 1.1 })).toBe('1.1');
  });
});

describe('useTranslate', () => {
  // Calls the hook once per namespace in a single component, so one language change has to refresh
  // all three texts.
  function Labels() {
    const t = useTranslate();
    const tError = useTranslate('error');
    const tLangs = useTranslate('langs');
    return (
      <>
        <Text testID="translation">{t('select_locale')}</Text>
        <Text testID="error">{tError('nothing_to_show')}</Text>
        <Text testID="langs">{tLangs('it')}</Text>
      </>
    );
  }

  it('reads each namespace and redraws when the language changes', async () => {
    const i18n = await started('en');
    await render(
      <I18nextProvider i18n={i18n}>
        <Labels />
      </I18nextProvider>,
    );
    expect(screen.getByTestId('translation')).toHaveTextContent('Select your language');
    expect(screen.getByTestId('error')).toHaveTextContent('Nothing to show');
    expect(screen.getByTestId('langs')).toHaveTextContent('Italian - Italiano');

    // act holds the test until the language change and the redraw it causes are done; reading the
    // texts earlier could still find the English ones.
    await act(async () => {
      await i18n.changeLanguage('es');
    });
    expect(screen.getByTestId('translation')).toHaveTextContent(resources.es.translation.select_locale);
    expect(screen.getByTestId('error')).toHaveTextContent(resources.es.error.nothing_to_show);
    expect(screen.getByTestId('langs')).toHaveTextContent('Italiano');
  });
});

describe('missingIntlFacilities', () => {
  // Stands for an engine that supports every code it is asked about, since supportedLocalesOf
  // hands its whole argument back. The cases below spread it and remove or weaken single members.
  const complete = {
    getCanonicalLocales: () => [],
    Locale: function Locale() {},
    PluralRules: { supportedLocalesOf: (codes: string[]) => codes },
    NumberFormat: { supportedLocalesOf: (codes: string[]) => codes },
    DateTimeFormat: { supportedLocalesOf: (codes: string[]) => codes },
  };
  // Returns ['en'] for the nine codes, like an engine that carries English data alone.
  const onlyEnglish = { supportedLocalesOf: (codes: string[]) => codes.filter((code) => code === 'en') };

  // A formatter that covers only some languages is listed just like an absent one, and the order
  // of the names matters, because toEqual compares arrays position by position. Missing plural
  // rules beside complete formatters expect an empty list, but they are listed when Locale is
  // absent and dates know only English.
  it.each([
    ['a complete engine', complete, []],
    ['no Intl at all', undefined, ['getCanonicalLocales', 'Locale', 'PluralRules', 'NumberFormat', 'DateTimeFormat']],
    ['numbers only in English', { ...complete, NumberFormat: onlyEnglish }, ['NumberFormat']],
    [
      'no plural rules or Locale, dates only in English',
      { ...complete, Locale: undefined, PluralRules: undefined, DateTimeFormat: onlyEnglish },
      ['Locale', 'PluralRules', 'DateTimeFormat'],
    ],
    ['no plural rules but complete formatters', { ...complete, PluralRules: undefined }, []],
  ])('with %s', (_, intl, expected) => {
    expect(missingIntlFacilities(intl, languageCodes)).toEqual(expected);
  });

  it('finds nothing missing in this runtime', () => {
    // Uses the Intl of the runtime that executes the tests, whose language data the number
    // expectations above also depend on.
    expect(missingIntlFacilities(Intl as never, languageCodes)).toEqual([]);
  });
});
