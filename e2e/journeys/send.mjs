// Sending from the home card: NEAR to a friend, a token to an account that must first register with the
// token contract, and an NFT; then a broadcast whose first answer is a refused nonce, and a transaction
// the chain refuses. Each asserts what the user reads and exactly what reached the devnet.
import { chainLog, expectEqual, fail, waitEnabled } from '../steps/checks.mjs';
import { expectCountdown, watchControl } from '../steps/countdown.mjs';
import { importWallet, typePin, waitForStill } from '../steps/onboarding.mjs';

/**
 * The scenario gives this phrase to alice.near and reachHome imports it, which is how the wallet
 * comes to hold that account.
 */
const PHRASE = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
/**
 * The public key that belongs to PHRASE, expected as the signing key in the chain logs; changing
 * the phrase means changing this too.
 */
const ALICE_KEY = 'ed25519:6j4b6zUaty6fD1awqcGCCU9JYGCWYUgdJhQrzfZhqE25';
const PIN = '1357';
/**
 * One NEAR in its smallest unit, a BigInt because a Number cannot hold such amounts exactly.
 * Fractions multiply before dividing: (15n * NEAR) / 10n is 1.5 NEAR.
 */
const NEAR = 10n ** 24n;
// What the service attaches (core/near/constants.ts); written out so a changed figure fails here.
const STORAGE_MINIMUM = '1250000000000000000000';
const FT_STORAGE_DEPOSIT_GAS = '30000000000000';
/**
 * Half of what the two other calls attach: 15 Tgas here against 30 Tgas each, one Tgas being 10^12
 * gas units.
 */
const FT_TRANSFER_GAS = '15000000000000';
const NFT_TRANSFER_GAS = '30000000000000';

/** alice.near holds 10.5 NEAR available (182 bytes of storage are held back) and 5 GLD; carol.near is not registered with GLD. */
function scenario({ withNfts }) {
  // Storage costs 0.00001 NEAR a byte, so 182 bytes hold back 0.00182 and a balance of 10.50182
  // leaves the 10.5 that reachHome waits for. GLD has 6 decimals, so 5000000 units read as 5 GLD.
  return {
    mainnet: {
      accounts: [
        { id: 'alice.near', balance: '10.50182', phrase: PHRASE },
        { id: 'bob.near', balance: '5' },
        { id: 'carol.near', balance: '1' },
      ],
      fungibleTokens: [{ contract: 'gold.near', metadata: { name: 'Gold', symbol: 'GLD', decimals: 6 }, balances: { 'alice.near': '5000000' } }],
      nfts: withNfts
        ? [{ contract: 'cats.near', metadata: { name: 'Cool Cats', symbol: 'CAT' }, tokens: [{ token_id: '7', owner_id: 'alice.near', metadata: { title: 'Cat #7' } }] }]
        : [],
      prices: { coins: { near: { usd: 2 }, tether: { usd: 1 } }, tokens: { 'gold.near': '1' } },
    },
  };
}

async function reachHome(page, baseUrl) {
  // The watch is set before the page loads, and confirmWithPin later asks expectCountdown about
  // the same control. A journey that uses confirmWithPin therefore has to come through here first.
  await watchControl(page, 'send-confirm');
  await page.goto(baseUrl);
  await importWallet(page, { phrase: PHRASE, pin: PIN });
  await page.getByText('10.5 NEAR').first().waitFor();
}

/** Opens the sheet from the card and fills the first step with a receiver. */
async function sendTo(page, receiver) {
  // Exact matching respects case, which tells the card's "Send" button from the sheet's "SEND"
  // heading.
  await page.getByText('Send', { exact: true }).click();
  await page.getByText('SEND', { exact: true }).waitFor();
  const field = page.getByPlaceholder('Address');
  await field.fill(receiver);
  // This also passes when the checking marker is not on the page at all, so a very quick check
  // does not hold the journey up; next() then waits for the button itself.
  await page.getByTestId('receiver-checking').waitFor({ state: 'detached' });
  return field;
}

async function next(page) {
  // The receiver step and the amount step share this test id. The button is enabled once the
  // current step's input is accepted, so the wait also covers a check that is still running.
  const button = page.getByTestId('send-next');
  await waitEnabled(button);
  await button.click();
}

/** Waits out the countdown (3s, 2s, 1s), confirms, types the PIN and waits for the result sheet. */
async function confirmWithPin(page, step) {
  const confirm = page.getByTestId('send-confirm');
  await confirm.waitFor();
  await step('countdown');
  // The step above is shot while the control is still counting. The label and the enabled state
  // are awaited first, so the whole countdown has passed when expectCountdown judges it.
  await confirm.getByText('Confirm', { exact: true }).waitFor();
  await waitEnabled(confirm);
  await expectCountdown(page, 'send-confirm', 'Confirm');
  await confirm.click();
  await page.getByText('Confirm your PIN', { exact: true }).waitFor();
  // The function returns once the PIN is typed. Each journey then waits for its own outcome, since
  // a success, a refusal and an unconfirmed send end on different screens.
  await typePin(page, PIN);
}

async function finishSuccess(page, step, devnet) {
  await page.getByText('Transaction completed!', { exact: true }).waitFor({ timeout: 30_000 });
  // The last applied transaction is the one the sheet shows: when a token's receiver is registered
  // first, that is the transfer and not the storage deposit before it.
  const applied = devnet.control.transactions().filter((tx) => tx.applied);
  const hash = applied.at(-1)?.hash ?? fail('no transaction reached the chain');
  // The hash is drawn shortened in the middle: its first characters show.
  await page.getByText(new RegExp(`^${hash.slice(0, 4)}`)).first().waitFor();
  await waitForStill(page.getByText('Continue', { exact: true }));
  await step('success');
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Sent successfully!', { exact: true }).waitFor();
  await step('sent-toast');
  // This count looks once without retrying, so it comes after the toast, when the result sheet has
  // been left.
  if ((await page.getByText('SEND', { exact: true }).count()) > 0) fail('the send sheet should be closed');
}

/** The summary card's lines as the user reads them. */
async function summaryTexts(page) {
  // The summary lines sit beside the confirm control, not inside it, so the text is read from
  // their common parent. It comes as one string with line breaks, which callers search for each
  // line they expect.
  return page.getByTestId('send-confirm').locator('xpath=..').innerText();
}

/** Requests that read alice's balance (the account view) after the n-th logged request. */
function balanceReadsAfter(devnet, position) {
  // The position is an index into this same rpc list. Slicing there leaves out balance reads made
  // before the transaction; the transaction's own entry stays in but is no account view, so it
  // does not count.
  return devnet.control
    .requests('rpc')
    .slice(position)
    .filter((r) => r.params?.request_type === 'view_account' && r.params?.account_id === 'alice.near').length;
}

function indexOfTransaction(devnet) {
  const all = devnet.control.requests('rpc');
  // Without an applied transaction this gives -1, and slice(-1) in balanceReadsAfter would look at
  // the last request alone. It is therefore called after finishSuccess.
  return all.findLastIndex((r) => r.transaction?.applied);
}

/**
 * Leads from the home card to the confirm step and stops there, so a journey can set a fault or
 * drain the account before confirmWithPin. On the way it tries the wallet's own address and an
 * amount that is too high.
 */
async function sendNear(page, step, { amount = '1.5' } = {}) {
  const field = await sendTo(page, 'alice.near');
  // The sender is the selected wallet, with its available balance.
  const sender = page.getByTestId('select-display-touchable');
  await sender.getByText('alice.near', { exact: true }).waitFor();
  await sender.getByText('10.5 NEAR', { exact: true }).waitFor();
  await sender.click();
  // The menu is headed by its own title under the field's label, and lists the one wallet.
  await page.getByText('Select a wallet', { exact: true }).nth(1).waitFor();
  await step('sender-menu');
  // The account name also stands in the select and in the receiver field; the menu is drawn later
  // in the document, so the last match is its entry.
  await page.getByText('alice.near', { exact: true }).last().click();
  await page.getByText('Select a wallet', { exact: true }).nth(1).waitFor({ state: 'detached' });
  await page.getByText('You can not send to your own account.', { exact: true }).waitFor();
  await step('own-account');
  // fill() replaces the whole value, so the own address needs no clearing first.
  await field.fill('bob.near');
  await page.getByTestId('receiver-checking').waitFor({ state: 'detached' });
  await next(page);

  const amountField = page.getByPlaceholder('Enter amount');
  // Of the 10.5 NEAR available, 0.005 is kept for the fee, which leaves 10.495. This amount is
  // 0.0001 above that.
  await amountField.fill('10.4951');
  await page.getByText('The number must be lower or equal than 10.495 NEAR', { exact: true }).waitFor();
  // The false asks for the opposite state: it waits until the button is disabled.
  await waitEnabled(page.getByTestId('send-next'), false);
  await step('amount-too-high');
  await amountField.fill(amount);
  await next(page);
  await page.getByTestId('send-confirm').waitFor();
}

export const journeys = {
  'send-near': {
    scenario: scenario({ withNfts: false }),
    async run({ page, baseUrl, devnets, step }) {
      const devnet = devnets.mainnet;
      await reachHome(page, baseUrl);
      await sendNear(page, step);
      const summary = await summaryTexts(page);
      // The total is the amount and the fee together: 1.5 + 0.005 = 1.505 NEAR.
      for (const line of ['1.5 NEAR', 'Transaction fee · 0.005 NEAR', 'Total · 1.505 NEAR', 'alice.near', 'bob.near']) {
        if (!summary.includes(line)) fail(`the summary should read ${line}:\n${summary}`);
      }
      await confirmWithPin(page, step);
      await finishSuccess(page, step, devnet);
      // The whole log is compared, not just searched, so an extra transaction or an extra action
      // would fail here too.
      expectEqual(
        chainLog(devnet),
        [
          {
            signerId: 'alice.near',
            receiverId: 'bob.near',
            publicKey: ALICE_KEY,
            actions: [{ type: 'Transfer', deposit: String((15n * NEAR) / 10n) }],
            applied: true,
          },
        ],
        'the devnet transactions',
      );
      if (balanceReadsAfter(devnet, indexOfTransaction(devnet)) < 1) fail("alice's balance should be read again after the send");
      // 1.5 NEAR sent and the devnet's 0.0001 NEAR transfer fee burnt.
      await page.getByText('8.9999 NEAR', { exact: true }).first().waitFor();
      await step('home-after');
    },
  },

  'send-near-dark': {
    scenario: scenario({ withNfts: false }),
    colorScheme: 'dark',
    async run({ page, baseUrl, devnets, step }) {
      await reachHome(page, baseUrl);
      await sendNear(page, step, { amount: '2' });
      await confirmWithPin(page, step);
      await finishSuccess(page, step, devnets.mainnet);
      // The outer list holds the transactions and the inner one the actions of each, so this also
      // says that there was one transaction with one action.
      expectEqual(chainLog(devnets.mainnet).map((tx) => tx.actions), [[{ type: 'Transfer', deposit: String(2n * NEAR) }]], 'the transfer');
    },
  },

  'send-token-registers-receiver': {
    scenario: scenario({ withNfts: false }),
    async run({ page, baseUrl, devnets, step }) {
      const devnet = devnets.mainnet;
      await reachHome(page, baseUrl);
      await sendTo(page, 'carol.near');
      await next(page);

      await page.getByTestId('asset-select-value').click();
      await page.getByText('Choose what to send', { exact: true }).last().waitFor();
      const list = page.getByTestId('asset-select-list');
      await list.waitFor();
      await list.getByTestId('asset-near').getByText('10.5 NEAR').waitFor();
      await list.getByTestId('asset-token').getByText('5 GLD').waitFor();
      // The absence is checked after both assets have shown, so an empty result cannot come from a
      // list that is still loading.
      if ((await list.getByText('NFTs', { exact: true }).count()) > 0) fail('a wallet without NFTs has no NFTs heading');
      if ((await list.getByTestId('asset-token').count()) !== 1) fail('the sheet should list the one token');
      await step('asset-sheet');
      await list.getByTestId('asset-token').click();
      await list.waitFor({ state: 'detached' });

      const amountField = page.getByPlaceholder('Enter amount');
      await page.getByText('GLD', { exact: true }).waitFor();
      // Typing key by key puts the field through each intermediate value. The seventh fraction
      // digit is dropped, not rounded: rounding would give 2.123457.
      await amountField.pressSequentially('2.1234567');
      expectEqual(await amountField.inputValue(), '2.123456', 'a 6-decimal token takes 6 fraction digits');
      // One smallest unit too much: 5000001 against a balance of 5000000.
      await amountField.fill('5.000001');
      await page.getByText('The number must be lower or equal than 5 GLD', { exact: true }).waitFor();
      await amountField.fill('2.25');
      await next(page);

      const summary = await summaryTexts(page);
      for (const line of ['2.25 GLD', 'Transaction fee · 0.005 NEAR', 'carol.near']) {
        if (!summary.includes(line)) fail(`the summary should read ${line}:\n${summary}`);
      }
      // The amount is in GLD and the fee in NEAR, so the two have no common sum to show.
      if (summary.includes('Total')) fail(`a token transfer shows no total:\n${summary}`);
      await step('summary');
      await confirmWithPin(page, step);
      await finishSuccess(page, step, devnet);
      // The order is part of the check: a token contract refuses a transfer to an account it does
      // not know, so the storage deposit of 0.00125 NEAR comes first. The transfer's amount is
      // 2.25 GLD in 6 decimals, and its deposit of 1 is the single yoctoNEAR the token standard
      // asks for.
      expectEqual(
        chainLog(devnet),
        [
          {
            signerId: 'alice.near',
            receiverId: 'gold.near',
            publicKey: ALICE_KEY,
            actions: [
              {
                type: 'FunctionCall',
                methodName: 'storage_deposit',
                args: { account_id: 'carol.near', registration_only: true },
                gas: FT_STORAGE_DEPOSIT_GAS,
                deposit: STORAGE_MINIMUM,
              },
            ],
            applied: true,
          },
          {
            signerId: 'alice.near',
            receiverId: 'gold.near',
            publicKey: ALICE_KEY,
            actions: [
              {
                type: 'FunctionCall',
                methodName: 'ft_transfer',
                args: { amount: '2250000', receiver_id: 'carol.near' },
                gas: FT_TRANSFER_GAS,
                deposit: '1',
              },
            ],
            applied: true,
          },
        ],
        'the devnet transactions',
      );
    },
  },

  'send-nft': {
    scenario: scenario({ withNfts: true }),
    async run({ page, baseUrl, devnets, step }) {
      const devnet = devnets.mainnet;
      await reachHome(page, baseUrl);
      await sendTo(page, 'bob.near');
      await next(page);

      await page.getByTestId('asset-select-value').click();
      const list = page.getByTestId('asset-select-list');
      await list.getByText('NFTs', { exact: true }).waitFor();
      await list.getByTestId('asset-nft').getByText('Cat #7', { exact: true }).waitFor();
      await step('asset-sheet-nfts');
      await list.getByTestId('asset-nft').click();
      await list.waitFor({ state: 'detached' });

      const amountField = page.getByPlaceholder('Enter amount');
      // Nothing was typed here: choosing the NFT fills in the 1 and locks the field.
      expectEqual(await amountField.inputValue(), '1', 'an NFT amount');
      if (await amountField.isEditable()) fail('the NFT amount is read-only');
      await page.getByText('You can only send 1 Nft', { exact: true }).waitFor();
      await step('nft-amount');
      await next(page);

      const summary = await summaryTexts(page);
      if (!summary.includes('Cat #7') || summary.includes('Total')) fail(`the NFT summary:\n${summary}`);
      await confirmWithPin(page, step);
      await finishSuccess(page, step, devnet);
      // One transaction is expected, because an NFT needs no storage deposit for its receiver as
      // the token journey does.
      expectEqual(
        chainLog(devnet),
        [
          {
            signerId: 'alice.near',
            receiverId: 'cats.near',
            publicKey: ALICE_KEY,
            actions: [
              { type: 'FunctionCall', methodName: 'nft_transfer', args: { receiver_id: 'bob.near', token_id: '7' }, gas: NFT_TRANSFER_GAS, deposit: '1' },
            ],
            applied: true,
          },
        ],
        'the devnet transactions',
      );
    },
  },

  'send-near-after-refused-nonce': {
    scenario: scenario({ withNfts: false }),
    async run({ page, baseUrl, devnets, step }) {
      const devnet = devnets.mainnet;
      await reachHome(page, baseUrl);
      await sendNear(page, step);
      // The fault is set after the form is filled in, so its single use is not spent on the
      // requests made up to then. With a count of 1 the next attempt goes through.
      devnet.control.fault('rpc', { kind: 'invalidNonce', count: 1 });
      await confirmWithPin(page, step);
      await finishSuccess(page, step, devnet);
      // Entries that were not applied are left out, so a refused first attempt does not count as a
      // transfer.
      const transfers = chainLog(devnet).filter((tx) => tx.applied);
      expectEqual(
        transfers,
        [{ signerId: 'alice.near', receiverId: 'bob.near', publicKey: ALICE_KEY, actions: [{ type: 'Transfer', deposit: String((15n * NEAR) / 10n) }], applied: true }],
        'the transfers on chain',
      );
      // Bob starts with 5 NEAR and must end with 6.5.
      expectEqual(devnet.control.viewAccount('bob.near').amount, String(5n * NEAR + (15n * NEAR) / 10n), "bob's balance");
    },
  },

  'send-near-answer-lost': {
    scenario: scenario({ withNfts: false }),
    // The browser reports the connection that closed without an answer.
    allowConsole: [/net::ERR_FAILED/],
    async run({ page, baseUrl, devnets, step }) {
      const devnet = devnets.mainnet;
      await reachHome(page, baseUrl);
      await sendNear(page, step);
      // Applied, then the connection closes without an answer: the app must not pay twice.
      devnet.control.fault('rpc', { kind: 'dropAnswer', count: 1 });
      await confirmWithPin(page, step);
      await finishSuccess(page, step, devnet);
      expectEqual(chainLog(devnet).filter((tx) => tx.applied).length, 1, 'transfers applied');
      // The receiver's side confirms the single payment: paid twice, bob would hold 8 NEAR instead
      // of 6.5.
      expectEqual(devnet.control.viewAccount('bob.near').amount, String(5n * NEAR + (15n * NEAR) / 10n), "bob's balance");
    },
  },

  'send-near-not-confirmed': {
    scenario: scenario({ withNfts: false }),
    // The browser reports the requests it gave up on.
    allowConsole: [/net::ERR_FAILED|ERR_ABORTED/],
    async run({ page, baseUrl, devnets, step }) {
      const devnet = devnets.mainnet;
      // The clock has to be in place before reachHome loads the page, so the app's time limits
      // follow it.
      await page.clock.install();
      await reachHome(page, baseUrl);
      await sendNear(page, step);
      // Every broadcast hangs: the send is given up after its bound and the node asked by hash instead.
      devnet.control.fault('rpc', { kind: 'hang', count: 1000, method: 'send_tx' });
      await confirmWithPin(page, step);
      await page.getByText('Processing...', { exact: true }).waitFor();
      const verdict = page.getByTestId('transaction-not-confirmed');
      // At most 40 jumps of 5 seconds, 200 seconds of page time. Small steps let a timer that was
      // set by one jump fire in a later one, and the short real wait gives answers time to arrive.
      // Its timeout is swallowed so the loop goes on; if the verdict does not show, the wait after
      // the loop fails.
      for (let jumps = 0; jumps < 40 && !(await verdict.isVisible()); jumps += 1) {
        await page.clock.fastForward(5_000);
        await verdict.waitFor({ timeout: 250 }).catch(() => undefined);
      }
      await page.getByText('Not confirmed yet', { exact: true }).waitFor();
      const sent = devnet.control.requests('rpc').filter((request) => request.method === 'send_tx');
      // Repeated broadcasts of one signed transaction share its hash and collapse in the set. A
      // second hash would mean a second signature, and so a transfer that could pay again.
      const hashes = [...new Set(sent.map((request) => request.transaction?.hash))];
      expectEqual(hashes.length, 1, 'signed transactions');
      expectEqual(chainLog(devnet).filter((tx) => tx.applied).length, 0, 'transfers applied');
      const asked = devnet.control.requests('rpc').filter((request) => request.method === 'tx');
      // The fault covers send_tx alone, so the status query is answered. The list must hold
      // exactly one query, for the hash that was broadcast.
      expectEqual(asked.map((request) => request.params.tx_hash), [hashes[0]], 'status asked by hash');
      await page.getByText(new RegExp(`^${hashes[0].slice(0, 4)}`)).first().waitFor();
      await page.getByText('See in Explorer', { exact: true }).waitFor();
      await waitForStill(page.getByText('Continue', { exact: true }));
      await step('not-confirmed');
      await page.getByText('Continue', { exact: true }).click();
      await page.getByText('Not confirmed yet', { exact: true }).waitFor({ state: 'detached' });
      if ((await page.getByText('Sent successfully!', { exact: true }).count()) > 0) fail('no success toast for a send not confirmed');
      await step('closed');
    },
  },

  'send-near-refused': {
    scenario: scenario({ withNfts: false }),
    async run({ page, baseUrl, devnets, step }) {
      const devnet = devnets.mainnet;
      await reachHome(page, baseUrl);
      await sendNear(page, step);
      // Between the check and the send the account is drained: the chain refuses the transfer.
      devnet.control.addAccount({ id: 'alice.near', balance: '1' });
      // Read after the account was replaced, so this is the drained balance of 1 NEAR, less than
      // the 1.5 NEAR about to be sent.
      const before = devnet.control.viewAccount('alice.near').amount;
      await confirmWithPin(page, step);
      await page.getByText('Something went wrong', { exact: true }).waitFor({ timeout: 30_000 });
      await step('error-toast');
      await page.getByText('SEND', { exact: true }).waitFor({ state: 'detached' });
      // Both absences are checked after the send sheet has gone, when a wrongly reported success
      // would have had its chance to show.
      if ((await page.getByText('Transaction completed!', { exact: true }).count()) > 0) fail('no success sheet after a refusal');
      if ((await page.getByText('Sent successfully!', { exact: true }).count()) > 0) fail('no success toast after a refusal');
      // The balance must match to the last unit, so the refused transfer may not have cost a fee
      // either.
      expectEqual(devnet.control.viewAccount('alice.near').amount, before, "alice's balance");
      expectEqual(chainLog(devnet).filter((tx) => tx.applied).length, 0, 'transactions applied');
      await step('after-refusal');
    },
  },
};
