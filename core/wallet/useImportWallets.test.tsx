/*
 * Runs the import hook against a local devnet that plays mainnet, with alice and bob on one phrase
 * and carol on another. Each test gets fresh device stores, and importer adds a fresh jotai store
 * seeded with a draft. The device stores outlive an importer call, so a second importer in the
 * same test stands for a later import on the same device. Assertions then compare the published
 * wallet state with what was written to the stores.
 */
import { Chains, NearSDKService } from '@core/near';
import { createWallet, walletState, type CreateWalletState, type WalletState } from '@core/state';
import { startDevnet, type Devnet } from '@devnet';
import { renderHookWithProviders } from '@test/TestProviders';
import { freshWalletTest } from '@test/walletDevnet';
import { createStore } from 'jotai';

import { importArguments, useImportWallets } from './useImportWallets';

const { MAINNET } = Chains;
const phraseAB = NearSDKService.createNewMnemonic();
const phraseC = NearSDKService.createNewMnemonic();
const onboardingDraft: CreateWalletState = { pin: '2468', mnemonic: phraseAB.split(' '), importWithPrivateKey: false };

let devnet: Devnet;
let stores: ReturnType<typeof freshWalletTest>;

beforeAll(async () => {
  devnet = await startDevnet({
    port: 0,
    network: 'mainnet',
    scenario: {
      accounts: [
        { id: 'alice.near', balance: '5', phrase: phraseAB },
        { id: 'bob.near', balance: '5', phrase: phraseAB },
        { id: 'carol.near', balance: '5', phrase: phraseC },
      ],
    },
  });
});
afterAll(() => devnet.stop());

beforeEach(() => {
  stores = freshWalletTest(devnet, ['mainnet']);
});
afterEach(() => stores.restore());

/**
 * Seeds the draft, and optionally part of the wallet state, before the hook renders. The returned
 * callback reads the draft from the store when it is called, not when it was rendered.
 */
async function importer(draft: CreateWalletState, wallet?: Partial<WalletState>) {
  const store = createStore();
  store.set(createWallet, draft);
  if (wallet) store.set(walletState, (previous) => ({ ...previous, ...wallet }));
  const { result } = await renderHookWithProviders(() => useImportWallets(), { store });
  return { store, importWallets: result.current };
}
const accounts = (store: ReturnType<typeof createStore>) => store.get(walletState).wallets.map((entry) => entry.account);
const writeCount = () => stores.plain.writes.length + stores.secure.writes.length;

describe('useImportWallets', () => {
  it('onboards the draft: the wallets of the phrase, authenticated, with the PIN stored', async () => {
    const { store, importWallets } = await importer(onboardingDraft);

    const { wallets: added } = await importWallets(MAINNET);

    expect(added.map((entry) => entry.account)).toEqual(['alice.near', 'bob.near']);
    // The hook sets the list and both flags in one update; selectedWallet comes through from the
    // previous state untouched.
    expect(store.get(walletState)).toEqual({ hasWallet: true, isAuthenticated: true, selectedWallet: 0, wallets: added });
    expect(stores.secure.json<{ pin: string; mnemonic: string }>('wallet_SECURE')).toMatchObject({ pin: '2468', mnemonic: phraseAB });
  });

  it('appends the new wallets to those listed and leaves the selection alone', async () => {
    const first = await importer(onboardingDraft);
    const { wallets: existing } = await first.importWallets(MAINNET);
    // The new jotai store knows nothing of the first import, so its wallets are handed in.
    // Selection 2 differs from the starting 0, so a reset would show. This draft has no PIN, which
    // reaches the service as undefined.
    const { store, importWallets } = await importer(
      { mnemonic: phraseC.split(' '), importWithPrivateKey: false },
      { wallets: existing, selectedWallet: 2, hasWallet: true },
    );

    await importWallets(MAINNET);

    expect(accounts(store)).toEqual(['alice.near', 'bob.near', 'carol.near']);
    expect(store.get(walletState)).toMatchObject({ selectedWallet: 2, isAuthenticated: true });
  });

  it('writes nothing to the wallet state when the import finds nothing new', async () => {
    await (await importer(onboardingDraft)).importWallets(MAINNET);
    const { store, importWallets } = await importer({ mnemonic: phraseAB.split(' '), importWithPrivateKey: false });
    const before = store.get(walletState);
    const writes = writeCount();

    await expect(importWallets(MAINNET)).resolves.toEqual({ wallets: [] });
    // Identity, not equality: an update through the hook would spread the state into a new object,
    // so the same reference proves that no update ran.
    expect(store.get(walletState)).toBe(before);
    expect(writeCount()).toBe(writes);
  });

  it('passes a failure on unchanged and leaves the wallet state as it was', async () => {
    const { store, importWallets } = await importer(onboardingDraft);
    const before = store.get(walletState);
    // Both services are broken, with a count well above one, so a repeated request would meet the
    // fault too.
    devnet.control.fault('indexer', { kind: 'notJson', count: 20 });
    devnet.control.fault('rpc', { kind: 'notJson', count: 20 });

    await expect(importWallets(MAINNET)).rejects.toThrow();
    expect(store.get(walletState)).toBe(before);
    expect(stores.secure.entries.size).toBe(0);
  });

  it('joins an import of the same draft that is still running instead of importing twice', async () => {
    const { store, importWallets } = await importer(onboardingDraft);

    // Both calls start before either can finish. The first registers its running import before it
    // returns, and the second finds the same store, draft object and network, so it gets the same
    // promise. That is why the results are identical and the secure store is written once.
    const [first, second] = await Promise.all([importWallets(MAINNET), importWallets(MAINNET)]);

    expect(second).toBe(first);
    expect(accounts(store)).toEqual(['alice.near', 'bob.near']);
    expect(stores.secure.writes).toHaveLength(1);
  });

  it('imports the draft as it was given, not as it is when the import starts', async () => {
    const { store, importWallets } = await importer(onboardingDraft);
    // Emptying the stored draft makes the two sources differ: the accounts can now come only from
    // the draft passed as an argument.
    store.set(createWallet, { importWithPrivateKey: false });

    await importWallets(MAINNET, onboardingDraft);

    expect(accounts(store)).toEqual(['alice.near', 'bob.near']);
  });
});

describe('importArguments', () => {
  // Empty strings and empty arrays become undefined. The flag importWithPrivateKey is not
  // consulted, so the second row yields both a phrase and a key. In the third row, joining 'a', ''
  // and 'b' with spaces gives two spaces in a row, so the gap stays visible instead of the words
  // closing up.
  it.each<[string, CreateWalletState, ReturnType<typeof importArguments>]>([
    ['an empty draft', { importWithPrivateKey: false, pin: '', privateKey: '', mnemonic: [] }, { pin: undefined, phrase: undefined, privateKey: undefined }],
    ['a phrase and a key', { importWithPrivateKey: true, mnemonic: ['a', 'b'], privateKey: 'ed25519:k' }, { pin: undefined, phrase: 'a b', privateKey: 'ed25519:k' }],
    ['an empty word kept in place', { importWithPrivateKey: false, pin: '1111', mnemonic: ['a', '', 'b'] }, { pin: '1111', phrase: 'a  b', privateKey: undefined }],
  ])('%s', (_, draft, expected) => {
    expect(importArguments(draft)).toEqual(expected);
  });
});
