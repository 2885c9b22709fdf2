/*
 * Renders the account form and field against service doubles that answer with fixed balances, and
 * checks which choices can be submitted, how each balance and id is drawn, and when the error
 * message appears. The doubles are registered before rendering, because mounted options ask for
 * their balances at once. A choice is judged by a strict comparison with the minimum plus the fee,
 * while the digits shown for it come from shownChoiceBalance, which is also tested alone.
 */
import type { Wallet } from '@core/state';
import { serviceInstancesMap } from '@core/wallet';
import { renderHome } from '@test/home/HomeTestProviders';
import { deferred, registerServiceDouble } from '@test/home/serviceDouble';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AccountSelectField } from './AccountSelectField';
import { AccountSelectForm } from './AccountSelectForm';
import { shownChoiceBalance } from './AccountSelectOption';

// The map outlives a single test, so it is emptied to keep a double from answering for the same
// account in the next one.
afterEach(() => serviceInstancesMap.clear());

/**
 * Each index equals the array position: registerBalances and useWalletSelect both look wallets up
 * by position. The second id is long enough to need shortening in a narrow box.
 */
const wallets: Wallet[] = [
  { account: 'bob.near', index: 0, colorIndex: 1 },
  { account: 'carol-has-a-long-name.near', index: 1, colorIndex: 2 },
];

const balance = (available: string) => async () => ({ total: available, available, staked: '0', stateStaked: '0' });

/**
 * The first amount goes to bob.near and the second to the long id, so at most two amounts fit.
 * Tests that give one amount also render one wallet.
 */
function registerBalances(...available: string[]) {
  available.forEach((amount, index) =>
    registerServiceDouble({ getAddress: () => wallets[index].account, getAccountBalance: balance(amount) }),
  );
}

/**
 * Matches the whole English sentence, full stop included. The amount in it is the sum of minimum
 * and fee, so 0.1 with a fee of 0.005 is named as 0.105.
 */
const tooLowFor = (amount: string) => `You must select an account with a balance greater than ${amount} NEAR.`;
const tooLow = tooLowFor('0.1');
const submit = () => screen.getByTestId('account-select-submit');

describe('AccountSelectForm', () => {
  // The limit is 0.1 + 0.005 = 0.105 and must be exceeded, so 0.105 itself fails and one unit in
  // the 24th decimal place more passes.
  it.each([
    ['exactly the minimum', '0.1', false],
    ['the minimum plus the fee', '0.105', false],
    ['one yoctoNEAR over the minimum plus the fee', '0.105000000000000000000001', true],
    ['nothing', '0', false],
    ['0.103, drawn as it is, not rounded to the minimum', '0.103', false],
  ])('with the minimum 0.1 and the fee 0.005, an account holding %s: submittable %s', async (_name, available, valid) => {
    registerBalances(available);
    await renderHome(<AccountSelectForm name="fundingAccount" minBalance="0.1" fee="0.005" onSubmit={jest.fn()} />, {
      wallets: wallets.slice(0, 1),
    });
    // Waits for the balance, since the message stays hidden until it has loaded. The pattern ends
    // at NEAR, so the error sentence with its full stop does not match as a second hit.
    await screen.findByText(/ NEAR$/);
    // 0.103 is not above 0.105, so three digits are kept; a single digit would read 0.1.
    if (available === '0.103') expect(screen.getByText('0.103 NEAR')).toBeOnTheScreen();
    if (valid) {
      await waitFor(() => expect(submit()).toBeEnabled());
      expect(screen.queryByText(tooLowFor('0.105'))).toBeNull();
    } else {
      // The message names the real minimum: the amount and the fee together.
      expect(screen.getByText(tooLowFor('0.105'))).toBeOnTheScreen();
      expect(submit()).toBeDisabled();
    }
  });

  it('without a minimum submits any account, also an empty one', async () => {
    registerBalances('0', '0');
    const onSubmit = jest.fn();
    await renderHome(<AccountSelectForm name="backup" onSubmit={onSubmit} />, { wallets });
    // Both rows must have loaded before the choice is made, hence the length of two.
    await waitFor(() => expect(screen.getAllByText('0 NEAR')).toHaveLength(2));
    await fireEvent.press(screen.getByTestId('account-select-radio-1'));
    await fireEvent.press(submit());
    // The index is submitted as a number under the form's name prop. With no minimum there is no
    // error to hold the submit back.
    expect(onSubmit).toHaveBeenCalledWith({ backup: 1 }, undefined);
  });

  it('shows no message while the chosen balance loads, keeps the form closed, and applies the rule once it arrives', async () => {
    // Keeps the balance request pending until the test resolves it, so the loading state can be
    // observed.
    const answer = deferred<{ total: string; available: string; staked: string; stateStaked: string }>();
    registerServiceDouble({ getAddress: () => 'bob.near', getAccountBalance: () => answer.promise });
    await renderHome(<AccountSelectForm name="fundingAccount" minBalance="0.1" onSubmit={jest.fn()} />, {
      wallets: wallets.slice(0, 1),
    });
    // The rule already fails here, because a missing balance counts as 0; only hideError keeps its
    // message off the screen. That is why the button is disabled without an explanation.
    expect(screen.queryByText(tooLow)).toBeNull();
    expect(submit()).toBeDisabled();

    // Exactly the minimum arrives, and without a fee 0.1 is not greater than 0.1, so the message
    // now shows and the form stays closed.
    await act(async () => answer.resolve({ total: '0.1', available: '0.1', staked: '0', stateStaked: '0' }));
    expect(await screen.findByText(tooLow)).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
  });

  it('starts at the given wallet, not the selected one, and submits the new choice', async () => {
    registerBalances('5', '7');
    const onSubmit = jest.fn();
    // The two indexes differ on purpose: the form passes its default on to the field, so the
    // selected wallet 0 must have no influence.
    await renderHome(<AccountSelectForm name="fundingAccount" minBalance="0.1" defaultWalletIndex={1} onSubmit={onSubmit} />, {
      wallets,
      selectedWallet: 0,
    });
    await waitFor(() => expect(submit()).toBeEnabled());
    await fireEvent.press(submit());
    expect(onSubmit).toHaveBeenLastCalledWith({ fundingAccount: 1 }, undefined);
    await fireEvent.press(screen.getByTestId('account-select-radio-0'));
    await fireEvent.press(submit());
    expect(onSubmit).toHaveBeenLastCalledWith({ fundingAccount: 0 }, undefined);
  });
});

describe('shownChoiceBalance against 0.105', () => {
  // The digit counts 1, 3 and 6 are tried in turn until the cut figure exceeds 0.105. For 0.106
  // one digit gives 0.1, which is too low, and three give 0.106; for 0.25 one digit already gives
  // 0.2. Balances not above the limit skip the search and get three digits.
  it.each([
    ['0.1049999', '0.104', 3],
    ['0.105', '0.105', 3],
    ['0.1051', '0.1051', 6],
    ['0.106', '0.106', 3],
    ['0.25', '0.2', 1],
    ['12.3456', '12.3', 1],
  ])('%s reads %s', (available, amount, digits) => {
    expect(shownChoiceBalance(available, '0.105')).toEqual({ amount, digits });
  });
});

describe('AccountSelectField', () => {
  it('labels each choice with the id and its balance, cut, never rounded up', async () => {
    // Rounding would give 0.057 for the second balance. One digit would leave it at 0, so three
    // are kept.
    registerBalances('12.3456', '0.05678');
    await renderHome(<AccountSelectField />, { wallets });
    expect(await screen.findByText('12.3 NEAR')).toBeOnTheScreen();
    expect(screen.getByText('0.056 NEAR')).toBeOnTheScreen();
    expect(screen.getByText('bob.near')).toBeOnTheScreen();
    expect(screen.getByText('carol-has-a-long-name.near')).toBeOnTheScreen();
    expect(screen.getByText('Select funding account')).toBeOnTheScreen();
  });

  it.each([
    ['a box wide enough keeps it whole', 300, 'carol-has-a-long-name.near'],
    ['a narrow box shortens it in the middle', 100, 'carol-….near'],
  ])('a long id: %s', async (_name, width, shown) => {
    registerBalances('1', '1');
    await renderHome(<AccountSelectField />, { wallets });
    const box = (await screen.findAllByTestId('account-select-name'))[1];
    // The test renderer computes no layout, so the measured width has to be delivered by hand to
    // the box's onLayout.
    await fireEvent(box, 'layout', { nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each([
    ["the caller's error replaces the minimum rule", { error: [true, 'Custom'] as [boolean, string] }, 'Custom'],
    ["the caller's hideError hides the message", { hideError: true }, null],
  ])('%s', async (_name, props, shown) => {
    registerBalances('0');
    await renderHome(<AccountSelectField minBalance="0.1" {...props} />, { wallets: wallets.slice(0, 1) });
    // Once the balance is drawn, a missing minimum message can no longer be due to loading: 0 is
    // below 0.1 and would show it.
    await screen.findByText('0 NEAR');
    expect(screen.queryByText(tooLow)).toBeNull();
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('when controlled, hands a choice to onChange and shows it only once the caller passes it', async () => {
    registerBalances('1', '1');
    const onChange = jest.fn();
    const view = await renderHome(<AccountSelectField value={0} onChange={onChange} />, { wallets });
    // One pattern matches both icons, so the result lists the radios in row order and shows which
    // is checked.
    const checked = () => screen.getAllByTestId(/RadioCheckedIcon|RadioUncheckedIcon/).map((icon) => icon.props.testID);
    await fireEvent.press(screen.getByTestId('account-select-radio-1'));
    expect(onChange).toHaveBeenCalledWith(1);
    // The press was reported but value is still 0, so the first radio stays checked; the rerender
    // below plays the caller accepting the choice.
    expect(checked()).toEqual(['RadioCheckedIcon', 'RadioUncheckedIcon']);
    await view.rerender(<AccountSelectField value={1} onChange={onChange} />);
    expect(checked()).toEqual(['RadioUncheckedIcon', 'RadioCheckedIcon']);
  });
});
