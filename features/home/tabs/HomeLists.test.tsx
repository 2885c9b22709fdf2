import { PriceService } from '@app/components';
import type { AccountNft, AccountToken, TransactionAction } from '@core/near';
import { serviceInstancesMap } from '@core/wallet';
import { act, screen } from '@testing-library/react-native';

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
  it.each([
    ['activity', <ActivityList key="a" />, 'getRecentActivity', "There's no transactions yet"],
    ['NFTs', <NftsList key="n" />, 'getNfts', "There's no NFTs yet"],
  ])('%s: only the spinner during the first load, the empty message once it is empty', async (_name, list, read, empty) => {
    const answer = deferred<unknown[]>();
    registerServiceDouble({ [read]: () => answer.promise });
    jest.spyOn(PriceService, 'getCoinPrice').mockResolvedValue(2);
    await renderHome(list);
    expect(screen.queryByText(empty)).toBeNull();

    await act(async () => answer.resolve([]));
    expect(await screen.findByText(empty)).toBeOnTheScreen();
  });

  it('has no empty message for tokens until the price list has loaded too', async () => {
    const prices = deferred<Record<string, never>>();
    registerServiceDouble({ getAccountTokens: async () => [] });
    jest.spyOn(PriceService, 'getTokensPrice').mockReturnValue(prices.promise);
    await renderHome(<CurrenciesList />);
    await act(async () => {});
    expect(screen.queryByText("There's no tokens yet")).toBeNull();

    await act(async () => prices.resolve({}));
    expect(await screen.findByText("There's no tokens yet")).toBeOnTheScreen();
  });

  it('shows a token without a price with its amount and symbol and no fiat line', async () => {
    registerServiceDouble({ getAccountTokens: async () => [gold] });
    jest.spyOn(PriceService, 'getTokensPrice').mockResolvedValue({});
    jest.spyOn(PriceService, 'getCoinPrice').mockResolvedValue(1);
    await renderHome(<CurrenciesList />);
    expect(await screen.findByText('1.5 GLD')).toBeOnTheScreen();
    expect(screen.getByText('Gold')).toBeOnTheScreen();
    expect(screen.queryByText(/\$/)).toBeNull();
  });

  it('draws only the NFT lines that are present, one row per record', async () => {
    const nft = (contractId: string, fields: Partial<AccountNft>): AccountNft =>
      ({ token_id: '7', owner_id: '', metadata: {}, contractId, ...fields }) as AccountNft;
    registerServiceDouble({
      getNfts: async () => [
        nft('cats.near', { metadata: { title: 'Cat #7' }, owner_id: 'alice.near', collection_metadata: { name: 'Cool Cats' } }),
        nft('dogs.near', { owner_id: 'alice.near' }),
      ],
    });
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
    jest.spyOn(PriceService, 'getCoinPrice').mockResolvedValue(2);
    await renderHome(<ActivityList />);
    expect(await screen.findByText('+1.5 NEAR')).toBeOnTheScreen();
    expect(screen.getByText('From bob.near')).toBeOnTheScreen();
    expect(screen.getByText('Tue 14 Mar, 2023')).toBeOnTheScreen();
    expect(await screen.findByText('≈ 3 $')).toBeOnTheScreen();
  });

  it("refreshes exactly the rows' inputs, all at once, and spins until every one is back", async () => {
    const refetched = deferred<AccountToken[]>();
    const getAccountTokens = jest.fn().mockResolvedValueOnce([gold]).mockReturnValueOnce(refetched.promise);
    registerServiceDouble({ getAccountTokens });
    const getTokensPrice = jest.spyOn(PriceService, 'getTokensPrice').mockResolvedValue({});
    const getCoinPrice = jest.spyOn(PriceService, 'getCoinPrice').mockResolvedValue(1);
    const { queryClient } = await renderHome(<CurrenciesList />);
    // Other networks' and currencies' prices sit in the cache too; the refresh leaves them alone.
    queryClient.setQueryData(['tokens-price', 'testnet'], {});
    queryClient.setQueryData(['coin-price', 'tether', 'eur'], 0.9);
    queryClient.setQueryData(['coin-price', 'near', 'usd'], 2);
    await screen.findByText('1.5 GLD');
    const calls = () => [getAccountTokens.mock.calls.length, getTokensPrice.mock.calls.length, getCoinPrice.mock.calls.length];
    const before = calls();
    const control = () => screen.getByTestId('currencies-list').props.refreshControl;

    await act(async () => {
      control().props.onRefresh();
    });
    expect(calls()).toEqual(before.map((n) => n + 1));
    expect(getTokensPrice).toHaveBeenLastCalledWith('mainnet');
    expect(getCoinPrice).toHaveBeenLastCalledWith('tether', 'usd');
    expect(control().props.refreshing).toBe(true);

    await act(async () => refetched.resolve([gold]));
    expect(control().props.refreshing).toBe(false);
  });
});
