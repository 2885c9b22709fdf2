/*
 * Tests the path from the feed's address to the list of news items, first over HTTP against a
 * devnet and then by handing documents straight to the parser. The devnet is restarted for each
 * feed and can be told to answer wrongly or late. The two levels treat failure differently:
 * parseNewsFeed throws, while fetchNews turns the error into an empty list and a console warning,
 * which a spy captures here.
 */
import { envConfig } from '@core/config';
import { startDevnet, type Devnet, type ScenarioNewsItem } from '@devnet';
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '../../test/TestProviders';
import { parseNewsFeed } from './newsFeed';
import { fetchNews, useNews } from './useNews';

const FIRST: ScenarioNewsItem = {
  title: 'A &lt; B',
  link: 'https://near.org/a?x=1&y=2',
  pubDate: 'Fri, 01 Jan 2027 00:00:00 GMT',
  image: 'https://img.example/a.png?w=1&h=2',
};
/**
 * No link and no image, and a line break inside the title, which the reader must keep.
 */
const SECOND: ScenarioNewsItem = { title: "NEAR's\nweek", pubDate: 'Thu, 31 Dec 2026 00:00:00 GMT' };

let devnet: Devnet | undefined;
async function feedOf(news: ScenarioNewsItem[]) {
  // The scenario is fixed at start, so a new feed needs a new devnet; the old one is stopped first
  // to leave none running.
  await devnet?.stop();
  devnet = await startDevnet({ port: 0, network: 'mainnet', scenario: { news } });
  return `${devnet.url}/news/rss.xml`;
}
afterAll(() => devnet?.stop());

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('reading the devnet feed', () => {
  it('gives one item as a list of one, with its fields as text and the media address', async () => {
    const items = await fetchNews(await feedOf([FIRST]));
    expect(items).toEqual([
      expect.objectContaining({
        // XML's own escape is undone by the reader; "&lt;" is left for the title rule.
        title: 'A &lt; B',
        link: 'https://near.org/a?x=1&y=2',
        pubDate: 'Fri, 01 Jan 2027 00:00:00 GMT',
        content: expect.objectContaining({ __url: 'https://img.example/a.png?w=1&h=2' }),
      }),
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('gives the items in document order', async () => {
    const items = await fetchNews(await feedOf([FIRST, SECOND]));
    expect(items.map((item) => item.title)).toEqual(['A &lt; B', "NEAR's\nweek"]);
    // A missing image leaves the property out altogether instead of giving an empty one.
    expect(items[1]).not.toHaveProperty('content');
  });

  it.each([
    ['an HTML answer', 'notJson'],
    ['a 503 page', 'http503'],
  ] as const)('turns %s into no items with a warning', async (_, kind) => {
    const url = await feedOf([FIRST]);
    // fetch does not reject on a 503 and fetchNews does not look at the status, so both cases fail
    // in the parsing step, where no RSS channel is found.
    devnet!.control.fault('news', { kind, count: 1 });
    await expect(fetchNews(url)).resolves.toEqual([]);
    expect(warn).toHaveBeenCalledWith('Error fetching news', expect.any(String));
  });

  it('gives no items when the feed does not answer within the time-out', async () => {
    const url = await feedOf([FIRST]);
    devnet!.control.fault('news', { kind: 'delay', ms: 5_000 });
    // The answer would take 5000 ms and the limit is 200, so the time-out ends the wait.
    await expect(fetchNews(url, 200)).resolves.toEqual([]);
    expect(warn).toHaveBeenCalledWith('Error fetching news', expect.stringContaining('timed out'));
    // This fault was set without a count, so it is taken away by hand.
    devnet!.control.clearFaults();
  });

  it('turns an unreachable address into no items', async () => {
    const url = await feedOf([]);
    // Starting and then stopping the devnet yields a well-formed address with nothing behind it.
    // The variable is emptied so that afterAll does not stop the same devnet again.
    await devnet!.stop();
    devnet = undefined;
    await expect(fetchNews(url)).resolves.toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('never fails the query, so no error toast can show', async () => {
    const url = await feedOf([FIRST]);
    devnet!.control.fault('news', { kind: 'notJson', count: 1 });
    const configured = envConfig.newsRSSUrl;
    // useNews passes no address. fetchNews reads envConfig when it is called, as a default
    // argument, so changing the shared object is enough; the finally block puts it back for other
    // tests.
    envConfig.newsRSSUrl = url;
    try {
      const client = createTestQueryClient();
      const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
      const { result } = await renderHook(() => useNews(), { wrapper });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.data).toEqual([]);
      expect(client.getQueryData(['get-news'])).toEqual([]);
      // One request shows that the faulty answer did reach the query and that nothing asked again.
      expect(devnet!.control.requests('news')).toHaveLength(1);
    } finally {
      envConfig.newsRSSUrl = configured;
    }
  });
});

describe('feed documents', () => {
  const rss = (channel: string) => `<?xml version="1.0"?><rss version="2.0"><channel>${channel}</channel></rss>`;

  it('gives no items for a channel without any, without a warning', () => {
    // The title element makes the channel an object. The parser reads an element without content
    // as an empty string, which parseNewsFeed would reject as no channel.
    expect(parseNewsFeed(rss('<title>Empty</title>'))).toEqual([]);
  });

  it.each([
    ['a body without rss', '<html><body>Error</body></html>'],
    ['rss without a channel', '<rss version="2.0"></rss>'],
    ['plain text', 'Service unavailable'],
  ])('rejects %s', (_, body) => {
    expect(() => parseNewsFeed(body)).toThrow();
  });

  it('expands no entity that the document declares', () => {
    // Declares a as "ha" and nine more entities, named b to bbbbbbbbb, of ten references to a
    // each. If expanded, the last would read "ha" ten times; the title must instead keep both
    // references as written.
    const laughs = [
      '<!DOCTYPE rss [',
      '<!ENTITY a "ha">',
      ...Array.from({ length: 9 }, (_, i) => `<!ENTITY ${'b'.repeat(i + 1)} "&a;&a;&a;&a;&a;&a;&a;&a;&a;&a;">`),
      ']>',
    ].join('');
    const items = parseNewsFeed(`${laughs}<rss><channel><item><title>&a; &bbbbbbbbb;</title></item></channel></rss>`);
    expect(items).toEqual([{ title: '&a; &bbbbbbbbb;' }]);
  });

  it('keeps an empty item as an item', () => {
    // The parser gives the empty item as a string, which becomes {}. "2024" stays text because tag
    // values are not converted to numbers.
    expect(parseNewsFeed(rss('<item></item><item><title>2024</title></item>'))).toEqual([{}, { title: '2024' }]);
  });
});
