/*
 * Steps the network row through a change on fake timers, with wallet recovery, import and the key
 * lookup replaced by spies. A pick starts two clocks: the sheet opens 400 ms after the menu
 * closes, while the change pauses 500 ms, recovers the wallets and then takes at least 2000 ms to
 * store the network. The tests stop at the edges of those times and check that accounts and
 * network switch together or, on a failure, not at all.
 */
import { Chains } from '@core/near';
import { settingsState, walletState, type Wallet, type WalletState } from '@core/state';
import { WalletService } from '@core/wallet';
import { renderWithShell } from '@test/ShellTestProviders';
import { installMemoryStores } from '@test/storeDoubles';
import { advance, useFakeTimers } from '@test/timers';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NetworkSetting } from './NetworkSetting';

// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('expo-haptics', () => jest.requireActual('@test/hapticsDouble'));

/**
 * The two lists differ in names and length, so a comparison tells which network's accounts the
 * wallet state holds.
 */
const mainnetWallets: Wallet[] = [{ account: 'alice.near', index: 0, colorIndex: 1 }];
const testnetWallets: Wallet[] = [
  { account: 'alice.testnet', index: 0, colorIndex: 2 },
  { account: 'bob.testnet', index: 1, colorIndex: 4 },
];
const onMainnet: WalletState = { hasWallet: true, isAuthenticated: true, wallets: mainnetWallets, selectedWallet: 0 };

let stores: ReturnType<typeof installMemoryStores>;
let recover: jest.SpyInstance;
let importWallets: jest.SpyInstance;
beforeEach(() => {
  stores = installMemoryStores();
  // By default the new network already holds accounts, so the import is not reached; tests of the
  // import make this resolve to an empty list.
  recover = jest.spyOn(WalletService, 'recoverWallets').mockResolvedValue({ wallets: testnetWallets });
  importWallets = jest.spyOn(WalletService, 'importWallets').mockResolvedValue({ wallets: [] });
  jest.spyOn(WalletService, 'getMainPrivateKey').mockResolvedValue('ed25519:main');
});
afterEach(() => {
  jest.restoreAllMocks();
  stores.restore();
});

/**
 * Renders the row, then puts the mainnet accounts in the wallet atom. With `enableChangeNetwork`
 * false the select is disabled; the cast lets a config of this one field pass the type check.
 */
async function show({ enableChangeNetwork = true } = {}) {
  // A finished mutation is kept until collected; with no collection timer none outlives the test.
  const queryClient = new QueryClient({ defaultOptions: { mutations: { retry: false, gcTime: Infinity } } });
  const rendered = await renderWithShell(<NetworkSetting />, { config: { enableChangeNetwork } as never, queryClient });
  await act(async () => rendered.store.set(walletState, onMainnet));
  return rendered;
}
// The query layer tells its observers on a zero-delay timer, so each step also runs the timers now due.
const tick = async (ms: number) => {
  await advance(ms);
  await advance(0);
};
const tapField = () => fireEvent.press(screen.getByTestId('select-display-touchable'));
const pickTestnet = async () => {
  await tapField();
  await fireEvent.press(screen.getByText('Testnet network'));
};
const processing = () => screen.queryByText('Recovering your accounts...') !== null;
const succeeded = () => screen.queryByText('Network changed successfully') !== null;
/**
 * Undefined until a settings record is written, which is how the failure cases tell that nothing
 * was stored.
 */
const storedNetwork = () => stores.plain.json<{ network?: string }>('settings')?.network;

describe('NetworkSetting', () => {
  useFakeTimers();

  it('opens the sheet 400 ms after the menu closes and succeeds 2500 ms after the pick, switching wallets and network together', async () => {
    const { store } = await show();
    await pickTestnet();
    // One millisecond short of `LOADING_SHEET_DELAY_MS`, then exactly on it.
    await tick(399);
    expect(processing()).toBe(false);
    await tick(1);
    expect(processing()).toBe(true);

    // 400 + 100 = 500 ms: the change's opening pause ends and the recovery runs.
    await tick(100);
    // Recovered already, but nothing switches before the network is stored.
    expect(recover).toHaveBeenCalledWith(Chains.TESTNET);
    expect(store.get(walletState).wallets).toEqual(mainnetWallets);
    // 500 + 1999 = 2499 ms: the minimum storing time still holds both state changes back by one
    // millisecond.
    await tick(1999);
    expect(succeeded()).toBe(false);
    expect(store.get(settingsState).network).toBe(Chains.MAINNET);

    await tick(1);
    expect(succeeded()).toBe(true);
    expect(store.get(walletState)).toEqual({ ...onMainnet, wallets: testnetWallets, selectedWallet: 0 });
    expect(store.get(settingsState).network).toBe(Chains.TESTNET);
    expect(storedNetwork()).toBe(Chains.TESTNET);

    // Continue closes the sheet and resets the mutation, so neither message is left.
    await fireEvent.press(screen.getByText('Continue'));
    expect(succeeded()).toBe(false);
    expect(processing()).toBe(false);
  });

  it("imports the main key's accounts on a network that holds none yet", async () => {
    recover.mockResolvedValue({ wallets: [] });
    importWallets.mockResolvedValue({ wallets: testnetWallets });
    const { store } = await show();
    await pickTestnet();
    // Two steps, because the 2000 ms wait is set up only after the pause has ended and the import
    // has resolved.
    await tick(500);
    await tick(2000);
    // The fourth argument is the key returned by the `getMainPrivateKey` spy.
    expect(importWallets).toHaveBeenCalledWith(Chains.TESTNET, undefined, undefined, 'ed25519:main', {});
    expect(store.get(walletState).wallets).toEqual(testnetWallets);
  });

  it('opens no sheet and changes nothing when the menu closes without a pick', async () => {
    await show();
    await tapField();
    await fireEvent.press(screen.getByLabelText('hide'));
    // Closing the menu starts the 400 ms timer here too, but `picked` is false when it fires. 3000
    // ms also outlasts the 2500 ms of a full change.
    await tick(3000);
    expect(processing()).toBe(false);
    expect(recover).not.toHaveBeenCalled();
  });

  it('does not open while the build forbids changing the network', async () => {
    await show({ enableChangeNetwork: false });
    await tapField();
    expect(screen.queryByText('Testnet network')).toBeNull();
  });

  it('does not open again while a change runs', async () => {
    await show();
    await pickTestnet();
    // At 400 ms the mutation is still in its 500 ms pause but already pending, and that disables
    // the select.
    await tick(400);
    await tapField();
    expect(screen.queryByText('Testnet network')).toBeNull();
  });

  // The table is built before `beforeEach` has made the spies and stores, so each row holds a
  // function that the test calls later.
  it.each([
    ['the recovery fails', () => recover.mockRejectedValue(new Error('indexer down'))],
    ['the import fails', () => {
      // The import is tried only when the recovery finds no accounts.
      recover.mockResolvedValue({ wallets: [] });
      importWallets.mockRejectedValue(new Error('indexer down'));
    }],
    ['storing the network fails', () => stores.plain.failNext('write')],
  ])('when %s, keeps the old network and accounts, closes the sheet and can run again', async (_case, fail) => {
    fail();
    const { store } = await show();
    await pickTestnet();
    // Each of these failures comes after the 500 ms pause, so it has to close a sheet that opened
    // at 400 ms; the further 2000 ms show that nothing opens it again.
    await tick(500);
    await tick(2000);
    expect(processing()).toBe(false);
    expect(succeeded()).toBe(false);
    expect(store.get(walletState)).toEqual(onMainnet);
    expect(store.get(settingsState).network).toBe(Chains.MAINNET);
    expect(storedNetwork()).toBeUndefined();

    // The mocked rejections last until replaced, so both spies are set to succeed before the
    // second try.
    recover.mockResolvedValue({ wallets: testnetWallets });
    importWallets.mockResolvedValue({ wallets: testnetWallets });
    await pickTestnet();
    await tick(500);
    await tick(2000);
    expect(succeeded()).toBe(true);
    expect(store.get(settingsState).network).toBe(Chains.TESTNET);
  });
});
