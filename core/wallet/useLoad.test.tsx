/*
 * Drives start-up from the stored records to the published atoms, against a local testnet devnet
 * and replaceable device stores. A test seeds the stores where it needs an earlier run, mounts the
 * hook with a fresh jotai store, and compares atoms, records and write counts once loading has
 * ended. Faults and held reads are set up before mounting, because the hook's effect starts
 * reading as soon as it is mounted. The timeout tests use fake timers, and the last group calls
 * the recovery and main-key import hooks directly, without useLoad.
 */
import { Chains, FETCH_TIMEOUT_MS, NearSDKService } from '@core/near';
import { defaultSettingsState, defaultWalletState, settings, wallet } from '@core/state';
import type { SecureWalletData } from '@core/storage';
import { freshWalletTest, pointConfigAt } from '@test/walletDevnet';
import { startDevnet, type Devnet } from '@devnet';
import { renderHookWithProviders } from '@test/TestProviders';
import { act, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { ServiceInstanceRegistry, serviceInstancesMap } from './serviceInstanceRegistry';
import { STARTUP_READ_TIMEOUT_MS, StartupTimeoutError, useLoad } from './useLoad';
import { recoveryError, useImportWalletsFromMainKey, useRecoverWallets, useRestoreWallets } from './useRecoverWallets';
import { WalletService } from './walletService';

const { MAINNET, TESTNET } = Chains;
const phrase = NearSDKService.createNewMnemonic();
let devnet: Devnet;
let stores: ReturnType<typeof freshWalletTest>;

beforeAll(async () => {
  devnet = await startDevnet({
    port: 0,
    network: 'testnet',
    scenario: {
      accounts: [
        { id: 'alice.testnet', balance: '5', phrase },
        { id: 'bob.testnet', balance: '5', phrase },
      ],
    },
  });
});
afterAll(() => devnet.stop());

beforeEach(() => {
  stores = freshWalletTest(devnet, ['testnet']);
});
afterEach(() => {
  stores.restore();
  jest.restoreAllMocks();
});

const walletsOf = (store: ReturnType<typeof createStore>) => store.get(wallet).wallets.map((entry) => entry.account);
const writeCount = () => stores.plain.writes.length + stores.secure.writes.length;

/** A device where onboarding on testnet happened in an earlier run. */
async function previousRun() {
  // Biometrics is false here while the default is true, so a load that fell back to the defaults
  // would be noticed.
  stores.plain.entries.set('settings', JSON.stringify({ locale: 'it', fiat: 'eur', network: 'testnet', biometrics: false }));
  await WalletService.importWallets(TESTNET, '2468', phrase);
  // The registry map lives at module level and would survive into the test; clearing it imitates a
  // restarted process, so services found later were put there by the load.
  serviceInstancesMap.clear();
}

async function load(options: Parameters<typeof useLoad>[0] = {}) {
  const store = createStore();
  const history: boolean[] = [];
  const rendered = await renderHookWithProviders(
    () => {
      const loading = useLoad(options);
      // Records the loading flag of each render, since the load may already have ended by the time
      // the test looks at the latest result.
      history.push(loading);
      return { loading, restore: useRestoreWallets() };
    },
    { store },
  );
  return { store, history, ...rendered };
}

describe('useLoad', () => {
  it('on the first start stores the default settings and leaves the wallet state empty', async () => {
    const { store, result, history } = await load();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(history[0]).toBe(true);

    // Without a phrase the loader takes the branch that saves the settings, so the defaults reach
    // the store as well as the atom.
    expect(stores.plain.json('settings')).toEqual(defaultSettingsState);
    expect(store.get(settings)).toEqual(defaultSettingsState);
    expect(store.get(wallet)).toEqual(defaultWalletState);
  });

  it('with a stored phrase on testnet brings the accounts back without writing the settings again', async () => {
    await previousRun();
    const before = writeCount();
    const { store, result } = await load();
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(store.get(wallet)).toMatchObject({ hasWallet: true, isAuthenticated: false, selectedWallet: 0 });
    expect(walletsOf(store)).toEqual(['alice.testnet', 'bob.testnet']);
    expect(store.get(settings)).toEqual({ locale: 'it', fiat: 'eur', network: 'testnet', biometrics: false });
    // Bringing wallets back only reads: an equal write count covers both the plain and the secure
    // store.
    expect(writeCount()).toBe(before);
    expect(ServiceInstanceRegistry.getServiceInstances(TESTNET).map((service) => service.getAddress())).toEqual([
      'alice.testnet',
      'bob.testnet',
    ]);
  });

  it('lays an older settings record without biometrics over the defaults', async () => {
    stores.plain.entries.set('settings', JSON.stringify({ locale: 'fr', fiat: 'eur', network: 'testnet' }));
    const { store, result } = await load();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(store.get(settings)).toEqual({ locale: 'fr', fiat: 'eur', network: 'testnet', biometrics: true });
  });

  it('with a stored phrase but no stored accounts on the network imports the main key there', async () => {
    await previousRun();
    const record = stores.secure.json<SecureWalletData>('wallet_SECURE')!;
    // The account lists are emptied in both stores while the phrase and main key stay, which sends
    // the restore to the main-key import. Numbering starts again from an empty list, hence
    // walletIds 0 and 1 below.
    stores.secure.entries.set('wallet_SECURE', JSON.stringify({ ...record, testnet: [] }));
    stores.plain.entries.set('wallet', JSON.stringify({ testnet: [], mainnet: [] }));

    const { store, result } = await load();
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(store.get(wallet).hasWallet).toBe(true);
    expect(walletsOf(store)).toEqual(['alice.testnet', 'bob.testnet']);
    expect(stores.secure.json<SecureWalletData>('wallet_SECURE')!.testnet).toEqual([
      { privateKey: record.mainPrivateKey, walletIds: [0, 1] },
    ]);
  });

  it('ends when recovery fails: the wallet still counts, the failure is reported and a retry works', async () => {
    await previousRun();
    const before = writeCount();
    const onError = jest.fn();
    // One fault is enough to fail the load, and it is used up by then, so the retry further down
    // reaches a working indexer.
    devnet.control.fault('indexer', { kind: 'http503', count: 1 });

    const { store, result } = await load({ onError });
    await waitFor(() => expect(result.current.loading).toBe(false));

    // The hook sets hasWallet as soon as it finds a phrase, before recovery starts, so a failed
    // recovery leaves the flag true beside an empty list.
    expect(store.get(wallet)).toMatchObject({ hasWallet: true, wallets: [] });
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('503') }));
    expect(store.get(recoveryError)).toBeInstanceOf(Error);
    expect(store.get(settings).network).toBe(TESTNET);
    expect(writeCount()).toBe(before);

    await act(async () => {
      await result.current.restore(TESTNET);
    });
    expect(walletsOf(store)).toEqual(['alice.testnet', 'bob.testnet']);
    expect(store.get(recoveryError)).toBeNull();
  });

  it('publishes the stored settings and ends when the secure store cannot be read', async () => {
    await previousRun();
    const before = writeCount();
    const onError = jest.fn();
    // The secure read fails while the settings read succeeds. The loader awaits the settings first
    // and publishes them in its finally block, so the stored values appear rather than the
    // defaults.
    stores.secure.failNext('read');

    const { store, result } = await load({ onError });
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Store read failed' }));
    expect(store.get(settings)).toEqual({ locale: 'it', fiat: 'eur', network: 'testnet', biometrics: false });
    expect(writeCount()).toBe(before);
  });

  it('ends when the indexer hangs, once the request times out', async () => {
    await previousRun();
    const before = writeCount();
    devnet.control.clearRequests();
    devnet.control.fault('indexer', { kind: 'hang', count: 1 });
    // Timeouts stand still, but nextTick, setImmediate and queueMicrotask stay real, so promises
    // and the traffic with the devnet keep moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { store, result } = await load();
      // Waits until the request has reached the indexer. Moving the clock earlier could pass the
      // time before the request's own timeout was set, and the load would then keep hanging.
      while (devnet.control.requests('indexer').length === 0) await new Promise((resolve) => setImmediate(resolve));
      expect(result.current.loading).toBe(true);

      await act(async () => {
        await jest.advanceTimersByTimeAsync(FETCH_TIMEOUT_MS);
      });
      // The rejection still has to travel through the recovery and the loader, so real event-loop
      // turns are given until the flag drops.
      while (result.current.loading) await act(() => new Promise((resolve) => setImmediate(resolve)));

      expect(store.get(wallet).hasWallet).toBe(true);
      expect(writeCount()).toBe(before);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('useLoad when a start-up read never answers', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  // Each row names the store and key whose read is held, and the wording expected in the error.
  // For 15,000 ms the first row's message reads "Start-up gave up waiting for the settings after
  // 15 s".
  it.each([
    ['the settings', 'plain', 'settings', 'the settings'],
    ['the secure record', 'secure', 'wallet_SECURE', 'the secure store'],
  ] as const)('ends at the bound when %s cannot be read, and the late answer writes nothing', async (_, kind, key, named) => {
    const release = stores[kind].holdNext('read', key);
    const onError = jest.fn();
    const { result } = await load({ onError });

    // Checks the exact edge: at 14,999 ms the screen still loads, and one more millisecond fires
    // the timer, which aborts late work and rejects.
    await advance(STARTUP_READ_TIMEOUT_MS - 1);
    expect(result.current.loading).toBe(true);
    await advance(1);
    expect(result.current.loading).toBe(false);
    expect(onError).toHaveBeenCalledWith(new StartupTimeoutError(named, STARTUP_READ_TIMEOUT_MS));

    // Nothing is stored: on a first start the loader would otherwise write the default settings.
    release();
    // Runs timers that are due, then one real event-loop turn, so late work has a chance to write
    // before the stores are checked; without it the empty lists would prove little.
    await advance(0);
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(stores.plain.writes).toEqual([]);
    expect(stores.secure.writes).toEqual([]);
  });

  it('ends at the read bound when the account list cannot be read, with a retry offered; the late answer changes nothing', async () => {
    await previousRun();
    const before = writeCount();
    // The import in previousRun has already asked the indexer, so its requests are dropped to let
    // the later empty check speak for this load alone.
    devnet.control.clearRequests();
    const release = stores.plain.holdNext('read', 'wallet');
    const onError = jest.fn();
    const { store, result } = await load({ onError });

    await advance(STARTUP_READ_TIMEOUT_MS - 1);
    expect(result.current.loading).toBe(true);
    await advance(1);
    expect(result.current.loading).toBe(false);
    expect(onError).toHaveBeenCalledWith(new StartupTimeoutError('the stored account list', STARTUP_READ_TIMEOUT_MS));
    // The restore never began, so it could not record a failure itself; the loader puts the
    // timeout into recoveryError, which is what offers the retry.
    expect(store.get(recoveryError)).toBeInstanceOf(StartupTimeoutError);

    release();
    await advance(0);
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    // The list is awaited before the restore is called, so a timeout there means that the indexer
    // is not asked, even after the held read answers.
    expect(devnet.control.requests('indexer')).toEqual([]);
    expect(writeCount()).toBe(before);
    expect(store.get(wallet)).toMatchObject({ hasWallet: true, wallets: [] });
    expect(ServiceInstanceRegistry.getServiceInstances(TESTNET)).toEqual([]);
  });
});

describe('network change accessors', () => {
  it('recovery of a network without stored wallets answers false; the main-key import there leaves the wallet state alone', async () => {
    await previousRun();
    // Sends mainnet requests to the same devnet, which is why accounts ending in .testnet turn up
    // under MAINNET below.
    pointConfigAt(devnet, ['mainnet']);
    const store = createStore();
    // Signed in but with an empty list, so both a lost authentication and an unexpected wallet
    // would show up in the comparison.
    const signedIn = { ...defaultWalletState, hasWallet: true, isAuthenticated: true };
    store.set(wallet, signedIn);
    const { result } = await renderHookWithProviders(
      () => ({ recover: useRecoverWallets(), importFromMainKey: useImportWalletsFromMainKey() }),
      { store },
    );

    await act(async () => {
      // The earlier run stored accounts for testnet only, so there is nothing to recover on
      // mainnet yet.
      expect(await result.current.recover(MAINNET)).toBe(false);
      const imported = await result.current.importFromMainKey(MAINNET);
      expect(imported.map((entry) => [entry.account, entry.index, entry.imported])).toEqual([
        ['alice.testnet', 0, undefined],
        ['bob.testnet', 1, undefined],
      ]);
    });
    // The import answers its wallets to the caller without publishing them; the atom still holds
    // the signed-in state with no wallets.
    expect(store.get(wallet)).toEqual(signedIn);

    await act(async () => {
      // The same call that answered false now answers true, which shows that the import stored the
      // mainnet accounts. Recovery is the step that publishes them, and it keeps the user
      // authenticated.
      expect(await result.current.recover(MAINNET)).toBe(true);
    });
    expect(store.get(wallet)).toMatchObject({ isAuthenticated: true, hasWallet: true, selectedWallet: 0 });
    expect(walletsOf(store)).toEqual(['alice.testnet', 'bob.testnet']);
  });
});
