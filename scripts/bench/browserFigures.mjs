// The figures a user feels, taken in headless Chromium with the journeys' harness and steps: the
// requests of one home refresh and of opening the staking tab, and the time from the PIN's last digit to
// the send's success sheet against the devnet's answer time.
import { importWallet, typePin, waitForMainSide, waitForStill } from '../../e2e/steps/onboarding.mjs';
import { performance } from 'node:perf_hooks';

import { JOURNEY_ORIGINS } from '../../e2e/buildEnv.mjs';
import { openBrowser, runAppJourney, startServer } from '../../e2e/harness.mjs';

import { requestsOf } from './requestLog.mjs';

const MAINNET_ORIGIN = JOURNEY_ORIGINS.mainnet;

/** In the page: when `text` is first drawn, and when it is gone again, polled every frame. */
const whenShown = (page, text) =>
  page
    .waitForFunction(
      (wanted) => [...document.querySelectorAll('div, span')].some((el) => el.textContent === wanted && el.checkVisibility()) && performance.now(),
      text,
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue());
const whenGone = (page, text) =>
  page
    .waitForFunction(
      (wanted) => ![...document.querySelectorAll('div, span')].some((el) => el.textContent === wanted && el.checkVisibility()) && performance.now(),
      text,
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue());

/** Sum of the time in which at least one request to the devnet was waiting for its answer. */
function busyTime(intervals) {
  const spans = intervals.map(([from, to]) => [from, to]).sort((a, b) => a[0] - b[0]);
  let total = 0;
  let [start, end] = spans[0] ?? [0, 0];
  for (const [from, to] of spans.slice(1)) {
    if (from > end) {
      total += end - start;
      [start, end] = [from, to];
    } else end = Math.max(end, to);
  }
  return total + (end - start);
}

/**
 * One journey on the demo wallet: the requests of one home refresh, those of opening the staking tab,
 * and a send of 1 NEAR timed from the PIN's last digit to the success sheet.
 */
export async function appFigures({ appDir, phrase, firstAccount, cards, pin = '1357' }) {
  const server = await startServer(0, appDir);
  const browser = await openBrowser();
  /**
   * @type {{
   *   homeRefresh: { requests: string[], minimum: number },
   *   stakingOpen: { requests: string[], minimum: number },
   *   pinToSuccess: { totalMs: number, pinSheetClosingMs: number, devnetMs: number, devnetRequests: number, requests: string[], breakdown: Record<string, number | null> },
   * }}
   */
  const figures = /** @type {any} */ ({});
  try {
    await runAppJourney(browser, `http://127.0.0.1:${server.address().port}`, 'bench', {
      scenario: 'demo',
      allowConsole: [/ERR_NAME_NOT_RESOLVED/],
      timeout: 180_000,
      async run({ page, context, baseUrl, devnets }) {
        const mainnet = devnets.mainnet;
        // The mainnet devnet's answers, timed where they are fetched for the page; only while a send is timed.
        const answers = [];
        let timing = false;
        await context.route(`${MAINNET_ORIGIN}/**`, async (route) => {
          const url = new URL(route.request().url());
          const start = performance.now();
          const response = await route.fetch({ url: `${mainnet.url}${url.pathname}${url.search}`, maxRedirects: 0 });
          if (timing) answers.push([start, performance.now(), route.request().postDataJSON()?.method ?? url.pathname]);
          await route.fulfill({ response });
        });
        await page.clock.install();
        await page.goto(baseUrl);
        await importWallet(page, { phrase, pin });
        await page.getByText(firstAccount, { exact: true }).first().waitFor();

        // One refresh of the home tab, as its 60 s interval brings it.
        const home = await requestsOf(mainnet, () => page.clock.fastForward(60_000));
        figures.homeRefresh = {
          requests: home,
          // The balance of each card a swipe from the page shown (the first page: itself and the next)
          // and one page of the selected account's activity; the protocol's storage price is the same
          // for every account and every refresh, so it needs no request.
          minimum: Math.min(cards, 2) + 1,
        };

        // Opening the staking tab for the first time.
        const stakingTab = page.getByTestId('BottomBar').getByTestId('DatabaseIcon');
        const staking = await requestsOf(mainnet, () => stakingTab.click());
        figures.stakingOpen = {
          requests: staking,
          // The selected account's pools (one indexer request, which also gives the rewards), then for
          // its one pool the stake, pending and withdrawable amounts in one get_account and the pool's fee.
          // The card balances are those home already holds.
          minimum: 1 + 2,
        };
        await page.getByTestId('BottomBar').getByTestId('NearIcon').click();
        await waitForMainSide(page);

        // A send of 1 NEAR: time from the PIN's last digit to the success sheet.
        await page.getByText('Send', { exact: true }).first().click();
        await page.getByPlaceholder('Address').fill('friend.near');
        await page.getByTestId('receiver-checking').waitFor({ state: 'detached' });
        await page.getByTestId('send-next').click();
        await page.getByPlaceholder('Enter amount').fill('1');
        await page.getByTestId('send-next').click();
        const confirm = page.getByTestId('send-confirm');
        await confirm.getByText('Confirm', { exact: true }).waitFor();
        await confirm.click();
        await waitForStill(page.getByText('Confirm your PIN', { exact: true }));
        await typePin(page, pin.slice(0, -1));
        await page.evaluate(() => {
          window.__lastDigitAt = null;
          addEventListener('click', (event) => (window.__lastDigitAt = event.timeStamp), { capture: true, once: true });
        });
        timing = true;
        // The same moments on this process's clock, to place the devnet's answers between them.
        const seen = {};
        const clicked = performance.now();
        const [pinGone, success] = await Promise.all([
          whenGone(page, 'Confirm your PIN').finally(() => (seen.pinGone = performance.now())),
          whenShown(page, 'Transaction completed!').finally(() => (seen.success = performance.now())),
          typePin(page, pin.slice(-1)),
        ]);
        const lastDigit = await page.evaluate(() => window.__lastDigitAt);
        timing = false;
        // The send's own road ends with the transaction's answer; what starts later is the refresh
        // that the success sets off, which the sheet does not wait for.
        const sent = answers.findLast(([, , what]) => what === 'send_tx' || what === 'broadcast_tx_commit');
        const road = sent ? answers.filter(([from]) => from <= sent[1]) : answers;
        figures.pinToSuccess = {
          totalMs: success - lastDigit,
          pinSheetClosingMs: pinGone - lastDigit,
          devnetMs: busyTime(road),
          devnetRequests: road.length,
          requests: road.map(([, , what]) => what),
          // ms after the last digit was pressed (this process's clock; the page's lags a frame or so)
          breakdown: {
            pinSheetGone: seen.pinGone - clicked,
            firstRequest: road[0] ? road[0][0] - clicked : null,
            transactionAnswered: sent ? sent[1] - clicked : null,
            successShown: seen.success - clicked,
          },
        };
        await waitForStill(page.getByText('Continue', { exact: true }));
      },
    });
  } finally {
    await browser.close();
    server.close();
  }
  return figures;
}
