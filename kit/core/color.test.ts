/*
 * Checks the colour helpers and the small record and text utilities against tables of worked
 * examples. The colour cases cover parsing, channel arithmetic with rounding, and luminance; the
 * utility cases concentrate on edges such as empty text, missing paths and omitted lengths.
 */
import { alpha, darken, emphasize, getLuminance, lighten, parseColor } from './color';
import { capitalize, extractTextStyles, filter, formatHash, getAttribute } from './utils';

describe('colour helpers', () => {
  it.each([
    ['#FFFFFF', { r: 255, g: 255, b: 255, a: 1 }],
    ['#00000080', { r: 0, g: 0, b: 0, a: 128 / 255 }],
    ['rgb(97, 219, 251)', { r: 97, g: 219, b: 251, a: 1 }],
    ['rgba(0, 0, 0, 0.5)', { r: 0, g: 0, b: 0, a: 0.5 }],
    ['white', undefined],
  ])('parses %s', (text, expected) => {
    // Hex alpha is a fraction of 255, so `80` becomes 128 / 255. Named colours are not parsed and
    // give undefined.
    expect(parseColor(text)).toEqual(expected);
  });

  it.each([
    ['alpha white 0.4', () => alpha('#FFFFFF', 0.4), 'rgba(255, 255, 255, 0.4)'],
    ['alpha keeps the channels of rgb()', () => alpha('rgb(10, 20, 30)', 0.2), 'rgba(10, 20, 30, 0.2)'],
    ['darken by 0.1', () => darken('rgb(100, 200, 50)', 0.1), 'rgb(90, 180, 45)'],
    ['darken keeps alpha', () => darken('rgba(100, 100, 100, 0.5)', 0.5), 'rgba(50, 50, 50, 0.5)'],
    ['lighten by 0.4', () => lighten('rgb(0, 100, 200)', 0.4), 'rgb(102, 162, 222)'],
    ['emphasize a light colour darkens it', () => emphasize('#FFFFFF', 0.5), 'rgb(128, 128, 128)'],
    ['emphasize a dark colour lightens it', () => emphasize('#000000', 0.5), 'rgb(128, 128, 128)'],
    ['an unreadable colour comes back as it was', () => alpha('transparent', 0.3), 'transparent'],
  ])('%s', (_name, run, expected) => {
    // Darkening scales each channel, as in 200 × 0.9 = 180, while lightening moves it towards 255,
    // as in 100 + 155 × 0.4 = 162. Results are rounded, so 127.5 becomes 128.
    expect(run()).toBe(expected);
  });

  it.each([
    ['#FFFFFF', 1],
    ['#000000', 0],
    ['rgb(255, 0, 0)', 0.213],
    ['rgb(189, 189, 189)', 0.509],
  ])('luminance of %s is %s', (color, expected) => {
    // Three digits means a tolerance of 0.0005, which lets pure red's 0.2126 match 0.213.
    expect(getLuminance(color)).toBeCloseTo(expected, 3);
  });
});

describe('record and text utilities', () => {
  it('splits text from box styles', () => {
    expect(extractTextStyles({ color: 'red', fontSize: 12, padding: 3, backgroundColor: 'blue' })).toEqual([
      { color: 'red', fontSize: 12 },
      { padding: 3, backgroundColor: 'blue' },
    ]);
  });

  it('drops named keys and copies otherwise', () => {
    const record = { a: 1, b: 2 };
    expect(filter(record, 'a')).toEqual({ b: 2 });
    // The cast gets an unknown key past the type check. Even with nothing to drop, the result must
    // be a new object.
    const copy = filter(record, 'z' as never);
    expect(copy).toEqual(record);
    expect(copy).not.toBe(record);
  });

  it.each([
    ['status.success', 'ok'],
    ['status.none', undefined],
    ['text.deeper', undefined],
    ['', undefined],
  ])('getAttribute %s', (path, expected) => {
    // `text.deeper` tries to step into a string, which must end in undefined rather than an error.
    expect(getAttribute({ text: 'black', status: { success: 'ok' } }, path)).toBe(expected);
  });

  it.each([
    ['abcdefghijklmnop', 'middle', 11, 'abcdef…lmnop'],
    ['abcdefghijklmnop', 'end', 4, 'abcd…'],
    ['abcdefghijklmnop', 'start', 4, '…mnop'],
    ['short', 'middle', 11, 'short'],
    ['no length', 'middle', undefined, 'no length'],
  ] as const)('formatHash(%s, %s, %s)', (text, position, length, expected) => {
    // The length counts kept characters and not the ellipsis: 11 in the middle keeps 6 at the
    // front and 5 at the back. Text within the limit, or without one, comes back whole.
    expect(formatHash(text, position, length)).toBe(expected);
  });

  it.each([
    ['hello', 'Hello'],
    ['', ''],
    ['élan', 'Élan'],
  ])('capitalize(%s)', (text, expected) => {
    // Empty text must survive having no first character, and accented letters are upper-cased as
    // well.
    expect(capitalize(text)).toBe(expected);
  });
});
