// Home after importing a wallet: the card and its fiat toggle, the three tabs with the scenario's
// records, a transaction's details and explorer link, the receive QR, and the requests one refresh sends.
// The same home in Spanish and in the dark theme, checked for raw message keys and text out of its box.
import { createRequire } from 'node:module';

import { fail } from '../steps/checks.mjs';
import { importWallet, typePin, waitForMainSide, waitForStill } from '../steps/onboarding.mjs';
import { clickDot, dragPager, waitForPage } from '../steps/pager.mjs';

const require = createRequire(import.meta.url);
const JSQR_PATH = require.resolve('jsqr/dist/jsQR.js');

const PHRASE = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
const PIN = '1357';
const MAINNET_ORIGIN = 'http://127.0.0.1:3031';
const TRANSFER_TIME = 1678752000000; // Tue 14 Mar 2023, 00:00 UTC
const CAT_PICTURE = `data:image/svg+xml;base64,${Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="#f4a261"/></svg>',
).toString('base64')}`;

const mainnet = {
  accounts: [
    // The account and its key take 182 bytes of storage, held back from the balance: 10.5 NEAR stay available.
    { id: 'alice.near', balance: '10.50182', phrase: PHRASE },
    { id: 'bob.near', balance: '5' },
  ],
  fungibleTokens: [{ contract: 'gold.near', metadata: { name: 'Gold', symbol: 'GLD', decimals: 6 }, balances: { 'alice.near': '1500000' } }],
  nfts: [
    {
      contract: 'cats.near',
      metadata: { name: 'Cool Cats', symbol: 'CAT' },
      // An inline picture, as most collections on the devnet have; nothing is fetched from outside.
      tokens: [{ token_id: '7', owner_id: 'alice.near', metadata: { title: 'Cat #7', media: CAT_PICTURE } }],
    },
  ],
  history: [
    {
      signerId: 'alice.near',
      receiverId: 'gold.near',
      timestamp: TRANSFER_TIME - 86_400_000,
      actions: [{ type: 'FunctionCall', methodName: 'ft_transfer', args: { receiver_id: 'bob.near', amount: '1' }, deposit: '1' }],
    },
    { signerId: 'bob.near', receiverId: 'alice.near', timestamp: TRANSFER_TIME, actions: [{ type: 'Transfer', deposit: '1.5' }] },
  ],
  prices: { coins: { near: { usd: 2 }, tether: { usd: 1 } }, tokens: { 'gold.near': '1' } },
};

const scenario = { mainnet };
// A second account of the same phrase: a second card, whose balance every refresh reads as well.
const twoAccounts = { mainnet: { ...mainnet, accounts: [...mainnet.accounts, { id: 'savings.near', balance: '2.00182', phrase: PHRASE }] } };
/** What one refresh reads for the two cards: each account (the storage price was read once, at the start). */
const CARD_BALANCES = ['rpc query view_account alice.near', 'rpc query view_account savings.near'];

/** Records every address the app hands the browser to open (explorer links). */
function recordOpenedLinks() {
  window.__openedLinks = [];
  window.open = (url) => {
    window.__openedLinks.push(String(url));
    return null;
  };
}

async function reachHome(page, baseUrl) {
  await page.goto(baseUrl);
  await importWallet(page, { phrase: PHRASE, pin: PIN });
  await page.getByText('alice.near').first().waitFor();
}

/** Stores another language in the settings and starts the app again: it greets in that language. */
async function restartIn(page, restart, locale) {
  await page.evaluate((code) => {
    const stored = JSON.parse(window.localStorage.getItem('settings') ?? '{}');
    window.localStorage.setItem('settings', JSON.stringify({ ...stored, locale: code }));
  }, locale);
  await restart();
  await typePin(page, PIN);
  await waitForMainSide(page);
}

/** Waits until the devnet has had no request for a while, so a set of requests is complete. */
async function settled(devnet, quietMs = 400) {
  let count = -1;
  for (let i = 0; i < 50; i++) {
    const now = devnet.control.requests().length;
    if (now === count) return;
    count = now;
    await new Promise((r) => setTimeout(r, quietMs));
  }
  fail('the app kept sending requests');
}

function describeRequest(request) {
  if (request.family === 'rpc') {
    const p = request.params ?? {};
    return `rpc ${request.method} ${p.request_type ?? ''} ${p.account_id ?? ''} ${p.method_name ?? ''}`.trim();
  }
  return `${request.family} ${request.method}`;
}

function expectRequests(devnet, expected, what) {
  const seen = devnet.control.requests().map(describeRequest).sort();
  const want = [...expected].sort();
  if (JSON.stringify(seen) !== JSON.stringify(want)) {
    fail(`${what}: expected requests\n  ${want.join('\n  ')}\nbut saw\n  ${seen.join('\n  ')}`);
  }
}

/** One refresh of what is shown: fast-forward the page clock by the 60 s refetch interval. */
async function refreshOnce(page, devnet) {
  await settled(devnet);
  devnet.control.clearRequests();
  await page.clock.fastForward(60_000);
  await settled(devnet);
}

async function tab(page, title) {
  await page.getByText(title, { exact: true }).click();
}

/** Decodes the QR code drawn on the page, in the browser, from a screenshot of it. */
async function decodeQr(page) {
  const shot = await page.getByTestId('receive-qr').screenshot();
  await page.addScriptTag({ path: JSQR_PATH });
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, image.width, image.height);
    return window.jsQR(data, width, height)?.data ?? null;
  }, shot.toString('base64'));
}

async function activityHash(devnet) {
  const activity = await (await fetch(`${devnet.url}/indexer/account/alice.near/activity`)).json();
  return activity.find((entry) => entry.action_kind === 'TRANSFER').hash;
}

/** Texts that look like message keys, and texts wider than their box without an ellipsis. */
async function layoutProblems(page) {
  return page.evaluate(() => {
    const problems = [];
    for (const el of document.querySelectorAll('div[dir="auto"], span[dir="auto"]')) {
      const text = el.textContent?.trim() ?? '';
      if (!text || el.children.length > 0) continue;
      if (/^[a-z]+(_[a-z0-9]+)+$/.test(text) || /^[a-z]+[A-Z][a-zA-Z]+$/.test(text)) problems.push(`raw key: ${text}`);
      const style = getComputedStyle(el);
      if (el.scrollWidth > el.clientWidth + 1 && style.textOverflow !== 'ellipsis') problems.push(`overflows: ${text}`);
    }
    return problems;
  });
}

export const journeys = {
  'home-balances': {
    scenario: twoAccounts,
    contextOptions: { timezoneId: 'UTC' },
    async run({ page, baseUrl, devnets, step }) {
      await page.clock.install();
      await reachHome(page, baseUrl);
      await page.getByText('10.5 NEAR').waitFor();
      await step('card');

      await page.getByTestId('wallet-balance').first().click();
      await page.getByText(/^\$ 21(\.00)?$/).waitFor();
      await step('card-fiat');
      await page.getByTestId('wallet-balance').first().click();
      await page.getByText('10.5 NEAR').waitFor();

      // With the activity tab shown, a refresh reads each card's balance and one activity page.
      await page.getByText('From bob.near').waitFor();
      await refreshOnce(page, devnets.mainnet);
      expectRequests(
        devnets.mainnet,
        [...CARD_BALANCES, 'indexer /indexer/account/alice.near/activity'],
        'activity refresh',
      );

      await tab(page, 'Currencies');
      await page.getByText('1.5 GLD').waitFor();
      await page.getByText('Gold', { exact: true }).waitFor();
      await page.getByText('≈ 1.5 $').waitFor();
      await step('currencies');
      await refreshOnce(page, devnets.mainnet);
      expectRequests(
        devnets.mainnet,
        [
          ...CARD_BALANCES,
          'indexer /indexer/account/alice.near/likelyTokensFromBlock?fromBlockTimestamp=0',
          // The metadata was read with the first listing, once for the session.
          'rpc query call_function gold.near ft_balance_of',
        ],
        'currencies refresh',
      );

      await tab(page, 'NFTs');
      await page.getByText('Cat #7').waitFor();
      await page.getByText('Collection:').waitFor();
      await page.getByText('Cool Cats').waitFor();
      if ((await page.getByText('alice.near', { exact: true }).count()) < 2) fail('the NFT row should name its owner');
      await step('nfts');
      await refreshOnce(page, devnets.mainnet);
      expectRequests(
        devnets.mainnet,
        [
          ...CARD_BALANCES,
          'indexer /indexer/account/alice.near/likelyNFTsFromBlock?fromBlockTimestamp=0',
          'rpc query call_function cats.near nft_supply_for_owner',
          'rpc query call_function cats.near nft_tokens_for_owner_set',
          'rpc query call_function cats.near nft_token_metadata',
          // Three minutes have passed by now: the NEAR price behind the fiat values is due as well.
          'prices /coingecko/api/v3/coins/near',
        ],
        'NFT refresh',
      );

      // The second card, then the add page, with the mouse alone: a drag of the cards, then a click on the last dot.
      const slider = page.getByTestId('wallet-slider');
      const dots = slider.locator('xpath=..');
      // The drag starts on the card's send button, which it must not press.
      await dragPager(page, slider, 0.5, slider.getByText('Send', { exact: true }).first());
      await waitForPage(page, slider, dots, 1);
      await page.getByText('2 NEAR', { exact: true }).waitFor();
      if (await page.getByText('SEND', { exact: true }).isVisible()) fail('the drag pressed the send button');
      await page.getByText("There's no NFTs yet").waitFor();
      await step('second-card');
      await clickDot(dots, 2);
      await waitForPage(page, slider, dots, 2);
      await page.getByText('How to add an account?').waitFor();
      await page.getByText('Create your account').waitFor();
      await step('add-page');

      if (devnets.mainnet.control.transactions().length + devnets.testnet.control.transactions().length > 0) {
        fail('home sent a transaction');
      }
    },
  },

  'home-activity': {
    scenario,
    contextOptions: { timezoneId: 'UTC' },
    async run({ page, context, baseUrl, devnets, step }) {
      await context.addInitScript(recordOpenedLinks);
      await reachHome(page, baseUrl);
      const rows = page.getByTestId('activity-row');
      await rows.first().waitFor();
      const first = rows.nth(0);
      for (const text of ['From bob.near', '+1.5 NEAR', 'Tue 14 Mar, 2023']) await first.getByText(text, { exact: true }).waitFor();
      const second = rows.nth(1);
      await second.getByText('Called ft_transfer method in gold.near', { exact: true }).waitFor();
      if ((await second.getByText(/NEAR/).count()) > 0) fail('a function call shows no amount');
      await step('activity');

      await first.click();
      await waitForStill(page.getByText('Transaction details'));
      for (const title of ['Date', 'Sender', 'Receiver', 'Hash']) await page.getByText(title, { exact: true }).waitFor();
      await step('details');
      const hash = await activityHash(devnets.mainnet);
      await page.getByText('Explorer', { exact: true }).click();
      const opened = await page.evaluate(() => window.__openedLinks);
      const expected = `${MAINNET_ORIGIN}/explorer/transactions/${hash}`;
      if (!opened.includes(expected)) fail(`the explorer button should open ${expected}, opened ${JSON.stringify(opened)}`);
    },
  },

  'home-receive': {
    scenario,
    contextOptions: { permissions: ['clipboard-read', 'clipboard-write'] },
    async run({ page, baseUrl, step }) {
      await reachHome(page, baseUrl);
      await page.getByText('Receive', { exact: true }).click();
      await page.getByText('RECEIVE', { exact: true }).waitFor();
      await waitForStill(page.getByTestId('receive-qr'));
      await step('receive');
      const decoded = await decodeQr(page);
      if (decoded !== 'alice.near') fail(`the QR code reads ${JSON.stringify(decoded)}`);
      await page.getByTestId('copy-button').click();
      await page.getByText('Copied to clipboard').first().waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (copied !== 'alice.near') fail(`copied ${JSON.stringify(copied)}`);
      await step('copied');
    },
  },

  'home-spanish-dark': {
    scenario,
    colorScheme: 'dark',
    contextOptions: { timezoneId: 'UTC' },
    async run({ page, baseUrl, step, restart }) {
      await reachHome(page, baseUrl);
      await restartIn(page, restart, 'es');
      await page.getByText('10,5 NEAR').waitFor();
      await page.getByTestId('activity-row').first().waitFor();
      await page.getByText('Mar 14 Mar, 2023').waitFor();
      await step('home-es-dark');
      const problems = await layoutProblems(page);

      await page.getByTestId('activity-row').first().click();
      await waitForStill(page.getByText('Detalles de la transacción'));
      await step('details-es-dark');
      problems.push(...(await layoutProblems(page)));
      await page.keyboard.press('Escape');

      await page.getByText('Recibir', { exact: true }).click();
      await waitForStill(page.getByTestId('receive-qr'));
      await step('receive-es-dark');
      problems.push(...(await layoutProblems(page)));
      // Light modules on the dark background still read as the account id.
      const decoded = await decodeQr(page);
      if (decoded !== 'alice.near') problems.push(`the dark QR code reads ${JSON.stringify(decoded)}`);
      if (problems.length > 0) fail(problems.join('\n'));
    },
  },
};
