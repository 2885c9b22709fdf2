/*
 * Runs both indexer clients against one local devnet and holds them to the same results, although
 * their paths differ. `beforeAll` starts the devnet and sends three transactions; the amounts,
 * order and counts expected later rest on exactly that history. A shared table repeats the common
 * expectations for both clients, and the tests after it cover their differences, the parsers on
 * literal records, and time-outs. Faults and recorded requests are cleared before each test, so a
 * path assertion sees its own test's requests.
 */
import { startDevnet, type Devnet } from '@devnet';

import { ApiService } from './apiService';
import { FETCH_TIMEOUT_MS, FetchService } from './fetchService';
import { IndexerService } from './indexerService';
import type { ActionApiDto, TransactionIndexerDto } from './indexerTypes';
import type { NearSDKService } from './nearSDKService';
import { newPhrase, serviceOf } from '@test/nearDevnet';

let devnet: Devnet;
let alice: NearSDKService;
/**
 * The same phrase goes into the scenario's account and into the service, so that alice's service
 * signs with the key her account was given.
 */
const PHRASE = newPhrase();
let publicKey: string;

beforeAll(async () => {
  devnet = await startDevnet({
    scenario: {
      accounts: [
        { id: 'alice.testnet', balance: '50', phrase: PHRASE },
        { id: 'bob.testnet', balance: '5' },
      ],
      fungibleTokens: [{ contract: 'usdc.testnet', metadata: { name: 'USD Coin', symbol: 'USDC', decimals: 6 }, balances: { 'alice.testnet': '5' } }],
      nfts: [{ contract: 'art.testnet', metadata: { name: 'Art', symbol: 'ART' }, tokens: [{ token_id: '1', owner_id: 'alice.testnet', metadata: {} }] }],
      stakingPools: [{ id: 'pool.testnet', fee: { numerator: 1, denominator: 10 }, delegators: [{ accountId: 'alice.testnet', staked: '10' }] }],
    },
  });
  alice = await serviceOf(devnet, 'alice.testnet', PHRASE);
  publicKey = alice.keyPair.getPublicKey().toString();
  // Activity, oldest first: a transfer out, a transfer to oneself, a function call with a deposit.
  await alice.sendTransaction('bob.testnet', '1');
  // Signer and receiver are the same here, which is the case where direction could be read either
  // way.
  await alice.sendTransaction('alice.testnet', '0.5');
  // Adds 2 NEAR to the 10 staked in the scenario, hence the 12 NEAR in the deposits test.
  await alice.depositAndStakeFromValidator('pool.testnet', '2');
});
afterAll(() => devnet.stop());
beforeEach(() => {
  devnet.control.clearFaults();
  devnet.control.clearRequests();
});

/**
 * For indexer requests, the recorded `method` holds the path with its query, in the order of
 * arrival.
 */
const indexerPaths = () => devnet.control.requests('indexer').map((request) => request.method);
/**
 * A function, because `devnet` is still unset while the test table is being built; it is assigned
 * in `beforeAll`.
 */
const base = () => `${devnet.url}/indexer`;

// Clients come as factories and the accounts path as a function of the key for the same reason:
// jest evaluates this table before `beforeAll` has set the address and `publicKey`.
describe.each([
  [
    'ApiService',
    () => new ApiService(base()),
    {
      accounts: (key: string) => `/indexer/publicKey/${key}/accounts`,
      deposits: '/indexer/staking-deposits/alice.testnet',
      tokens: '/indexer/account/alice.testnet/likelyTokensFromBlock?fromBlockTimestamp=0',
      nfts: '/indexer/account/alice.testnet/likelyNFTsFromBlock?fromBlockTimestamp=0',
      activity: '/indexer/account/alice.testnet/activity',
    },
  ],
  [
    'IndexerService',
    () => new IndexerService(base()),
    {
      accounts: (key: string) => `/indexer/accounts/public-key/${key}`,
      deposits: '/indexer/accounts/alice.testnet/staking-deposits',
      tokens: '/indexer/accounts/alice.testnet/likely-tokens?fromBlockTimestamp=0',
      nfts: '/indexer/accounts/alice.testnet/likely-nfts?fromBlockTimestamp=0',
      activity: '/indexer/transactions/?accountId=alice.testnet&page=0&pageSize=10',
    },
  ],
])('%s', (_name, makeClient, paths) => {
  const address = { address: 'alice.testnet' };

  it('reads the accounts of a public key given in its "ed25519:" text', async () => {
    await expect(makeClient().getAccountsFromPublicKey({ address: publicKey })).resolves.toEqual(['alice.testnet']);
    expect(indexerPaths()).toEqual([paths.accounts(publicKey)]);
  });

  it('reads the staking deposits as validator id and exact yoctoNEAR amount', async () => {
    // The amount is compared as text: 12e24 is far above 2^53, where a JavaScript number no longer
    // holds every integer.
    await expect(makeClient().getStakingDeposits(address)).resolves.toEqual([
      { validatorId: 'pool.testnet', amount: '12000000000000000000000000' },
    ]);
    expect(indexerPaths()).toEqual([paths.deposits]);
  });

  it('reads the likely token and NFT contracts as lists of ids', async () => {
    const client = makeClient();
    await expect(client.getLikelyTokens(address)).resolves.toEqual(['usdc.testnet']);
    await expect(client.getLikelyNfts(address)).resolves.toEqual(['art.testnet']);
    // The paths are compared as an ordered list, so the two lookups above are awaited one after
    // the other.
    expect(indexerPaths()).toEqual([paths.tokens, paths.nfts]);
  });

  it('turns the activity into actions, newest first, with transfers split by direction', async () => {
    const actions = await makeClient().getRecentActivity(address);
    expect(indexerPaths()).toEqual([paths.activity]);
    // Deposits are in NEAR here, and a transfer has no method name. The order is the reverse of
    // the sending order in `beforeAll`.
    expect(actions.map(({ actionKind, deposit, methodName }) => [actionKind, deposit, methodName])).toEqual([
      ['FUNCTION_CALL', '2', 'deposit_and_stake'],
      // A transfer to oneself is received, also though the account signed it.
      ['TRANSFER_RECEIVE', '0.5', undefined],
      ['TRANSFER_SEND', '1', undefined],
    ]);
    // The newest action is the staking call, so its receiver is the pool and not bob.
    const [call] = actions;
    expect(call.transaction).toEqual({
      transactionHash: call.transactionHash,
      includedInBlockHash: expect.any(String),
      blockTimestamp: expect.stringMatching(/^\d{13}$/),
      signerAccountId: 'alice.testnet',
      receiverAccountId: 'pool.testnet',
    });
    expect(call).toMatchObject({ indexInTransaction: 0, argsJson: {}, gas: 30000000000000, argsBase64: 'e30=' });
  });

  it('fails with "Error <status> <statusText>" for an answer other than 200', async () => {
    // The fault hits a single request. A client that tried again would get a good answer and this
    // expectation would fail.
    devnet.control.fault('indexer', { kind: 'http503', count: 1 });
    await expect(makeClient().getLikelyTokens(address)).rejects.toThrow('Error 503 Service Unavailable');
  });

  it('fails with the parser\'s error for a body that is not JSON', async () => {
    devnet.control.fault('indexer', { kind: 'notJson', count: 1 });
    // This wording comes from the JavaScript engine's JSON parser, not from the clients, so it can
    // change with the runtime.
    await expect(makeClient().getAccountsFromPublicKey({ address: publicKey })).rejects.toThrow('is not valid JSON');
  });
});

describe('activity records', () => {
  it('ApiService leaves out fields without a value; IndexerService keeps them, empty', async () => {
    // `slice(-1)` takes the oldest entry, the transfer to bob, which carries no method name.
    const [apiTransfer] = (await new ApiService(base()).getRecentActivity({ address: 'alice.testnet' })).slice(-1);
    const [indexerTransfer] = (await new IndexerService(base()).getRecentActivity({ address: 'alice.testnet' })).slice(-1);
    // `toHaveProperty` tells a missing field from one set to undefined; `toEqual` treats the two
    // alike and could not show this difference.
    expect(apiTransfer).not.toHaveProperty('methodName');
    expect(indexerTransfer).toHaveProperty('methodName', undefined);
    // A subset match: the IndexerService record may have more fields, but must agree on those that
    // ApiService gives.
    expect(indexerTransfer).toMatchObject(apiTransfer);
  });

  it('IndexerService pages the transactions, 15 to a page unless asked otherwise', async () => {
    const client = new IndexerService(base());
    await expect(client.getActionsFromTransactions({ address: 'alice.testnet' })).resolves.toHaveLength(3);
    // Pages count from 0: of three actions at two to a page, page 0 holds two and page 1 the last
    // one.
    await expect(client.getActionsFromTransactions({ address: 'alice.testnet', page: 1, pageSize: 2 })).resolves.toHaveLength(1);
    expect(indexerPaths()).toEqual([
      '/indexer/transactions/?accountId=alice.testnet&page=0&pageSize=15',
      '/indexer/transactions/?accountId=alice.testnet&page=1&pageSize=2',
    ]);
  });

  // The arguments mix several kinds of empty value: a zero gas, an empty deposit and an undefined
  // method name. The nonce of 0 and the null allowance lie inside the access key, where
  // `parseAccessKey` copies them without a test, so they survive.
  const entry: ActionApiDto = {
    hash: 'H',
    block_hash: 'B',
    block_timestamp: '1672531200123456789',
    signer_id: 'alice.near',
    receiver_id: 'bob.near',
    action_index: 1,
    action_kind: 'ADD_KEY',
    args: {
      gas: 0,
      deposit: '',
      method_name: undefined,
      public_key: 'ed25519:K',
      access_key: {
        nonce: 0,
        permission: {
          permission_kind: 'FUNCTION_CALL',
          permission_details: { allowance: null, receiver_id: 'app.near', method_names: ['vote'] },
        },
      },
    },
  };

  it('ApiService parses an entry: timestamp in ms, access key with its permission, zero and empty values left out', () => {
    // The parser works from its arguments alone and sends no request. The timestamp goes from
    // nanoseconds to milliseconds by losing its last six digits: 1672531200123456789 becomes
    // 1672531200123.
    expect(new ApiService('').parseActionApiDto(entry, 'alice.near')).toEqual({
      transaction: {
        transactionHash: 'H',
        includedInBlockHash: 'B',
        blockTimestamp: '1672531200123',
        signerAccountId: 'alice.near',
        receiverAccountId: 'bob.near',
      },
      transactionHash: 'H',
      indexInTransaction: 1,
      actionKind: 'ADD_KEY',
      argsJson: undefined,
      publicKey: 'ed25519:K',
      accessKey: {
        nonce: 0,
        permission: { permissionKind: 'FUNCTION_CALL', permissionDetails: { allowance: null, receiverId: 'app.near', methodNames: ['vote'] } },
      },
    });
  });

  // The third case names the account itself as receiver, to show that direction applies to
  // transfers and leaves STAKE unchanged.
  it.each([
    ['a transfer to the account asked about', 'TRANSFER', 'alice.near', 'TRANSFER_RECEIVE'],
    ['a transfer to another account', 'TRANSFER', 'bob.near', 'TRANSFER_SEND'],
    ['another kind', 'STAKE', 'alice.near', 'STAKE'],
  ])('the kind of %s', (_case, kind, receiver, expected) => {
    expect(new ApiService('').parseActionKindApiDto({ ...entry, action_kind: kind, receiver_id: receiver }, 'alice.near')).toBe(expected);
    expect(new IndexerService('').parseActionKindIndexerDto(kind, receiver, 'alice.near')).toBe(expected);
  });

  it('IndexerService converts stake and deposit to NEAR and drops the action list from the transaction', () => {
    const transaction: TransactionIndexerDto = {
      transactionHash: 'H',
      includedInBlockHash: 'B',
      blockTimestamp: 1672531200123456789n.toString(),
      signerAccountId: 'alice.near',
      receiverAccountId: 'alice.near',
      transactionActions: [],
    };
    // A stake of 1 followed by 24 zeros in yoctoNEAR is the '1' NEAR expected below; the deposit
    // is missing and stays undefined.
    const action = { actionKind: 'STAKE', indexInTransaction: 0, args: { stake: '1000000000000000000000000', public_key: 'ed25519:K' } };
    expect(new IndexerService('').parseTransactionActionIndexerDto(action, transaction, 'alice.near')).toMatchObject({
      transaction: { transactionHash: 'H', includedInBlockHash: 'B', blockTimestamp: '1672531200123', signerAccountId: 'alice.near', receiverAccountId: 'alice.near' },
      stake: '1',
      deposit: undefined,
      publicKey: 'ed25519:K',
    });
    // `toMatchObject` above would accept extra fields inside `transaction`, so the absence of the
    // action list needs its own check.
    expect(new IndexerService('').parseTransactionActionIndexerDto(action, transaction, 'alice.near').transaction).not.toHaveProperty(
      'transactionActions',
    );
  });

  it('ApiService passes a staking deposit of 10 NEAR on as exact integer text', () => {
    // Passing through a number would lose the digits: 10 NEAR is 1e25 yoctoNEAR, which JavaScript
    // prints as '1e+25'.
    expect(new ApiService('').parseStakingDepositApiDtoDto({ validator_id: 'pool.near', deposit: '10000000000000000000000000' })).toEqual({
      validatorId: 'pool.near',
      amount: '10000000000000000000000000',
    });
  });
});

describe('handleFetch', () => {
  it('gives up on a request that hangs, and fails like any other failed request', async () => {
    devnet.control.fault('indexer', { kind: 'hang', count: 1 });
    // A short limit keeps the test quick. The one hanging request uses up the fault, so the second
    // lookup with the same client is answered and shows that a time-out leaves nothing behind.
    const client = new ApiService(base(), { timeoutMs: 200 });
    await expect(client.getLikelyNfts({ address: 'alice.testnet' })).rejects.toThrow(
      `Request timed out after 200 ms: ${base()}/account/alice.testnet/likelyNFTsFromBlock?fromBlockTimestamp=0`,
    );
    // The next request is answered as usual.
    await expect(client.getLikelyNfts({ address: 'alice.testnet' })).resolves.toEqual(['art.testnet']);
  });

  it('waits 20 s unless told otherwise', () => {
    expect(FETCH_TIMEOUT_MS).toBe(20000);
    // The cast reaches the protected `timeoutMs`, so the default can be read without waiting for
    // 20 seconds.
    expect((new FetchService() as unknown as { timeoutMs: number }).timeoutMs).toBe(FETCH_TIMEOUT_MS);
  });

  it('fails for a path the indexer does not know with its status text', async () => {
    // No fault is set here: the 404 is the devnet's own answer, and `handleFetch` turns it into
    // the error before reading a body.
    await expect(new FetchService().handleFetch(`${base()}/nowhere`)).rejects.toThrow('Error 404 Not Found');
  });
});
