import { formatHtmlEntities, formatNews, NEWS_FALLBACK_TITLE, openableNewsLink } from './formatNews';

const FALLBACK = 'https://x.com/NEARProtocol';

describe('news titles', () => {
  it.each([
    ['Tom &amp; Jerry', 'Tom & Jerry\n'],
    ['A &amp;lt; B', 'A < B\n'],
    ['a &amp;gt; b', 'a > b\n'],
    ['&quot;Hi&quot;&nbsp;&excl;&num;&percnt;&commat;', '"Hi" !#%@\n'],
    ['&cent;&dollar;&euro;&pound;&yen;&copy;&reg;', '¢$€£¥©®\n'],
    // Numeric entities, entities outside the table and upper-case names stay as written.
    ['&#38; &#x26; &hellip; &AMP; &amp', '&#38; &#x26; &hellip; &AMP; &amp\n'],
    ['two\nwords  \n', 'two words\n'],
    ['one\r\ntwo\r\nthree', 'one two\nthree\n'],
    ['one\rtwo\nthree\n\n  four ', 'one two\nthree\nfour\n'],
    // A line of spaces is not empty: it stays as an empty line.
    ['a\nb\n   \nc', 'a b\n\nc\n'],
  ])('%j reads %j', (title, expected) => {
    expect(formatNews({ title }, FALLBACK).title).toBe(expected);
  });

  it('runs each replacement once, in table order', () => {
    // "&amp;" goes first and only once: an entity escaped twice keeps one level.
    expect(formatHtmlEntities('&amp;amp;quot;')).toBe('&amp;quot;');
    // "&lt;" comes after "&gt;": a "&gt;" produced by it stays.
    expect(formatHtmlEntities('&lt;gt;')).toBe('<gt;');
    expect(formatHtmlEntities('&amp;quot;')).toBe('"');
  });
});

describe('news card record', () => {
  it('takes the item fields as they are', () => {
    expect(
      formatNews(
        { title: 'Hello', pubDate: 'Fri, 01 Jan 2027 00:00:00 GMT', link: 'https://near.org/blog', content: { __url: 'https://img/a.png' } },
        FALLBACK,
      ),
    ).toEqual({ title: 'Hello\n', date: 'Fri, 01 Jan 2027 00:00:00 GMT', imageUri: 'https://img/a.png', uri: 'https://near.org/blog' });
  });

  it('falls back for every missing field', () => {
    const before = Date.now();
    const record = formatNews({ title: '', link: '', content: [{ __url: 'https://img/a.png' }, { __url: 'https://img/b.png' }] }, FALLBACK);
    expect(record).toMatchObject({ title: NEWS_FALLBACK_TITLE, imageUri: '', uri: FALLBACK });
    // The date is "now" in the platform's text form, which Date reads back (to the second).
    expect(Date.parse(record.date)).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
  });

  it('shows a numeric title as text', () => {
    expect(formatNews({ title: 2024 }, FALLBACK).title).toBe('2024\n');
  });
});

describe('which links a card opens', () => {
  it.each([
    ['https://near.org/blog?a=1', 'https://near.org/blog?a=1'],
    ['http://near.org/', 'http://near.org/'],
    ['javascript:alert(1)', FALLBACK],
    [' JavaScript:alert(1)', FALLBACK],
    ['intent://scan/#Intent;scheme=zxing;end', FALLBACK],
    ['tarvo://send?to=evil.near', FALLBACK],
    ['/relative/path', FALLBACK],
    ['', FALLBACK],
  ])('%j opens %j', (link, expected) => {
    expect(openableNewsLink(link, FALLBACK)).toBe(expected);
    expect(formatNews({ link }, FALLBACK).uri).toBe(expected);
  });
});
