// The news tab against the devnet's RSS feed: skeleton cards while the slow feed loads, the cards with
// decoded titles and their fallbacks, a tap opening the item's web page (and the social page in place of a
// link that is missing or not a web address), and a feed that turns into an error page giving the empty
// state without a toast. The devnet's log shows one feed read when the tab first shows and one per pull.
import { readFile } from 'node:fs/promises';

import { artifactsDir } from '../harness.mjs';
import { expectEqual, fail } from '../steps/checks.mjs';
import { importWallet, waitForStill } from '../steps/onboarding.mjs';

const PHRASE = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
const SOCIAL_PAGE = 'https://x.com/NEARProtocol';
const FIRST_LINK = 'https://news.example/first-story?from=rss&lang=en';
const PICTURE = 'https://news.example/picture.png';
const PICTURE_FILE = new URL('../../src/asset/image/near-usn.png', import.meta.url);

const scenario = {
  mainnet: {
    accounts: [{ id: 'alice.near', balance: '10', phrase: PHRASE }],
    news: [
      // The devnet escapes "&" once more, so the feed holds "A &amp;lt; B".
      { title: 'A &lt; B', link: FIRST_LINK, pubDate: 'Tue, 14 Mar 2023 10:00:00 GMT', image: PICTURE },
      { title: '', pubDate: 'Mon, 13 Mar 2023 10:00:00 GMT' },
      { title: 'Not a web link', link: 'javascript:alert(1)', pubDate: 'Sun, 12 Mar 2023 10:00:00 GMT' },
    ],
  },
};

/** The outside pages a card may open, and the item's picture, answered locally. */
async function routeOutsidePages(context) {
  const picture = await readFile(PICTURE_FILE);
  await context.route('https://news.example/**', (route) =>
    route.request().url() === PICTURE
      ? route.fulfill({ contentType: 'image/png', body: picture })
      : route.fulfill({ contentType: 'text/html', body: '<h1>Story</h1>' }),
  );
  await context.route('https://x.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Social</h1>' }));
}

/** Taps a card and gives the address of the browser tab it opened. */
async function openedBy(context, card) {
  const [opened] = await Promise.all([context.waitForEvent('page'), card.click()]);
  const url = opened.url() === 'about:blank' ? (await opened.waitForURL((u) => u.href !== 'about:blank'), opened.url()) : opened.url();
  await opened.close();
  return url;
}

/**
 * The browser has no pull gesture: call the list's refresh handler as the gesture would, found on the
 * refresh control the list renders around its content.
 */
async function pullToRefresh(page) {
  await page.getByTestId('NewsList').evaluate((node) => {
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    for (let fiber = node[key]; fiber; fiber = fiber.return) {
      if (typeof fiber.memoizedProps?.refreshControl?.props?.onRefresh === 'function') {
        fiber.memoizedProps.refreshControl.props.onRefresh();
        return;
      }
    }
    throw new Error('no refresh control under the news list');
  });
}

const newsReads = (devnet) => devnet.control.requests('news').map((request) => request.method);

export const journeys = {
  'news-feed': {
    scenario,
    async run({ page, context, devnets, step, baseUrl, name }) {
      const mainnet = devnets.mainnet;
      await routeOutsidePages(context);
      await page.goto(baseUrl);
      await importWallet(page, { phrase: PHRASE });
      expectEqual(newsReads(mainnet), [], 'feed reads before the tab shows');

      // Long enough for the skeletons to fade in and be counted on a busy machine.
      mainnet.control.fault('news', { kind: 'delay', ms: 1500 });
      await page.getByTestId('BottomBarItem-News').click();
      await page.getByTestId('SimpleNewsCardSkeleton').first().waitFor();
      expectEqual(await page.getByTestId('SimpleNewsCardSkeleton').count(), 5, 'skeleton cards while loading');
      if (await page.getByText('No new news so far').count()) fail('the empty state shows while the feed loads');
      // The skeletons pulse without end, so the screen never stands still for `step`: shoot once faded in.
      await waitForStill(page.getByTestId('SimpleNewsCardSkeleton').first());
      await page.screenshot({ path: `${artifactsDir}${name}/00-skeletons.png` });

      const cards = page.getByTestId('SimpleNewsCard');
      await page.getByText('A < B', { exact: true }).waitFor();
      expectEqual(await page.getByTestId('SimpleNewsCardSkeleton').count(), 0, 'skeleton cards once loaded');
      expectEqual(await cards.count(), 3, 'cards');
      expectEqual(
        await cards.evaluateAll((nodes) => nodes.map((node) => node.innerText.split('\n').map((line) => line.trim()).filter(Boolean))),
        [
          ['Tue 14 Mar, 2023', 'A < B'],
          ['Mon 13 Mar, 2023', 'New News from NEAR'],
          ['Sun 12 Mar, 2023', 'Not a web link'],
        ],
        'card texts',
      );
      // The first item's own picture; the others one of the two backgrounds.
      await page.waitForFunction((url) => [...document.querySelectorAll('img')].some((img) => img.src === url && img.complete), PICTURE);
      await waitForStill(cards.first());
      await step('cards');

      expectEqual(await openedBy(context, cards.nth(0)), FIRST_LINK, 'the first card opens');
      expectEqual(await openedBy(context, cards.nth(1)), SOCIAL_PAGE, 'the card without a link opens');
      expectEqual(await openedBy(context, cards.nth(2)), SOCIAL_PAGE, 'the javascript: card opens');
      expectEqual(newsReads(mainnet), ['/news/rss.xml'], 'feed reads at first show');

      mainnet.control.clearFaults();
      mainnet.control.fault('news', { kind: 'notJson', count: 1 });
      await pullToRefresh(page);
      await page.getByText('No new news so far', { exact: true }).waitFor();
      await page.getByText('Sorry, there are currently no news articles to display. Please check back later for updates.').waitFor();
      expectEqual(await cards.count(), 0, 'cards after an error page');
      expectEqual(newsReads(mainnet), ['/news/rss.xml', '/news/rss.xml'], 'feed reads after one pull');
      await waitForStill(page.getByText('No new news so far', { exact: true }));
      if (await page.getByTestId('toast').count()) fail('a toast showed for the failed feed');
      await step('empty-after-error-page');

      // The next pull reads the feed again and the cards come back.
      await pullToRefresh(page);
      await page.getByText('A < B', { exact: true }).waitFor();
      expectEqual(newsReads(mainnet).length, 3, 'feed reads after two pulls');
    },
  },
};
