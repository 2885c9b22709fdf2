// One walk over every screen and sheet of the app, in one language and theme, with the journeys' own
// steps. Each screen is saved once it stands still and checked (e2e/sweep/checks.mjs); the faults of
// every screen are gathered, and a section that breaks is noted and the walk goes on from a restart.
import {
  enterPhrase,
  readShownPhrase,
  scrollAdviceBy,
  typePin,
  waitForAuthChoice,
  waitForMainSide,
  waitForStill,
} from '../steps/onboarding.mjs';
import { keyCheckData, pageIn, translated } from './catalogue.mjs';
import { screenProblems } from './checks.mjs';

/**
 * Chosen in authSide by typing it twice, then typed again by send, settings, welcomeBack and the
 * recovery after a broken section. typePin has no default PIN, so each call passes this one.
 */
const PIN = '1357';
const RECEIVER = { mainnet: 'friend.near' };

/** The walk's sections in order; each starts and ends on the main side (the first ones before it). */
export function sweepWalk({ lang, phrase }) {
  // The outer call only fixes language and phrase; the walk's state (faults, translated page) is
  // made anew on each run of the returned function.
  return async ({ page: browserPage, devnets, step, restart, baseUrl }) => {
    // `page` looks up English texts, placeholders and labels in `lang`; `browserPage` is the plain
    // page, used for test ids, keys and in-page scripts. Only lookups made directly on `page` are
    // translated, not those chained on a locator it returns.
    const page = pageIn(browserPage, lang);
    // Worked out once, since the language never changes during a walk. It holds plain arrays
    // because it is sent into the page on each check.
    const data = keyCheckData(lang);
    // Filled by `visit` and by the catch below, and thrown only at the very end, so one faulty
    // screen does not hide the faults of later ones.
    const problems = [];
    // Where several keys share an English text, the lookup becomes a pattern and these options are
    // dropped; the pattern is anchored at both ends, so the match is still of the whole text.
    const text = (value) => page.getByText(value, { exact: true });

    /** Saves the screen once `ready` stands still, and checks what it shows. */
    const visit = async (name, ready) => {
      // `ready` must match a single element, as evaluating a locator with several matches throws;
      // hence the `.first()` and `.last()` in the sections. Without `ready` nothing is waited for
      // here, so the caller must have waited already.
      if (ready) await waitForStill(ready);
      await step(name);
      // Faults are noted with the screen's name and not thrown, e.g. `receive: raw key on screen:
      // "some_key"`.
      for (const problem of await screenProblems(browserPage, data)) problems.push(`${name}: ${problem}`);
    };
    // `marker` must be something that only the open sheet holds. Waiting until it has left the
    // page keeps the next click from landing on a sheet that is still closing.
    const closeSheet = async (marker) => {
      await browserPage.keyboard.press('Escape');
      await marker.waitFor({ state: 'detached' });
    };

    // The order matters: authSide imports the wallet that the rest need, and networkChange leaves
    // the app on testnet, so the mainnet sections come before it. The functions are named because
    // `section.name` goes into fault lines and screenshot names.
    const sections = [
      async function authSide() {
        await browserPage.goto(baseUrl);
        await waitForAuthChoice(page);
        await visit('auth-choice');
        await text('Create wallet').click();
        const pager = browserPage.getByTestId('advise-pager');
        await visit('create-advice-1', pager);
        // The pager opens on page 1, so two scrolls of one page each reach pages 2 and 3; the last
        // page comes before the phrase can be generated, as in createWallet.
        for (const n of [2, 3]) {
          await scrollAdviceBy(browserPage, pager, 1);
          await visit(`create-advice-${n}`, pager);
        }
        await text('Generate mnemonic').click();
        await browserPage.getByTestId('wallet-mnemonic').waitFor();
        await visit('create-phrase', browserPage.getByTestId('wallet-mnemonic'));
        await readShownPhrase(browserPage);
        await text('Next').click();
        await visit('create-pick', browserPage.getByTestId('mnemonic-pool'));
        // Nothing of a create flow is stored: a restart brings the choice back, for the import.
        await restart();
        await waitForAuthChoice(page);
        await text('Import your NEAR wallet').click();
        await visit('import-start', text('Enter your mnemonic'));
        await text('Enter your mnemonic').click();
        // Takes the translated page, because enterPhrase finds its field by the English
        // placeholder "Add a word".
        await enterPhrase(page, phrase);
        await visit('import-phrase', text('Set your PIN'));
        await text('Set your PIN').click();
        await visit('pin-choose', text('ENTER YOUR PIN'));
        await typePin(page, PIN);
        // Waiting for the repeat title also separates the two entries: without it the second round
        // of digits could still go to the first pad.
        await visit('pin-repeat', text('REPEAT PIN'));
        await typePin(page, PIN);
        await waitForMainSide(page);
      },

      async function home() {
        await text('demo.near').first().waitFor();
        await browserPage.getByTestId('activity-row').first().waitFor();
        await visit('home-activity');
        await text('Currencies').click();
        await text('USD Coin').waitFor();
        await visit('home-currencies');
        await text('NFTs').click();
        await text('Sunrise').waitFor();
        await visit('home-nfts');
        // Back to the first tab, since the activity rows clicked next belong to it.
        await text('Recent activity').click();
        await browserPage.getByTestId('activity-row').first().click();
        await visit('activity-details', text('Transaction details'));
        await closeSheet(text('Transaction details'));
      },

      async function receive() {
        await text('Receive').first().click();
        await visit('receive', browserPage.getByTestId('receive-qr'));
        await closeSheet(browserPage.getByTestId('receive-qr'));
      },

      async function send() {
        await text('Send').first().click();
        // The match is case-sensitive, which tells the "SEND" title from the "Send" button.
        // Another language keeps the difference: a translation "enviar" is looked for as "ENVIAR"
        // here and as "Enviar" for the button.
        await text('SEND').waitFor();
        const field = page.getByPlaceholder('Address');
        await visit('send-receiver', field);
        await field.fill(RECEIVER.mainnet);
        await browserPage.getByTestId('receiver-checking').waitFor({ state: 'detached' });
        await browserPage.getByTestId('send-next').click();
        await visit('send-amount', browserPage.getByTestId('asset-select-value'));
        await browserPage.getByTestId('asset-select-value').click();
        await visit('send-assets', browserPage.getByTestId('asset-select-list'));
        await browserPage.getByTestId('asset-select-list').getByTestId('asset-near').click();
        await browserPage.getByTestId('asset-select-list').waitFor({ state: 'detached' });
        await page.getByPlaceholder('Enter amount').fill('1');
        await browserPage.getByTestId('send-next').click();
        const confirm = browserPage.getByTestId('send-confirm');
        await visit('send-confirm', confirm);
        // The screen is saved before this wait, so it may show the button in an earlier state; the
        // click comes only once the label reads "Confirm". The text is translated by hand because
        // the lookup is chained on a locator.
        await confirm.getByText(translated(lang, 'Confirm'), { exact: true }).waitFor({ timeout: 10_000 });
        await confirm.click();
        await visit('pin-confirm', text('Confirm your PIN'));
        await typePin(page, PIN);
        await text('Transaction completed!').waitFor({ timeout: 30_000 });
        await visit('send-success', text('Continue'));
        await text('Continue').click();
        await text('Sent successfully!').first().waitFor();
        await visit('send-toast');
        // The toast can show while the send screen is still leaving; the section ends only when
        // that screen is gone.
        await text('SEND').waitFor({ state: 'detached' });
      },

      async function addAccount() {
        const slider = browserPage.getByTestId('wallet-slider');
        // The browser clamps a scroll beyond the end, so this lands on the slider's last page
        // however many accounts come before it.
        await slider.evaluate((el) => {
          el.scrollLeft = el.scrollWidth;
        });
        await visit('home-add-page', text('Create your account'));
        await text('Import').click();
        await visit('import-account-warning', text('Warning when importing your account/s'));
        await browserPage.getByTestId('import-with-private-key').click();
        await visit('import-account-key', page.getByPlaceholder('Enter your private key'));
        await closeSheet(page.getByPlaceholder('Enter your private key'));
        await text('Import').click();
        await browserPage.getByTestId('import-with-mnemonic').click();
        await visit('import-account-phrase', page.getByPlaceholder('Add a word'));
        await closeSheet(page.getByPlaceholder('Add a word'));
        await text('Create').click();
        await visit('create-account-address', browserPage.getByTestId('custom-address-continue'));
        await browserPage.getByTestId('custom-address-continue').click();
        await visit('create-account-funding', browserPage.getByTestId('account-select-submit'));
        await browserPage.getByTestId('account-select-radio-0').click();
        await browserPage.getByTestId('account-select-submit').click();
        const name = page.getByPlaceholder('mycoolid');
        await name.fill('sweep');
        await visit('create-account-name', browserPage.getByTestId('account-name-submit'));
        // The name is filled in but not submitted, so no account is created and later sections
        // find the same cards.
        await closeSheet(name);
        // Back to the first card, which later sections act on.
        await slider.evaluate((el) => {
          el.scrollLeft = 0;
        });
      },

      async function settings() {
        await browserPage.getByTestId('HeaderSettingsButton').click();
        await visit('settings-menu', text('General settings'));
        await text('General settings').click();
        await visit('settings-general', text('Change theme'));
        // The selects share one test id and are told apart by position: the first is the network
        // (see networkChange), the second the currency, the last the language.
        await browserPage.getByTestId('select-display-touchable').last().click();
        await visit('settings-languages', browserPage.getByRole('menuitem').first());
        await browserPage.keyboard.press('Escape');
        // Both menus are found by the same role, so the first must be gone before the next opens,
        // or its items would be taken for the new ones.
        await browserPage.getByRole('menuitem').first().waitFor({ state: 'detached' });
        await browserPage.getByTestId('select-display-touchable').nth(1).click();
        await visit('settings-currencies', browserPage.getByRole('menuitem').first());
        await browserPage.keyboard.press('Escape');
        await browserPage.getByRole('menuitem').first().waitFor({ state: 'detached' });
        await browserPage.getByTestId('NavbarBack').last().click();
        await text('Security settings').click();
        await visit('settings-security', browserPage.getByTestId('BiometricsSwitch'));
        await text('Change passcode').click();
        await visit('pin-change', text('Confirm your PIN'));
        // Closed without typing a PIN, so the passcode stays the one that the later steps type.
        await closeSheet(text('Confirm your PIN'));
        await text('Back up your wallets').click();
        await visit('backup-advice', text('Export mnemonic'));
        await text('Export mnemonic').click();
        // Only waited for, not visited: the prompt with this title was already saved as
        // pin-change.
        await waitForStill(text('Confirm your PIN'));
        await typePin(page, PIN);
        await text('Confirm your PIN').waitFor({ state: 'detached' });
        await visit('backup-phrase', text('Close').last());
        await text('Close').last().click();
        await text('Close').waitFor({ state: 'detached' });
        await text('Delete data').click();
        await visit('delete-dialog', text('Cancel'));
        // Cancelled, because the sections that follow still need the stored wallet.
        await text('Cancel').click();
        await text('Cancel').waitFor({ state: 'detached' });
        await browserPage.getByTestId('NavbarBack').last().click();
        await browserPage.getByTestId('NavbarBack').last().click();
        await waitForMainSide(page);
      },

      async function staking() {
        await browserPage.getByTestId('BottomBar').getByTestId('DatabaseIcon').click();
        const summary = browserPage.getByTestId('staking-summary');
        // Index 3 is the fourth detail, so the screen is saved only once at least four are drawn.
        await summary.getByTestId('staking-detail').nth(3).waitFor();
        await visit('staking', browserPage.getByTestId('staking-balances').first());
        await text('Current Validators').click();
        await visit('staking-validators', browserPage.getByTestId('current-validators'));
        await text('My staking').click();
        await text('Stake my tokens').first().click();
        await visit('stake-amount', browserPage.getByTestId('staking-max'));
        await browserPage.getByTestId('staking-max').click();
        await browserPage.getByTestId('staking-next').click();
        await browserPage.getByTestId('validator-item').first().waitFor();
        await visit('stake-validators', browserPage.getByTestId('validator-list'));
        // The stake flow stops at the choice of validator, so nothing is staked; the unstake flow
        // below stops at the same point.
        await closeSheet(browserPage.getByTestId('validator-list'));
        await text('Unstake').first().click();
        await visit('unstake-validators', browserPage.getByTestId('validator-item').first());
        await closeSheet(browserPage.getByTestId('validator-item').first());
      },

      async function news() {
        await browserPage.getByTestId('BottomBar').getByTestId('PinIcon').click();
        // The feed's own titles: the same in every language.
        await visit('news', browserPage.getByText('Local devnet is running', { exact: true }));
        await browserPage.getByTestId('BottomBar').getByTestId('NearIcon').click();
        await waitForMainSide(page);
      },

      async function buy() {
        await text('Buy').first().click();
        // The section counts on the first load failing and the retry succeeding; if the first load
        // went through, there would be no "Try again" and the section would break.
        await visit('buy-unreachable', text('Try again'));
        await text('Try again').click();
        const widget = browserPage.getByTestId('TransakWebView');
        await widget.waitFor();
        await visit('buy', widget);
        await browserPage.getByTestId('NavbarBack').click();
        await widget.waitFor({ state: 'detached' });
        await waitForMainSide(page);
      },

      async function networkChange() {
        await browserPage.getByTestId('HeaderSettingsButton').click();
        await text('General settings').click();
        await waitForStill(text('Change theme'));
        await browserPage.getByTestId('select-display-touchable').first().click();
        const testnet = browserPage.getByRole('menuitem').nth(1);
        await waitForStill(testnet);
        // A slow indexer keeps the processing view up long enough to be seen still and checked.
        devnets.testnet.control.fault('indexer', { kind: 'delay', ms: 5_000 });
        await testnet.click();
        await visit('network-recovering', text('Recovering your accounts...'));
        // The limit has to stay well above the 5 s delay set on the indexer, or the wait would end
        // before the change can.
        await text('Network changed successfully').waitFor({ timeout: 20_000 });
        // Cleared before going home, so that the testnet accounts load without the delay.
        devnets.testnet.control.clearFaults();
        await visit('network-changed', text('Continue'));
        await text('Continue').click();
        await text('Continue').waitFor({ state: 'detached' });
        await browserPage.getByTestId('NavbarBack').last().click();
        await browserPage.getByTestId('NavbarBack').last().click();
        await waitForMainSide(page);
        await text('demo.testnet').first().waitFor();
        await visit('home-testnet');
      },

      async function welcomeBack() {
        await restart();
        await visit('welcome-back', text('Welcome back'));
        // Index 10 is the 0 key (1 to 9 take 0 to 8, the bottom-left key 9), the same key typePin
        // waits for.
        await visit('unlock-pin', browserPage.getByTestId('rippleAnim').nth(10));
        await typePin(page, PIN);
        await waitForMainSide(page);
      },
    ];

    for (const section of sections) {
      try {
        await section();
      } catch (error) {
        const lines = String(error.message ?? error).split('\n');
        // A Playwright timeout spans several lines: the first says what timed out, and a later
        // "waiting for" line names the locator. Both go into one fault line.
        const waitingFor = lines.find((line) => line.includes('waiting for'))?.trim();
        problems.push(`${section.name}: the walk broke: ${lines[0]}${waitingFor ? ` (${waitingFor})` : ''}`);
        // A failure to save this screen is swallowed, so that it cannot end the walk after the
        // real fault has been noted.
        await step(`${section.name}-broken`).catch(() => {});
        // Without a finished import there is no wallet to unlock, so no later section could run;
        // the faults gathered so far are still thrown below.
        if (section.name === 'authSide') break;
        // Back to the main side for the next section.
        await restart();
        // Needs no wait for the greeting, as typePin itself waits until the pad stands still.
        await typePin(page, PIN);
        await waitForMainSide(page);
      }
    }
    // A single fault is enough to fail the walk; the message lists them all, one to a line, in the
    // order they were met.
    if (problems.length > 0) throw new Error(problems.join('\n'));
  };
}

