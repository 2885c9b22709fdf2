/*
 * Renders fiat values against a local devnet that serves both the coin prices and the token price
 * list, and checks the text, the cached prices and the requests made. A NEAR value is the amount
 * times the coin price in the settings currency; a token value is the amount times its dollar
 * price times the tether rate in that currency. One devnet serves all tests, so its faults and
 * request log are reset before each, and the price URLs are pointed at it again.
 */
import { createQueryClient } from '@app/shell/QueryProvider';
import { envConfig } from '@core/config';
import type { AccountToken } from '@core/near';
import { defaultSettingsState, settings, type Fiat } from '@core/state';
import { startDevnet, type Devnet } from '@devnet';
import { renderHookInLanguage, renderInLanguage } from '@test/AmountsTestProviders';
import { createTestQueryClient } from '@test/TestProviders';
import { act, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { FiatBalance } from './FiatBalance';
import { useTokenUsdPrice } from './prices';

let devnet: Devnet;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is read from devnet.url afterwards.
  devnet = await startDevnet({ port: 0, network: 'mainnet' });
});
afterAll(() => devnet.stop());
// The URL replacements are undone by restoreAllMocks after each test, so they cannot move to
// beforeAll.
beforeEach(() => {
  jest.replaceProperty(envConfig, 'coingeckoApiUrl', `${devnet.url}/coingecko`);
  jest.replaceProperty(envConfig, 'mainnetTokenPriceUrl', `${devnet.url}/list-token-price`);
  devnet.control.clearFaults();
  devnet.control.clearRequests();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The app's own client keeps a garbage-collection timer per query.
  for (const client of appClients.splice(0)) client.clear();
});

const appClients: ReturnType<typeof createQueryClient>[] = [];
/**
 * Builds the client the way the app does, with a report callback the test can inspect, and
 * remembers it for the cleanup.
 */
function appQueryClient(report: (error: unknown) => void = jest.fn()) {
  const client = createQueryClient(report);
  appClients.push(client);
  return client;
}

const gold = (balance: string): AccountToken => ({
  balance,
  contractId: 'gold.near',
  metadata: { spec: 'ft-1.0.0', name: 'Gold', symbol: 'GLD', icon: null, reference: null, reference_hash: null, decimals: 18 },
});

/**
 * Keeps the other settings at their defaults, so only the currency differs.
 */
function storeIn(fiat: Fiat) {
  const store = createStore();
  store.set(settings, { ...defaultSettingsState, fiat });
  return store;
}

/**
 * Waits until no query is in flight. It must come after the render, because before any query
 * starts the count is already 0.
 */
const settled = (queryClient: ReturnType<typeof createTestQueryClient>) =>
  waitFor(() => expect(queryClient.isFetching()).toBe(0));

describe('NEAR fiat values', () => {
  // In these rows the sign follows the amount, not the product: 0.005 at 4 gives 0.02 without ≈,
  // while 0.0100001 at 1 gets one. Below a cent the value reads < 0.01, as for 0.001 × 3 = 0.003.
  // The digits shrink as values grow: 2.468 becomes 2.47 and 123,456.789 becomes 123,456.8.
  it.each([
    ['2', 1.234, {}, '≈ 2.47 $'],
    ['0.005', 4, {}, '0.02 $'],
    ['0.001', 3, {}, '< 0.01 $'],
    ['150000', 1, {}, '≈ 150,000 $'],
    ['2', 1.234, { unitsPosition: 'left' }, '$ ≈ 2.47'],
    ['123456.789', 1, {}, '≈ 123,456.8 $'],
    ['0.01', 1, {}, '0.01 $'],
    ['0.0100001', 1, {}, '≈ 0.01 $'],
    // Past float precision: the product is exact, then laid out without fraction digits.
    ['12345678901234567.123456789012345678', 3.12, {}, '≈ 38,518,518,171,851,849 $'],
    ['1,000', 2.5, {}, '≈ 2,500 $'],
  ])('%s NEAR at %p with %p reads %p', async (balance, price, props, text) => {
    // Set before the render, since mounting starts the price request.
    devnet.control.setPrices({ coins: { near: { usd: price }, tether: { usd: 1 } } });
    await renderInLanguage(<FiatBalance balance={balance} {...props} />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows the value in the settings currency, from that currency key', async () => {
    // The two prices differ so that a wrong key shows: 2 × 2.5 is 5, while the dollar price would
    // give 6.
    devnet.control.setPrices({ coins: { near: { usd: 3, eur: 2.5 }, tether: { usd: 1, eur: 0.9 } } });
    const queryClient = createTestQueryClient();
    await renderInLanguage(<FiatBalance balance="2" />, { store: storeIn('eur'), queryClient, lng: 'es' });
    expect(await screen.findByText('≈ 5 €')).toBeTruthy();
    expect(queryClient.getQueryData(['coin-price', 'near', 'eur'])).toBe(2.5);
    // The price is fetched again every 180000 ms, which is three minutes.
    expect(queryClient.getQueryCache().find({ queryKey: ['coin-price', 'near', 'eur'] })?.options).toMatchObject({
      refetchInterval: 180000,
    });
  });

  it('draws nothing while the price is loading, never a "0 $" that reads as a value', async () => {
    // Holds the answer back so that the check right after the render still sees the loading state.
    devnet.control.fault('prices', { kind: 'delay', ms: 300 });
    const queryClient = createTestQueryClient();
    await renderInLanguage(<FiatBalance balance="2" testID="near" />, { queryClient });
    expect(screen.queryByTestId('near')).toBeNull();
    // Lets the delayed request finish inside this test instead of running into the next one.
    await settled(queryClient);
  });

  it('takes a failing coin route as an unknown price: nothing drawn, a warning, and no error in the cache', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const report = jest.fn();
    const queryClient = appQueryClient(report);
    devnet.control.fault('prices', { kind: 'http503', count: 1 });
    await renderInLanguage(<FiatBalance balance="2" testID="near" />, { queryClient });
    await settled(queryClient);
    expect(screen.queryByTestId('near')).toBeNull();
    // null is a stored result meaning that the price is unknown; a query without any result would
    // give undefined.
    expect(queryClient.getQueryData(['coin-price', 'near', 'usd'])).toBeNull();
    expect(warn).toHaveBeenCalledWith('Error loading coingecko price', expect.anything());
    expect(report).not.toHaveBeenCalled();
  });
});

describe('token fiat values', () => {
  // The first row is 1000 × 0.000001 = 0.001, below a cent although the amount is large. The last
  // is 0.005 × 2 = 0.01, exact and without ≈ because the amount itself is small.
  it.each([
    // A sub-cent value of an amount above 0.01 keeps "< ": "≈ 0.01" would read ten times the value.
    ['1000', '0.000001', '< 0.01 $'],
    ['3', '0.1', '≈ 0.3 $'],
    ['2', '1.5', '≈ 3 $'],
    ['0.005', '2', '0.01 $'],
  ])('%s GLD at %s US dollars reads %p', async (balance, price, text) => {
    devnet.control.setPrices({ coins: { near: { usd: 3 }, tether: { usd: 1 } }, tokens: { 'gold.near': price } });
    await renderInLanguage(<FiatBalance balance={balance} token={gold(balance)} />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('applies the dollar rate of the settings currency and shares one request per key among rows', async () => {
    // Each value is amount × 4 × 0.5, so 1, 3 and 5 GLD become 2, 6 and 10 euros.
    devnet.control.setPrices({ coins: { near: { usd: 3 }, tether: { usd: 1, eur: 0.5 } }, tokens: { 'gold.near': '4' } });
    const queryClient = createTestQueryClient();
    await renderInLanguage(
      <>
        <FiatBalance balance="1" token={gold('1')} />
        <FiatBalance balance="3" token={gold('3')} />
        <FiatBalance balance="5" token={gold('5')} />
      </>,
      { store: storeIn('eur'), queryClient },
    );
    expect(await screen.findByText('≈ 2 €')).toBeTruthy();
    expect(screen.getByText('≈ 6 €')).toBeTruthy();
    expect(screen.getByText('≈ 10 €')).toBeTruthy();
    expect(queryClient.getQueryData(['coin-price', 'tether', 'eur'])).toBe(0.5);
    expect(queryClient.getQueryData(['tokens-price', 'mainnet'])).toEqual({
      'gold.near': { price: '4', symbol: null, decimal: null },
    });
    // Three rows cause just two requests, one per query key. They are sorted because the two may
    // arrive in either order.
    expect(devnet.control.requests('prices').map((request) => request.method).sort()).toEqual([
      '/coingecko/api/v3/coins/tether',
      '/list-token-price',
    ]);
  });

  it.each([
    ['the token is not in the list', () => devnet.control.setPrices({ tokens: {} })],
    ['the price list fails', () => devnet.control.fault('prices', { kind: 'http503', count: 1 })],
    ['the price list is an error answer', () => jest.replaceProperty(envConfig, 'mainnetTokenPriceUrl', `${devnet.url}/indexer/nothing`)],
  ])('draws nothing when %s, and NEAR values stay', async (_case, arrange) => {
    // Silences the console and records the calls, so the expected warnings can be compared at the
    // end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    devnet.control.setPrices({ coins: { near: { usd: 3 }, tether: { usd: 1 } }, tokens: { 'gold.near': '1' } });
    // Coin prices already cached and fresh, so the list is the only request.
    const queryClient = appQueryClient();
    queryClient.setQueryData(['coin-price', 'tether', 'usd'], 1);
    queryClient.setQueryData(['coin-price', 'near', 'usd'], 3);
    // Runs after the default prices are set, so that the case can override them, and before the
    // render that sends the request.
    arrange();
    await renderInLanguage(
      <>
        <FiatBalance balance="2" token={gold('2')} testID="token" />
        <FiatBalance balance="2" testID="near" />
      </>,
      { queryClient },
    );
    await settled(queryClient);
    // The devnet's control calls are left out of the count, leaving the token list request alone.
    expect(devnet.control.requests().filter((request) => request.family !== 'control')).toHaveLength(1);
    expect(screen.queryByTestId('token')).toBeNull();
    // The NEAR row does not need the list: its cached price gives 2 × 3 = 6.
    expect(screen.getByTestId('near')).toHaveTextContent('≈ 6 $');
    // Only the failing list request warns; a missing token or an answer without usable prices
    // leaves the value out silently.
    expect(warn.mock.calls.map(([message]) => message)).toEqual(_case === 'the price list fails' ? ['Error fetching price'] : []);
  });

  it('useTokenUsdPrice refetches the list and yields the fresh price', async () => {
    devnet.control.setPrices({ tokens: { 'gold.near': '1.25' } });
    const { result } = await renderHookInLanguage(() => useTokenUsdPrice('gold.near'));
    await waitFor(() => expect(result.current.data).toBe('1.25'));
    // The new price alone changes nothing in the hook, which keeps the cached list until refetch
    // is called.
    devnet.control.setPrices({ tokens: { 'gold.near': '2.5' } });
    let fresh: unknown;
    await act(async () => {
      // Runs inside act because the refetch also updates the mounted hook.
      fresh = await result.current.refetch();
    });
    // The fresh price comes back from the call itself, so a caller can use it without waiting for
    // the next render.
    expect(fresh).toEqual({ data: '2.5' });
    await waitFor(() => expect(result.current.data).toBe('2.5'));
  });
});
