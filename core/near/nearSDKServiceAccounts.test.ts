/*
 * Runs NearSDKService against a local devnet to check how instances are made from a phrase, from a
 * secret key or from nothing, and how the service answers questions about other accounts. One
 * devnet serves the whole run: PHRASE owns two accounts there and OTHER_PHRASE one, so the import
 * tests can tell a lookup by key from a plain list of accounts. Before each test the faults and
 * the request log are cleared, which lets a test compare the log with exactly the calls it made
 * itself.
 */
import { startDevnet, type Devnet } from '@devnet';

import { Chains } from './enums';
import { keyPairFromMnemonic } from './keys';
import { NearSDKService } from './nearSDKService';
import { PHRASE, connectionParams, newPhrase, recordingWait, rpcMethods, serviceOf } from '@test/nearDevnet';

let devnet: Devnet;
/**
 * A phrase of its own gives bob.testnet a different key, so an import of PHRASE that returned
 * bob.testnet as well would be noticed.
 */
const OTHER_PHRASE = newPhrase();

beforeAll(async () => {
  devnet = await startDevnet({
    scenario: {
      accounts: [
        // The indexer lists a key's accounts in this order, which is not the alphabetical one.
        { id: 'zeta.testnet', balance: '10', phrase: PHRASE },
        { id: 'alpha.testnet', balance: '10', phrase: PHRASE },
        { id: 'bob.testnet', balance: '10', phrase: OTHER_PHRASE },
      ],
    },
  });
});
afterAll(() => devnet.stop());
beforeEach(() => {
  devnet.control.clearFaults();
  devnet.control.clearRequests();
});

// Both settings of enableIndexer run through the same expectations: the flag has to arrive on the
// instance, but it must not change which accounts are found.
describe.each([
  ['ApiService', false],
  ['IndexerService', true],
])('import through %s', (_layout, enableIndexer) => {
  it('gives one connected instance per account of the phrase, in the indexer\'s order', async () => {
    const services = await NearSDKService.importFromMnemonic({ ...connectionParams(devnet, { enableIndexer }), mnemonic: PHRASE });
    const secretKey = (await keyPairFromMnemonic(PHRASE)).toString();
    expect(services.map((service) => service.getAddress())).toEqual(['zeta.testnet', 'alpha.testnet']);
    for (const service of services) {
      expect(service.getMnemonic()).toBe(PHRASE);
      expect(service.getKeyPair()).toBe(secretKey);
      expect(service.getConnection().networkId).toBe(Chains.TESTNET);
      expect(service.enableIndexer).toBe(enableIndexer);
    }
    // The accounts really are signable with that key: the balance comes from the chain.
    await expect(services[0].getAccountBalance()).resolves.toMatchObject({ total: '10' });
  });

  it('gives exactly one instance, for the implicit account, when the indexer lists none', async () => {
    // No account in the scenario uses this phrase, so the indexer's list is empty and the address
    // has to be derived from the key alone.
    const phrase = newPhrase();
    const services = await NearSDKService.importFromMnemonic({ ...connectionParams(devnet, { enableIndexer }), mnemonic: phrase });
    const publicKey = (await keyPairFromMnemonic(phrase)).getPublicKey();
    expect(services).toHaveLength(1);
    // An implicit account id is the 32-byte public key in lower-case hexadecimal, hence 64 digits.
    expect(services[0].getAddress()).toMatch(/^[0-9a-f]{64}$/);
    expect(services[0].getAddress()).toBe(NearSDKService.getAddressFromPublicKey(publicKey));
  });
});

describe('importFromMnemonic', () => {
  it('finds the same accounts for the phrase typed with capitals and double blanks', async () => {
    // Adds blanks at both ends, doubles those between the words and turns the letters to capitals.
    // The key must come from the normalised words, while getMnemonic still returns this raw text.
    const typed = `  ${PHRASE.toUpperCase().replace(/ /g, '  ')} `;
    const services = await NearSDKService.importFromMnemonic({ ...connectionParams(devnet), mnemonic: typed });
    expect(services.map((service) => service.getAddress())).toEqual(['zeta.testnet', 'alpha.testnet']);
    expect(services[0].getKeyPair()).toBe((await keyPairFromMnemonic(PHRASE)).toString());
    // The phrase is kept as it was given.
    expect(services[0].getMnemonic()).toBe(typed);
  });

  it('asks the indexer for the public key text and fails, creating nothing, when the indexer fails', async () => {
    devnet.control.fault('indexer', { kind: 'http503', count: 1 });
    await expect(NearSDKService.importFromMnemonic({ ...connectionParams(devnet), mnemonic: PHRASE })).rejects.toThrow(
      /^Error 503 /,
    );
    const publicKey = (await keyPairFromMnemonic(PHRASE)).getPublicKey().toString();
    // A single entry also shows that the failed indexer request is not repeated, unlike node
    // requests, which get ten attempts.
    expect(devnet.control.requests('indexer').map((request) => request.method)).toEqual([
      `/indexer/publicKey/${publicKey}/accounts`,
    ]);
  });
});

describe('importFromSecretKey', () => {
  it('accepts a key without the prefix and keeps the key text as it was given', async () => {
    const secretKey = (await keyPairFromMnemonic(OTHER_PHRASE)).toString();
    const bare = secretKey.slice('ed25519:'.length);
    const services = await NearSDKService.importFromSecretKey({ ...connectionParams(devnet), secretKey: bare });
    expect(services.map((service) => service.getAddress())).toEqual(['bob.testnet']);
    // The two getters differ on purpose here: getKeyPair gives the text with its prefix,
    // getSecretKey the text that was passed in.
    expect(services[0].getKeyPair()).toBe(secretKey);
    expect(services[0].getSecretKey()).toBe(bare);
    expect(services[0].getMnemonic()).toBeUndefined();
  });

  it('fails for a key that does not decode, before any request', async () => {
    // The four characters after the prefix are the ones base58 leaves out, so decoding fails
    // locally and the log stays empty.
    await expect(NearSDKService.importFromSecretKey({ ...connectionParams(devnet), secretKey: 'ed25519:0OIl' })).rejects.toThrow();
    expect(devnet.control.requests()).toHaveLength(0);
  });
});

describe('createAndConnect', () => {
  it('makes a connected instance for the implicit account of a new phrase', async () => {
    const service = await NearSDKService.createAndConnect(connectionParams(devnet));
    // getMnemonic can be undefined, as it is after an import from a secret key; a created instance
    // has to carry its phrase, or the account could not be restored from it.
    const mnemonic = service.getMnemonic()!;
    expect(NearSDKService.validateMnemonic(mnemonic)).toBe(true);
    expect(service.getKeyPair()).toBe((await keyPairFromMnemonic(mnemonic)).toString());
    expect(service.getAddress()).toBe(NearSDKService.getAddressFromPublicKey(service.keyPair.getPublicKey()));
  });
});

describe('existence checks', () => {
  let bob: NearSDKService;
  // This runs before the outer beforeEach, so requests made while connecting bob are gone from the
  // log when a test reads it.
  beforeAll(async () => {
    bob = await serviceOf(devnet, 'bob.testnet', OTHER_PHRASE);
  });

  it('accountExists asks the node for the final state of the account', async () => {
    await expect(bob.accountExists('zeta.testnet')).resolves.toBe(true);
    await expect(bob.accountExists('nobody.testnet')).resolves.toBe(false);
    expect(devnet.control.requests('rpc').map((request) => request.params)).toEqual([
      { request_type: 'view_account', account_id: 'zeta.testnet', finality: 'final' },
      { request_type: 'view_account', account_id: 'nobody.testnet', finality: 'final' },
    ]);
  });

  it('accountExists answers true when the node cannot be reached', async () => {
    const { waits, wait } = recordingWait();
    // nodeUrl must come after the spread, or the devnet's own address would win and the node would
    // be reachable.
    const unreachable = new NearSDKService({
      ...connectionParams(devnet, { wait }),
      nodeUrl: 'http://127.0.0.1:9',
      secretKey: bob.getKeyPair(),
      nameId: 'bob.testnet',
    });
    await unreachable.connect();
    // True here means "not shown to be absent": false needs an answer from the node. A caller must
    // not take true as proof that the account exists.
    await expect(unreachable.accountExists('nobody.testnet')).resolves.toBe(true);
    // Ten attempts have nine pauses between them.
    expect(waits).toHaveLength(9);
  });

  it.each([
    ['a free valid name', 'free-name.testnet', true],
    ['a taken name', 'zeta.testnet', false],
    ['a name of the other network', 'free.near', false],
  ])('nameIsChoosalbe of %s', async (_case, name, choosable) => {
    await expect(bob.nameIsChoosalbe(name)).resolves.toBe(choosable);
  });

  it.each([
    ['an existing named account', 'zeta.testnet', true, ['query']],
    ['an unknown named account', 'nobody.testnet', false, ['query']],
    ['a name of the other network', 'zeta.near', false, []],
    ['an implicit address never funded', 'ab'.repeat(32), true, []],
    // The node refuses any account id with capitals, so such a transfer would fail after the user confirmed it.
    ['an implicit address in upper-case hexadecimal', 'AB'.repeat(32), false, []],
  ])('acccountIsValidReceivingAccount of %s', async (_case, accountId, valid, methods) => {
    // The 64-digit ids and the name of the other network are decided from the text alone, which
    // the empty method lists confirm; a testnet name costs one query.
    await expect(bob.acccountIsValidReceivingAccount(accountId)).resolves.toBe(valid);
    expect(rpcMethods(devnet)).toEqual(methods);
  });
});
