/*
 * Drives the backup sheet from its settings row, through the rendered screens, against in-memory
 * stores. Before each test a record is written with one PIN, one phrase and two keys grouped
 * differently per network; `show` then renders the row, puts three wallets in the state and opens
 * the sheet. The tests follow both routes, phrase and key, and spy on the storage readers, so they
 * check when a secret is read as well as what is shown. Typed keys are followed by `settle`, which
 * lets pending promises finish before the next check.
 */
import { Chains } from '@core/near';
import { settingsState, walletState, type WalletState } from '@core/state';
import { WalletStorage } from '@core/storage';
import { setBiometricDevice } from '@test/localAuthenticationDouble';
import { typeKeys } from '@test/padDriver';
import { renderWithShell } from '@test/ShellTestProviders';
import { installMemoryStores } from '@test/storeDoubles';
import { useFakeTimers } from '@test/timers';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { BackupSetting } from './BackupSetting';

jest.mock('expo-haptics', () => jest.requireActual('@test/hapticsDouble'));
jest.mock('expo-local-authentication', () => jest.requireActual('@test/localAuthenticationDouble'));

const PIN = '1357';
const PHRASE = 'limb rubber elephant spider couple opinion maximum unhappy unfold monkey tired gas';
const MAIN_KEY = 'ed25519:mainKey';
const OTHER_KEY = 'ed25519:otherKey';
// The same index stands for different keys on the two networks.
const groups = {
  mainnet: [
    { privateKey: MAIN_KEY, walletIds: [0, 2] },
    { privateKey: OTHER_KEY, walletIds: [1] },
  ],
  testnet: [
    { privateKey: OTHER_KEY, walletIds: [0] },
    { privateKey: MAIN_KEY, walletIds: [1, 2] },
  ],
};
const wallets: WalletState = {
  hasWallet: true,
  isAuthenticated: true,
  selectedWallet: 0,
  wallets: [
    { account: 'a.near', index: 0, colorIndex: 0 },
    { account: 'b.near', index: 1, colorIndex: 1, imported: true },
    { account: 'c.near', index: 2, colorIndex: 2 },
  ],
};

let stores: ReturnType<typeof installMemoryStores>;
beforeEach(async () => {
  stores = installMemoryStores();
  // Written only after the memory stores are installed, so the record lands in them.
  await WalletStorage.createSecureRecord({ pin: PIN, mnemonic: PHRASE, mainPrivateKey: MAIN_KEY, ...groups });
  // With no biometrics enrolled, the confirmation has to be answered with typed digits.
  setBiometricDevice({ enrolled: false });
});
afterEach(() => {
  jest.restoreAllMocks();
  stores.restore();
});

const settle = () => act(async () => undefined);
async function show(network = Chains.MAINNET) {
  const rendered = await renderWithShell(<BackupSetting />, { settings: { network } });
  // Set after the render, because the store comes back from `renderWithShell`.
  await act(async () => rendered.store.set(walletState, wallets));
  await fireEvent.press(screen.getByText('Back up your wallets'));
  return rendered;
}
/**
 * One word is enough: each chip is a text of its own, so the whole phrase would not be found as
 * one string.
 */
const phraseShown = () => screen.queryByText('elephant') !== null;

describe('WalletsBackupModal', () => {
  useFakeTimers();

  it('reads and shows the phrase only once the PIN is confirmed, with no way back but Close', async () => {
    const readPhrase = jest.spyOn(WalletStorage, 'getMnemonic');
    await show();
    await fireEvent.press(screen.getByText('Export mnemonic'));
    expect(screen.getByText('Confirm your PIN')).toBeTruthy();
    // Leaving the confirmation keeps the advice; a wrong PIN shows nothing either.
    await fireEvent.press(screen.getAllByTestId('NavbarBack').at(-1)!);
    expect(screen.queryByText('Confirm your PIN')).toBeNull();
    await fireEvent.press(screen.getByText('Export mnemonic'));
    await typeKeys('0000');
    await settle();
    expect(readPhrase).not.toHaveBeenCalled();
    expect(phraseShown()).toBe(false);

    // The confirmation is still open after the wrong PIN, so the right one is typed without
    // pressing the export button again.
    await typeKeys(PIN);
    await settle();
    // `getByText` throws unless a chip holds exactly one text with word characters; the texts are
    // then compared in the phrase's order.
    expect(screen.getAllByTestId('chipRoot').map((chip) => within(chip).getByText(/\w+/).props.children)).toEqual(PHRASE.split(' '));
    // No way back from a shown secret, only Close.
    expect(screen.queryAllByTestId('NavbarBack')).toHaveLength(0);
  });

  // The expected key follows from `groups`. On mainnet account 1 is in `walletIds: [1]`, which
  // gives OTHER_KEY; on testnet the same index is in `[1, 2]`, which gives MAIN_KEY. A reader that
  // ignored the network would fail one of the two rows.
  it.each([
    [Chains.MAINNET, 1, OTHER_KEY],
    [Chains.MAINNET, 2, MAIN_KEY],
    [Chains.TESTNET, 0, OTHER_KEY],
    [Chains.TESTNET, 1, MAIN_KEY],
  ])('on %s shows the key of the group that holds account %i, after the PIN and the account', async (network, index, key) => {
    const readKey = jest.spyOn(WalletStorage, 'getWalletPrivateKey');
    await show(network);
    await fireEvent.press(screen.getByText('Export private key'));
    await typeKeys(PIN);
    await settle();
    expect(screen.getByText('Select funding account')).toBeTruthy();
    // The PIN alone must not cause a read: the key step, which reads on mount, comes only after an
    // account is submitted.
    expect(readKey).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId(`account-select-radio-${index}`));
    await fireEvent.press(screen.getByTestId('account-select-submit'));
    await settle();
    await fireEvent.press(screen.getByTestId('copy-button'));
    await settle();
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(key);
  });

  it('asks for the PIN and the account again on the next key backup', async () => {
    const { store } = await show();
    await fireEvent.press(screen.getByText('Export private key'));
    await typeKeys(PIN);
    await settle();
    await fireEvent.press(screen.getByTestId('account-select-radio-2'));
    await fireEvent.press(screen.getByTestId('account-select-submit'));
    await settle();
    await fireEvent.press(screen.getByText('Close'));
    await settle();
    expect(store.get(settingsState).network).toBe(Chains.MAINNET);

    await fireEvent.press(screen.getByText('Back up your wallets'));
    await fireEvent.press(screen.getByText('Export private key'));
    expect(screen.getByText('Confirm your PIN')).toBeTruthy();
    expect(screen.queryByTestId('copy-button')).toBeNull();
    await typeKeys(PIN);
    await settle();
    // The first round left account 2 in `backupWallet`. Choosing the method again has to drop it,
    // or this step would find an index at once and jump to the key.
    expect(screen.getByText('Select funding account')).toBeTruthy();
    expect(screen.queryByTestId('copy-button')).toBeNull();
  });

  it('keeps its spinner when no phrase is stored, and can still be dismissed', async () => {
    await WalletStorage.clearAll();
    // A record with a PIN but no phrase: the confirmation still passes, and the phrase step then
    // has nothing to show.
    await WalletStorage.createSecureRecord({ pin: PIN, mainnet: [], testnet: [] } as never);
    await show();
    await fireEvent.press(screen.getByText('Export mnemonic'));
    await typeKeys(PIN);
    await settle();
    // The frame draws Close only once loading ends, so its absence shows that the spinner is still
    // up.
    expect(screen.queryByText('Close')).toBeNull();
    // The row and the sheet's title.
    expect(screen.getAllByText('Back up your wallets')).toHaveLength(2);
    await fireEvent.press(screen.getAllByTestId('presenter-back').at(0)!);
    await settle();
    expect(screen.getAllByText('Back up your wallets')).toHaveLength(1);
  });
});
