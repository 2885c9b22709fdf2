// The sweep: every screen and sheet in each of the nine languages and both themes, on the demo wallet.
// It fails on a raw message key or an unfilled placeholder on screen, a text out of its box or cut
// without an ellipsis, a console error or a page error. Screens land in e2e/artifacts/sweep/<lang>-<theme>/.
// It walks its own build (e2e/onrampBundle.mjs), the production environment with a stand-in on-ramp key.
import { tsImport } from 'tsx/esm/api';

import { ONRAMP_WIDGET, serveOnrampBundle } from '../onrampBundle.mjs';
import { LANGUAGES } from '../sweep/catalogue.mjs';
import { sweepWalk } from '../sweep/walk.mjs';

const { DEMO_PHRASE, demoScenario } = await tsImport('../../devnet/demoScenario.ts', import.meta.url);

const DAY = 86_400_000;
/** The demo wallet with some history on mainnet, so the activity list and its details have rows. */
function scenario(network) {
  const demo = demoScenario(network);
  if (network !== 'mainnet') return demo;
  const now = Date.now();
  demo.history = [
    { signerId: 'friend.near', receiverId: 'demo.near', timestamp: now - DAY, actions: [{ type: 'Transfer', deposit: '12.5' }] },
    {
      signerId: 'demo.near',
      receiverId: 'usdc.near',
      timestamp: now - 2 * DAY,
      actions: [{ type: 'FunctionCall', methodName: 'ft_transfer', args: { receiver_id: 'shop.near', amount: '1' }, deposit: '1' }],
    },
    { signerId: 'demo.near', receiverId: 'shop.near', timestamp: now - 3 * DAY, actions: [{ type: 'Transfer', deposit: '0.75' }] },
  ];
  return demo;
}

/** The language comes from the stored settings, written before the app first starts (the device default gives only en or es). */
function storeLanguage(code) {
  // Only the app's own page: the on-ramp widget's frame has no storage of its own.
  if (window !== window.top) return;
  if (!window.localStorage.getItem('settings')) window.localStorage.setItem('settings', JSON.stringify({ locale: code }));
}

function sweep(lang, colorScheme) {
  return {
    scenario,
    colorScheme,
    timeout: 240_000,
    // The on-ramp widget's host is out of reach for the first check of it, which the browser reports.
    allowConsole: [/net::ERR_INTERNET_DISCONNECTED/],
    async run(journey) {
      const { context } = journey;
      await context.addInitScript(storeLanguage, lang);
      // The on-ramp widget is an outside page: a stand-in answers for it, once the first check has failed,
      // so the walk sees the screen that offers to try again.
      let checks = 0;
      await context.route(`${ONRAMP_WIDGET}**`, (route) => {
        if (route.request().method() === 'HEAD' && ++checks === 1) return route.abort('internetdisconnected');
        return route.fulfill({ contentType: 'text/html', body: '<body style="font:16px sans-serif">On-ramp widget stand-in</body>' });
      });
      const app = await serveOnrampBundle();
      try {
        await sweepWalk({ lang, phrase: DEMO_PHRASE })({ ...journey, baseUrl: app.url });
      } finally {
        await app.close();
      }
    },
  };
}

export const journeys = Object.fromEntries(
  LANGUAGES.flatMap((lang) => ['light', 'dark'].map((theme) => [`sweep/${lang}-${theme}`, sweep(lang, theme)])),
);
