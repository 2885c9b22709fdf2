// The staking tab of alice.near: staking the whole available balance with a pool found by a search in
// upper case, unstaking all that one pool holds (and the amount step refusing to start without the fee),
// withdrawing once the epochs have passed, and the tab's action words in Russian and Spanish. Each
// asserts what the user reads and exactly what reached the devnet.
import { chainLog, exact, expectEqual, fail, waitEnabled } from '../steps/checks.mjs';
import { expectCountdown, watchControl } from '../steps/countdown.mjs';
import { importWallet, typePin, waitForStill } from '../steps/onboarding.mjs';

const PHRASE = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
const ALICE_KEY = 'ed25519:6j4b6zUaty6fD1awqcGCCU9JYGCWYUgdJhQrzfZhqE25';
const PIN = '1357';
const NEAR = 10n ** 24n;
const SUNRISE = 'sunrise.poolv1.near';
const HARBOR = 'harbor.poolv1.near';
// The near-api-js default that the staking calls attach; written out so a changed figure fails here.
const DEFAULT_GAS = '30000000000000';
// The devnet's fixed fee of one function call.
const FUNCTION_CALL_FEE = 5n * 10n ** 20n;
const FEE = { numerator: 5, denominator: 100 };

/**
 * alice.near with `available` NEAR free to spend (182 bytes of storage are held back on top) and the given
 * delegations; two pools with a 5% fee, of which only sunrise is in the network's validator set.
 */
function scenario({ available = '10.5', sunrise = [], harbor = [] } = {}) {
  // Builds the raw balance in yoctoNEAR, keeping six decimals of `available`. For '10.5' that is
  // 10500000 * 10^18, plus 182 * 10^19 for storage, which yoctoToNear turns into '10.50182'. The
  // app should then show 10.5 as available. Anything finer than a millionth of a NEAR is rounded
  // off.
  const balance = (BigInt(Math.round(Number(available) * 1e6)) * 10n ** 18n + 182n * 10n ** 19n).toString();
  return {
    mainnet: {
      accounts: [{ id: 'alice.near', balance: yoctoToNear(balance), phrase: PHRASE }],
      stakingPools: [
        { id: SUNRISE, fee: FEE, delegators: sunrise },
        { id: HARBOR, fee: FEE, delegators: harbor, inValidatorSet: false },
      ],
      prices: { coins: { near: { usd: 2 }, tether: { usd: 1 } } },
    },
  };
}

function yoctoToNear(yocto) {
  // Padding to 25 digits leaves at least one digit before the 24 decimals, so amounts under 1 NEAR
  // still get their leading zero. An `available` of '0.0049' gives 6720000000000000000000, 22
  // digits long, which becomes '0.00672'. A whole amount comes back without a point.
  const text = yocto.padStart(25, '0');
  const fraction = text.slice(-24).replace(/0+$/, '');
  return fraction ? `${text.slice(0, -24)}.${fraction}` : text.slice(0, -24);
}

/**
 * The record chainLog should return for one call from alice.near to a pool. The deposit is a
 * string in yoctoNEAR: staking attaches the amount there, while unstaking and withdrawing attach
 * '0'. Since the journeys compare the whole log with a one-element list, a second transaction
 * fails them as well.
 */
function poolCall(pool, methodName, args, deposit) {
  return {
    signerId: 'alice.near',
    receiverId: pool,
    publicKey: ALICE_KEY,
    actions: [{ type: 'FunctionCall', methodName, args, gas: DEFAULT_GAS, deposit }],
    applied: true,
  };
}

/** The sheet's step title in its navbar. */
const title = (page, text) => page.getByTestId('Navbar').getByText(text, { exact: true });

/** Imports alice's phrase and opens the staking tab once the card has read both amounts. */
async function reachStaking(page, baseUrl) {
  // The watch on the confirm button goes in before the page is opened, and confirmWithPin later
  // asks expectCountdown about the same test id. Keep this order when adding a journey that
  // confirms.
  await watchControl(page, 'staking-confirm');
  await page.goto(baseUrl);
  await importWallet(page, { phrase: PHRASE, pin: PIN });
  await openStakingTab(page);
}

async function openStakingTab(page) {
  await page.getByTestId('BottomBar').getByTestId('DatabaseIcon').click();
  await page.getByTestId('staking-balances').waitFor();
  // nth counts from zero, so this waits for the fourth row. summaryRows reads with allInnerTexts,
  // which does not wait and would return a shorter list if called sooner.
  await page.getByTestId('staking-summary').getByTestId('staking-detail').nth(3).waitFor();
}

/** The four summary rows as the user reads them (title, amount, fiat value, button). */
async function summaryRows(page) {
  const rows = await page.getByTestId('staking-summary').getByTestId('staking-detail').allInnerTexts();
  // Each row becomes its list of non-empty lines, so a row has a fourth entry only when it shows a
  // button, as in ['Total amount staked', '5 NEAR', '≈ 10 $', 'Unstake'].
  return rows.map((row) => row.split('\n').map((line) => line.trim()).filter(Boolean));
}

/** Waits out the countdown (3s, 2s, 1s), presses next, types the PIN and waits for the result sheet. */
async function confirmWithPin(page, step) {
  const confirm = page.getByTestId('staking-confirm');
  await confirm.waitFor();
  // This screenshot comes before waitEnabled so that it catches the button while it is still
  // counting. The check of the countdown comes after, once the button can be pressed.
  await step('countdown');
  await waitEnabled(confirm);
  await expectCountdown(page, 'staking-confirm', 'Next');
  await confirm.click();
  // The PIN is typed only after the first key of the pad has passed waitForStill. The result gets
  // 30 seconds because the transaction runs in between. Pressing Continue at the end leaves the
  // success sheet open for the calling journey to check and close.
  await waitForStill(page.getByTestId('rippleAnim').first());
  await typePin(page, PIN);
  await exact(page, 'Transaction completed!').waitFor({ timeout: 30_000 });
  await waitForStill(exact(page, 'Continue'));
  await step('transaction-completed');
  await exact(page, 'Continue').click();
}

/** The navbar reads the step's title and its counter. */
async function stepCounter(page, stepTitle, counter) {
  // Whitespace is dropped from both sides, so line breaks between title and counter do not matter:
  // 'SELECT VALIDATOR' with '1/4' is compared as 'SELECTVALIDATOR1/4'. The comparison covers the
  // whole navbar, so any other text in it fails.
  expectEqual((await page.getByTestId('Navbar').innerText()).replace(/\s+/g, ''), `${stepTitle.replace(/\s+/g, '')}${counter}`, 'the navbar');
}

/** The sheet's text from its title bar down. */
async function sheetText(page) {
  // Takes the last match in document order, as more than one element may carry this test id while
  // sheets are stacked.
  return page.getByTestId('CardModalContent').last().innerText();
}

/**
 * Looks for each line as a substring, in any order, and prints the whole text on failure. Use
 * expectEqual where order or surrounding text matters.
 */
function expectIncludes(text, lines, what) {
  for (const line of lines) if (!text.includes(line)) fail(`${what} should read ${JSON.stringify(line)}:\n${text}`);
}

/**
 * Each journey pairs the devnet state it starts from with the steps to run on it. The language
 * journeys are added to this same object further down.
 */
export const journeys = {
  'staking-stake': {
    scenario: scenario(),
    async run({ page, baseUrl, devnets, step }) {
      const devnet = devnets.mainnet;
      await reachStaking(page, baseUrl);
      const card = page.getByTestId('staking-balances');
      // Waits for the loaded balance first, because the innerText below is read once and is not
      // retried.
      await card.getByText('10.5', { exact: true }).waitFor();
      expectEqual(
        (await card.innerText()).split('\n').map((line) => line.trim()).filter(Boolean),
        ['10.5', 'NEAR available', '0', 'NEAR staked'],
        'the card',
      );
      expectEqual(
        await summaryRows(page),
        [
          ['Total amount staked', '0 NEAR', '0 $'],
          ['Rewards earned', '0 NEAR', '0 $'],
          ['Pending release', '0 NEAR', '0 $'],
          ['Available for withdrawal', '0 NEAR', '0 $'],
        ],
        'the summary of an account that never staked',
      );
      await step('tab');

      await exact(page, 'Stake my tokens').click();
      await waitForStill(title(page, 'STAKE YOUR NEAR'));
      await exact(page, 'Enter the amount you want to stake').waitFor();
      await page.getByTestId('staking-max').click();
      const field = page.getByPlaceholder('Enter amount');
      // Max holds back 0.005 NEAR, the same minimum the journey without the fee is refused for:
      // 10.5 - 0.005 = 10.495. At 2 USD per NEAR that is the 20.99 $ in the next check.
      expectEqual(await field.inputValue(), '10.495', 'the amount after max');
      await exact(page, 'Available - ≈ 10.495 NEAR (≈ 20.99 $)').waitFor();
      await step('amount-max');
      const next = page.getByTestId('staking-next');
      await waitEnabled(next);
      await next.click();

      await waitForStill(title(page, 'SELECT VALIDATOR'));
      const items = page.getByTestId('validator-item');
      await items.waitFor();
      expectEqual((await items.allInnerTexts()).length, 1, 'the validators offered: only the active pool');
      // The pool outside the validator set is not offered, whatever is typed.
      const search = page.getByPlaceholder('validator-name.near');
      // Harbor exists on the devnet and alice could name it, but the scenario marks it as outside
      // the validator set. The search must therefore come back empty and repeat the typed text
      // unchanged.
      await search.fill('HARBOR');
      await exact(page, 'No validators found for this search (HARBOR)').waitFor();
      await step('search-inactive');
      await search.fill('SUNRISE');
      // The previous search emptied the list, so a row appearing now must come from this one. The
      // query is in upper case and the pool id in lower case, which shows that the search ignores
      // case.
      await items.waitFor();
      const row = (await items.innerText()).split('\n').map((line) => line.trim()).filter(Boolean);
      // Only the first two lines are compared; whatever the row shows after the id and fee is left
      // open.
      expectEqual(row.slice(0, 2), [SUNRISE, '5% Fee - active'], 'the found validator');
      await step('search');
      await items.click();

      await waitForStill(title(page, 'CONFIRM VALIDATOR'));
      expectIncludes(await sheetText(page), ['Confirm new staking of', '10.495 NEAR', SUNRISE, '5% Fee - active'], 'the confirmation');
      await confirmWithPin(page, step);

      await exact(page, 'Your stake has been successfully delegated to the validator.').waitFor();
      await waitForStill(exact(page, 'SUCCESS!'));
      await step('success');
      // The amount travels as the deposit, with no arguments: 10.495 * 10^24 yoctoNEAR. The figure
      // must match to the last digit, so rounding on the way from field to chain would show here.
      expectEqual(chainLog(devnet), [poolCall(SUNRISE, 'deposit_and_stake', {}, '10495000000000000000000000')], 'the devnet transactions');

      await page.getByTestId('staking-close').click();
      await exact(page, 'SUCCESS!').waitFor({ state: 'detached' });
      // Before staking the card read 10.5 and 0, so 10.495 can appear only once the card has read
      // the pool again.
      await card.getByText('10.495', { exact: true }).waitFor();
      await step('tab-after');
    },
  },

  'staking-unstake': {
    scenario: scenario({ sunrise: [{ accountId: 'alice.near', staked: '5' }] }),
    async run({ page, baseUrl, devnets, step }) {
      const devnet = devnets.mainnet;
      await reachStaking(page, baseUrl);
      // The button shows once the staked amount has been read. Without this wait summaryRows could
      // catch the row before its figures arrive.
      await exact(page, 'Unstake').waitFor();
      const rows = await summaryRows(page);
      expectEqual(rows[0], ['Total amount staked', '5 NEAR', '≈ 10 $', 'Unstake'], 'the staked row');
      // count() answers at once without waiting, so it means something only after the wait for
      // Unstake above.
      if ((await exact(page, 'Withdraw').count()) > 0) fail('nothing is available to withdraw');
      await step('tab');

      await exact(page, 'Unstake').click();
      await waitForStill(title(page, 'SELECT VALIDATOR'));
      // Unstaking has four steps: validator, amount, confirmation and success. Withdrawing has no
      // amount step, so its counter reads 1/3.
      await stepCounter(page, 'SELECT VALIDATOR', '1/4');
      const item = page.getByTestId('validator-item');
      await item.waitFor();
      expectEqual(
        (await item.innerText()).split('\n').map((line) => line.trim()).filter(Boolean),
        [SUNRISE, '5% Fee - active', 'staking', '5 NEAR'],
        'the pool to unstake from',
      );
      await step('validators');
      await item.click();

      await waitForStill(title(page, 'UNSTAKE YOUR NEAR'));
      await exact(page, 'Enter the amount you want to unstake').waitFor();
      const field = page.getByPlaceholder('Enter amount');
      // One yoctoNEAR more than the 5 staked. As a floating-point number this would round to
      // exactly 5 and be accepted, so the refusal proves that the amount is compared in full
      // precision.
      await field.fill('5.000000000000000000000001');
      await exact(page, 'The number must be lower or equal than 5 NEAR').waitFor();
      await waitEnabled(page.getByTestId('staking-next'), false);
      await step('amount-too-high');
      await page.getByTestId('staking-max').click();
      // Max here offers the full stake with nothing held back, since the fee is paid from the
      // available balance and not from the staked one.
      expectEqual(await field.inputValue(), '5', 'the amount after max');
      await waitEnabled(page.getByTestId('staking-next'));
      await page.getByTestId('staking-next').click();

      await waitForStill(title(page, 'CONFIRM VALIDATOR'));
      expectIncludes(await sheetText(page), ['Confirm new unstaking of', '5 NEAR', SUNRISE], 'the confirmation');
      await confirmWithPin(page, step);

      await exact(page, 'Your tokens are pending release and will be made available within 52-65h (4 epochs).').waitFor();
      expectIncludes(await sheetText(page), ['5 NEAR has successfully been unstaked from this validator.'], 'the success step');
      await waitForStill(exact(page, 'SUCCESS!'));
      await step('success');
      // Even when the whole stake is taken out, the call is `unstake` with an explicit amount in
      // yoctoNEAR, passed as a string. No deposit is attached.
      expectEqual(chainLog(devnet), [poolCall(SUNRISE, 'unstake', { amount: '5000000000000000000000000' }, '0')], 'the devnet transactions');

      await page.getByTestId('staking-close').click();
      await exact(page, 'SUCCESS!').waitFor({ state: 'detached' });
      // The summary has read the pool again: nothing staked, 5 NEAR pending.
      await page.waitForFunction(() => !document.body.innerText.includes('Unstake'));
      expectEqual((await summaryRows(page))[2], ['Pending release', '5 NEAR', '≈ 10 $'], 'the pending row');
      await step('tab-after');
    },
  },

  'staking-unstake-without-fee': {
    scenario: scenario({ available: '0.0049', sunrise: [{ accountId: 'alice.near', staked: '5' }] }),
    async run({ page, baseUrl, devnets, step }) {
      // 0.0049 NEAR is just under the 0.005 the amount step asks for, while the 5 NEAR staked are
      // plenty. That leaves the fee as the only reason to refuse.
      await reachStaking(page, baseUrl);
      await exact(page, 'Unstake').click();
      await page.getByTestId('validator-item').click();
      await waitForStill(title(page, 'UNSTAKE YOUR NEAR'));
      await exact(page, 'Insufficient balance. Minimum balance: 0.005').waitFor();
      // Filling in a valid amount first rules out an empty field as the reason why next stays
      // disabled.
      await page.getByTestId('staking-max').click();
      await waitEnabled(page.getByTestId('staking-next'), false);
      await step('alert');
      expectEqual(chainLog(devnets.mainnet), [], 'the devnet transactions');
    },
  },

  'staking-withdraw': {
    scenario: scenario({
      sunrise: [{ accountId: 'alice.near', staked: '3', unstaked: '2', unstakedAvailableInEpochs: 4 }],
      harbor: [{ accountId: 'alice.near', staked: '1', unstaked: '1', unstakedAvailableInEpochs: 8 }],
    }),
    async run({ page, baseUrl, devnets, step }) {
      const devnet = devnets.mainnet;
      // Moves time on before the app first reads the pools. Sunrise's 2 NEAR go from 4 epochs left
      // to 0 and can be withdrawn; harbor's 1 NEAR goes from 8 to 4 and stays pending.
      devnet.control.advanceEpochs(4);
      // Read before the app starts, so the difference taken at the end covers everything the
      // journey did to the account.
      const before = BigInt(devnet.control.viewAccount('alice.near').amount);
      await reachStaking(page, baseUrl);
      await exact(page, 'Withdraw').waitFor();
      const rows = await summaryRows(page);
      expectEqual(rows[2], ['Pending release', '1 NEAR', '≈ 2 $'], 'the pending row');
      expectEqual(rows[3], ['Available for withdrawal', '2 NEAR', '≈ 4 $', 'Withdraw'], 'the withdrawable row');
      await step('tab');

      // The validators tab: both pools with what they hold staked, the one outside the validator set inactive.
      await exact(page, 'Current Validators').click();
      const current = page.getByTestId('current-validators').getByTestId('validator-row');
      // Waits for the second row, since allInnerTexts would otherwise return as soon as it is
      // called, perhaps with one pool.
      await current.nth(1).waitFor();
      expectEqual(
        (await current.allInnerTexts()).map((row) => row.split('\n').map((line) => line.trim()).filter(Boolean)),
        [
          [SUNRISE, '5% Fee - active', 'staking', '3 NEAR'],
          [HARBOR, '5% Fee - inactive', 'staking', '1 NEAR'],
        ],
        'the current validators',
      );
      await step('validators-tab');
      await exact(page, 'My staking').click();

      await exact(page, 'Withdraw').click();
      await waitForStill(title(page, 'SELECT VALIDATOR'));
      await stepCounter(page, 'SELECT VALIDATOR', '1/3');
      const item = page.getByTestId('validator-item');
      await item.waitFor();
      expectEqual((await item.allInnerTexts()).length, 1, 'only the pool with something to withdraw');
      // The row still says 'staking', but the figure is the 2 NEAR ready to withdraw and not the 3
      // NEAR still staked with this pool.
      expectEqual(
        (await item.innerText()).split('\n').map((line) => line.trim()).filter(Boolean),
        [SUNRISE, '5% Fee - active', 'staking', '2 NEAR'],
        'the pool to withdraw from',
      );
      await step('validators');
      await item.click();

      await waitForStill(title(page, 'CONFIRM VALIDATOR'));
      expectIncludes(await sheetText(page), ['Confirm new Withdraw of', '2 NEAR', SUNRISE], 'the confirmation');
      await confirmWithPin(page, step);

      await exact(page, 'Your withdrawal has been completed successfully').waitFor();
      await waitForStill(exact(page, 'SUCCESS!'));
      await step('success');
      expectEqual(chainLog(devnet), [poolCall(SUNRISE, 'withdraw_all', {}, '0')], 'the devnet transactions');
      // The balance must grow by the 2 NEAR withdrawn less one call fee of 0.0005 NEAR, so by
      // 1.9995 NEAR exactly. BigInt keeps every digit of the yoctoNEAR amounts.
      expectEqual(String(BigInt(devnet.control.viewAccount('alice.near').amount) - before), String(2n * NEAR - FUNCTION_CALL_FEE), "alice's balance change");
    },
  },
};

/** The sheets' action words in the language around them, from the tab in that language. */
async function actionWords(page, step, { unstake, confirmTitle, prefix }) {
  // Controls are found by role or test id, as their words change with the language. With a stake
  // and nothing unstaked, the first button in the summary is the one for unstaking. The walk stops
  // at the confirmation without pressing it, so nothing is sent and the caller has to close the
  // sheet.
  await page.getByTestId('staking-summary').getByRole('button').first().click();
  await page.getByTestId('validator-item').click();
  await waitForStill(page.getByTestId('staking-next'));
  await exact(page, unstake).waitFor();
  await step(`${prefix}-unstake-amount`);
  await page.getByTestId('staking-max').click();
  await page.getByTestId('staking-next').click();
  await waitForStill(page.getByTestId('staking-confirm'));
  await exact(page, confirmTitle).waitFor();
  await step(`${prefix}-unstake-confirm`);
}

/**
 * Each key serves as the stored locale, the ending of the journey's name and the prefix of its
 * screenshots. The sentences are matched whole, quotation marks included.
 */
const LANGUAGES = {
  ru: {
    unstake: 'Введите сумму для операции «Вывести из стейкинга»',
    confirmTitle: 'Подтвердите новую операцию «Вывести из стейкинга» на сумму',
    stake: 'Введите сумму для операции «стейкинг»',
  },
  es: {
    unstake: 'Introduce el importe para la operación «Retirar del staking»',
    confirmTitle: 'Confirma la nueva operación (Retirar del staking) de',
    stake: 'Introduce el importe para la operación «staking»',
  },
};

// Runs while the module loads, so the journeys are in the exported object before the runner lists
// its entries.
for (const [language, texts] of Object.entries(LANGUAGES)) {
  journeys[`staking-words-${language}`] = {
    scenario: scenario({ sunrise: [{ accountId: 'alice.near', staked: '5' }] }),
    async run({ page, baseUrl, step, restart }) {
      await page.goto(baseUrl);
      await importWallet(page, { phrase: PHRASE, pin: PIN });
      // The language as the settings store it; the next start reads it (the settings screens are tested apart).
      await page.evaluate((locale) => {
        // The locale is merged into the stored settings to keep the others. The callback runs
        // inside the page and cannot see `language`, which is why it is passed as an argument.
        const stored = JSON.parse(window.localStorage.getItem('settings') ?? '{}');
        window.localStorage.setItem('settings', JSON.stringify({ ...stored, locale }));
      }, language);
      await restart();
      // The wallet is already imported, so the restarted app asks for the PIN instead of the
      // phrase.
      await page.getByTestId('rippleAnim').first().waitFor({ timeout: 30_000 });
      await typePin(page, PIN);
      await page.getByTestId('BottomBar').waitFor();
      await openStakingTab(page);
      await page.getByTestId('staking-summary').getByRole('button').first().waitFor();
      await step(`${language}-tab`);
      await actionWords(page, step, { ...texts, prefix: language });
      await page.getByTestId('staking-cancel').click();
      // The unstaking sheet has to be gone before the staking one is opened from the tab beneath
      // it.
      await page.getByTestId('staking-confirm').waitFor({ state: 'detached' });
      await page.getByTestId('stake-my-tokens').click();
      await exact(page, texts.stake).waitFor();
      await step(`${language}-stake-amount`);
    },
  };
}

