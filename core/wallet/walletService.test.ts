/*
 * Exercises wallet import, recovery and filing of created accounts against a devnet, checking
 * after each step the answer, the two stores and the service registry. The devnet is started once
 * and shared, so accounts deleted or created on it stay that way for later tests, while the stores
 * are set up anew before each test. Most cases onboard a phrase first, then alter a store, the
 * devnet or the registry, and run the operation under test. Clearing `serviceInstancesMap` puts
 * the registry in the state of a fresh start, with the stores kept. Comparing `writeCount()`
 * before and after shows that an operation left the stores alone.
 */
import { Chains, FETCH_TIMEOUT_MS, NearSDKService } from '@core/near';
import { PhraseAlreadyStoredError, WalletStorage, type SecureWalletData } from '@core/storage';
import { freshWalletTest } from '@test/walletDevnet';
import { publicKeyFromPhrase, startDevnet, type Devnet } from '@devnet';
import { base58 } from '@scure/base';
import { KeyPairEd25519 } from 'near-api-js';

import { ServiceInstanceRegistry, serviceInstancesMap } from './serviceInstanceRegistry';
import { WalletService } from './walletService';

const { MAINNET, TESTNET } = Chains;
const PIN = '1357';
/**
 * Phrases are drawn anew on each run, and the scenario below ties them to accounts: this one to
 * alice.near and bob.near, `phraseC` to carol.near, `phraseR` to ra.near, rb.near and rc.near.
 */
const phraseAB = NearSDKService.createNewMnemonic();
const phraseC = NearSDKService.createNewMnemonic();
const phraseR = NearSDKService.createNewMnemonic();
// Its key also controls dave.near, beside its own sam.near.
const phraseS = NearSDKService.createNewMnemonic();
/**
 * Belongs to no phrase, so the tests bring dave.near in by private key.
 */
const daveKey = KeyPairEd25519.fromRandom();

let devnet: Devnet;
let stores: ReturnType<typeof freshWalletTest>;

beforeAll(async () => {
  // dave.near is given two public keys, its own and that of `phraseS`. The tests on accounts
  // shared by two keys depend on this pair.
  devnet = await startDevnet({
    port: 0,
    network: 'mainnet',
    scenario: {
      accounts: [
        { id: 'alice.near', balance: '50', phrase: phraseAB },
        { id: 'bob.near', balance: '5', phrase: phraseAB },
        { id: 'carol.near', balance: '5', phrase: phraseC },
        { id: 'dave.near', balance: '5', publicKeys: [daveKey.getPublicKey().toString(), publicKeyFromPhrase(phraseS)] },
        { id: 'sam.near', balance: '5', phrase: phraseS },
        { id: 'ra.near', balance: '5', phrase: phraseR },
        { id: 'rb.near', balance: '5', phrase: phraseR },
        { id: 'rc.near', balance: '5', phrase: phraseR },
      ],
    },
  });
});
afterAll(() => devnet.stop());

beforeEach(() => {
  // Both networks are set up on the one devnet, which is why an import on testnet finds alice.near
  // and bob.near there as well.
  stores = freshWalletTest(devnet, ['mainnet', 'testnet']);
});
afterEach(() => {
  stores.restore();
  // Undoes the `console.warn` spy of the last test even when that test fails.
  jest.restoreAllMocks();
});

/**
 * Positions in the answer are wallet indexes. The registry can have unfilled indexes, hence the
 * optional call.
 */
const accounts = (network: Chains) => ServiceInstanceRegistry.getServiceInstances(network).map((service) => service?.getAddress());
/**
 * Looks up `stores` at call time, so it follows the replacement made before each test.
 */
const secureRecord = () => stores.secure.json<SecureWalletData>('wallet_SECURE');
const storedLists = () => stores.plain.json('wallet');
/**
 * Counts writes, not differences: storing the same content again would also raise it.
 */
const writeCount = () => stores.plain.writes.length + stores.secure.writes.length;
/**
 * Leaves `imported` out unless it is set. `toEqual` treats a missing and an undefined property
 * alike, but a wallet carrying `imported: false` would not match.
 */
const wallet = (account: string, index: number, imported?: true) => ({
  account,
  index,
  colorIndex: expect.any(Number),
  ...(imported ? { imported } : {}),
});

/**
 * Passing a PIN together with a phrase is the onboarding form of the call; the later imports pass
 * undefined in its place.
 */
async function onboard(phrase = phraseAB) {
  return (await WalletService.importWallets(MAINNET, PIN, phrase)).wallets;
}

describe('importWallets', () => {
  it('onboards a phrase with its two accounts: one group, the PIN, the phrase and the main key', async () => {
    const wallets = await onboard();

    expect(wallets).toEqual([wallet('alice.near', 0), wallet('bob.near', 1)]);
    // Taken from the registered service and then expected in the record, so the test also proves
    // that registry and store hold the same key text.
    const mainKey = ServiceInstanceRegistry.getServiceInstance(MAINNET, 0)!.getKeyPair();
    expect(mainKey).toMatch(/^ed25519:/);
    expect(secureRecord()).toEqual({
      pin: PIN,
      mnemonic: phraseAB,
      mainPrivateKey: mainKey,
      mainnet: [{ privateKey: mainKey, walletIds: [0, 1] }],
      testnet: [],
    });
    // The plain list holds account and index and nothing more; the colour and the imported mark
    // are in the returned wallets but not stored here.
    expect(storedLists()).toEqual({ mainnet: [{ account: 'alice.near', index: 0 }, { account: 'bob.near', index: 1 }], testnet: [] });
    expect(accounts(MAINNET)).toEqual(['alice.near', 'bob.near']);
  });

  it('stores the phrase typed with capitals and extra blanks in its canonical form', async () => {
    // Turns "one two" into "  ONE \t TWO\n": capitals, tabs between words, blanks in front and a
    // line break behind.
    await onboard(`  ${phraseAB.toUpperCase().replace(/ /g, ' \t ')}\n`);
    expect(secureRecord()!.mnemonic).toBe(phraseAB);
    expect(await WalletService.hasMnemonic()).toBe(true);
  });

  // The inputs are functions because the table is built before any test runs, when there is no
  // stored main key to read yet.
  it.each<[string, () => { mnemonic?: string; privateKey?: string }]>([
    ['the stored phrase', () => ({ mnemonic: phraseAB })],
    ['the stored phrase typed in capitals with extra blanks', () => ({ mnemonic: `  ${phraseAB.toUpperCase().replace(/ /g, '  ')}` })],
    ['the main key', () => ({ privateKey: secureRecord()!.mainPrivateKey })],
    ['the main key without its prefix', () => ({ privateKey: secureRecord()!.mainPrivateKey!.replace('ed25519:', '') })],
  ])('answers nothing and changes nothing for %s', async (_, given) => {
    await onboard();
    const before = writeCount();
    const { mnemonic, privateKey } = given();

    // No `alreadyListed` is expected here, unlike for a different key whose accounts are all in
    // the wallet.
    expect(await WalletService.importWallets(MAINNET, undefined, mnemonic, privateKey)).toEqual({ wallets: [] });
    expect(writeCount()).toBe(before);
    expect(accounts(MAINNET)).toEqual(['alice.near', 'bob.near']);
  });

  it('imports a second phrase as imported wallets, and answers nothing when it comes again', async () => {
    await onboard();
    // Index 2 follows alice.near and bob.near, and the mark is set because this phrase's key
    // differs from the main key.
    expect((await WalletService.importWallets(MAINNET, undefined, phraseC)).wallets).toEqual([wallet('carol.near', 2, true)]);
    const before = writeCount();

    expect((await WalletService.importWallets(MAINNET, undefined, phraseC)).wallets).toEqual([]);
    expect(writeCount()).toBe(before);
    expect(accounts(MAINNET)).toEqual(['alice.near', 'bob.near', 'carol.near']);
    // The second phrase gets a group of its own; index 2 must not land in the main key's group,
    // since the group decides which key an index leads to.
    expect(secureRecord()!.mainnet.map((group) => group.walletIds)).toEqual([[0, 1], [2]]);
  });

  it('marks the accounts of another key imported, and the main key on a new network not', async () => {
    await onboard();
    const dave = await WalletService.importWallets(MAINNET, undefined, undefined, daveKey.toString());
    expect(dave.wallets).toEqual([wallet('dave.near', 2, true)]);

    // Indexes are counted per network, so they start at 0 again although mainnet already has three
    // wallets. The key equals the main key, hence no imported mark.
    const onTestnet = await WalletService.importWallets(TESTNET, undefined, undefined, secureRecord()!.mainPrivateKey);
    expect(onTestnet.wallets).toEqual([wallet('alice.near', 0), wallet('bob.near', 1)]);
    expect(secureRecord()!.testnet).toEqual([{ privateKey: secureRecord()!.mainPrivateKey, walletIds: [0, 1] }]);
    expect(accounts(TESTNET)).toEqual(['alice.near', 'bob.near']);
  });

  it('lists an account that a second key also controls once: only the new ones are added, and a recovery keeps it so', async () => {
    await onboard();
    await WalletService.importWallets(MAINNET, undefined, undefined, daveKey.toString());
    // `phraseS` controls dave.near and sam.near. The first is already at index 2 under its own
    // key, so sam.near alone is added, at index 3, and dave.near is reported back.
    const second = await WalletService.importWallets(MAINNET, undefined, phraseS);
    expect(second).toEqual({ wallets: [wallet('sam.near', 3, true)], alreadyListed: ['dave.near'] });
    expect(accounts(MAINNET)).toEqual(['alice.near', 'bob.near', 'dave.near', 'sam.near']);

    // The recovery sees dave.near listed under both keys. It is kept through the first key's
    // group, so `checkWallets` strikes it from the new accounts of the second; nothing counts as
    // changed and nothing is written.
    serviceInstancesMap.clear();
    const before = writeCount();
    const recovered = await WalletService.recoverWallets(MAINNET);
    expect(recovered.wallets.map((entry) => entry.account)).toEqual(['alice.near', 'bob.near', 'dave.near', 'sam.near']);
    expect(writeCount()).toBe(before);
  });

  it('adds nothing and says which accounts were listed already when every account of the key is in the wallet', async () => {
    await onboard();
    // The reverse order of the test above: the phrase brings both accounts, so dave.near's own key
    // has nothing left to add.
    await WalletService.importWallets(MAINNET, undefined, phraseS);
    const before = writeCount();
    expect(await WalletService.importWallets(MAINNET, undefined, undefined, daveKey.toString())).toEqual({
      wallets: [],
      alreadyListed: ['dave.near'],
    });
    expect(writeCount()).toBe(before);
    expect(accounts(MAINNET)).toEqual(['alice.near', 'bob.near', 'dave.near', 'sam.near']);
  });

  it('refuses an onboarding over a stored phrase and keeps the record', async () => {
    await onboard();
    await WalletService.importWallets(MAINNET, undefined, undefined, daveKey.toString());
    const record = secureRecord();

    // The record compared afterwards includes the old PIN, the old phrase and the group of
    // dave.near, so a partial overwrite would show.
    await expect(WalletService.importWallets(MAINNET, '0000', phraseC)).rejects.toBeInstanceOf(PhraseAlreadyStoredError);
    expect(secureRecord()).toEqual(record);
    expect(accounts(MAINNET)).toEqual(['alice.near', 'bob.near', 'dave.near']);
  });

  it('keeps both changes when an import races a recovery that renumbers', async () => {
    await onboard();
    const lists = storedLists() as { mainnet: { account: string; index: number }[] };
    // Puts an account unknown to the indexer in alice.near's place, which forces the recovery to
    // delete, renumber and add.
    stores.plain.entries.set('wallet', JSON.stringify({ ...lists, mainnet: [{ account: 'gone.near', index: 0 }, lists.mainnet[1]] }));
    serviceInstancesMap.clear();

    // The recovery is called first and the expected values are those of it finishing before the
    // import starts. Were the two to overlap, the import could number carol.near from the old
    // list, or one write could replace the other.
    const [recovered, imported] = await Promise.all([
      WalletService.recoverWallets(MAINNET),
      WalletService.importWallets(MAINNET, undefined, phraseC),
    ]);

    // gone.near at 0 is dropped, bob.near moves from 1 to 0, and alice.near is appended at 1 as
    // new to the main key.
    expect(recovered.wallets.map((entry) => entry.account)).toEqual(['bob.near', 'alice.near']);
    expect(imported.wallets).toEqual([wallet('carol.near', 2, true)]);
    expect(accounts(MAINNET)).toEqual(['bob.near', 'alice.near', 'carol.near']);
    expect(storedLists()).toMatchObject({
      mainnet: [{ account: 'bob.near', index: 0 }, { account: 'alice.near', index: 1 }, { account: 'carol.near', index: 2 }],
    });
    // The main key's group goes from [0, 1] to [0] with the deletion and back to [0, 1] with
    // alice.near; carol.near then takes 2.
    expect(secureRecord()!.mainnet.map((group) => group.walletIds)).toEqual([[0, 1], [2]]);
  });

  it('registers an imported account at its index when the registry is not filled yet', async () => {
    await onboard();
    serviceInstancesMap.clear();
    // The index comes from the stored list, which has two entries, not from the empty registry.
    // Appending to the registry would have put carol.near at 0, under alice.near's index.
    await WalletService.importWallets(MAINNET, undefined, phraseC);
    expect(ServiceInstanceRegistry.getServiceInstance(MAINNET, 2)?.getAddress()).toBe('carol.near');
    expect(ServiceInstanceRegistry.getServiceInstance(MAINNET, 0)).toBeUndefined();
  });

  it('onboards with fresh account lists over lists left without a stored phrase', async () => {
    // Account lists for both networks, but no secure record beside them. Had the onboarding built
    // on them, alice.near would have landed at index 1.
    stores.plain.entries.set(
      'wallet',
      JSON.stringify({ mainnet: [{ account: 'old.near', index: 0 }], testnet: [{ account: 'old.testnet', index: 0 }] }),
    );
    expect(await onboard()).toEqual([wallet('alice.near', 0), wallet('bob.near', 1)]);
    expect(storedLists()).toEqual({ mainnet: [{ account: 'alice.near', index: 0 }, { account: 'bob.near', index: 1 }], testnet: [] });
    expect(secureRecord()!.mainnet).toEqual([{ privateKey: secureRecord()!.mainPrivateKey, walletIds: [0, 1] }]);
  });

  it('brings the accounts of every stored key back when the account lists were lost but the secure record was kept', async () => {
    await onboard();
    await WalletService.importWallets(MAINNET, undefined, undefined, daveKey.toString());
    const mainKey = secureRecord()!.mainPrivateKey!;
    // With the list gone, a recovery answers nothing, and `useRestoreWallets` then imports by the
    // main key. The next call has that same form.
    stores.plain.entries.delete('wallet');
    serviceInstancesMap.clear();

    expect((await WalletService.importWallets(MAINNET, undefined, undefined, mainKey)).wallets).toEqual([
      wallet('alice.near', 0),
      wallet('bob.near', 1),
    ]);
    // dave.near's old index 2 pointed into the lost list, so its group is emptied but keeps the
    // key. The main key's group is added again and so stands last.
    expect(secureRecord()!.mainnet).toEqual([
      { privateKey: daveKey.toString(), walletIds: [] },
      { privateKey: mainKey, walletIds: [0, 1] },
    ]);

    serviceInstancesMap.clear();
    // A group without indexes is still asked about: dave.near counts as new to its key and gets
    // the next index, 2.
    expect((await WalletService.recoverWallets(MAINNET)).wallets).toEqual([
      wallet('alice.near', 0),
      wallet('bob.near', 1),
      wallet('dave.near', 2, true),
    ]);
    expect(accounts(MAINNET)).toEqual(['alice.near', 'bob.near', 'dave.near']);
  });

  it('writes nothing and registers nothing when the indexer fails', async () => {
    // One failing answer is enough, as onboarding a single phrase asks about one key.
    devnet.control.fault('indexer', { kind: 'http503', count: 1 });
    await expect(onboard()).rejects.toThrow('503');
    expect(writeCount()).toBe(0);
    expect(accounts(MAINNET)).toEqual([]);
  });
});

describe('recoverWallets', () => {
  it('keeps listed accounts, drops a vanished one, adds a new one and renumbers the rest', async () => {
    await onboard(phraseR);
    // Index 1 is rb.near. The deletion happens on the shared devnet and lasts, which is why
    // `phraseR` is used by this test alone.
    await ServiceInstanceRegistry.getServiceInstance(MAINNET, 1)!.deleteAccount('near');
    devnet.control.addAccount({ id: 'rd.near', balance: '5', phrase: phraseR });
    serviceInstancesMap.clear();

    const { wallets } = await WalletService.recoverWallets(MAINNET);

    // With index 1 deleted, ra.near stays at 0 and rc.near moves from 2 to 1; rd.near is then
    // appended at 2, the length of the shortened list.
    expect(wallets).toEqual([wallet('ra.near', 0), wallet('rc.near', 1), wallet('rd.near', 2)]);
    expect(accounts(MAINNET)).toEqual(['ra.near', 'rc.near', 'rd.near']);
    expect(storedLists()).toMatchObject({
      mainnet: [{ account: 'ra.near', index: 0 }, { account: 'rc.near', index: 1 }, { account: 'rd.near', index: 2 }],
    });
    expect(secureRecord()!.mainnet).toEqual([{ privateKey: secureRecord()!.mainPrivateKey, walletIds: [0, 1, 2] }]);
    expect(secureRecord()!.mnemonic).toBe(phraseR);
  });

  it('renumbers the indexes of every group after a deletion and moves a grown group to the end', async () => {
    await onboard();
    await WalletService.importWallets(MAINNET, undefined, undefined, daveKey.toString());
    const lists = storedLists() as { mainnet: { account: string; index: number }[] };
    // An account the indexer never listed stands at index 0, so alice.near comes back as a new account.
    stores.plain.entries.set('wallet', JSON.stringify({ ...lists, mainnet: [{ account: 'gone.near', index: 0 }, ...lists.mainnet.slice(1)] }));
    serviceInstancesMap.clear();
    const mainKey = secureRecord()!.mainPrivateKey;

    const { wallets } = await WalletService.recoverWallets(MAINNET);

    expect(wallets).toEqual([wallet('bob.near', 0), wallet('dave.near', 1, true), wallet('alice.near', 2)]);
    expect(accounts(MAINNET)).toEqual(['bob.near', 'dave.near', 'alice.near']);
    // Before the recovery the main key had [0, 1] and dave.near's key [2]. Dropping index 0 gives
    // [0] and [1]; adding alice.near as 2 rebuilds the main key's group as [0, 2] and puts it at
    // the end.
    expect(secureRecord()!.mainnet).toEqual([
      { privateKey: daveKey.toString(), walletIds: [1] },
      { privateKey: mainKey, walletIds: [0, 2] },
    ]);
  });

  it('writes nothing when nothing changed and fills the registry', async () => {
    await onboard();
    serviceInstancesMap.clear();
    const before = writeCount();

    // The registry was emptied, so the recovery has to fill it even on the path that skips both
    // stores.
    expect((await WalletService.recoverWallets(MAINNET)).wallets).toEqual([wallet('alice.near', 0), wallet('bob.near', 1)]);
    expect(writeCount()).toBe(before);
    expect(accounts(MAINNET)).toEqual(['alice.near', 'bob.near']);
  });

  it('keeps the accounts of a key whose stored text carries a foreign public half: the seed decides, as in its key pair', async () => {
    await onboard();
    const bytes = base58.decode(daveKey.toString().slice('ed25519:'.length));
    // The decoded key is the 32-byte seed followed by the 32-byte public key; this replaces the
    // second half and leaves the seed.
    bytes.set(KeyPairEd25519.fromRandom().getPublicKey().data, 32);
    const odd = `ed25519:${base58.encode(bytes)}`;
    expect((await WalletService.importWallets(MAINNET, undefined, undefined, odd)).wallets).toEqual([wallet('dave.near', 2, true)]);
    serviceInstancesMap.clear();
    const before = writeCount();

    expect((await WalletService.recoverWallets(MAINNET)).wallets).toEqual([wallet('alice.near', 0), wallet('bob.near', 1), wallet('dave.near', 2, true)]);
    expect(writeCount()).toBe(before);
    const dave = ServiceInstanceRegistry.getServiceInstance(MAINNET, 2)!;
    // The text is kept exactly as given, while the public key comes from the seed and still
    // matches the one dave.near has on the devnet.
    expect(dave.getKeyPair()).toBe(odd);
    expect(dave.keyPair.getPublicKey().toString()).toBe(daveKey.getPublicKey().toString());
  });

  it('answers nothing for a network without stored wallets', async () => {
    await onboard();
    // Mainnet is filled and testnet is not, so the recovery returns early on the empty list
    // without asking the indexer.
    expect(await WalletService.recoverWallets(TESTNET)).toEqual({ wallets: [] });
  });

  it('writes nothing when the indexer fails', async () => {
    await onboard();
    const before = { plain: stores.plain.json('wallet'), secure: secureRecord(), writes: writeCount() };
    devnet.control.fault('indexer', { kind: 'http503', count: 1 });

    await expect(WalletService.recoverWallets(MAINNET)).rejects.toThrow('503');
    expect(writeCount()).toBe(before.writes);
    expect(stores.plain.json('wallet')).toEqual(before.plain);
    expect(secureRecord()).toEqual(before.secure);
  });

  it('asks the indexer about every stored key at once', async () => {
    await onboard();
    await WalletService.importWallets(MAINNET, undefined, undefined, daveKey.toString());
    await WalletService.importWallets(MAINNET, undefined, phraseC);
    // Guards the premise: three groups, hence three indexer requests to wait for below.
    expect(secureRecord()!.mainnet).toHaveLength(3);
    serviceInstancesMap.clear();
    // The onboarding and the imports asked the indexer too; their requests must not count.
    devnet.control.clearRequests();
    // No key is answered: asked one after another, the second key would never be asked.
    devnet.control.fault('indexer', { kind: 'hang', count: 3 });
    // Faked after the set-up, so that ran on real timers. `setImmediate` stays real for the
    // polling loop and `Date` for its deadline.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    try {
      // The handler is attached at once, so the rejection is not reported as unhandled before the
      // test awaits it.
      const settled = WalletService.recoverWallets(MAINNET).catch((error: unknown) => error);
      // Bounds the wait: if the keys were asked in turn, the loop would end after five seconds and
      // the count below would fail, instead of the test hanging.
      const deadline = Date.now() + 5_000;
      while (devnet.control.requests('indexer').length < 3 && Date.now() < deadline) await new Promise((resolve) => setImmediate(resolve));
      expect(devnet.control.requests('indexer')).toHaveLength(3);
      await jest.advanceTimersByTimeAsync(FETCH_TIMEOUT_MS);
      expect(String(await settled)).toMatch(/timed out/);
    } finally {
      // Must run even when an expectation fails, or the following tests would wait on a clock that
      // nobody advances.
      jest.useRealTimers();
    }
  });

  it('gives up on a hung indexer after the time-out and writes nothing', async () => {
    await onboard();
    const before = writeCount();
    devnet.control.clearRequests();
    devnet.control.fault('indexer', { kind: 'hang', count: 1 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const recovery = WalletService.recoverWallets(MAINNET);
      const settled = recovery.catch((error: unknown) => error);
      // Waits until the request has reached the devnet; advancing the clock earlier could run
      // ahead of the time-out it is meant to trigger.
      while (devnet.control.requests('indexer').length === 0) await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(FETCH_TIMEOUT_MS);
      // A recovery that wrongly succeeded would give its result here instead of an error, and the
      // text would not match.
      expect(String(await settled)).toMatch(/timed out/);
    } finally {
      jest.useRealTimers();
    }
    expect(writeCount()).toBe(before);
  });
});

describe('createNewWallet', () => {
  it('files a created account with the next index in the main key group', async () => {
    await onboard(phraseC);
    const carol = ServiceInstanceRegistry.getServiceInstance(MAINNET, 0)!;
    // Creates the account on the shared devnet under carol.near's key, so later onboardings with
    // `phraseC` find it too. The fixed index 1 below holds because no earlier test has added an
    // account to that key.
    const created = await carol.createNewAccountWithSameSecretKey('fresh.carol.near', '1');

    const filed = await WalletService.createNewWallet('fresh.carol.near', created!, MAINNET);

    expect(filed).toEqual(wallet('fresh.carol.near', 1));
    expect(secureRecord()!.mainnet).toEqual([{ privateKey: secureRecord()!.mainPrivateKey, walletIds: [0, 1] }]);
    expect(storedLists()).toMatchObject({ mainnet: [{ account: 'carol.near', index: 0 }, { account: 'fresh.carol.near', index: 1 }] });
    expect(accounts(MAINNET)).toEqual(['carol.near', 'fresh.carol.near']);
  });

  it('leaves the stored list as it was when the key cannot be stored, and the next recovery files the account', async () => {
    await onboard(phraseC);
    const carol = ServiceInstanceRegistry.getServiceInstance(MAINNET, 0)!;
    const created = await carol.createNewAccountWithSameSecretKey('late.carol.near', '1');
    const before = { lists: storedLists(), accounts: accounts(MAINNET) };
    // Fails the write of the key group. The account already exists on the devnet at this point, so
    // what matters is that no list entry is left without a key.
    stores.secure.failNext('write');

    await expect(WalletService.createNewWallet('late.carol.near', created!, MAINNET)).rejects.toThrow('Store write failed');
    expect(storedLists()).toEqual(before.lists);
    expect(accounts(MAINNET)).toEqual(before.accounts);

    // Other tests of this file create accounts with the same key: check the filing, not the count.
    const { wallets } = await WalletService.recoverWallets(MAINNET);
    // Indexes must run from 0 without gaps, each equal to its position in the list.
    expect(wallets.map((entry) => entry.index)).toEqual(wallets.map((_, position) => position));
    expect(wallets.filter((entry) => entry.account === 'late.carol.near')).toHaveLength(1);
    expect((storedLists() as { mainnet: unknown[] }).mainnet).toEqual(wallets.map(({ account, index }) => ({ account, index })));
  });

  it('takes the index back out of the key group when the account list cannot be written', async () => {
    await onboard(phraseC);
    const carol = ServiceInstanceRegistry.getServiceInstance(MAINNET, 0)!;
    const created = await carol.createNewAccountWithSameSecretKey('lost.carol.near', '1');
    const groupsBefore = secureRecord()!.mainnet;
    // Here the key group is written and the list write fails, so the group change has to be taken
    // back.
    stores.plain.failNext('write');

    await expect(WalletService.createNewWallet('lost.carol.near', created!, MAINNET)).rejects.toThrow('Store write failed');
    expect(secureRecord()!.mainnet).toEqual(groupsBefore);

    // The next account takes the freed index with its own key, and that index leads to that key alone.
    // (Other tests of this file create accounts with carol's key: count the list, not a fixed index.)
    const next = (await WalletStorage.getWallets(MAINNET)).length;
    const { wallets } = await WalletService.importWallets(MAINNET, undefined, undefined, daveKey.toString());
    expect(wallets).toEqual([wallet('dave.near', next, true)]);
    // Had the failed filing left its index in the group of carol.near's key, two groups would now
    // claim it, and the lookup could return the wrong key for dave.near.
    expect(await WalletStorage.getWalletPrivateKey(next, MAINNET)).toBe(daveKey.toString());
    // Not an exact list: lost.carol.near exists on the devnet, so the recovery may bring it in as
    // new to its key.
    expect((await WalletService.recoverWallets(MAINNET)).wallets.map(({ account }) => account)).toEqual(
      expect.arrayContaining(['carol.near', 'dave.near']),
    );
  });

  it('files nothing without a stored account list', async () => {
    // Built by hand because nothing was onboarded and the registry has no service to offer.
    const service = new NearSDKService({
      chain: MAINNET,
      nodeUrl: devnet.url,
      baseApiUrl: `${devnet.url}/indexer`,
      enableIndexer: false,
      secretKey: daveKey.toString(),
      nameId: 'dave.near',
    });
    // The service and its key are valid; the missing list alone stops the filing, before either
    // store is touched.
    expect(await WalletService.createNewWallet('dave.near', service, MAINNET)).toBeUndefined();
    expect(writeCount()).toBe(0);
  });
});

it('createServiceInstances with neither a phrase nor a key answers nothing with a warning', async () => {
  // Records the warning and keeps it out of the test output.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(await ServiceInstanceRegistry.createServiceInstances({ network: MAINNET })).toEqual([]);
  expect(warn).toHaveBeenCalledWith('You should provide at least one mnemonic or a private key to create and instance');
});
