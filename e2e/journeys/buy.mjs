// Buying NEAR in a production-environment build that carries a stand-in on-ramp key (the shared journey
// build has none, so it offers no buying): the card's buy button opens "BUY NEAR" with the widget framed at
// its production address, with the parameters in their order for the account of the card; back returns to
// that card. On testnet the card offers only send and receive.
// The bundle is e2e/onrampBundle.mjs, built once per run and shared with the sweep.
import { ONRAMP_WIDGET, serveOnrampBundle, STAND_IN_ONRAMP_KEY } from '../onrampBundle.mjs';
import { expectEqual } from '../steps/checks.mjs';
import { importWallet, waitForStill } from '../steps/onboarding.mjs';

const PHRASE = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';

/** The widget's address for an account in a colour, as the app must build it (Chromium is not iOS). */
const widgetAddress = (account, colour) =>
  `${ONRAMP_WIDGET}?apiKey=${STAND_IN_ONRAMP_KEY}&productsAvailed=BUY&defaultCryptoCurrency=NEAR&networks=mainnet&cryptoCurrencyList=NEAR` +
  `&isFeeCalculationHidden=true&walletAddress=${account}&themeColor=${colour}&disablePaymentMethods=apple_pay`;

export const journeys = {
  'buy-near': {
    scenario: {
      mainnet: {
        accounts: [
          { id: 'alice.near', balance: '10', phrase: PHRASE },
          { id: 'savings.near', balance: '2.00182', phrase: PHRASE },
        ],
      },
    },
    timeout: 180_000,
    // Chromium reports the frame's refused attempt to navigate the app's page, and the failed check of the
    // widget's host while it is out of reach.
    allowConsole: [/Unsafe attempt to initiate navigation|not allowed to navigate|sandboxed/i, /net::ERR_INTERNET_DISCONNECTED/],
    async run({ page, context, step }) {
      const widgetRequests = [];
      let widgetReachable = false;
      await context.route(`${ONRAMP_WIDGET}**`, (route) => {
        widgetRequests.push(`${route.request().method()} ${route.request().url()}`);
        if (!widgetReachable) return route.abort('internetdisconnected');
        // The stand-in tries to move the app's page away, as a hostile or broken widget could.
        const body =
          '<body style="font:16px sans-serif">On-ramp widget stand-in' +
          '<script>try { top.location.href = "about:blank#moved"; } catch (error) {} document.body.dataset.tried = "yes";</script></body>';
        return route.fulfill({ contentType: 'text/html', body });
      });
      const app = await serveOnrampBundle();
      try {
        await page.goto(app.url);
        await importWallet(page, { phrase: PHRASE });
        await page.getByText('alice.near').first().waitFor();

        // The second card: its own buy button, for its own account.
        await page.getByTestId('wallet-slider').evaluate((el) => {
          el.scrollLeft = el.clientWidth;
        });
        await page.getByText('2 NEAR', { exact: true }).waitFor();
        const buy = page.getByText('Buy', { exact: true });
        expectEqual(await buy.count(), 2, 'buy buttons, one per card');
        for (const label of ['Send', 'Receive']) expectEqual(await page.getByText(label, { exact: true }).count(), 2, `${label} buttons`);
        await step('second-card');

        await buy.nth(1).click();
        await page.getByText('BUY NEAR', { exact: true }).waitFor();
        // Out of reach: an error and a retry instead of a blank frame; back in reach, the retry loads it.
        await waitForStill(page.getByText('Something went wrong', { exact: true }));
        await step('widget-unreachable');
        widgetReachable = true;
        await page.getByText('Try again', { exact: true }).click();
        const frame = page.locator('iframe[data-testid="TransakWebView"]');
        const src = await frame.getAttribute('src');
        // savings.near has gradient slot 3 (#A463B0 → #DB5555), whose first colour is its primary colour.
        expectEqual(src, widgetAddress('savings.near', 'A463B0'), 'the widget address');
        await frame.contentFrame().getByText('On-ramp widget stand-in').waitFor();
        expectEqual(widgetRequests, [`HEAD ${ONRAMP_WIDGET}`, `HEAD ${ONRAMP_WIDGET}`, `GET ${src}`], 'two checks of the widget host, then what the frame loaded');
        expectEqual(
          await frame.getAttribute('sandbox'),
          'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
          'the frame sandbox',
        );
        await frame.contentFrame().locator('body[data-tried="yes"]').waitFor({ state: 'attached' });
        expectEqual(page.url().startsWith(app.url), true, 'the app page stays where it was');
        await waitForStill(page.getByText('BUY NEAR', { exact: true }));
        await step('widget');

        await page.getByTestId('NavbarBack').click();
        await page.getByText('BUY NEAR', { exact: true }).waitFor({ state: 'detached' });
        await waitForStill(page.getByText('2 NEAR', { exact: true }));
        const pagerAt = await page.getByTestId('wallet-slider').evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));
        expectEqual(pagerAt, 1, 'the pager page after back');
        await step('back-on-second-card');
      } finally {
        await app.close();
      }
    },
  },

  'buy-not-on-testnet': {
    scenario: { testnet: { accounts: [{ id: 'alice.testnet', balance: '10', phrase: PHRASE }] } },
    timeout: 180_000,
    async run({ page, context, step }) {
      // The user's network choice, stored before the first start.
      await context.addInitScript(() => {
        if (!window.localStorage.getItem('settings')) window.localStorage.setItem('settings', JSON.stringify({ network: 'testnet' }));
      });
      const app = await serveOnrampBundle();
      try {
        await page.goto(app.url);
        await importWallet(page, { phrase: PHRASE });
        await page.getByText('alice.testnet').first().waitFor();
        await page.getByText('Receive', { exact: true }).waitFor();
        expectEqual(await page.getByText('Buy', { exact: true }).count(), 0, 'buy buttons on testnet');
        expectEqual(await page.getByText('Send', { exact: true }).count(), 1, 'send buttons on testnet');
        await waitForStill(page.getByText('Receive', { exact: true }));
        await step('testnet-card');
      } finally {
        await app.close();
      }
    },
  },
};
