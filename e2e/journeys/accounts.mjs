// Adding accounts from the home screen's add page: by private key, by a second recovery phrase, and a
// named account created with the wallet's main key and paid by a funded account; the creation also
// when the devnet refuses it. Each checks the cards, the stored lists and what reached the chain.
import { expectEqual, fail } from '../steps/checks.mjs';
import { importWallet, storedWallets, typePin, unlock, waitForStill } from '../steps/onboarding.mjs';

/**
 * Owns poor.near and rich.near in the scenario below, so importing it gives two cards, in that
 * order.
 */
const PHRASE = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
/**
 * Must be the public key that PHRASE yields: the creation journey expects it both as the signer's
 * key and as the new account's key, so the two constants change together.
 */
const MAIN_PUBLIC_KEY = 'ed25519:6j4b6zUaty6fD1awqcGCCU9JYGCWYUgdJhQrzfZhqE25';
const SECOND_PHRASE = 'legal winner thank year wave sausage worth useful legal winner thank yellow';
// A key made for this journey only; it controls keyed.near on the devnet and nothing anywhere else.
const KEYED_SECRET = 'ed25519:3vnq4hN8XaETD5DTQDJYGYuV5nR9KMdpnCkT2LyMqBn2aoHn4awCxtbANEE1JcFuLk1MJUKfr5izUYMqGTC1T5XW';
/**
 * The public half of KEYED_SECRET. The scenario gives it to keyed.near, which is how importing the
 * secret leads to that account.
 */
const KEYED_PUBLIC = 'ed25519:36n1XRPZJCRHxvrfCeTg82fVsrfVEQ4Yhod3drugEd1a';
const PIN = '1357';
/**
 * One NEAR in its smallest unit, as a BigInt because 10^24 is far beyond the integers a Number
 * holds exactly. NEAR / 10n is exactly 10^23, the 0.1 NEAR deposit.
 */
const NEAR = 10n ** 24n;

/**
 * The order matters: poor.near comes first, so it is option 0 in the funding step and rich.near is
 * radio 1. bob.near has no key here and exists to make the name "bob" taken; alice.near must stay
 * out of the list, because the journeys create it or expect it to be missing.
 */
const mainnet = {
  accounts: [
    // An account and its key hold 182 bytes of storage (0.00182 NEAR) back: 0.103 NEAR available, more
    // than the new account's 0.1 but not enough with the 0.005 fee, which the funding step refuses.
    { id: 'poor.near', balance: '0.10482', phrase: PHRASE },
    { id: 'rich.near', balance: '10.50182', phrase: PHRASE },
    { id: 'keyed.near', balance: '3', publicKeys: [KEYED_PUBLIC] },
    { id: 'first.near', balance: '1', phrase: SECOND_PHRASE },
    { id: 'second.near', balance: '2', phrase: SECOND_PHRASE },
    { id: 'bob.near', balance: '5' },
  ],
  prices: { coins: { near: { usd: 2 }, tether: { usd: 1 } } },
};

/**
 * The journeys need a devnet started afresh from this: one ends with alice.near on the chain,
 * while another expects it not to exist.
 */
const scenario = { mainnet };

/** The account ids of the cards, in pager order. */
async function cardAccounts(page) {
  // The stored ids decide which texts count as cards, so balances and button labels drop out. An
  // id drawn on a card but absent from storage would drop out too, which is why expectCards also
  // compares the stored list.
  const stored = await storedWallets(page);
  const ids = stored.mainnet.map((entry) => entry.account);
  await page.getByTestId('wallet-slider').getByText(ids.at(-1), { exact: true }).first().waitFor({ state: 'attached' });
  // This function runs in the browser and cannot see the variables around it, so the ids are
  // handed over as an argument.
  return page.getByTestId('wallet-slider').evaluate((slider, known) => {
    const texts = [...slider.querySelectorAll('div[dir="auto"]')].map((el) => el.textContent?.trim());
    return texts.filter((text) => known.includes(text));
  }, ids);
}

/**
 * Waits for the last expected id first, so that a card still being added is there before the cards
 * are read. That wait says nothing about extra or misplaced cards; the two comparisons after it
 * do.
 */
async function expectCards(page, expected, what) {
  await page.getByTestId('wallet-slider').getByText(expected.at(-1), { exact: true }).first().waitFor({ state: 'attached' });
  expectEqual(await cardAccounts(page), expected, `${what}: cards`);
  const stored = await storedWallets(page);
  // Each entry's index must be its place in the list: poor.near and rich.near are stored with 0
  // and 1, and an account added next gets 2.
  expectEqual(stored.mainnet, expected.map((account, index) => ({ account, index })), `${what}: stored list`);
}

/** Swipes the pager to its add page (the last one) and waits for its buttons. */
async function openAddPage(page) {
  // scrollWidth is more than the pager can scroll; the browser cuts it down to the furthest
  // position, which is the last page however many cards there are.
  await page.getByTestId('wallet-slider').evaluate((el) => {
    el.scrollLeft = el.scrollWidth;
  });
  await waitForStill(page.getByText('Create your account', { exact: true }));
}

async function reachHome(page, baseUrl) {
  await page.goto(baseUrl);
  await importWallet(page, { phrase: PHRASE, pin: PIN });
  await page.getByText('poor.near').first().waitFor();
}

/**
 * Stops at the warning, before a way of importing is chosen, so the key and phrase journeys share
 * it.
 */
async function openImportSheet(page, step) {
  await openAddPage(page);
  await page.getByText('Import', { exact: true }).click();
  await waitForStill(page.getByText('Warning when importing your account/s', { exact: true }));
  await step('import-warning');
}

/** Waits for the result toast: it comes only after the sheet has gone (a second after it started to close). */
// The toast's timer starts when the sheet is asked to hide, so on a slow machine it may show before the closing
// animation has ended; its order and 1 s delay are checked on fake time in the import sheet's Jest test.
async function expectToastAfterSheet(page, text) {
  await page.getByText('IMPORT WALLET', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText(text, { exact: true }).waitFor();
}

/**
 * Returns the key field once it has stopped moving; filling it and submitting are left to the
 * caller.
 */
async function importKey(page, step, key) {
  await openImportSheet(page, step);
  await page.getByTestId('import-with-private-key').click();
  const field = page.getByPlaceholder('Enter your private key');
  await waitForStill(field);
  return field;
}

export const journeys = {
  'accounts-add-by-key': {
    scenario,
    async run({ page, baseUrl, devnets, step }) {
      await reachHome(page, baseUrl);
      const field = await importKey(page, step);
      await field.fill('ed25519:not-a-key');
      await page.getByText('Invalid private key', { exact: true }).waitFor();
      // The error text alone would not show that the key cannot be submitted, so the button's
      // state is checked as well.
      if (!(await page.getByTestId('private-key-submit').isDisabled())) fail('the button took an invalid key');
      await step('invalid-key');

      await field.fill(KEYED_SECRET);
      // The error has to go before the click, which shows that the new text was checked again.
      await page.getByText('Invalid private key', { exact: true }).waitFor({ state: 'detached' });
      await page.getByTestId('private-key-submit').click();
      await expectToastAfterSheet(page, 'Account imported successfully');
      await expectCards(page, ['poor.near', 'rich.near', 'keyed.near'], 'after the key import');
      await step('imported');

      // The same key a second time. The warning step was already recorded above, so this call gets
      // a step function that does nothing.
      await importKey(page, () => undefined);
      await page.getByPlaceholder('Enter your private key').fill(KEYED_SECRET);
      await page.getByTestId('private-key-submit').click();
      await expectToastAfterSheet(page, 'You have already imported the private key');
      // A repeated key must leave the list as it was, with no second keyed.near and no changed
      // index.
      await expectCards(page, ['poor.near', 'rich.near', 'keyed.near'], 'after the repeated import');
      await step('already-imported');
      // Importing only finds accounts that exist, so neither import may have sent anything to the
      // chain.
      expectEqual(devnets.mainnet.control.transactions(), [], 'transactions');
    },
  },

  'accounts-add-by-phrase': {
    scenario,
    async run({ page, baseUrl, devnets, step }) {
      await reachHome(page, baseUrl);
      await openImportSheet(page, step);
      await page.getByTestId('import-with-mnemonic').click();
      const field = page.getByPlaceholder('Add a word');
      await waitForStill(field);
      // The whole phrase goes in at once, with a space after the twelfth word just as after the
      // other eleven.
      await field.fill(`${SECOND_PHRASE} `);
      await step('phrase');
      await page.getByTestId('enter-mnemonic-submit').click();
      await expectToastAfterSheet(page, 'Accounts imported successfully');
      // One phrase adds both of its accounts, after the existing cards: first.near at index 2 and
      // second.near at 3.
      await expectCards(page, ['poor.near', 'rich.near', 'first.near', 'second.near'], 'after the phrase import');
      await step('imported');
      expectEqual(devnets.mainnet.control.transactions(), [], 'transactions');
    },
  },

  'accounts-create-named': {
    scenario,
    async run({ page, baseUrl, devnets, step }) {
      const { control } = devnets.mainnet;
      await reachHome(page, baseUrl);
      await goToConfirm(page, step);
      await confirmWithPin(page);
      await waitForStill(page.getByText('You can now use your new account', { exact: true }));
      await step('success');
      await page.getByTestId('create-account-close').click();
      await expectCards(page, ['poor.near', 'rich.near', 'alice.near'], 'after the creation');
      await step('created');

      // Splitting off the first transaction and expecting no others proves that exactly one was
      // sent; with none at all, the comparison below fails.
      const [created, ...others] = control.transactions();
      expectEqual(others, [], 'transactions besides the creation');
      // The hash and nonce are not fixed by the scenario, so they are blanked before the
      // comparison.
      expectEqual(
        { ...created, hash: undefined, nonce: undefined },
        {
          signerId: 'rich.near',
          receiverId: 'near',
          publicKey: MAIN_PUBLIC_KEY,
          actions: [
            {
              type: 'FunctionCall',
              methodName: 'create_account',
              args: { new_account_id: 'alice.near', new_public_key: MAIN_PUBLIC_KEY },
              gas: '30000000000000',
              deposit: String(NEAR / 10n),
            },
          ],
          applied: true,
        },
        'the creation transaction',
      );
      // The new account holds the whole deposit, 10^23 units; the fee is not taken from it.
      expectEqual(control.viewAccount('alice.near'), { amount: String(NEAR / 10n), locked: '0' }, 'the new account');
      const requests = control.requests().map((r) => [r.method, r.params?.request_type, r.params?.account_id]);
      // Only reads after the send count: the balance was also needed before it, to offer the
      // funding accounts.
      const sent = requests.findIndex(([method]) => method === 'send_tx');
      if (!requests.slice(sent + 1).some(([, type, account]) => type === 'view_account' && account === 'rich.near')) {
        fail('the funding balance was not read again after the creation');
      }
    },
  },

  'accounts-create-refused': {
    scenario,
    async run({ page, baseUrl, devnets, step, restart }) {
      const { control } = devnets.mainnet;
      await reachHome(page, baseUrl);
      await goToConfirm(page, () => undefined);
      // Set only now, so that every step up to the confirmation meets a working devnet. It covers
      // one send_tx; a silent second attempt would show up among the applied transactions checked
      // below.
      control.fault('rpc', { kind: 'notJson', count: 1, method: 'send_tx' });
      await confirmWithPin(page);
      await page.getByText('Error creating account', { exact: true }).waitFor();
      // count() does not wait, so the confirmation must be gone before the success text is looked
      // for.
      await page.getByText('CONFIRM', { exact: true }).waitFor({ state: 'detached' });
      if ((await page.getByText('You can now use your new account', { exact: true }).count()) > 0) fail('the success step showed');
      await step('refused');
      await expectCards(page, ['poor.near', 'rich.near'], 'after the refused creation');
      // A transaction that was recorded but not applied is accepted; what matters is that none
      // took effect.
      expectEqual(control.transactions().filter((tx) => tx.applied), [], 'applied transactions');
      expectEqual(control.viewAccount('alice.near'), null, 'the new account');

      // Starting again reads the list back from storage, so a refused account that had been saved
      // would appear now.
      await restart();
      await unlock(page, PIN);
      await expectCards(page, ['poor.near', 'rich.near'], 'after a restart');
      await step('after-restart');
    },
  },
};

/**
 * The PIN must be the one reachHome set during the import.
 */
async function confirmWithPin(page) {
  await page.getByTestId('create-account-confirm').click();
  await page.getByText('Confirm your PIN', { exact: true }).waitFor();
  await typePin(page, PIN);
}

/** From home, through the warning, the funding choice (refused, then a funded one) and the name, to the confirmation. */
async function goToConfirm(page, step) {
  await openAddPage(page);
  await page.getByText('Create', { exact: true }).click();
  await waitForStill(page.getByTestId('custom-address-continue'));
  await step('warning');
  await page.getByTestId('custom-address-continue').click();

  // The limit is the 0.1 NEAR deposit plus the 0.005 fee. The locator is looked up anew on each
  // use, so it serves both for the message appearing here and for its going away later.
  const tooPoor = page.getByText('You must select an account with a balance greater than 0.105 NEAR.', { exact: true });
  await tooPoor.waitFor();
  await page.getByText('0.1 NEAR + 0.005 NEAR fee.', { exact: true }).waitFor();
  // 0.10482 less the 0.00182 held for storage is 0.103, below 0.105. Nothing has been picked yet:
  // the first account is refused as the step opens.
  await page.getByTestId('account-select-option-0').getByText('0.103 NEAR', { exact: true }).waitFor();
  if (!(await page.getByTestId('account-select-submit').isDisabled())) fail('the funding step took an account with 0.103 NEAR');
  await step('funding-too-poor');
  await page.getByTestId('account-select-radio-1').click();
  await tooPoor.waitFor({ state: 'detached' });
  await step('funding-chosen');
  await page.getByTestId('account-select-submit').click();

  const name = page.getByPlaceholder('mycoolid');
  await waitForStill(name);
  // Only the part before ".near" is typed; the messages show the full id.
  await name.fill('bob');
  await page.getByText('Oh! bob.near is not available. Maybe you have it in another account?', { exact: true }).waitFor();
  await step('name-taken');
  await name.fill('alice');
  await page.getByText('Great! alice.near is available', { exact: true }).waitFor();
  await step('name-available');
  await page.getByTestId('account-name-submit').click();

  await waitForStill(page.getByTestId('create-account-confirm'));
  for (const text of ['0.1 NEAR', 'rich.near', 'alice.near']) await page.getByText(text, { exact: true }).first().waitFor();
  await page.getByText(/0\.005 NEAR/).first().waitFor();
  // Checked after the waits above, since an absence proves nothing until the confirmation has been
  // drawn.
  if ((await page.getByText(/^Total/).count()) > 0) fail('the confirmation shows a total');
  await step('confirm');
}
