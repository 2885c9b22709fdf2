/*
 * Runs the deletion from its settings row to the wiped stores and checks what a failure leaves
 * behind. Before each test, secrets, an account list, settings and a service instance are planted;
 * `show` adds a cached balance and an unlocked state, so the checks have something to lose.
 * `deleteWithPin` then walks through the dialog and the PIN. A secure record that can't be removed
 * stops all later steps, while a failed settings removal lets the rest finish and is reported
 * last; the two also differ in whether a retry needs the PIN.
 */
import { Chains, type NearSDKService } from '@core/near';
import { defaultSettingsState, defaultWalletState, settingsState, walletState, type WalletState } from '@core/state';
import { SettingsStorage, WalletStorage } from '@core/storage';
import { serviceInstancesMap } from '@core/wallet';
import { setBiometricDevice } from '@test/localAuthenticationDouble';
import { typeKeys } from '@test/padDriver';
import { renderWithShell } from '@test/ShellTestProviders';
import { installMemoryStores } from '@test/storeDoubles';
import { createTestQueryClient } from '@test/TestProviders';
import { useFakeTimers } from '@test/timers';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DeleteDataSetting } from './DeleteDataSetting';

jest.mock('expo-haptics', () => jest.requireActual('@test/hapticsDouble'));
jest.mock('expo-local-authentication', () => jest.requireActual('@test/localAuthenticationDouble'));

const PIN = '1357';
const unlocked: WalletState = {
  hasWallet: true,
  isAuthenticated: true,
  selectedWallet: 1,
  wallets: [
    { account: 'a.testnet', index: 0, colorIndex: 0 },
    { account: 'b.testnet', index: 1, colorIndex: 1 },
  ],
};

let stores: ReturnType<typeof installMemoryStores>;
beforeEach(async () => {
  stores = installMemoryStores();
  await WalletStorage.createSecureRecord({ pin: PIN, mnemonic: 'phrase', mainPrivateKey: 'ed25519:K', mainnet: [], testnet: [] });
  await WalletStorage.setUnencryptedWallets([{ account: 'a.testnet', index: 0 }], Chains.TESTNET);
  // Testnet is not the default network, so a reset of the settings can be told from settings left
  // alone.
  await SettingsStorage.set({ network: Chains.TESTNET, fiat: 'eur', locale: 'fr' });
  serviceInstancesMap.set(Chains.TESTNET, [{} as NearSDKService]);
  setBiometricDevice({ enrolled: false });
});
afterEach(() => {
  // The map is shared by the whole module, so an instance kept by a refused deletion would reach
  // the next test.
  serviceInstancesMap.clear();
  stores.restore();
});

const settle = () => act(async () => undefined);
const dialogShown = () => screen.queryByText(/Are you sure you want to delete all the data/) !== null;

async function show() {
  const queryClient = createTestQueryClient();
  // Stands for the old wallet's data in the cache: gone after a full deletion, untouched after one
  // that stopped early.
  queryClient.setQueryData(['get-balance', 0, Chains.TESTNET], { total: '5' });
  const rendered = await renderWithShell(<DeleteDataSetting />, {
    settings: { network: Chains.TESTNET, fiat: 'eur', locale: 'fr', biometrics: false },
    queryClient,
  });
  await act(async () => rendered.store.set(walletState, unlocked));
  return rendered;
}
async function deleteWithPin() {
  await fireEvent.press(screen.getByText('Delete data'));
  // A string matches the whole text, so this finds the dialog's button and not the "Delete data"
  // row.
  await fireEvent.press(screen.getByText('Delete'));
  await typeKeys(PIN);
  await settle();
}

describe('DeleteDataSetting', () => {
  useFakeTimers();

  it('shows the dialog again after Cancel, and Cancel changes nothing', async () => {
    const { store } = await show();
    await fireEvent.press(screen.getByText('Delete data'));
    expect(dialogShown()).toBe(true);
    await fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(dialogShown()).toBe(false);
    await fireEvent.press(screen.getByText('Delete data'));
    expect(dialogShown()).toBe(true);
    expect(store.get(walletState)).toEqual(unlocked);
    expect(stores.secure.json('wallet_SECURE')).not.toBeNull();
  });

  it('clears the records, leaves the main side only once the secrets are gone, and starts the state afresh', async () => {
    const { store, queryClient } = await show();
    const secureAtLogout: unknown[] = [];
    // Captures the secure record at the moment the state first turns unauthenticated. The length
    // check keeps that first capture only, since the clearing writes `walletState` twice: once to
    // log out and once with the defaults.
    store.sub(walletState, () => {
      if (!store.get(walletState).isAuthenticated && secureAtLogout.length === 0) secureAtLogout.push(stores.secure.json('wallet_SECURE'));
    });
    await deleteWithPin();

    // Had the logout come before the removal, the captured value would be the record instead of
    // null.
    expect(secureAtLogout).toEqual([null]);
    expect(stores.plain.writes.filter(({ value }) => value === null).map(({ key }) => key)).toEqual(['wallet', 'settings']);
    expect(stores.secure.json('wallet_SECURE')).toBeNull();
    expect(store.get(walletState)).toEqual(defaultWalletState);
    // Back to the defaults, so a new wallet lands on mainnet; the interface keeps its language.
    expect(store.get(settingsState)).toEqual({ ...defaultSettingsState, locale: 'fr' });
    expect(serviceInstancesMap.size).toBe(0);
    expect(queryClient.getQueryData(['get-balance', 0, Chains.TESTNET])).toBeUndefined();
  });

  it('when the secure record cannot be removed, stays unlocked on the stored wallet and offers to try again behind the PIN', async () => {
    const { store, queryClient } = await show();
    // The rejection comes from the first step of `clearAllData`, so neither the state, the
    // services nor the cache is reached.
    stores.secure.failNext('remove');
    await deleteWithPin();

    expect(stores.secure.json('wallet_SECURE')).not.toBeNull();
    expect(store.get(walletState)).toEqual(unlocked);
    expect(store.get(settingsState).network).toBe(Chains.TESTNET);
    expect(serviceInstancesMap.get(Chains.TESTNET)).toHaveLength(1);
    expect(queryClient.getQueryData(['get-balance', 0, Chains.TESTNET])).toEqual({ total: '5' });
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    await fireEvent.press(screen.getByText('Delete'));
    // This error is not a `SettingsNotClearedError`, so the dialog's Delete leads back to the
    // confirmation. Only one removal was set to fail, so the second attempt goes through.
    expect(screen.getByText('Confirm your PIN')).toBeTruthy();
    await typeKeys(PIN);
    await settle();
    expect(stores.secure.json('wallet_SECURE')).toBeNull();
    expect(store.get(walletState)).toEqual(defaultWalletState);
  });

  it('when only the settings cannot be removed, still wipes the rest and retries the settings without a PIN', async () => {
    const { store } = await show();
    // The first removal is the account list, the second the settings.
    stores.plain.failNext('remove', { after: 1 });
    await deleteWithPin();

    expect(stores.secure.json('wallet_SECURE')).toBeNull();
    // The settings failure is held back until the state has been reset, so the error dialog
    // appears over an already wiped wallet.
    expect(store.get(walletState)).toEqual(defaultWalletState);
    expect(stores.plain.json('settings')).not.toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    await fireEvent.press(screen.getByText('Delete'));
    await settle();
    // A `SettingsNotClearedError` makes Delete start the clearing directly; the stored PIN went
    // with the secure record, so there is nothing to confirm against.
    expect(screen.queryByText('Confirm your PIN')).toBeNull();
    // The retry repeats the whole clearing, so `WalletStorage.clearAll` must also succeed when its
    // records are already gone.
    expect(stores.plain.json('settings')).toBeNull();
  });
});
