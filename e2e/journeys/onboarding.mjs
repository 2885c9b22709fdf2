// The authentication side: a new wallet created, an existing one imported, the unlock of a
// returning user, and an import that fails, is retried and lands once.
import bs58 from 'bs58';
import { tsImport } from 'tsx/esm/api';

import { expectEqual } from '../steps/checks.mjs';
import { clickDot, dragPager, waitForPage, wheelPager } from '../steps/pager.mjs';
import {
  choosePin,
  DEFAULT_PIN,
  enterPhrase,
  importWallet,
  pickWords,
  readShownPhrase,
  storedWallets,
  typePin,
  unlock,
  waitForAuthChoice,
  waitForMainSide,
  waitForStill,
} from '../steps/onboarding.mjs';

/**
 * Top-level await finishes both TypeScript loads before anything below can run, so the helpers and
 * journeys use the phrase and the key function as plain constants.
 */
const { DEMO_PHRASE } = await tsImport('../../devnet/demoScenario.ts', import.meta.url);
const { publicKeyFromPhrase } = await tsImport('../../devnet/index.ts', import.meta.url);

/**
 * Takes the base58 text behind the "ed25519:" prefix, decodes it to the raw public key and writes
 * that as hex. A 32-byte key gives the 64 characters that NEAR uses as an implicit account id.
 */
const implicitIdOf = (phrase) => Buffer.from(bs58.decode(publicKeyFromPhrase(phrase).slice('ed25519:'.length))).toString('hex');
/**
 * The order counts: the import journey turns each position into the expected stored index, so
 * demo.near must be 0, savings.demo.near 1 and the implicit account 2.
 */
const demoAccounts = (tla) => [`demo.${tla}`, `savings.demo.${tla}`, implicitIdOf(DEMO_PHRASE)];

function check(condition, message) {
  if (!condition) throw new Error(message);
}
/** The indexer lookups of accounts by the phrase's public key on one devnet. */
const keyLookups = (devnet, phrase) =>
  devnet.control.requests('indexer').filter((request) => request.method.includes(publicKeyFromPhrase(phrase)));
/** The account id as a card shows it: whole, or shortened in the middle when it does not fit. */
const shownAccount = (id) => new RegExp(`^${id.slice(0, 6)}.*${id.slice(-6)}$`);
/**
 * A text locator lands on the label inside a button, so the state is read from the nearest element
 * at or above it that carries aria-disabled. Where there is none the result is false, meaning
 * enabled. It looks once without retrying, so the screen must have settled first.
 */
const isDisabled = (locator) => locator.evaluate((el) => el.closest('[aria-disabled]')?.getAttribute('aria-disabled') === 'true');
/**
 * The pool and the selection share the chipRoot test id, so the count is taken inside one
 * container.
 */
const chipCount = (page, testId) => page.getByTestId(testId).getByTestId('chipRoot').count();

export const journeys = {
  'onboarding-create-wallet': {
    async run({ page, devnets, step, restart, baseUrl }) {
      await page.goto(baseUrl);
      await waitForAuthChoice(page);
      await step('choice');

      await page.getByText('Create wallet', { exact: true }).click();
      const generate = page.getByText('Generate mnemonic', { exact: true });
      const pager = page.getByTestId('advise-pager');
      await waitForStill(page.getByText('Tarvo Wallet is a non-custodial wallet', { exact: true }));
      await step('advice-1');
      check(await isDisabled(generate), 'the advice button is enabled on page 1');
      // With the mouse alone: a drag to page 2, the wheel to page 3, a dot back to page 1.
      const pages = page.getByTestId('advise-pages');
      await dragPager(page, pages, 0.6);
      // Page positions count from zero here, so 1 is the second page, which the messages call page
      // 2.
      await waitForPage(page, pages, pager, 1);
      await waitForStill(page.getByText('How to save your mnemonic', { exact: true }));
      check(await isDisabled(generate), 'the advice button is enabled on page 2');
      await wheelPager(page, pages, 100);
      await waitForPage(page, pages, pager, 2);
      // This polls, where isDisabled would look once and could still see the old state just after
      // the page turned. It passes when the first disabled element is another control or when
      // nothing is disabled.
      await page.waitForFunction(
        () => document.querySelector('[aria-disabled="true"]')?.textContent?.includes('Generate mnemonic') !== true,
      );
      await step('advice-3');
      await clickDot(pager, 0);
      await waitForPage(page, pages, pager, 0);
      await step('advice-1-again');

      // The click is made from page 1, where the button was disabled at the start: having reached
      // the last page once must keep it enabled.
      await generate.click();
      await waitForStill(page.getByText('Keep This Safe', { exact: true }));
      // The phrase is new on each run, so the picks, the account id and the indexer lookups below
      // are all derived from these words.
      const phrase = await readShownPhrase(page);
      expectEqual(phrase.length, 12, 'words shown');
      await step('phrase');

      await page.getByText('Next', { exact: true }).click();
      await waitForStill(page.getByText('Select In Order', { exact: true }));
      expectEqual(await chipCount(page, 'mnemonic-pool'), 12, 'pool chips');
      await step('pick');
      // reverse() works in place, so a copy is reversed; the shown order is needed again for the
      // correct pick and for the account id.
      await pickWords(page, [...phrase].reverse());
      await waitForStill(page.getByTestId('toast').getByText('Mnemonic is not correct', { exact: true }));
      expectEqual(await chipCount(page, 'mnemonic-pool'), 12, 'chips back in the pool after a wrong order');
      // Together with the count above, 12 in the pool and 0 picked, this shows that the chips
      // moved back and no word was lost or doubled.
      expectEqual(await chipCount(page, 'mnemonic-selection'), 0, 'chips picked after a wrong order');
      await step('wrong-order');

      await pickWords(page, phrase);
      await waitForStill(page.getByText('ENTER YOUR PIN', { exact: true }));
      await step('pin');
      await choosePin(page, DEFAULT_PIN);
      await waitForMainSide(page);
      await step('main');

      const implicitId = implicitIdOf(phrase.join(' '));
      await page.getByText(shownAccount(implicitId)).first().waitFor();
      // A fresh key has no named account, so its implicit account is the one entry, at index 0,
      // and the testnet list stays empty.
      expectEqual(await storedWallets(page), { testnet: [], mainnet: [{ account: implicitId, index: 0 }] }, 'stored wallets');
      // The requests are counted before the restart, so lookups made by a later start cannot blur
      // the figure.
      expectEqual(keyLookups(devnets.mainnet, phrase.join(' ')).length, 1, 'mainnet indexer lookups of the new key');
      expectEqual(devnets.testnet.control.requests().length, 0, 'testnet requests');
      expectEqual(devnets.mainnet.control.transactions().length, 0, 'transactions');

      // The new wallet survives a restart and opens with its PIN.
      await restart();
      await unlock(page, DEFAULT_PIN);
      await page.getByText(shownAccount(implicitId)).first().waitFor();
      await step('after-restart');
    },
  },

  'onboarding-import-wallet': {
    scenario: 'demo',
    async run({ page, devnets, step, baseUrl }) {
      await page.goto(baseUrl);
      await waitForAuthChoice(page);
      await page.getByText('Import your NEAR wallet', { exact: true }).click();
      const next = page.getByText('Enter your mnemonic', { exact: true });
      // Unlike the advice for a new wallet, this one can be passed at once, without paging to its
      // end.
      check(!(await isDisabled(next)), 'the import advice waits for reading');
      await step('advice');
      await next.click();

      const submit = page.getByText('Set your PIN', { exact: true });
      await submit.waitFor();
      check(await isDisabled(submit), 'the phrase button is enabled without a phrase');
      await enterPhrase(page, DEMO_PHRASE);
      // The texts come in document order, so this compares the order of the words as well as their
      // spelling.
      expectEqual(await page.getByTestId('mnemonic-words').getByTestId('chipRoot').allInnerTexts(), DEMO_PHRASE.split(' '), 'chips');
      check(!(await page.getByPlaceholder('Add a word').isEditable()), 'the word field takes more than 12 words');
      check(!(await isDisabled(submit)), 'the phrase button is disabled at 12 words');
      await step('phrase');

      await submit.click();
      await waitForStill(page.getByText('ENTER YOUR PIN', { exact: true }));
      await step('pin');
      await typePin(page, DEFAULT_PIN);
      await page.getByText('REPEAT PIN', { exact: true }).waitFor();
      // A different second PIN forces the mismatch, which sends the user back to the first entry.
      await typePin(page, '2468');
      await waitForStill(page.getByText('PINS DID NOT MATCH', { exact: true }));
      await step('pins-did-not-match');
      await choosePinAfterMismatch(page, DEFAULT_PIN);
      await waitForMainSide(page);
      await step('main');

      await page.getByText('demo.near', { exact: true }).waitFor();
      expectEqual(
        (await storedWallets(page))?.mainnet,
        demoAccounts('near').map((account, index) => ({ account, index })),
        'stored mainnet wallets',
      );
      expectEqual(keyLookups(devnets.mainnet, DEMO_PHRASE).length, 1, 'mainnet indexer lookups of the key');
      expectEqual(keyLookups(devnets.testnet, DEMO_PHRASE).length, 0, 'testnet indexer lookups of the key');
      expectEqual(devnets.mainnet.control.transactions().length, 0, 'transactions');
    },
  },

  'onboarding-unlock': {
    scenario: 'demo',
    async run({ page, context, step, restart, baseUrl }) {
      await page.goto(baseUrl);
      await importWallet(page, { phrase: DEMO_PHRASE });
      // The page notes when the greeting and the pad first show, so a busy machine's late look cannot shorten
      // the wait it measures.
      await context.addInitScript(() => {
        // An init script runs in each document loaded after it was added, ahead of the page's own
        // scripts. It therefore has to be registered before restart(), and each load starts with
        // an empty record.
        const seen = {};
        window.__firstShown = seen;
        new MutationObserver(() => {
          const text = document.body?.innerText ?? '';
          // The test for an earlier value keeps the first sighting, though this callback runs
          // again on later changes. Both times come from the same document's clock, so they can be
          // subtracted.
          if (!seen.greeting && text.includes('Welcome back')) seen.greeting = performance.now();
          if (!seen.pad && text.includes('ENTER YOUR PIN')) seen.pad = performance.now();
        }).observe(document, { subtree: true, childList: true, characterData: true });
      });
      await restart();

      await page.getByText('Welcome back', { exact: true }).waitFor({ timeout: 30_000 });
      expectEqual(await page.getByTestId('rippleAnim').count(), 0, 'pad keys during the greeting');
      await waitForStill(page.getByText('Welcome back', { exact: true }));
      await step('welcome-back');
      await waitForStill(page.getByText('ENTER YOUR PIN', { exact: true }), { timeout: 10_000 });
      // Both texts have been waited for by now. A time that was not recorded would make the
      // difference NaN, and the check below would fail.
      const shown = await page.evaluate(() => window.__firstShown);
      const waited = shown.pad - shown.greeting;
      // With the greeting at 900 ms, a pad at 3450 ms passes with 2550, while one at 3300 ms fails
      // with 2400.
      check(waited >= 2500, `the pad came ${Math.round(waited)} ms after the greeting`);
      await step('pin');

      await typePin(page, '0000');
      await page.getByText('ENTER YOUR PIN', { exact: true }).waitFor({ state: 'hidden' });
      await waitForStill(page.getByTestId('pinDisplay'));
      // In this display the FilledCircleIcon stands for a position without a digit, so four of
      // them mean that the whole wrong entry was cleared.
      expectEqual(await page.getByTestId('pinDisplay').getByTestId('FilledCircleIcon').count(), 4, 'empty dots after a wrong PIN');
      check(!(await page.getByTestId('BottomBar').isVisible()), 'a wrong PIN opened the app');
      await step('wrong-pin');
      await typePin(page, DEFAULT_PIN);
      await waitForMainSide(page);
      // Account 0 is selected after a start.
      await waitForStill(page.getByText('demo.near', { exact: true }));
      await step('main');
    },
  },

  'onboarding-unlock-wait-after-wrong-pins': {
    scenario: 'demo',
    async run({ page, step, restart, baseUrl }) {
      // The clock is replaced before the page loads, so the app's timers follow it and the wait
      // can be jumped over further down.
      await page.clock.install();
      await page.goto(baseUrl);
      await importWallet(page, { phrase: DEMO_PHRASE });
      await restart();
      await page.getByText('ENTER YOUR PIN', { exact: true }).waitFor({ timeout: 30_000 });
      // Four wrong PINs must not start the wait; the fifth, typed after the loop, does. Each round
      // waits for an empty dot, so the next PIN is not typed into an entry that is still being
      // cleared.
      for (const wrong of ['0000', '1111', '2222', '3333']) {
        await typePin(page, wrong);
        await page.getByTestId('pinDisplay').getByTestId('FilledCircleIcon').first().waitFor();
      }
      await typePin(page, '4444');
      // The countdown is already running when it is read, so the pattern takes a range, 0:00 to
      // 0:39, and not one exact figure. The locator is looked up anew at each use and serves after
      // the reload too.
      const wait = page.getByText(/^Too many wrong PINs\. Try again in 0:[0-3]\d$/);
      await wait.waitFor();
      await step('wait');
      // The right PIN is not taken while the wait runs, and a reload does not end it.
      await typePin(page, DEFAULT_PIN, { dimmed: true });
      // One second of page time lets due timers fire, so an app that had wrongly taken the PIN
      // would have a chance to open before the check.
      await page.clock.runFor(1_000);
      check(!(await page.getByTestId('BottomBar').isVisible()), 'the right PIN opened the app during the wait');
      await restart();
      await wait.waitFor({ timeout: 30_000 });
      await step('wait-after-reload');
      await page.clock.fastForward(31_000);
      await page.getByText('ENTER YOUR PIN', { exact: true }).waitFor();
      await typePin(page, DEFAULT_PIN);
      await waitForMainSide(page);
      await step('opened-after-wait');
    },
  },

  'onboarding-import-fails-then-retries': {
    scenario: 'demo',
    async run({ page, devnets, step, baseUrl }) {
      await page.goto(baseUrl);
      // The indexer answers garbage, slowly enough to see the spinner first; the node fails too.
      devnets.mainnet.control.fault('indexer', { kind: 'notJson', count: 1000 });
      devnets.mainnet.control.fault('indexer', { kind: 'delay', ms: 4000 });
      // With the node failing as well, the import has no second source to fall back on. The high
      // count keeps the fault in force through repeated requests until clearFaults.
      devnets.mainnet.control.fault('rpc', { kind: 'notJson', count: 1000 });
      // The helper must return before the main side shows, which this import cannot reach while
      // the faults stand.
      await importWallet(page, { phrase: DEMO_PHRASE, waitForMain: false });
      await page.getByTestId('onboarding-import-spinner').waitFor();
      await waitForStill(page.getByTestId('Logo'));
      await step('importing');

      await page.getByTestId('onboarding-import-failed').waitFor({ timeout: 30_000 });
      await waitForStill(page.getByTestId('toast').getByText('Something went wrong'));
      await step('failed');

      devnets.mainnet.control.clearFaults();
      // The failed attempt's requests are dropped before the retry starts, so the last check
      // counts the retry's lookups alone.
      devnets.mainnet.control.clearRequests();
      await page.getByText('Continue', { exact: true }).click();
      await waitForMainSide(page);
      await step('main');

      // Three entries are the accounts of demoAccounts; an import that landed twice would leave
      // more.
      expectEqual((await storedWallets(page))?.mainnet?.length, 3, 'stored mainnet wallets');
      expectEqual(keyLookups(devnets.mainnet, DEMO_PHRASE).length, 1, 'indexer lookups of the key after the retry');
    },
  },
};

/** After "PINs did not match" the first pad is back: the PIN typed and repeated. */
async function choosePinAfterMismatch(page, pin) {
  // The caller has already waited for the mismatch heading to stand still. Waiting for REPEAT PIN
  // between the two entries keeps the second from being typed into the first pad.
  await typePin(page, pin);
  await page.getByText('REPEAT PIN', { exact: true }).waitFor();
  await typePin(page, pin);
}
