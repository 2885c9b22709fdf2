/*
 * Exercises the hooks that turn the settings and wallet atoms into service handles, query keys and
 * invalidations. One devnet serves the whole run, and the node and indexer URLs of both networks
 * point at it during each test. A test builds a jotai store with a chosen network and pager page,
 * renders a hook under it, then checks the hook's result or the query cache. Service instances
 * live in a registry shared with the hooks, so tests that read chain data register the account
 * first, and the registry is emptied after each one.
 */
import { envConfig } from '@core/config';
import { Chains } from '@core/near';
import { defaultSettingsState, settings, wallet } from '@core/state';
import { ServiceInstanceRegistry, serviceInstancesMap } from '@core/wallet';
import { startDevnet, type Devnet } from '@devnet';
import { createTestQueryClient, renderHookWithProviders } from '@test/TestProviders';
import { act, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { KeyPairEd25519 } from 'near-api-js';

import {
  useAccountSuffix,
  useInvalidateQueries,
  useInvalidateServiceInstanceQueries,
  useSelectedWallet,
  useServiceInstance,
  useWalletByIndex,
} from './accessors';
import { useBalance } from './accountReads';
import { QueryKeyBuilder, QueryKeys } from './queryKeys';

const { MAINNET, TESTNET } = Chains;
const alice = { account: 'alice.near', index: 0, colorIndex: 0 };
/**
 * The public half goes into the devnet's scenario and the private half into registerAlice, which
 * passes no account name: the account is found from the key, so both must come from this pair.
 */
const aliceKey = KeyPairEd25519.fromRandom();
let devnet: Devnet;

beforeAll(async () => {
  devnet = await startDevnet({
    port: 0,
    network: 'mainnet',
    scenario: { accounts: [{ id: 'alice.near', balance: '12.5', publicKeys: [aliceKey.getPublicKey().toString()] }] },
  });
});
afterAll(() => devnet.stop());
// Set before each test because restoreAllMocks undoes the replacements afterwards; the URL exists
// only once beforeAll has started the devnet.
beforeEach(() => {
  jest.replaceProperty(envConfig, 'mainnetNodeUrl', devnet.url);
  jest.replaceProperty(envConfig, 'testnetNodeUrl', devnet.url);
  jest.replaceProperty(envConfig, 'indexerMainnetUrl', `${devnet.url}/indexer`);
  jest.replaceProperty(envConfig, 'indexerTestnetUrl', `${devnet.url}/indexer`);
});
afterEach(() => {
  serviceInstancesMap.clear();
  jest.restoreAllMocks();
});

/**
 * The list holds alice alone, so selectedWallet 0 is her page and 1 is the add-account page, one
 * past the end.
 */
function storeWith(network: Chains, selectedWallet = 0) {
  const store = createStore();
  store.set(settings, { ...defaultSettingsState, network });
  store.set(wallet, { hasWallet: true, isAuthenticated: true, wallets: [alice], selectedWallet });
  return store;
}

/**
 * Registers under one network only. The hooks look a service up by network and index, so a test
 * that switches networks needs a call for each.
 */
async function registerAlice(network: Chains) {
  // The answer names the accounts and never carries their keys out of core.
  expect(await ServiceInstanceRegistry.addServiceInstances({ network, privateKey: aliceKey.toString() })).toEqual([
    { account: 'alice.near' },
  ]);
  expect(ServiceInstanceRegistry.getServiceInstance(network, 0)?.getAddress()).toBe('alice.near');
}

describe('useServiceInstance and useBalance', () => {
  it('has no service and runs no query on the add-account page', async () => {
    await registerAlice(MAINNET);
    // Registration may itself have asked the devnet; clearing here leaves only the requests the
    // hooks make.
    devnet.control.clearRequests();
    const { result } = await renderHookWithProviders(() => ({ handle: useServiceInstance(), balance: useBalance() }), {
      store: storeWith(MAINNET, 1),
    });
    // Alice's service sits at index 0, but without an argument the hook takes the selected index,
    // 1, where the registry has nothing.
    expect(result.current.handle).toEqual({ serviceInstance: undefined, network: MAINNET, index: 1, queryEnabled: false });
    // A disabled query without data still has status pending, so fetchStatus is what shows that it
    // is not running.
    expect(result.current.balance.fetchStatus).toBe('idle');
    expect(devnet.control.requests('rpc')).toEqual([]);
  });

  it('switches the balance key with the network and keeps the other network cached', async () => {
    await registerAlice(MAINNET);
    await registerAlice(TESTNET);
    const store = storeWith(MAINNET);
    const queryClient = createTestQueryClient();
    const { result } = await renderHookWithProviders(() => useBalance(0), { store, queryClient });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(queryClient.getQueryData(['get-balance', 0, 'mainnet'])).toMatchObject({ total: expect.stringMatching(/^12\.5/) });

    await act(async () => store.set(settings, { ...defaultSettingsState, network: TESTNET }));
    // Waits on the cache entry by key, as the hook's own isSuccess would not say which network had
    // answered.
    await waitFor(() => expect(queryClient.getQueryState(['get-balance', 0, 'testnet'])?.status).toBe('success'));
    expect(queryClient.getQueryData(['get-balance', 0, 'mainnet'])).toBeDefined();
  });
});

describe('invalidation', () => {
  it('invalidates exactly [name, index, network] for each name', async () => {
    const queryClient = createTestQueryClient();
    // The first two keys are the wanted ones. Each of the others differs from ['get-balance', 2,
    // 'mainnet'] in one element: the network, the index, then the name.
    const keys = [
      ['get-balance', 2, 'mainnet'],
      ['actions', 2, 'mainnet'],
      ['get-balance', 2, 'testnet'],
      ['get-balance', 1, 'mainnet'],
      ['get-fts', 2, 'mainnet'],
    ];
    for (const key of keys) queryClient.setQueryData(key, 'cached');
    const { result } = await renderHookWithProviders(() => useInvalidateServiceInstanceQueries(2), {
      store: storeWith(MAINNET),
      queryClient,
    });

    await act(() => result.current([QueryKeys.GET_BALANCE, QueryKeys.ACTIONS]));

    expect(keys.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([true, true, false, false, false]);
  });

  it('useInvalidateQueries invalidates every key that starts with a given one', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(['coin-price', 'near', 'usd'], 1);
    queryClient.setQueryData(['get-news'], []);
    const { result } = await renderHookWithProviders(() => useInvalidateQueries(), { queryClient });
    // Matching is by key prefix, so ['coin-price'] reaches ['coin-price', 'near', 'usd'] without
    // naming coin or currency.
    await act(() => result.current([[QueryKeys.COIN_PRICE]]));
    expect(queryClient.getQueryState(['coin-price', 'near', 'usd'])?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(['get-news'])?.isInvalidated).toBe(false);
  });
});

it.each([
  [MAINNET, '.near'],
  [TESTNET, '.testnet'],
])('useAccountSuffix on %s is %s', async (network, suffix) => {
  const { result } = await renderHookWithProviders(() => useAccountSuffix(), { store: storeWith(network) });
  expect(result.current).toBe(suffix);
});

it('useWalletByIndex reads a list position', async () => {
  const { result } = await renderHookWithProviders(() => [useWalletByIndex(0), useWalletByIndex(1)], { store: storeWith(MAINNET) });
  expect(result.current).toEqual([alice, undefined]);
});

describe('useSelectedWallet', () => {
  // Bob's index field is not his position, so a lookup by field instead of by page would miss him.
  const bob = { account: 'bob.near', index: 5, colorIndex: 1 };
  // Pages index the list directly: with two accounts, page 1 gives bob and page 2 is past the end,
  // giving undefined.
  it.each([
    ['the first page', [alice, bob], 0, alice],
    ['a later page', [alice, bob], 1, bob],
    ['the add-account page', [alice, bob], 2, undefined],
    ['no accounts', [], 0, undefined],
  ])('on %s answers the account shown there, never a stand-in', async (_case, wallets, selectedWallet, expected) => {
    const store = createStore();
    store.set(wallet, { hasWallet: wallets.length > 0, isAuthenticated: true, wallets, selectedWallet });
    const { result } = await renderHookWithProviders(() => useSelectedWallet(), { store });
    expect(result.current).toEqual(expected);
  });
});

describe('QueryKeyBuilder', () => {
  // The two calls under the directives are there for the type checker, which reports a directive
  // whose next line compiles; their results are not asserted.
  it('builds keys whose network cannot be left out or mixed up', () => {
    expect(QueryKeyBuilder.account(QueryKeys.GET_FTS, 3, TESTNET)).toEqual(['get-fts', 3, 'testnet']);
    expect(QueryKeyBuilder.network(QueryKeys.GET_ALL_VALIDATORS, MAINNET)).toEqual(['get-all-validators', 'mainnet']);
    expect(QueryKeyBuilder.lookup(QueryKeys.NAME_ID_AVAILABILITY, 'bob', TESTNET)).toEqual(['name-id-availability', 'bob', 'testnet']);
    // @ts-expect-error a per-account key needs its network
    QueryKeyBuilder.account(QueryKeys.GET_BALANCE, 0);
    // @ts-expect-error validators of the network are not per-account data
    QueryKeyBuilder.account(QueryKeys.GET_ALL_VALIDATORS, 0, MAINNET);
  });
});
