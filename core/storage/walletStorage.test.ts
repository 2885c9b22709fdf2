/*
 * Checks the settings and wallet storage services against in-memory stores, installed before each
 * test and taken out after it, so no entry carries over. Tests write through the services or
 * straight into a store, then read back through the services or look at the raw entries:
 * wallet_SECURE in the secure store, wallet and settings in the plain one. The last block puts a
 * chunked store over a size-limited one, to check that a write cut short leaves the old record
 * readable.
 */
import { Chains } from '@core/near';
import { defaultSettingsState } from '@core/state';
import { installMemoryStores, MemoryStore, replaceStores } from '@test/storeDoubles';

import { createChunkedStore } from './chunkedStore';
import { SettingsStorage } from './settingsStorage';
import type { SecureWalletData } from './types';
import { WalletStorage } from './walletStorage';

const { MAINNET, TESTNET } = Chains;
let stores: ReturnType<typeof installMemoryStores>;

beforeEach(() => {
  stores = installMemoryStores();
});
afterEach(() => stores.restore());

/**
 * The PIN and the non-empty phrase matter to the tests: isPin is compared with the first, and
 * createSecureRecord refuses because of the second.
 */
const secureRecord = (mainnet: SecureWalletData['mainnet']): SecureWalletData => ({
  pin: '1234',
  mnemonic: 'phrase',
  mainPrivateKey: 'ed25519:K',
  mainnet,
  testnet: [],
});

describe('SettingsStorage', () => {
  it('writes the defaults with the given field when nothing is stored', async () => {
    await SettingsStorage.set({ fiat: 'eur' });
    expect(stores.plain.json('settings')).toEqual({ ...defaultSettingsState, fiat: 'eur' });
    expect(await SettingsStorage.getFiat()).toBe('eur');
  });

  it('answers nothing for each field when no record is stored', async () => {
    expect(await SettingsStorage.getAllSettings()).toBeNull();
    expect(await SettingsStorage.getLocale()).toBeUndefined();
    expect(await SettingsStorage.getBiometrics()).toBeUndefined();
  });

  it('keeps both of two changes made at the same time', async () => {
    await SettingsStorage.set({ network: TESTNET });
    // Each set reads the record, merges and writes it back. If all three read before any wrote,
    // the last write would drop the other two fields, so the updates must take turns.
    await Promise.all([SettingsStorage.set({ fiat: 'gbp' }), SettingsStorage.set({ locale: 'it' }), SettingsStorage.set({ biometrics: false })]);
    expect(await SettingsStorage.getAllSettings()).toEqual({ locale: 'it', fiat: 'gbp', network: TESTNET, biometrics: false });
  });

  it('keeps working after a failed write', async () => {
    // The failure hits the first set alone; its rejection reaches that caller and must not hold up
    // the next update.
    stores.plain.failNext('write');
    await expect(SettingsStorage.set({ fiat: 'eur' })).rejects.toThrow('Store write failed');
    await SettingsStorage.set({ fiat: 'jpy' });
    expect(await SettingsStorage.getFiat()).toBe('jpy');
  });
});

describe('WalletStorage secure record', () => {
  // Group K starts with [0, 1]. For [5, 4, 0] the 0 is held already, so 5 and 4 are appended in
  // the order given: [0, 1, 5, 4].
  it.each([
    ['adds new indexes and moves the group to the end', [3], [0, 1, 3]],
    ['adds nothing it holds already', [1], [0, 1]],
    ['keeps the order of the new indexes', [5, 4, 0], [0, 1, 5, 4]],
  ])('setSecureWalletIds %s', async (_, ids, expected) => {
    await WalletStorage.setSecure(secureRecord([{ privateKey: 'K', walletIds: [0, 1] }, { privateKey: 'L', walletIds: [2] }]));
    await WalletStorage.setSecureWalletIds(ids, 'K', MAINNET);
    // L comes first because the changed group is taken out and appended again, even when it gained
    // no index.
    expect(await WalletStorage.getSecureWallets(MAINNET)).toEqual([
      { privateKey: 'L', walletIds: [2] },
      { privateKey: 'K', walletIds: expected },
    ]);
  });

  it('setSecureWalletIds of an unknown key appends a new group, and starts a record when none exists', async () => {
    await WalletStorage.setSecureWalletId(4, 'M', TESTNET);
    // The new record starts from two empty lists, so it has no pin, mnemonic or mainPrivateKey
    // field.
    expect(stores.secure.json('wallet_SECURE')).toEqual({ testnet: [{ privateKey: 'M', walletIds: [4] }], mainnet: [] });
  });

  it('setPin without a secure record writes nothing and warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await WalletStorage.setPin('9999');
    expect(warn).toHaveBeenCalledWith("You should not set a pin if you don't have a mnemonic");
    // The updater answers a result without a value, which means that nothing is to be written.
    expect(stores.secure.writes).toEqual([]);
    warn.mockRestore();
  });

  it('isPin answers whether the typed PIN is the stored one', async () => {
    // Nothing is stored yet, so there is no PIN to match and even this one is refused.
    expect(await WalletStorage.isPin('1234')).toBe(false);
    await WalletStorage.setSecure(secureRecord([]));
    // '1235' has the right length and fails on its last digit, where '4' ^ '5' gives 1. The two
    // others with digits and the empty one fail on their length, before any digit is compared.
    expect(await Promise.all(['1234', '1235', '123', '12345', ''].map((pin) => WalletStorage.isPin(pin)))).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it('setPin keeps the rest of the record', async () => {
    await WalletStorage.setSecure(secureRecord([{ privateKey: 'K', walletIds: [0] }]));
    await WalletStorage.setPin('9999');
    expect(stores.secure.json('wallet_SECURE')).toEqual({ ...secureRecord([{ privateKey: 'K', walletIds: [0] }]), pin: '9999' });
  });

  it('deleteSecureWalletId renumbers the groups and drops emptied ones', async () => {
    // Deleting index 1 takes it out of K and moves 2 down to 1, which leaves [0, 1]. L held
    // nothing but index 1, so it ends up empty and is dropped.
    await WalletStorage.setSecure(secureRecord([{ privateKey: 'K', walletIds: [0, 1, 2] }, { privateKey: 'L', walletIds: [1] }]));
    await WalletStorage.deleteSecureWalletId(1, MAINNET);
    expect(await WalletStorage.getSecureWallets(MAINNET)).toEqual([{ privateKey: 'K', walletIds: [0, 1] }]);
  });

  it('looks keys and groups up by index and by key', async () => {
    await WalletStorage.setSecure(secureRecord([{ privateKey: 'K', walletIds: [0, 2] }, { privateKey: 'L', walletIds: [1] }]));
    expect(await WalletStorage.getWalletPrivateKey(1, MAINNET)).toBe('L');
    expect(await WalletStorage.getWalletPrivateKey(7, MAINNET)).toBeUndefined();
    expect(await WalletStorage.getWalletsIdsFromPrivateKey('K', MAINNET)).toEqual([0, 2]);
    // K exists on mainnet alone: groups are looked up per network, so the same key finds nothing
    // on testnet.
    expect(await WalletStorage.getSecureWalletGroup('K', TESTNET)).toBeUndefined();
  });

  it('createSecureRecord refuses to replace a record that holds a recovery phrase', async () => {
    const stored = secureRecord([{ privateKey: 'K', walletIds: [0] }]);
    await WalletStorage.setSecure(stored);
    // The updater throws before it answers a value, so the stored record, with group K in it,
    // stays as it was.
    await expect(WalletStorage.createSecureRecord(secureRecord([]))).rejects.toThrow('A recovery phrase is already stored');
    expect(stores.secure.json('wallet_SECURE')).toEqual(stored);
  });
});

describe('WalletStorage account lists', () => {
  it('reads a list sorted by index, and an absent record as empty lists', async () => {
    expect(await WalletStorage.getWallets(MAINNET)).toEqual([]);
    // Put into the store directly with index 1 ahead of 0, so the order seen below comes from the
    // read.
    stores.plain.entries.set('wallet', JSON.stringify({ mainnet: [{ account: 'b', index: 1 }, { account: 'a', index: 0 }], testnet: [] }));
    expect(await WalletStorage.getWallets(MAINNET)).toEqual([{ account: 'a', index: 0 }, { account: 'b', index: 1 }]);
  });

  it('addNewUnencryptedWallet appends with the next index, and without a record writes nothing', async () => {
    expect(await WalletStorage.addNewUnencryptedWallet({ account: 'a' }, MAINNET)).toBeUndefined();
    expect(stores.plain.writes).toEqual([]);
    // Creates the record that appending needs; the call above found none and so gave no index.
    await WalletStorage.setUnencryptedWallets([{ account: 'a', index: 0 }], MAINNET);
    // The next index is the length of the list. The first append sees one account and takes 1, the
    // second sees two and takes 2; had both read the same list, both would have taken 1.
    const [first, second] = await Promise.all([
      WalletStorage.addNewUnencryptedWallet({ account: 'b' }, MAINNET),
      WalletStorage.addNewUnencryptedWallet({ account: 'c' }, MAINNET),
    ]);
    expect([first, second]).toEqual([1, 2]);
    expect(await WalletStorage.getWallets(MAINNET)).toEqual([
      { account: 'a', index: 0 },
      { account: 'b', index: 1 },
      { account: 'c', index: 2 },
    ]);
  });

  it('removeWallet renumbers the list and the groups', async () => {
    await WalletStorage.setWallets({
      network: TESTNET,
      wallets: [{ account: 'a', index: 0 }, { account: 'b', index: 1 }, { account: 'c', index: 2 }],
      secureWallets: [{ privateKey: 'K', walletIds: [0, 2] }, { privateKey: 'L', walletIds: [1] }],
    });
    // Both records have to be renumbered alike, since walletIds refer to account indexes. Account
    // c moves from 2 to 1, K goes from [0, 2] to [0, 1], and L loses its one index and is dropped.
    await WalletStorage.removeWallet(1, TESTNET);
    expect(await WalletStorage.getWallets(TESTNET)).toEqual([{ account: 'a', index: 0 }, { account: 'c', index: 1 }]);
    expect(await WalletStorage.getSecureWallets(TESTNET)).toEqual([{ privateKey: 'K', walletIds: [0, 1] }]);
  });

  it('clearAll leaves no phrase and no accounts', async () => {
    await WalletStorage.setSecure(secureRecord([{ privateKey: 'K', walletIds: [0] }]));
    await WalletStorage.setUnencryptedWallets([{ account: 'a', index: 0 }], MAINNET);
    await WalletStorage.clearAll();
    expect(await WalletStorage.getMnemonic()).toBeUndefined();
    expect(await WalletStorage.getWallets(MAINNET)).toEqual([]);
    // The entries themselves must be gone from both stores; a record left with empty lists would
    // still count here.
    expect(stores.plain.entries.size + stores.secure.entries.size).toBe(0);
  });
});

describe('WalletStorage on a secure store that refuses values over 2 KB', () => {
  it('keeps a record of 30 groups, and keeps it whole when a later write fails half-way', async () => {
    const limited = new MemoryStore({ maxValueBytes: 2048 });
    const restore = replaceStores({ secure: createChunkedStore(limited) });
    try {
      // Each key has 89 or 90 characters, so the 30 keys alone take 2690 bytes and the record
      // cannot fit in one entry.
      const groups = Array.from({ length: 30 }, (_, index) => ({ privateKey: `ed25519:${'k'.repeat(80)}${index}`, walletIds: [index] }));
      await WalletStorage.setSecure(secureRecord(groups));
      expect(await WalletStorage.getSecureWallets(MAINNET)).toEqual(groups);

      // The failure is set to come after a first write, so the new record is cut short with part
      // of it already stored.
      limited.failNext('write', { after: 1 });
      await expect(WalletStorage.setSecureWalletId(30, 'ed25519:new', MAINNET)).rejects.toThrow('Store write failed');
      // The old record must still read back complete, without the new group, although the write
      // that was to replace it had begun.
      expect(await WalletStorage.getSecure()).toEqual(secureRecord(groups));

      // The same call must succeed now: leftovers of the failed write may not get in the way, and
      // 30 groups become 31.
      await WalletStorage.setSecureWalletId(30, 'ed25519:new', MAINNET);
      expect(await WalletStorage.getSecureWallets(MAINNET)).toHaveLength(31);
    } finally {
      // Runs even when an expectation fails, and before afterEach restores the stores that were
      // there ahead of the memory ones.
      restore();
    }
  });
});
