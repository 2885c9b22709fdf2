// The settings: currency, language and theme; moving between networks (and a change that fails);
// the backup of the phrase and of a key; a PIN change; turning biometrics off; deleting all data.
import bs58 from 'bs58';
import { tsImport } from 'tsx/esm/api';

import {
  DEFAULT_PIN,
  importWallet,
  storedWallets,
  typePin,
  unlock,
  waitForAuthChoice,
  waitForMainSide,
  waitForStill,
} from '../steps/onboarding.mjs';

/**
 * The modules are TypeScript, so tsImport loads them at run time, resolving each path against this
 * module's URL. The top-level await means importers of `journeys` wait until both have loaded.
 */
const { DEMO_PHRASE } = await tsImport('../../devnet/demoScenario.ts', import.meta.url);
const { publicKeyFromPhrase } = await tsImport('../../devnet/index.ts', import.meta.url);

function check(condition, message) {
  if (!condition) throw new Error(message);
}
/**
 * Compares the JSON texts, which handles arrays, objects, strings, numbers and null alike. Key
 * order counts: {a:1,b:2} and {b:2,a:1} are reported as different.
 */
function same(actual, expected, what) {
  check(JSON.stringify(actual) === JSON.stringify(expected), `${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
}

/**
 * Takes a page or any locator as its root, since getByText is all it needs; the network checks
 * pass it the header chip. The match is on the whole text and is case-sensitive, so 'Delete' does
 * not find 'Delete data'.
 */
const text = (page, value) => page.getByText(value, { exact: true });
/**
 * A missing record is parsed from the text 'null', so the result is null instead of a parse error.
 */
const storedSettings = (page) => page.evaluate(() => JSON.parse(window.localStorage.getItem('settings') ?? 'null'));
const backgroundOf = (locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);
/**
 * Scoped to the header because the backup sheet shows its phrase words in elements with the same
 * chipRoot id.
 */
const networkChip = (page) => page.getByTestId('Header').getByTestId('chipRoot');

/** From the main side: the settings menu, then one of its screens by its label. */
async function openSettings(page, screen) {
  // Needs the app on its main side and in English: it waits for the English menu label. Without
  // `screen` it stops at the menu.
  await page.getByTestId('HeaderSettingsButton').click();
  await waitForStill(text(page, 'General settings'));
  if (screen) {
    await text(page, screen).click();
    // The label appears both as the menu entry and as the screen's title, so the wait looks inside
    // the navbar to tell arrival from still being on the menu.
    await waitForStill(page.getByTestId('Navbar').getByText(screen, { exact: true }));
  }
}

/** Back from a settings screen through its back arrow, `times` screens. */
async function goBack(page, times = 1) {
  // More than one back arrow can be in the document, and Playwright refuses to click an ambiguous
  // match, so the last one in document order is taken. From a settings screen, one step leads to
  // the menu and two to the main side.
  for (let i = 0; i < times; i += 1) await page.getByTestId('NavbarBack').last().click();
}

/** The field of a settings select showing this value. */
const shownValue = (page, value) => page.getByTestId('select-display-touchable').filter({ hasText: value });

/** Opens a settings select by the value it shows and picks an option by its label. */
async function pick(page, shown, option) {
  // The shown value is matched as a part of the field's text, while the option below must match
  // its menu item's text whole.
  await shownValue(page, shown).click();
  const item = page.getByRole('menuitem').getByText(option, { exact: true });
  await waitForStill(item);
  await item.click();
}

/** The PIN confirmation sheet's pad, then the PIN. */
async function confirmPin(page, pin = DEFAULT_PIN) {
  await waitForStill(text(page, 'Confirm your PIN'));
  await typePin(page, pin);
}

/**
 * Every journey opens the app and imports the demo phrase itself, so none relies on state left by
 * another. Each `run` destructures what it needs from one argument object, and calls `step` with a
 * name once the screen to be recorded has been waited for.
 */
export const journeys = {
  'settings-general': {
    scenario: 'demo',
    async run({ page, step, restart, baseUrl }) {
      await page.goto(baseUrl);
      await importWallet(page, { phrase: DEMO_PHRASE });
      await openSettings(page);
      await step('menu');
      await text(page, 'General settings').click();
      await waitForStill(text(page, 'Change theme'));
      await step('general');

      // The select is found by its current value, so this also requires USD to be the currency
      // after an import.
      await pick(page, 'USD', 'EUR');
      await waitForStill(shownValue(page, 'EUR'));
      await goBack(page, 2);
      await waitForMainSide(page);
      await text(page, 'Currencies').click();
      // Any text containing the sign will do; first() is needed because several amounts may carry
      // it.
      await page.getByText(/€/).first().waitFor();
      await step('home-in-euro');

      await openSettings(page, 'General settings');
      // An option pairs the name in the current language with the language's own name. Once
      // Spanish is active, its own entry is plain 'Español' and English becomes 'Inglés -
      // English', which the list check below relies on.
      await pick(page, 'English', 'Spanish - Español');
      await waitForStill(text(page, 'Moneda predeterminada'));
      // A label such as 'Ajustes generales' can be both the menu entry and the screen's title, so
      // last() settles on one match.
      for (const label of ['Ajustes generales', 'Cambiar tema', 'Selecciona tu red', 'Selecciona tu idioma']) await text(page, label).last().waitFor();
      await shownValue(page, 'Español').click();
      await waitForStill(page.getByRole('menuitem').getByText('Inglés - English', { exact: true }));
      const languages = await page.getByRole('menuitem').allInnerTexts();
      same(languages.map((name) => name.trim()).slice(0, 2), ['Inglés - English', 'Español'], 'first language names in Spanish');
      await step('languages-in-spanish');
      // Picking the language already in use closes the menu and must leave the settings as they
      // were.
      await page.getByRole('menuitem').getByText('Español', { exact: true }).click();
      await waitForStill(text(page, 'Moneda predeterminada'));
      // The whole record is compared, so network and biometrics, which this journey does not
      // touch, must have kept their values. The keys have to be listed in their stored order.
      same(await storedSettings(page), { locale: 'es', fiat: 'eur', network: 'mainnet', biometrics: true }, 'stored settings');

      const page$ = page.getByTestId('BasePage').first();
      // Read before the switch is flipped: the wait below and the check after the restart both
      // test for a colour different from this one, not for a particular dark shade.
      const light = await backgroundOf(page$);
      await page.getByRole('switch').click();
      // The function runs inside the page and cannot see variables from here, so the light colour
      // is handed over as an argument. The change is polled for because the new background may not
      // be there right after the click.
      await page.waitForFunction((before) => getComputedStyle(document.querySelector('[data-testid="BasePage"]')).backgroundColor !== before, light);
      // The theme has its own storage key, apart from the settings record, and is a bare string,
      // not JSON.
      same(await page.evaluate(() => window.localStorage.getItem('tarvo-wallet-theme')), 'dark', 'stored theme');
      await step('general-dark-spanish');

      await restart();
      // The Spanish greeting appears before the PIN is typed, so it shows that the language is
      // already applied on the locked screen.
      await text(page, 'Te damos la bienvenida de nuevo').waitFor({ timeout: 30_000 });
      await typePin(page, DEFAULT_PIN);
      await waitForMainSide(page);
      await text(page, 'Monedas').click();
      await page.getByText(/€/).first().waitFor();
      check((await backgroundOf(page.getByTestId('BasePage').first())) !== light, 'the dark theme after a restart');
      await step('home-after-restart');
      // openSettings would wait here for the English 'General settings' and time out, so the menu
      // is walked by its Spanish label.
      await page.getByTestId('HeaderSettingsButton').click();
      await text(page, 'Ajustes generales').click();
      await waitForStill(shownValue(page, 'EUR'));
      await shownValue(page, 'Español').waitFor();
      await step('general-after-restart');
    },
  },

  'settings-network': {
    scenario: 'demo',
    async run({ page, devnets, step, restart, baseUrl }) {
      await page.goto(baseUrl);
      await importWallet(page, { phrase: DEMO_PHRASE });
      await openSettings(page, 'General settings');
      // Emptied after the import and before the change, so a lookup found further down must come
      // from the change itself.
      devnets.testnet.control.clearRequests();
      // A slow indexer keeps the processing view up long enough for its picture.
      devnets.testnet.control.fault('indexer', { kind: 'delay', ms: 5_000 });

      await pick(page, 'Mainnet network', 'Testnet network');
      // The clock starts once the option has been clicked, so the time spent opening the menu does
      // not count towards the minimum. Success seen 2,400 ms after this point would fail the
      // check.
      const picked = Date.now();
      await text(page, 'Recovering your accounts...').waitFor();
      await step('recovering');
      await text(page, 'Network changed successfully').waitFor({ timeout: 20_000 });
      // Lifted as soon as success shows, so that later testnet requests are not held up too.
      devnets.testnet.control.clearFaults();
      check(Date.now() - picked >= 2_500, `success after ${Date.now() - picked} ms, before 2.5 s`);
      await waitForStill(text(page, 'Continue'));
      await step('network-changed');
      // The testnet devnet was asked for the accounts of the phrase's key.
      const publicKey = publicKeyFromPhrase(DEMO_PHRASE);
      check(
        devnets.testnet.control.requests('indexer').some((request) => request.method.includes(publicKey)),
        'no account lookup of the main key on the testnet devnet',
      );
      await text(page, 'Continue').click();
      await shownValue(page, 'Testnet network').waitFor();
      // The screen and the storage are checked separately: the field above shows the choice, this
      // shows it was saved.
      same(await storedSettings(page).then((stored) => stored.network), 'testnet', 'stored network');
      // The first two accounts are compared in order; further ones may follow without failing the
      // check.
      same((await storedWallets(page)).testnet.map(({ account }) => account).slice(0, 2), ['demo.testnet', 'savings.demo.testnet'], 'stored testnet accounts');

      await goBack(page, 2);
      await waitForMainSide(page);
      await text(networkChip(page), 'TESTNET').waitFor();
      await waitForStill(text(page, 'demo.testnet'));
      await step('home-on-testnet');

      // After a restart the network has to come from storage, not from the running app's memory.
      await restart();
      await unlock(page);
      await text(networkChip(page), 'TESTNET').waitFor();
      await waitForStill(text(page, 'demo.testnet'));
      await step('testnet-after-restart');
    },
  },

  'settings-network-fails': {
    scenario: 'demo',
    async run({ page, devnets, step, baseUrl }) {
      await page.goto(baseUrl);
      await importWallet(page, { phrase: DEMO_PHRASE });
      await openSettings(page, 'General settings');
      // Set after the import, so the wallet is created without them, and before the pick, so the
      // change runs into them.
      devnets.testnet.control.fault('indexer', { kind: 'notJson', count: 20 });
      devnets.testnet.control.fault('rpc', { kind: 'notJson', count: 20 });

      // With the faults the change fails some 100 ms after its sheet has opened, too briefly for a busy
      // machine's look: the page notes when the sheet and the failure first show.
      await page.evaluate(() => {
        // `seen` and window.__firstShown are the same object, so times written later by the
        // observer can be read from the page afterwards. The observer has to be in place before
        // the pick, or the first appearance could be missed.
        const seen = {};
        window.__firstShown = seen;
        new MutationObserver(() => {
          const shown = document.body.innerText;
          // Each time is written once; later mutations find it set and leave it, so it remains the
          // first sighting.
          if (!seen.sheet && shown.includes('Recovering your accounts...')) seen.sheet = performance.now();
          if (!seen.failure && shown.includes('Something went wrong')) seen.failure = performance.now();
        }).observe(document.body, { subtree: true, childList: true, characterData: true });
      });
      await pick(page, 'Mainnet network', 'Testnet network');
      await page.getByTestId('toast').getByText('Something went wrong', { exact: true }).waitFor({ timeout: 20_000 });
      // Waits for the sheet to leave the document, so the picture and the steps after it are not
      // taken with it still there.
      await text(page, 'Recovering your accounts...').waitFor({ state: 'detached' });
      const shown = await page.evaluate(() => window.__firstShown);
      check(shown.sheet !== undefined, 'the loading sheet never showed');
      // Both times come from the page's own clock. A sheet at 950 and a failure at 900 fail the
      // check and report 50 ms. A failure time that was never noted fails it as well, since
      // comparing with undefined is false.
      check(shown.sheet < shown.failure, `the failure showed ${Math.round(shown.sheet - shown.failure)} ms before the loading sheet`);
      await step('change-failed');
      // The select must have gone back to the old network, matching the stored value checked next.
      await shownValue(page, 'Mainnet network').waitFor();
      same(await storedSettings(page).then((stored) => stored.network), 'mainnet', 'stored network after the failure');

      await goBack(page, 2);
      await waitForMainSide(page);
      await text(networkChip(page), 'MAINNET').waitFor();
      await waitForStill(text(page, 'demo.near'));
      await step('still-on-mainnet');

      // Once the testnet answers again, the same change goes through.
      devnets.testnet.control.clearFaults();
      await openSettings(page, 'General settings');
      await pick(page, 'Mainnet network', 'Testnet network');
      await text(page, 'Network changed successfully').waitFor({ timeout: 20_000 });
      await text(page, 'Continue').click();
      await goBack(page, 2);
      await waitForMainSide(page);
      await text(networkChip(page), 'TESTNET').waitFor();
      await waitForStill(text(page, 'demo.testnet'));
    },
  },

  'settings-backup': {
    scenario: 'demo',
    // The security screen and the backup sheet in the dark theme (the other journeys show them light).
    colorScheme: 'dark',
    async run({ page, context, step, baseUrl }) {
      // Reading the clipboard from the page later on needs this permission.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.goto(baseUrl);
      await importWallet(page, { phrase: DEMO_PHRASE });
      await openSettings(page, 'Security settings');
      await step('security');

      await text(page, 'Back up your wallets').click();
      await waitForStill(text(page, 'Export mnemonic'));
      await step('advice');
      await text(page, 'Export mnemonic').click();
      // count() does not wait, so this looks at the sheet just as it is after the click, before
      // any PIN is typed.
      check((await page.getByTestId('CardModalContent').getByTestId('chipRoot').count()) === 0, 'phrase chips before the PIN');
      await confirmPin(page);
      await waitForStill(text(page, 'Close'));
      const words = (await page.getByTestId('CardModalContent').getByTestId('chipRoot').allInnerTexts()).map((word) => word.trim());
      // Joining the chips in document order checks the words, their number and their order in one
      // comparison.
      same(words.join(' '), DEMO_PHRASE, 'phrase shown');
      await step('phrase');
      await text(page, 'Close').click();
      // The second backup below waits for a 'Close' of its own; with the first sheet still in the
      // document, that wait could match the old button.
      await text(page, 'Close').waitFor({ state: 'detached' });

      await text(page, 'Back up your wallets').click();
      await waitForStill(text(page, 'Export private key'));
      await text(page, 'Export private key').click();
      await confirmPin(page);
      await waitForStill(text(page, 'Select funding account'));
      await step('accounts');
      // Submitted with the account that is already selected; the comparison at the end shows that
      // its key is the one derived from the phrase.
      await page.getByTestId('account-select-submit').click();
      await waitForStill(text(page, 'Close'));
      await step('key');
      await page.getByTestId('copy-button').last().click();
      await page.getByTestId('toast').getByText('Copied to clipboard', { exact: true }).waitFor();
      const key = await page.evaluate(() => navigator.clipboard.readText());
      check(key.startsWith('ed25519:'), `copied key ${key.slice(0, 8)}… is not a key text`);
      // Shown whole (wrapped over lines), not cut at the end.
      same((await page.getByTestId('backup-private-key').innerText()).replace(/\s/g, ''), key, 'key shown');
      // After the prefix comes base58 of the 32-byte seed followed by the 32-byte public key, so
      // slice(32) keeps the public half. A key holding the seed alone would leave nothing to
      // encode and fail the comparison.
      const secret = bs58.decode(key.slice('ed25519:'.length));
      same(`ed25519:${bs58.encode(secret.slice(32))}`, publicKeyFromPhrase(DEMO_PHRASE), 'public half of the copied key');
      await step('copied');
    },
  },

  'settings-change-pin': {
    scenario: 'demo',
    async run({ page, step, restart, baseUrl }) {
      const newPin = '2468';
      await page.goto(baseUrl);
      await importWallet(page, { phrase: DEMO_PHRASE });
      await openSettings(page, 'Security settings');
      await text(page, 'Change passcode').click();
      await confirmPin(page);
      await waitForStill(text(page, 'ENTER YOUR NEW PIN'));
      await step('new-pin');
      await typePin(page, newPin);
      await waitForStill(text(page, 'REPEAT PIN'));
      // Differs from the new PIN, to bring up the mismatch message.
      await typePin(page, '1111');
      await waitForStill(text(page, 'PINS DID NOT MATCH'));
      await step('mismatch');
      // A mismatch discards the first entry as well, so the new PIN is typed twice again: once as
      // the new one, once as the repeat.
      await typePin(page, newPin);
      await waitForStill(text(page, 'REPEAT PIN'));
      await typePin(page, newPin);
      await page.getByTestId('toast').getByText('Updated your PIN successfully', { exact: true }).waitFor();
      await step('pin-updated');

      await restart();
      await text(page, 'Welcome back').waitFor({ timeout: 30_000 });
      await waitForStill(text(page, 'ENTER YOUR PIN'), { timeout: 10_000 });
      await typePin(page, DEFAULT_PIN);
      // The prompt must go away before the pad is looked at again; otherwise the check below could
      // run before the old PIN had been handled.
      await text(page, 'ENTER YOUR PIN').waitFor({ state: 'hidden' });
      await waitForStill(page.getByTestId('pinDisplay'));
      // isVisible answers at once without waiting, so its result means something only after the
      // two waits above.
      check(!(await page.getByTestId('BottomBar').isVisible()), 'the old PIN opened the app');
      await step('old-pin-refused');
      await typePin(page, newPin);
      await waitForMainSide(page);
    },
  },

  'settings-biometrics-off': {
    scenario: 'demo',
    async run({ page, step, restart, baseUrl }) {
      await page.goto(baseUrl);
      await importWallet(page, { phrase: DEMO_PHRASE });
      await openSettings(page, 'Security settings');
      await text(page, 'Change passcode').click();
      await waitForStill(text(page, 'Confirm your PIN'));
      check((await page.getByTestId('FingerprintIcon').count()) === 1, 'no biometric key while biometrics are on');
      await step('pad-with-biometrics');
      // Leaves the sheet without giving a PIN. Waiting for the title to detach keeps the next wait
      // for the same title from matching this closing sheet.
      await page.keyboard.press('Escape');
      await text(page, 'Confirm your PIN').waitFor({ state: 'detached' });

      await page.getByTestId('BiometricsSwitch').click();
      // Switching off takes effect with no PIN, unlike switching on further down. A missing record
      // parses to an empty object, whose undefined value is not false, so polling goes on.
      await page.waitForFunction(() => JSON.parse(window.localStorage.getItem('settings') ?? '{}').biometrics === false);
      await step('biometrics-off');
      await text(page, 'Change passcode').click();
      await waitForStill(text(page, 'Confirm your PIN'));
      same(await page.getByTestId('FingerprintIcon').count(), 0, 'biometric keys with biometrics off');
      // With biometrics off, the pad has a clear key and no fingerprint key.
      same(await page.getByTestId('CrossIcon').count(), 1, 'clear keys with biometrics off');
      await step('pad-without-biometrics');

      await restart();
      await text(page, 'Welcome back').waitFor({ timeout: 30_000 });
      // The pad has to be drawn first: count() does not wait, and on a page still loading it would
      // give 0 and pass for the wrong reason.
      await waitForStill(page.getByTestId('rippleAnim').first());
      same(await page.getByTestId('FingerprintIcon').count(), 0, 'biometric keys on the unlock pad after a restart');
      await typePin(page, DEFAULT_PIN);
      await waitForMainSide(page);

      // Turning them on again asks for the PIN first.
      await openSettings(page, 'Security settings');
      await page.getByTestId('BiometricsSwitch').click();
      await waitForStill(text(page, 'Confirm your PIN'));
      // Checked while the sheet is open: the flipped switch alone must not have stored anything.
      // That is why the PIN is typed separately here and not through confirmPin.
      same(await page.evaluate(() => JSON.parse(window.localStorage.getItem('settings') ?? '{}').biometrics), false, 'biometrics before the PIN');
      await step('biometrics-on-asks-pin');
      await typePin(page, DEFAULT_PIN);
      await page.waitForFunction(() => JSON.parse(window.localStorage.getItem('settings') ?? '{}').biometrics === true);
    },
  },

  'settings-delete-data': {
    scenario: 'demo',
    async run({ page, step, restart, baseUrl }) {
      await page.goto(baseUrl);
      await importWallet(page, { phrase: DEMO_PHRASE });
      // Deleted while on testnet, so the new wallet shows where it lands.
      await openSettings(page, 'General settings');
      await pick(page, 'Mainnet network', 'Testnet network');
      await text(page, 'Network changed successfully').waitFor({ timeout: 20_000 });
      await text(page, 'Continue').click();
      // One step back reaches the settings menu, from which the security screen is opened
      // directly.
      await goBack(page);
      await text(page, 'Security settings').click();
      await waitForStill(text(page, 'Delete data'));
      // Reads the raw stored text afresh on each call, or null if there is none. It is compared as
      // it stands and not parsed.
      const secureRecord = () => page.evaluate(() => window.localStorage.getItem('tarvo-secure:wallet_SECURE'));
      check((await secureRecord()) !== null, 'no secure record before deleting');
      // Snapshot of all three records, compared as a whole after Cancel to show that opening and
      // dismissing the dialog changes nothing.
      const before = { wallets: await storedWallets(page), settings: await storedSettings(page), secure: await secureRecord() };

      await text(page, 'Delete data').click();
      // A locator is looked up anew at each use, so this one serves for both openings of the
      // dialog.
      const dialog = text(page, "Are you sure you want to delete all the data from this device? You'll be asked for your PIN in order to do so.");
      await waitForStill(dialog);
      await step('dialog');
      await page.getByTestId('dialog-buttons').getByText('Cancel', { exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      same({ wallets: await storedWallets(page), settings: await storedSettings(page), secure: await secureRecord() }, before, 'stored records after Cancel');
      await text(page, 'Delete data').click();
      await waitForStill(dialog);
      // The button is searched within the dialog's buttons; the PIN is asked for after this click,
      // not before the dialog.
      await page.getByTestId('dialog-buttons').getByText('Delete', { exact: true }).click();
      await confirmPin(page);
      await waitForAuthChoice(page);
      await step('auth-choice');
      same(await storedWallets(page), null, 'stored accounts after deleting');
      same(await secureRecord(), null, 'secure record after deleting');

      // Imported again at once: the new wallet and the settings agree on mainnet, now and after a restart.
      await importWallet(page, { phrase: DEMO_PHRASE });
      await text(networkChip(page), 'MAINNET').waitFor();
      await waitForStill(text(page, 'demo.near'));
      await step('imported-again');
      // The deleted wallet had testnet accounts, so an empty list shows that none of them carried
      // over into the new one.
      same((await storedWallets(page)).testnet, [], 'testnet accounts of the new wallet');
      same((await storedWallets(page)).mainnet.map(({ account }) => account)[0], 'demo.near', 'first mainnet account of the new wallet');
      await restart();
      await unlock(page);
      await text(networkChip(page), 'MAINNET').waitFor();
      await waitForStill(text(page, 'demo.near'));

      // Deleted again, the device stays without a wallet over a restart.
      await openSettings(page, 'Security settings');
      await text(page, 'Delete data').click();
      // No separate wait for the dialog is needed, as click() itself waits for the button to be
      // ready.
      await page.getByTestId('dialog-buttons').getByText('Delete', { exact: true }).click();
      await confirmPin(page);
      await waitForAuthChoice(page);
      await restart();
      // With no wallet left, the app must start at the choice screen again and not ask for a PIN.
      await waitForAuthChoice(page);
      await step('choice-after-restart');
    },
  },
};
