// The FormatJS data files as the phone bundle carries them: only what the app's formatting reads, and as
// one JSON text each. A data file calls `__addLocaleData` (or `__addTZData`) with a large object literal;
// Hermes compiles such a literal into code that builds the object key by key, several times the size of
// the same data as a string handed to JSON.parse.
//
// What the app formats: plain decimal numbers (no currency, unit or compact style, the unit is written by
// the app) and dates as weekday, day, month and year, each on its own, in the Gregorian calendar and the
// device's zone (never the zone's name, never a time of day). So a language keeps its Latin digits, its
// decimal patterns and symbols, its Gregorian names and date patterns, and drops currency and unit names,
// other numbering systems, other calendars, the patterns with a time and the names of every time zone; the
// zones keep their offsets from 2000 on.
const vm = require('node:vm');

const DATA_FILE = /@formatjs[\\/](intl-datetimeformat|intl-numberformat)[\\/](locale-data[\\/][^\\/]+|add-golden-tz)\.js$/;

/** Which data a file holds: 'DateTimeFormat', 'NumberFormat' or 'TimeZones'; null for any other file. */
function intlDataKind(filename) {
  const match = DATA_FILE.exec(filename);
  if (!match) return null;
  if (match[2] === 'add-golden-tz') return 'TimeZones';
  return match[1] === 'intl-datetimeformat' ? 'DateTimeFormat' : 'NumberFormat';
}

/** The object a data file hands to the polyfill, read by running the file against a stand-in Intl. */
function readData(source, kind) {
  let data;
  const take = (value) => (data = value);
  const constructor = kind === 'NumberFormat' ? 'NumberFormat' : 'DateTimeFormat';
  const Intl = { [constructor]: { __addLocaleData: take, __addTZData: take } };
  vm.runInNewContext(source, { Intl, globalThis: {} }, { timeout: 10_000 });
  if (!data) throw new Error(`No ${kind} data in the file`);
  return data;
}

const latinOnly = (byNumberingSystem) => (byNumberingSystem && 'latn' in byNumberingSystem ? { latn: byNumberingSystem.latn } : byNumberingSystem);

function trimNumbers({ data, locale }) {
  const { numbers } = data;
  return {
    locale,
    data: {
      ...data,
      currencies: {},
      units: { simple: {}, compound: {} },
      nu: ['latn'],
      numbers: {
        ...numbers,
        nu: ['latn'],
        aliases: {},
        currency: latinOnly(numbers.currency),
        decimal: latinOnly(numbers.decimal),
        percent: latinOnly(numbers.percent),
        symbols: latinOnly(numbers.symbols),
      },
    },
  };
}

// Pattern letters of the time of day and the zone; text in quotes is literal.
const TIME_FIELDS = /[hHkKmsSaBbjJCvVzZOxX]/;
const withoutLiterals = (pattern) => pattern.replace(/'[^']*'/g, '');
const isDateOnly = (skeleton, pattern) =>
  !TIME_FIELDS.test(withoutLiterals(skeleton)) && (typeof pattern !== 'string' || !TIME_FIELDS.test(withoutLiterals(pattern)));

function trimDates({ data, locale }) {
  const gregory = Object.fromEntries(Object.entries(data.formats.gregory).filter(([skeleton, pattern]) => isDateOnly(skeleton, pattern)));
  const { calendarData, intervalFormatTemplates, ...kept } = data;
  return {
    locale,
    data: {
      ...kept,
      timeZoneName: {},
      ca: ['gregory'],
      nu: ['latn'],
      formats: { gregory },
    },
  };
}

/** Dates the app shows are of this century (NEAR's blocks, news items): older zone history goes. */
const ZONE_HISTORY_FROM = Date.UTC(2000, 0, 1) / 1000;

/**
 * A zone is its name and its rows "start,abbreviation,offset,dst", the start in base-36 seconds (empty for
 * the beginning of time). The row in force at the cut becomes the zone's first row.
 */
function trimZone(packed) {
  const [name, ...rows] = packed.split('|');
  const start = (row) => (row.startsWith(',') ? -Infinity : parseInt(row.split(',')[0], 36));
  const firstKept = rows.findIndex((row) => start(row) > ZONE_HISTORY_FROM);
  const inForce = firstKept < 0 ? rows.length - 1 : Math.max(0, firstKept - 1);
  const base = `,${rows[inForce].split(',').slice(1).join(',')}`;
  return [name, base, ...(firstKept < 0 ? [] : rows.slice(firstKept))].join('|');
}

/** The data a file of `kind` keeps for the app. */
function trimIntlData(data, kind) {
  if (kind === 'NumberFormat') return trimNumbers(data);
  if (kind === 'DateTimeFormat') return trimDates(data);
  return { ...data, zones: data.zones.map(trimZone) };
}

/** The file's new source: the trimmed data as one JSON text, handed over as the original file does. */
function trimIntlDataSource(source, kind) {
  const data = trimIntlData(readData(source, kind), kind);
  const text = JSON.stringify(JSON.stringify(data));
  if (kind === 'TimeZones') {
    return `if ('DateTimeFormat' in Intl && Intl.DateTimeFormat.__addTZData) Intl.DateTimeFormat.__addTZData(JSON.parse(${text}));\n`;
  }
  const queue = `__FORMATJS_${kind.toUpperCase()}_DATA__`;
  return `(function (data) {
  if (Intl.${kind} && typeof Intl.${kind}.__addLocaleData === 'function') Intl.${kind}.__addLocaleData(data);
  else (globalThis.${queue} = globalThis.${queue} || []).push(data);
})(JSON.parse(${text}));
`;
}

module.exports = { intlDataKind, readData, trimIntlData, trimIntlDataSource };
