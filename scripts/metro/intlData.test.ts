/* eslint-disable @typescript-eslint/no-require-imports */
// The phone's trimmed FormatJS data must format every number and date the app writes exactly as the
// full data does. Each side runs the FormatJS formatters from scratch with its own data.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { languageCodes } from '@app/locale/languageCodes';

const { intlDataKind, trimIntlDataSource } = require('./intlData') as {
  intlDataKind: (filename: string) => string | null;
  trimIntlDataSource: (source: string, kind: string) => string;
};

const modules = join(__dirname, '..', '..', 'node_modules');
const dataFiles = [
  join(modules, '@formatjs/intl-datetimeformat/add-golden-tz.js'),
  ...languageCodes.flatMap((code) => [
    join(modules, `@formatjs/intl-datetimeformat/locale-data/${code}.js`),
    join(modules, `@formatjs/intl-numberformat/locale-data/${code}.js`),
  ]),
];

const ZONES = ['Europe/Moscow', 'America/Los_Angeles', 'Asia/Jakarta'];
// Across the zones' changes since 2000: Moscow on summer time until 2011 and on +4 until 2014.
const TIMES = [Date.UTC(2003, 6, 31, 20, 30), Date.UTC(2013, 0, 31, 20, 30), Date.UTC(2023, 2, 14, 23, 30), Date.UTC(2024, 11, 31, 22, 59), Date.UTC(2025, 5, 1, 0, 0)];
const DATE_PARTS: Intl.DateTimeFormatOptions[] = [{ weekday: 'short' }, { day: '2-digit' }, { month: 'short' }, { year: 'numeric' }];
const NUMBERS: [string, Intl.NumberFormatOptions][] = [
  ['1234567.891', {}],
  ['1234567.891', { minimumFractionDigits: 2, maximumFractionDigits: 2 }],
  ['0.000012345', { maximumFractionDigits: 18 }],
  ['100000', { maximumFractionDigits: 0 }],
  ['1.1', {}],
  ['-42.5', { minimumFractionDigits: 4, maximumFractionDigits: 4 }],
];

/** Every date part and number of the app, in the nine languages, by FormatJS fed with `sourceOf`'s data. */
function formattedWith(sourceOf: (file: string) => string): string[] {
  const native = { DateTimeFormat: Intl.DateTimeFormat, NumberFormat: Intl.NumberFormat };
  try {
    jest.isolateModules(() => {
      require('@formatjs/intl-numberformat/polyfill-force.js');
      require('@formatjs/intl-datetimeformat/polyfill-force.js');
    });
    // The formatters in use are FormatJS's, not the engine's.
    expect(Intl.DateTimeFormat).toHaveProperty('__addLocaleData');
    expect(Intl.NumberFormat).toHaveProperty('__addLocaleData');
    for (const file of dataFiles) new Function('Intl', 'globalThis', sourceOf(file))(Intl, globalThis);
    const texts: string[] = [];
    for (const code of languageCodes) {
      for (const timeZone of ZONES) {
        for (const time of TIMES) {
          texts.push(DATE_PARTS.map((part) => new Intl.DateTimeFormat(code, { ...part, timeZone }).format(time)).join(' | '));
        }
      }
      for (const [value, options] of NUMBERS) {
        texts.push(new Intl.NumberFormat(code, options).format(value as unknown as number));
      }
    }
    return texts;
  } finally {
    Object.assign(Intl, native);
  }
}

describe('the phone bundle’s FormatJS data', () => {
  it('formats every date part and number in all nine languages as the full data does', () => {
    const full = formattedWith((file) => readFileSync(file, 'utf8'));
    const trimmed = formattedWith((file) => trimIntlDataSource(readFileSync(file, 'utf8'), intlDataKind(file)!));
    expect(trimmed).toEqual(full);
    // Russian dates in Cyrillic (Moscow is past midnight already), French numbers with a narrow space.
    expect(full).toContain('ср | 15 | март | 2023');
    expect(full.some((text) => /^1\u202f234\u202f567,891$/.test(text))).toBe(true);
  });

  it('is a fraction of the size', () => {
    const sizes = dataFiles.map((file) => {
      const source = readFileSync(file, 'utf8');
      return [source.length, trimIntlDataSource(source, intlDataKind(file)!).length];
    });
    const [full, trimmed] = sizes.reduce(([a, b], [c, d]) => [a + c, b + d], [0, 0]);
    expect(trimmed / full).toBeLessThan(0.3);
  });

  it.each([
    ['node_modules/@formatjs/intl-datetimeformat/locale-data/ru.js', 'DateTimeFormat'],
    ['node_modules/@formatjs/intl-numberformat/locale-data/pt.js', 'NumberFormat'],
    ['node_modules/@formatjs/intl-datetimeformat/add-golden-tz.js', 'TimeZones'],
    ['node_modules/@formatjs/intl-datetimeformat/polyfill-force.js', null],
    ['node_modules/@formatjs/intl-pluralrules/locale-data/ru.js', null],
    ['app/locale/intlSupport.ts', null],
  ])('knows %s as %s', (file, kind) => {
    expect(intlDataKind(join('/project', file))).toBe(kind);
  });
});
