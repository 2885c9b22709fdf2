// How the app copes with the size of a wallet: the same walk through the app on the small demo wallet and
// on a large one (50 accounts, 200 tokens, 200 NFTs in 20 collections, 1000 past transactions, 50 pools),
// both on a devnet whose every answer waits as a public node's would. It counts the requests of the
// start, of one refresh of each screen and of opening the staking tabs, and times the first and the
// last rows of the token and NFT lists; the rows give each figure as a ratio against the small wallet,
// with its aim for the large one.
import { importWallet, unlock, waitForMainSide } from '../../e2e/steps/onboarding.mjs';
import { openBrowser, runAppJourney, startServer } from '../../e2e/harness.mjs';

import { requestsOf as logOf } from './requestLog.mjs';

/** Every answer of the devnet (node, indexer, prices, news) waits this long, as a public node's does. */
export const ANSWER_DELAY_MS = 100;

/** The requests that `act` sends, waiting for a quiet longer than a few delayed answers. */
const requestsOf = (devnet, act) => logOf(devnet, act, { quietMs: 4 * ANSWER_DELAY_MS + 400, rounds: 240 });

const FAMILIES = ['rpc', 'indexer', 'prices', 'news'];
const PIN = '1357';

/**
 * Milliseconds from now (in the page) until the text `first` is drawn, then until the list holding it,
 * scrolled to its end, draws `last` and no busy indicator: every row is there.
 */
async function rowTimes(page, first, last, act) {
  const start = await page.evaluate(() => performance.now());
  await act();
  const firstAt = await page
    .waitForFunction(
      (wanted) => {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.textContent.trim() !== wanted || !node.parentElement.checkVisibility()) continue;
          // The list's scroller: the nearest ancestor that scrolls vertically.
          for (let el = node.parentElement; el; el = el.parentElement) {
            const { overflowY } = getComputedStyle(el);
            if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight >= el.clientHeight) {
              window.__benchList = el;
              break;
            }
          }
          return performance.now();
        }
        return false;
      },
      first,
      { polling: 'raf', timeout: 120_000 },
    )
    .then((handle) => handle.jsonValue());
  const lastAt = await page
    .waitForFunction(
      (wanted) => {
        const list = window.__benchList;
        if (!list) return false;
        list.scrollTop = list.scrollHeight;
        const busy = [...list.querySelectorAll('[role="progressbar"]')].some((el) => el.checkVisibility());
        const shown = [...list.querySelectorAll('div, span')].some((el) => el.textContent === wanted && el.checkVisibility());
        return shown && !busy && performance.now();
      },
      last,
      { polling: 'raf', timeout: 120_000 },
    )
    .then((handle) => handle.jsonValue());
  await page.evaluate(() => {
    if (window.__benchList) window.__benchList.scrollTop = 0;
  });
  return { firstRowMs: firstAt - start, lastRowMs: lastAt - start };
}

const tab = (page, title) => page.getByText(title, { exact: true }).first();
const bottomTab = (page, icon) => page.getByTestId('BottomBar').getByTestId(icon);

/** The walk on one wallet; `wallet` names its scenario, phrase, first account and the rows to wait for. */
async function walk(browser, appUrl, wallet) {
  const figures = {};
  await runAppJourney(browser, appUrl, `bench-${wallet.name}`, {
    scenario: wallet.scenario,
    allowConsole: [/ERR_NAME_NOT_RESOLVED/],
    timeout: 900_000,
    stepTimeout: 120_000,
    async run({ page, devnets, restart }) {
      const devnet = devnets.mainnet;
      await page.clock.install();
      await page.goto(appUrl);
      await importWallet(page, { phrase: wallet.phrase, pin: PIN, waitForMain: false });
      await waitForMainSide(page, { timeout: 120_000 });
      await page.getByText(wallet.firstAccount, { exact: true }).first().waitFor();
      for (const family of FAMILIES) devnet.control.fault(family, { kind: 'delay', ms: ANSWER_DELAY_MS });

      // The start: PIN to home, with what home reads on its own.
      figures.start = await requestsOf(devnet, async () => {
        await restart();
        await unlock(page, PIN);
      });
      figures.homeRefresh = await requestsOf(devnet, () => page.clock.fastForward(60_000));

      figures.tokens = await rowTimes(page, wallet.tokens.first, wallet.tokens.last, () => tab(page, 'Currencies').click());
      figures.currenciesRefresh = await requestsOf(devnet, () => page.clock.fastForward(60_000));
      figures.nfts = await rowTimes(page, wallet.nfts.first, wallet.nfts.last, () => tab(page, 'NFTs').click());
      // The NFT tab stays the one shown on home while the staking tab is open.
      figures.stakingOpen = await requestsOf(devnet, () => bottomTab(page, 'DatabaseIcon').click());
      figures.validatorsOpen = await requestsOf(devnet, () => tab(page, 'Current Validators').click());
      // A minute on the staking tab: what the home tab under it still reads.
      const minute = await requestsOf(devnet, () => page.clock.fastForward(60_000));
      figures.underStaking = minute.filter((r) => / nft_/.test(r) || /likelyNFTs|likely-nfts/.test(r));
      devnet.control.clearFaults();
    },
  });
  return figures;
}

/** Both walks, the small wallet first. */
export async function walletSizeFigures({ appDir, small, large }) {
  const server = await startServer(0, appDir);
  const browser = await openBrowser();
  try {
    const appUrl = `http://127.0.0.1:${server.address().port}`;
    return { small: await walk(browser, appUrl, small), large: await walk(browser, appUrl, large) };
  } finally {
    await browser.close();
    server.close();
  }
}

/**
 * The table rows: each figure of the large wallet against the small one's, with its aim. `size` holds
 * the large wallet's N (accounts), T (tokens) and P (pools).
 */
export function walletSizeRows({ small, large }, size) {
  const { accounts: N, tokens: T, pools: P } = size;
  const count = (figure, key, aim) => ({
    figure: `${figure}, large wallet (requests)`,
    measured: `${large[key].length}`,
    against: `small wallet ${small[key].length}`,
    ratio: large[key].length / Math.max(1, small[key].length),
    aim: `≤ ${aim}`,
    met: large[key].length <= aim,
  });
  const time = (figure, list, key, aimMs) => ({
    figure: `${figure}, large wallet (${ANSWER_DELAY_MS} ms answers)`,
    measured: `${large[list][key].toFixed(0)} ms`,
    against: `small wallet ${small[list][key].toFixed(0)} ms`,
    ratio: large[list][key] / small[list][key],
    aim: `≤ ${aimMs} ms`,
    met: large[list][key] <= aimMs,
  });
  return [
    count(`start, PIN to home (${N} accounts)`, 'start', N + 3),
    count('one home refresh', 'homeRefresh', N + 1),
    count(`one refresh with the Currencies tab (${T} tokens)`, 'currenciesRefresh', N + T + 1),
    count(`opening the staking tab (${P} pools)`, 'stakingOpen', 1 + 2 * P),
    count('opening "Current Validators" after the summary', 'validatorsOpen', P + 2),
    count('NFT reads of a minute on the staking tab', 'underStaking', 0),
    time('first token row', 'tokens', 'firstRowMs', 1500),
    time('every token row', 'tokens', 'lastRowMs', 6000),
    time('first NFT row', 'nfts', 'firstRowMs', 1500),
    time('every NFT row', 'nfts', 'lastRowMs', 6000),
  ];
}
