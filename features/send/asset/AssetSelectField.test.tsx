/*
 * Renders the asset field within the home providers and checks the value it shows, the list it
 * opens and the choice it reports. Each test registers its own service doubles. The first uses two
 * wallets with different holdings, so the texts tell whose assets were read.
 */
import type { AccountToken } from '@core/near';
import { AssetType } from '@core/query';
import { serviceInstancesMap } from '@core/wallet';
import { alice, renderHome } from '@test/home/HomeTestProviders';
import { deferred, registerServiceDouble } from '@test/home/serviceDouble';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AssetSelectField } from './AssetSelectField';

const usdc = { balance: '12.5', contractId: 'usdc.near', metadata: { name: 'USD Coin', symbol: 'USDC', decimals: 6 } } as AccountToken;
const bob = { account: 'bob.near', index: 1, colorIndex: 5 };
const balance = (available: string) => ({ total: available, available, staked: '0', stateStaked: '0' });

/** The reads of an account holding these tokens and no NFTs. */
const holding = (tokens: AccountToken[]) => ({
  // Tokens are read in two stages, first the contract ids and then each token by its id; an
  // unknown id gives null.
  getTokenContracts: async () => tokens.map((token) => token.contractId),
  getAccountToken: async (contractId: string) => tokens.find((token) => token.contractId === contractId) ?? null,
  getNftContracts: async () => [],
});

afterEach(() => serviceInstancesMap.clear());

describe('asset field and sheet', () => {
  it("lists the given wallet's NEAR and tokens, no NFT heading without NFTs, and reports a choice equal to the current one", async () => {
    // The first wallet's balance stays pending until the end, so the 3 NEAR below can only come
    // from the second wallet, index 1.
    const aliceBalance = deferred<ReturnType<typeof balance>>();
    registerServiceDouble({ getAccountBalance: () => aliceBalance.promise, ...holding([]) });
    registerServiceDouble({ getAccountBalance: async () => balance('3'), ...holding([usdc]) });
    const onChange = jest.fn();
    await renderHome(<AssetSelectField index={1} value={{ type: AssetType.TOKEN }} onChange={onChange} />, { wallets: [alice, bob] });

    const value = screen.getByTestId('asset-select-value');
    expect(await within(value).findByText('3 NEAR')).toBeOnTheScreen();
    expect(within(value).getByText('0.005 NEAR')).toBeOnTheScreen();
    await fireEvent.press(value);
    // The field shows 3 NEAR as well, so the queries are limited to the list; a search of the
    // whole screen would find two matches and throw.
    const list = await screen.findByTestId('asset-select-list');
    expect(within(list).getByText('3 NEAR')).toBeOnTheScreen();
    expect(within(list).getByText('12.5 USDC')).toBeOnTheScreen();
    expect(within(list).queryByText('NFTs')).toBeNull();

    // NEAR is already the current value, yet the press must still call onChange and close the
    // list.
    await fireEvent.press(within(list).getByText('3 NEAR'));
    expect(onChange).toHaveBeenCalledWith({ type: AssetType.TOKEN });
    expect(screen.queryByTestId('asset-select-list')).toBeNull();
    // Answers the pending read inside act, so that any update it sets off is handled before the
    // test ends.
    await act(async () => aliceBalance.resolve(balance('10')));
  });

  it('reads "0 NEAR" before the balance arrives and "Select asset" only without a value; a token shows its balance and symbol', async () => {
    // A promise that never settles holds the field in its loading state, which keeps "0 NEAR" on
    // the screen.
    registerServiceDouble({ getAccountBalance: () => new Promise(() => undefined), ...holding([usdc]) });
    const view = await renderHome(<AssetSelectField index={0} value={{ type: AssetType.TOKEN }} />);
    expect(screen.getByText('0 NEAR')).toBeOnTheScreen();
    await view.rerender(<AssetSelectField index={0} defaultValue={undefined} />);
    expect(screen.getByText('Select asset')).toBeOnTheScreen();
    // The token brings its own balance, so 12.5 appears although the NEAR balance never arrives.
    await view.rerender(<AssetSelectField index={0} value={{ type: AssetType.FT, ft: usdc }} />);
    expect(screen.getByText('12.5 USDC')).toBeOnTheScreen();
  });
});
