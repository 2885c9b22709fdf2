/*
 * Tests the activity, NFT and token lists against service doubles and mocked prices. Most cases
 * are about timing: a read is held open with a deferred promise, the screen is checked, then the
 * promise is settled and the screen is checked again. This separates a list that is still loading
 * from one that is empty. The registry is emptied and the mocks are restored after each test, so
 * each test sets up the answers it needs.
 */
import { PriceService } from '@app/components';
import type { AccountNft, AccountToken, TransactionAction } from '@core/near';
import { serviceInstancesMap } from '@core/wallet';
import { act, screen, waitFor } from '@testing-library/react-native';

import { ActivityList } from '../activity/ActivityList';
import { renderHome } from '@test/home/HomeTestProviders';
import { deferred, registerServiceDouble } from '@test/home/serviceDouble';
import { CurrenciesList } from './CurrenciesList';
import { NftsList } from './NftsList';

afterEach(() => {
  serviceInstancesMap.clear();
  jest.restoreAllMocks();
});

const gold: AccountToken = { balance: '1.5', contractId: 'gold.near', metadata: { name: 'Gold', symbol: 'GLD', decimals: 6 } as AccountToken['metadata'] };

describe('home lists', () => {
  // The name of the read to hold back is a table column and becomes a computed key of the double,
  // so one test body serves both lists.
  it.each([
    ['activity', <ActivityList key="a" />, 'getRecentActivity', "There's no transactions yet"],
    ['NFTs', <NftsList key="n" />, 'getNftContracts', "There's no NFTs yet"],
  ])('%s: only the spinner during the first load, the empty message once it is empty', async (_name, list, read, empty) => {
    const answer = deferred<unknown[]>();
    registerServiceDouble({ [read]: () => answer.promise });
    jest.spyOn(PriceService, 'getCoinPrice').mockResolvedValue(2);
    await renderHome(list);
    // The read is still open here, so a list without rows must not yet claim to be empty.
    expect(screen.queryByText(empty)).toBeNull();

    await act(async () => answer.resolve([]));
    expect(await screen.findByText(empty)).toBeOnTheScreen();
  });

  it('has no empty message for tokens until the price list has loaded too', async () => {
    const prices = deferred<Record<string, never>>();
    registerServiceDouble({ getTokenContracts: async () => [] });
    jest.spyOn(PriceService, 'getTokensPrice').mockReturnValue(prices.promise);
    await renderHome(<CurrenciesList />);
    // The empty `act` lets the contract read, which answers at once, settle first. The message is
    // then missing because of the open price list and not because the contracts are still on their
    // way.
    await act(async () => {});
    expect(screen.queryByText("There's no tokens yet")).toBeNull();

    await act(async () => prices.resolve({}));
    expect(await screen.findByText("There's no tokens yet")).toBeOnTheScreen();
  });

  // The price list is an empty record while the coin rate is present, so the lack of a token price
  // is what removes the fiat line.
  it('shows a token without a price with its amount and symbol and no fiat line', async () => {
    registerServiceDouble({ getTokenContracts: async () => ['gold.near'], getAccountToken: async () => gold });
    jest.spyOn(PriceService, 'getTokensPrice').mockResolvedValue({});
    jest.spyOn(PriceService, 'getCoinPrice').mockResolvedValue(1);
    await renderHome(<CurrenciesList />);
    expect(await screen.findByText('1.5 GLD')).toBeOnTheScreen();
    expect(screen.getByText('Gold')).toBeOnTheScreen();
    expect(screen.queryByText(/\$/)).toBeNull();
  });

  it('draws each token as it is read, in the indexer order, spins under them until the last, and leaves out only a row that failed', async () => {
    // Copies `gold` with its own contract id and name; the name is what the order checks below
    // read.
    const token = (n: number): AccountToken => ({ ...gold, contractId: `t${n}.near`, metadata: { ...gold.metadata, name: `Token ${n}` } });
    const reads = [deferred<AccountToken>(), deferred<AccountToken>(), deferred<AccountToken>()];
    registerServiceDouble({
      getTokenContracts: async () => ['t0.near', 't1.near', 't2.near'],
      // The character after the "t" picks the promise, so `t2.near` waits for `reads[2]` and each
      // token can be settled on its own.
      getAccountToken: (contractId: string) => reads[Number(contractId[1])].promise,
    });
    jest.spyOn(PriceService, 'getTokensPrice').mockResolvedValue({});
    jest.spyOn(PriceService, 'getCoinPrice').mockResolvedValue(1);
    // Keeps an error logged for the rejected read out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderHome(<CurrenciesList />);
    // The last contract is answered first, so the row must show while two reads before it are
    // still open.
    await act(async () => reads[2].resolve(token(2)));
    expect(await screen.findByText('Token 2')).toBeOnTheScreen();
    expect(screen.getByTestId('rows-pending')).toBeOnTheScreen();

    // Queries the screen anew on each call and keeps screen order, so one comparison checks both
    // which rows are there and how they are sorted.
    const rows = () => screen.getAllByText(/^Token \d$/).map((row) => row.props.children);
    // Token 0 arrives after token 2 and still has to stand above it: the contract list sets the
    // order, not the time of arrival.
    await act(async () => reads[0].resolve(token(0)));
    await waitFor(() => expect(rows()).toEqual(['Token 0', 'Token 2']));
    // A failed read also counts as finished. The footer goes away, token 1 is left out, and the
    // other two rows stay.
    await act(async () => reads[1].reject(new Error('node down')));
    await waitFor(() => expect(screen.queryByTestId('rows-pending')).toBeNull());
    expect(rows()).toEqual(['Token 0', 'Token 2']);
    expect(screen.queryByText("There's no tokens yet")).toBeNull();
  });

  it('draws only the NFT lines that are present, one row per record', async () => {
    // `fields` is spread last, so it overrides the empty owner and metadata of the base record.
    const nft = (contractId: string, fields: Partial<AccountNft>): AccountNft =>
      ({ token_id: '7', owner_id: '', metadata: {}, contractId, ...fields }) as AccountNft;
    // Both records have an owner, but only the cat has a title and a collection name. That gives
    // two owner lines, two images and a single collection line.
    const collections: Record<string, AccountNft[]> = {
      'cats.near': [nft('cats.near', { metadata: { title: 'Cat #7' }, owner_id: 'alice.near', collection_metadata: { name: 'Cool Cats' } })],
      'dogs.near': [nft('dogs.near', { owner_id: 'alice.near' })],
    };
    // The contract ids are the keys of the record, so each id the list asks for has a collection
    // to return.
    registerServiceDouble({ getNftContracts: async () => Object.keys(collections), getNftCollection: async (id: string) => collections[id] });
    await renderHome(<NftsList />);
    expect(await screen.findByText('Cat #7')).toBeOnTheScreen();
    expect(screen.getAllByText('alice.near')).toHaveLength(2);
    expect(screen.getAllByText('Collection:')).toHaveLength(1);
    expect(screen.getByText('Cool Cats')).toBeOnTheScreen();
    expect(screen.getAllByTestId('nft-image')).toHaveLength(2);
  });

  it('reads a received transfer with its sign, date and fiat value', async () => {
    const action: TransactionAction = {
      actionKind: 'TRANSFER_RECEIVE',
      transactionHash: 'H',
      indexInTransaction: 0,
      deposit: '1.5',
      transaction: { transactionHash: 'H', includedInBlockHash: 'B', blockTimestamp: '1678795200000', signerAccountId: 'bob.near', receiverAccountId: 'alice.near' },
    };
    registerServiceDouble({ getRecentActivity: async () => [action] });
    // The deposit of 1.5 at this price of 2 gives the fiat value of 3 expected below.
    jest.spyOn(PriceService, 'getCoinPrice').mockResolvedValue(2);
    await renderHome(<ActivityList />);
    expect(await screen.findByText('+1.5 NEAR')).toBeOnTheScreen();
    expect(screen.getByText('From bob.near')).toBeOnTheScreen();
    expect(screen.getByText('Tue 14 Mar, 2023')).toBeOnTheScreen();
    expect(await screen.findByText('≈ 3 $')).toBeOnTheScreen();
  });

  it("refreshes exactly the rows' inputs, all at once, and spins until every one is back", async () => {
    const refetched = deferred<AccountToken>();
    // The first read answers at once and fills the list. The second belongs to the refresh and
    // stays open, so the spinner can be seen while it is pending.
    const getAccountToken = jest.fn().mockResolvedValueOnce(gold).mockReturnValueOnce(refetched.promise);
    registerServiceDouble({ getTokenContracts: async () => ['gold.near'], getAccountToken });
    const getTokensPrice = jest.spyOn(PriceService, 'getTokensPrice').mockResolvedValue({});
    const getCoinPrice = jest.spyOn(PriceService, 'getCoinPrice').mockResolvedValue(1);
    const { queryClient } = await renderHome(<CurrenciesList />);
    // Other networks' and currencies' prices sit in the cache too; the refresh leaves them alone.
    queryClient.setQueryData(['tokens-price', 'testnet'], {});
    // These entries differ from the refreshed ones in currency or coin, so a refresh by a broader
    // key would raise the call count.
    queryClient.setQueryData(['coin-price', 'tether', 'eur'], 0.9);
    queryClient.setQueryData(['coin-price', 'near', 'usd'], 2);
    await screen.findByText('1.5 GLD');
    const calls = () => [getAccountToken.mock.calls.length, getTokensPrice.mock.calls.length, getCoinPrice.mock.calls.length];
    // Counted only after the row is on screen, so the comparison below measures the refresh alone,
    // however many reads the first load took.
    const before = calls();
    // Looked up on each use, because the control's props change from render to render and a stored
    // element would show an old `refreshing`.
    const control = () => screen.getByTestId('currencies-list').props.refreshControl;

    await act(async () => {
      // The braces drop the returned promise on purpose: it cannot settle before `refetched` is
      // resolved further down, so awaiting it here would block the test.
      control().props.onRefresh();
    });
    // One more call for each reader shows that all three started without waiting for one another,
    // since the token read is still open at this point.
    expect(calls()).toEqual(before.map((n) => n + 1));
    expect(getTokensPrice).toHaveBeenLastCalledWith('mainnet');
    expect(getCoinPrice).toHaveBeenLastCalledWith('tether', 'usd');
    expect(control().props.refreshing).toBe(true);

    // The prices are already back, so this read is the last one the spinner waits for.
    await act(async () => refetched.resolve(gold));
    expect(control().props.refreshing).toBe(false);
  });
});
