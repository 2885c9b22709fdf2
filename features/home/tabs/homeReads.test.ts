/*
 * Checks the home tabs' read hooks against a local devnet that plays mainnet, with no mocked
 * queries. One devnet serves the whole suite, while the config, the service instances and the
 * request log are set up again before each test. Each test builds its own jotai store, whose
 * selected wallet index decides whether the hooks read an account or stay idle.
 */
import { Chains } from '@core/near';
import { useGetAllAssets } from '@core/query';
import { defaultSettingsState, settings, wallet } from '@core/state';
import { ServiceInstanceRegistry, serviceInstancesMap } from '@core/wallet';
import { startDevnet, type Devnet } from '@devnet';
import { aliceKey, homeScenario } from '@test/home/homeScenario';
import { createTestQueryClient, renderHookWithProviders } from '@test/TestProviders';
import { pointConfigAt } from '@test/walletDevnet';
import { waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { useActions } from '../activity/useActions';

let devnet: Devnet;

// Port 0 lets the system pick a free port, so the config can be pointed at the devnet just after
// it has started.
beforeAll(async () => {
  devnet = await startDevnet({ port: 0, network: 'mainnet', scenario: homeScenario });
});
afterAll(() => devnet.stop());
beforeEach(async () => {
  pointConfigAt(devnet, ['mainnet']);
  await ServiceInstanceRegistry.addServiceInstances({ network: Chains.MAINNET, privateKey: aliceKey.toString() });
  // Cleared last, so the log a test reads starts after the setup.
  devnet.control.clearRequests();
});
afterEach(() => {
  // The instance map is shared module state; without this, each beforeEach would add to what the
  // previous test left.
  serviceInstancesMap.clear();
  jest.restoreAllMocks();
});

/**
 * The store holds a single wallet, at index 0. Index 0 therefore selects alice.near, and 1, one
 * past the end, stands for the add page.
 */
function storeAt(selectedWallet: number) {
  const store = createStore();
  store.set(settings, { ...defaultSettingsState, network: Chains.MAINNET });
  store.set(wallet, { hasWallet: true, isAuthenticated: true, wallets: [{ account: 'alice.near', index: 0, colorIndex: 0 }], selectedWallet });
  return store;
}

describe('asset and activity reads of the selected account', () => {
  it('reads tokens, NFTs and balance under per-account keys', async () => {
    const queryClient = createTestQueryClient();
    const { result } = await renderHookWithProviders(() => useGetAllAssets(), { store: storeAt(0), queryClient });
    // Checked before any waiting, so the values below are known to come from a read and not from a
    // filled cache.
    expect(result.current.isLoading).toBe(true);

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.tokens).toEqual([expect.objectContaining({ balance: '1.5', contractId: 'gold.near', metadata: expect.objectContaining({ symbol: 'GLD' }) })]);
    expect(result.current.nfts).toEqual([
      expect.objectContaining({ token_id: '7', owner_id: 'alice.near', contractId: 'cats.near', collection_metadata: expect.objectContaining({ name: 'Cool Cats' }) }),
    ]);
    expect(result.current.balance?.available).toBe('10.5');
    // Keys carry the wallet index and the network, which keeps accounts apart in the cache. NFTs
    // and tokens have one entry for the list of contracts and one per contract. arrayContaining
    // ignores order and allows further queries.
    expect(queryClient.getQueryCache().getAll().map((q) => q.queryKey)).toEqual(
      expect.arrayContaining([
        ['get-nfts', 0, 'mainnet', 'keys'],
        ['get-nfts', 0, 'mainnet', 'row', 'cats.near'],
        ['get-fts', 0, 'mainnet', 'keys'],
        ['get-fts', 0, 'mainnet', 'row', 'gold.near'],
        ['get-balance', 0, 'mainnet'],
      ]),
    );
  });

  it('reads the activity newest first, with transfers split by direction', async () => {
    const { result } = await renderHookWithProviders(() => useActions(), { store: storeAt(0) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Timestamps are strings of milliseconds, the larger one first. The call's deposit is 1
    // yoctoNEAR, 10^-24 NEAR, and must come out in plain decimals, not as 1e-24.
    expect(result.current.data?.map((a) => [a.actionKind, a.transaction.blockTimestamp, a.deposit, a.methodName])).toEqual([
      ['TRANSFER_RECEIVE', '1678752000000', '1.5', undefined],
      ['FUNCTION_CALL', '1678000000000', '0.000000000000000000000001', 'ft_transfer'],
    ]);
  });

  it('asks nothing while the add page is selected', async () => {
    // Both hooks run in one render, so the empty request log at the end covers assets and activity
    // together.
    const { result } = await renderHookWithProviders(() => ({ assets: useGetAllAssets(), actions: useActions() }), { store: storeAt(1) });
    expect(result.current.actions.fetchStatus).toBe('idle');
    // Undefined, not an empty list: nothing was read, which differs from an account without
    // tokens.
    expect(result.current.assets.tokens).toBeUndefined();
    expect(devnet.control.requests()).toEqual([]);
  });
});
