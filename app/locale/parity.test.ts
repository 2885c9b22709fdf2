/*
 * Checks nine language records table by table, with English as the measure for keys and
 * placeholders. The per-record checks run through describe.each with English included, so a fault
 * in the English tables shows up too. A separate group pins the English key counts and some exact
 * texts, and the last test pins one Portuguese entry.
 */
import { es, fr, id, it as itLocale, pt, ru, uk, vi } from '@locale';

import { en } from './en';
import type { LocaleRecord } from './resources';

const tables = ['translation', 'error', 'langs'] as const;

/**
 * The Italian record is imported as itLocale because Jest's global `it` is needed below; its key
 * stays the language code, which the checks use for lookups.
 */
const others: Record<string, LocaleRecord> = { es, fr, id, it: itLocale, pt, ru, uk, vi };
const records = Object.entries(others);
const allRecords: [string, LocaleRecord][] = [['en', en], ...records];

const nativeNames: Record<string, string> = {
  en: 'English',
  es: 'Español',
  fr: 'Français',
  id: 'Indonesia',
  it: 'Italiano',
  pt: 'Português',
  ru: 'русский',
  uk: 'українська',
  vi: 'Tiếng Việt',
};

/**
 * The texts under these keys must contain the product name in all nine records; the test that
 * reads the list adds one more key for Russian.
 */
const productKeys = [
  'set_wallet_name_text',
  'advise1_title',
  'advise1_text',
  'advise2_text',
  'advise3_text',
  'welcome_to_tarvo',
  'start_making_transactions',
  'shareYourNearAddressMessage',
  'shareTxText',
];

/**
 * Names are sorted so that a translation may use them in another order, while repeats are kept, so
 * a placeholder used twice instead of once counts as a difference. '{{ b }} {{a}}' gives ['a',
 * 'b'], and '{{val, number}}' gives ['val, number'], so a changed format is noticed as well.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{\s*([^}]+?)\s*\}\}/g)].map((match) => match[1]).sort();
}

describe('English catalogue', () => {
  it('has 258, 44 and 9 keys', () => {
    expect(Object.keys(en.translation)).toHaveLength(258);
    expect(Object.keys(en.error)).toHaveLength(44);
    expect(Object.keys(en.langs)).toHaveLength(9);
  });

  it('keeps the texts that callers join or quote exactly', () => {
    expect(en.translation.select_funding_acc_explanation_1).toBe('You need to fund it with ');
    expect(en.translation.select_funding_acc_explanation_2).toBe(' You can fund it with an existing account.');
    expect(en.translation.unstake_success).toBe(' has successfully been unstaked from this validator.');
    expect(en.translation.security_first).toBe('Security first. ');
    expect(en.translation.shareYourNearAddressMessage).toBe(
      'This is my address in the NEAR network using the Tarvo wallet:\n\n{{address}}.',
    );
    // Lookups do not pass from one namespace to another, so each needs its own copy, and the two
    // must stay equal.
    expect(en.error.copied_to_clipboard).toBe(en.translation.copied_to_clipboard);
  });
});

describe.each(allRecords)('%s record', (code, record) => {
  it.each(tables)('%s has exactly the English keys', (table) => {
    expect(Object.keys(record[table]).sort()).toEqual(Object.keys(en[table]).sort());
  });

  it.each(tables)('%s holds only non-empty texts', (table) => {
    // A text made only of blanks counts as empty. Comparing the filtered entries with [] makes a
    // failure print the keys at fault.
    const empty = Object.entries(record[table]).filter(([, text]) => typeof text !== 'string' || !text.trim());
    expect(empty).toEqual([]);
  });

  it.each(tables)('%s keeps every placeholder of English', (table) => {
    const english: Record<string, string> = en[table];
    // A key that English lacks is compared with an empty text here; the key test above is the one
    // that reports it.
    const differing = Object.entries(record[table])
      .filter(([key, text]) => placeholders(text).join() !== placeholders(english[key] ?? '').join())
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it('has the fixed entries and nests nothing else', () => {
    expect(record.translation.number).toBe('{{val, number}}');
    expect(record.error['500']).toBe('$t(somethingWentWrong)');
    expect(record.error['401']).toBe('$t(sessionExpired)');
    const nesting = tables.flatMap((table) =>
      Object.entries(record[table])
        .filter(([key, text]) => text.includes('$t(') && !(table === 'error' && (key === '500' || key === '401')))
        .map(([key]) => `${table}.${key}`),
    );
    expect(nesting).toEqual([]);
  });

  it('has the plural pair as two plain keys', () => {
    // No other plural suffix may appear, even in Russian and Ukrainian, whose rules have 'few' and
    // 'many': the pair is looked up by full key, without a count.
    const pluralKeys = Object.keys(record.translation).filter((key) => /_(zero|one|two|few|many|other)$/.test(key));
    expect(pluralKeys.sort()).toEqual(['import_success_one', 'import_success_other']);
    expect(record.translation.import_success_one).not.toBe(record.translation.import_success_other);
  });

  it('names the product where the product is meant', () => {
    const keys = code === 'ru' ? [...productKeys, 'testnet_warning'] : productKeys;
    expect(keys.filter((key) => !record.translation[key].includes('Tarvo'))).toEqual([]);
  });

  it('keeps the edge blanks and line breaks that callers rely on', () => {
    const { translation } = record;
    // The \S next to the blank means exactly one blank at that edge; a second one fails too.
    expect(translation.select_funding_acc_explanation_1).toMatch(/\S $/);
    expect(translation.select_funding_acc_explanation_2).toMatch(/^ \S/);
    expect(translation.shareYourNearAddressMessage).toMatch(/\S\n\n\{\{address\}\}/);
    expect(translation.unstake_success).toMatch(/^ \S/);
    expect(translation.security_first).toMatch(/\S $/);
  });

  it('names its own language natively and every other one in its own words', () => {
    const { langs } = record;
    expect(langs[code]).toBe(nativeNames[code]);
    for (const other of Object.keys(nativeNames).filter((c) => c !== code)) {
      // Spanish writes Italian as a single word, which the split below would reject, so it is
      // checked by itself.
      if (code === 'es' && other === 'it') {
        expect(langs.it).toBe('Italiano');
        continue;
      }
      // 'Italian - Italiano' gives localName 'Italian' and native 'Italiano'. A second ' - ' would
      // leave a part in rest and fail, and `other` in the compared object makes the failure name
      // the language.
      const [localName, native, ...rest] = langs[other].split(' - ');
      expect({ other, localName: localName.trim().length > 0, native, rest }).toEqual({
        other,
        localName: true,
        native: nativeNames[other],
        rest: [],
      });
    }
  });

  if (code !== 'en') {
    it('leaves no sentence in English', () => {
      const english: Record<string, string> = en.translation;
      // Texts of up to 16 characters are passed over, since short words can be the same in two
      // languages.
      const untouched = Object.entries(record.translation)
        .filter(([key, text]) => text.length > 16 && text === english[key])
        .map(([key]) => key);
      expect(untouched).toEqual([]);
    });
  }
});

it('Portuguese writes Italian twice around the hyphen', () => {
  expect(pt.langs.it).toBe('Italiano - Italiano');
});
