/*
 * Tests the home frame with the account pager and its cards. `Home` passes an empty fragment as
 * content, so the tabs' lists and their reads stay out of these tests. Service doubles are
 * registered before rendering, because the cards read their balances from them; the registry and
 * the mocks are reset after each test. Deferred promises stop a load halfway, so that the screen
 * can be checked in that state.
 */
import { MainScreenFrame, PriceService, WalletSlider } from '@app/components';
import { Chains } from '@core/near';
import type { Wallet } from '@core/state';
import { serviceInstancesMap } from '@core/wallet';
import { AddAccountCard } from '@features/accounts';
import { alice, renderHome } from '@test/home/HomeTestProviders';
import { deferred, registerServiceDouble } from '@test/home/serviceDouble';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { WalletCard } from '../card/WalletCard';

const bob: Wallet = { account: 'bob.near', index: 1, colorIndex: 5, imported: true };
/**
 * Makes a balance reader that reports the whole amount as available and nothing as staked.
 */
const balance = (available: string) => async () => ({ total: available, available, staked: '0', stateStaked: '0' });

// Jest lifts this call above the imports, which is why the factory loads the double itself instead
// of using an imported name.
jest.mock('expo-haptics', () => jest.requireActual('@test/hapticsDouble'));

beforeEach(() => {
  jest.spyOn(PriceService, 'getCoinPrice').mockResolvedValue(2);
});
afterEach(() => {
  serviceInstancesMap.clear();
  jest.restoreAllMocks();
});

function Home() {
  return <MainScreenFrame slider={<WalletSlider Card={WalletCard} addPage={<AddAccountCard />} />} content={<></>} />;
}

describe('home frame and cards', () => {
  it('shows the spinner until the balance arrives, then NEAR; a tap switches that card alone to fiat', async () => {
    const first = deferred<{ total: string; available: string; staked: string; stateStaked: string }>();
    // This double names no address and answers for Alice. Her read stays open while Bob's resolves
    // at once, so one card loads beside one that is done.
    registerServiceDouble({ getAccountBalance: () => first.promise });
    registerServiceDouble({ getAddress: () => 'bob.near', getAccountBalance: balance('3') });
    await renderHome(<Home />, { wallets: [alice, bob] });
    // Bob's card has its balance; Alice's still waits for hers.
    expect(await screen.findAllByTestId('wallet-balance')).toHaveLength(1);
    expect(screen.getAllByTestId('wallet-balance-loading')).toHaveLength(1);

    await act(async () => first.resolve({ total: '10.5', available: '10.5', staked: '0', stateStaked: '0' }));
    // Alice's card draws its balance once her read has resolved; until then the only balance is Bob's.
    const cards = await waitFor(() => {
      const drawn = screen.getAllByTestId('wallet-balance');
      expect(drawn).toHaveLength(2);
      return drawn;
    });
    expect(within(cards[0]).getByText('10.5 NEAR')).toBeOnTheScreen();

    // 10.5 at the mocked price of 2 makes 21. Bob's card still reading 3 NEAR shows that the tap
    // did not change it.
    await fireEvent.press(cards[0]);
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    // The currency symbol stands on the left; whether the shared amount text keeps ".00" is its own rule.
    expect(await within(cards[0]).findByText(/^\$ 21(\.00)?$/)).toBeOnTheScreen();
    expect(within(cards[1]).getByText('3 NEAR')).toBeOnTheScreen();

    await fireEvent.press(cards[0]);
    expect(await within(cards[0]).findByText('10.5 NEAR')).toBeOnTheScreen();
  });

  // The cards drawn are the page shown and one neighbour on each side, cut off at the ends: with
  // six accounts, page 3 gives 2, 3 and 4, while page 5 gives only 4 and 5.
  it.each([
    ['the first', 0, ['acc0.near', 'acc1.near']],
    ['a middle', 3, ['acc2.near', 'acc3.near', 'acc4.near']],
    ['the last', 5, ['acc4.near', 'acc5.near']],
  ])('draws and reads only the cards beside the page shown: %s account', async (_case, selectedWallet, read) => {
    const wallets: Wallet[] = Array.from({ length: 6 }, (_, index) => ({ account: `acc${index}.near`, index, colorIndex: index }));
    const asked: string[] = [];
    for (const { account } of wallets) {
      // The comma expression first records which account was asked and then returns its balance
      // promise.
      registerServiceDouble({ getAddress: () => account, getAccountBalance: () => (asked.push(account), balance('1')()) });
    }
    await renderHome(<Home />, { wallets, selectedWallet });
    await waitFor(() => expect(screen.getAllByTestId('wallet-balance')).toHaveLength(read.length));
    // Sorting makes the order of the reads irrelevant, but a second read of the same account would
    // still fail the comparison.
    expect(asked.sort()).toEqual(read);
  });

  it('in fiat reads "$ —" while the price loads or after it failed, never "$ 0"', async () => {
    const price = deferred<number | null>();
    // Replaces the answer set in `beforeEach`, so the price stays open until this test resolves
    // it.
    jest.spyOn(PriceService, 'getCoinPrice').mockReturnValue(price.promise);
    registerServiceDouble({ getAccountBalance: balance('250') });
    await renderHome(<Home />, { wallets: [alice] });
    await fireEvent.press(await screen.findByTestId('wallet-balance'));
    expect(screen.getByText('$ —')).toBeOnTheScreen();
    // Null is the answer for a price that could not be had. Counting it as zero would turn the
    // balance of 250 into "$ 0", which the last check rules out.
    await act(async () => price.resolve(null));
    expect(screen.getByText('$ —')).toBeOnTheScreen();
    expect(screen.queryByText(/^\$ 0/)).toBeNull();
  });

  it('marks an imported account with the upper-case chip', async () => {
    registerServiceDouble({ getAccountBalance: balance('1') });
    registerServiceDouble({ getAddress: () => 'bob.near', getAccountBalance: balance('1') });
    await renderHome(<Home />, { wallets: [alice, bob] });
    // Both cards are drawn, but only Bob has `imported` set, so a second chip would mean Alice is
    // marked as well.
    expect(screen.getAllByText('IMPORTED')).toHaveLength(1);
  });

  // Buying needs mainnet and the config flag together, so the second and third rows each switch
  // off one of the two.
  it.each([
    [Chains.MAINNET, true, ['Send', 'Receive', 'Buy']],
    [Chains.TESTNET, true, ['Send', 'Receive']],
    [Chains.MAINNET, false, ['Send', 'Receive']],
  ])('on %s with buying %s the card offers %j', async (network, enableBuy, labels) => {
    registerServiceDouble({ getAccountBalance: balance('1') }, network);
    await renderHome(<Home />, { settings: { network }, enableBuy });
    // Goes through all three labels, not just the expected ones, so a button that should be absent
    // fails the test.
    for (const label of ['Send', 'Receive', 'Buy']) {
      expect(screen.queryAllByText(label)).toHaveLength(labels.includes(label) ? 1 : 0);
    }
  });

  it('buys on the fiat-order route', async () => {
    registerServiceDouble({ getAccountBalance: balance('1') });
    // Relies on the default settings of `renderHome` for the Buy button to be there.
    const { navigation } = await renderHome(<Home />);
    await fireEvent.press(screen.getByText('Buy'));
    expect(navigation.navigate).toHaveBeenCalledWith('FiatOrders');
  });

  // A selected index equal to the number of accounts means the add page: 0 with no accounts, 1
  // after a single one.
  it.each([
    ['no accounts', [], 0, 'Welcome to Tarvo', ['Import']],
    ['the add page after one account', [alice], 1, 'How to add an account?', ['Import', 'Create']],
  ])('with %s: greeting, title and the add page buttons', async (_case, wallets, selectedWallet, title, buttons) => {
    registerServiceDouble({ getAccountBalance: balance('1') });
    await renderHome(<Home />, { wallets, selectedWallet });
    expect(screen.getByText('Hi!')).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Create your account')).toBeOnTheScreen();
    expect(screen.queryAllByText('Import')).toHaveLength(1);
    // A string matches the whole text, so the line "Create your account" is not counted as a
    // "Create" button.
    expect(screen.queryAllByText('Create')).toHaveLength(buttons.includes('Create') ? 1 : 0);
    // One dot for each account and one for the add page.
    expect(screen.getAllByTestId(/^pagination-dot/)).toHaveLength(wallets.length + 1);
  });
});
