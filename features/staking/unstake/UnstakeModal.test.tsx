/*
 * Drives the unstake sheet as a user would and checks both the screen and the `stake` atom behind
 * it. Prices and account reads get fixed answers and timers are faked, so time moves only when a
 * test advances it, which settle() does after presses that open, close or switch steps. The cases
 * follow the draft from choosing a pool to closing the sheet, open the sheet from the summary as
 * well, and try a pool with nothing to unstake.
 */
import { PriceService } from '@app/components';
import { serviceInstancesMap } from '@core/wallet';
import { useModal } from '@kit';
import { renderHome } from '@test/home/HomeTestProviders';
import { registerServiceDouble } from '@test/home/serviceDouble';
import { advance, useFakeTimers } from '@test/timers';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { StakingSummary } from '../screen/StakingSummary';
import { defaultStakeState, stake } from '../stakeState';
import { UnstakeModal } from './UnstakeModal';

/**
 * The text of the sheet's first step; finding it or not tells whether that step is on screen.
 */
const SELECT_MESSAGE = 'Select the validator from which you want to unstake your NEAR.';
/**
 * A pool with 5 staked, so unstaking 2 of it is within the maximum.
 */
const SUNRISE = { accountId: 'sunrise.pool.near', fee: 5, stakingBalance: { staked: '5', available: '0', pending: '0' } };

/**
 * `useModal` works only inside the rendered providers, so a small button opens the sheet from
 * there.
 */
function Opener() {
  const { showModal } = useModal();
  return <Pressable testID="open-unstake" onPress={() => showModal(UnstakeModal)} />;
}

/**
 * One long advance, then three short ones for work that is scheduled only by what the previous
 * advance completed.
 */
async function settle() {
  await advance(500);
  for (let i = 0; i < 3; i++) await advance(10);
}

beforeEach(() => {
  jest.spyOn(PriceService, 'getCoinPrice').mockResolvedValue(2);
  registerServiceDouble({
    // The 1 NEAR available only has to cover the fee. The amount is bounded by the pool's 5
    // staked, which is why 2 can be entered with just 1 in the account.
    getAccountBalance: async () => ({ total: '1', available: '1', staked: '0', stateStaked: '0' }),
    getCurrentValidators: async () => [SUNRISE],
    getAllValidators: async () => [{ accountId: SUNRISE.accountId, fee: 5 }],
  });
});
afterEach(() => {
  serviceInstancesMap.clear();
  jest.restoreAllMocks();
});

describe('unstake sheet steps', () => {
  useFakeTimers();

  it('keeps the draft going back, empties it through edit, and resets once closed', async () => {
    const { store } = await renderHome(<Opener />);
    await fireEvent.press(screen.getByTestId('open-unstake'));
    await settle();
    await fireEvent.press(screen.getByTestId('validator-item'));
    await settle();
    expect(screen.getByText('UNSTAKE YOUR NEAR')).toBeOnTheScreen();
    // `active` is not in the double's data; the app adds it while preparing the list.
    expect(store.get(stake).validator).toMatchObject({ accountId: SUNRISE.accountId, active: true });

    await fireEvent.changeText(screen.getByPlaceholderText('Enter amount'), '2');
    await fireEvent.press(screen.getByTestId('staking-next'));
    await settle();
    expect(screen.getByText('Confirm new unstaking of')).toBeOnTheScreen();
    expect(store.get(stake).amount).toBe('2');

    // Back only changes the step. The draft keeps '2', and the form takes its starting text from
    // there.
    await fireEvent.press(screen.getByTestId('NavbarBack'));
    await settle();
    expect(screen.getByPlaceholderText('Enter amount').props.value).toBe('2');

    // Choosing the pool again through the amount step's edit starts the draft afresh.
    await fireEvent.press(screen.getByTestId('validator-edit'));
    await settle();
    // The edit resets the whole draft before it shows the list, so the pool and the typed 2 are
    // both gone.
    expect(store.get(stake)).toEqual(defaultStakeState());
    await fireEvent.press(screen.getByTestId('validator-item'));
    await settle();
    expect(screen.getByPlaceholderText('Enter amount').props.value).toBe('');

    // The draft holds a pool again by now, so the final check proves the reset on exit and does
    // not pass on the strength of the earlier one.
    await fireEvent.press(screen.getByTestId('presenter-backdrop'));
    await settle();
    expect(screen.queryByText('UNSTAKE YOUR NEAR')).toBeNull();
    expect(store.get(stake)).toEqual(defaultStakeState());
  });

  it('opens from the summary row of an account with stake', async () => {
    // The double from `beforeEach` is dropped first, so that this case's own answers are the ones
    // in use.
    serviceInstancesMap.clear();
    registerServiceDouble({
      getCurrentValidators: async () => [SUNRISE],
      getAllValidators: async () => [],
    });
    await renderHome(<StakingSummary />);
    await settle();
    await fireEvent.press(screen.getByText('Unstake'));
    await settle();
    expect(screen.getByText(SELECT_MESSAGE)).toBeOnTheScreen();
  });

  it('closes from its first step by the back arrow', async () => {
    await renderHome(<Opener />);
    await fireEvent.press(screen.getByTestId('open-unstake'));
    await settle();
    expect(screen.getByText(SELECT_MESSAGE)).toBeOnTheScreen();
    // On the first step there is no previous tab and `onBack` is undefined, so the arrow closes
    // the sheet.
    await fireEvent.press(screen.getByTestId('NavbarBack'));
    await settle();
    expect(screen.queryByText(SELECT_MESSAGE)).toBeNull();
  });

  it('refuses a pool whose stake is all pending', async () => {
    serviceInstancesMap.clear();
    registerServiceDouble({
      getAccountBalance: async () => ({ total: '1', available: '1', staked: '0', stateStaked: '0' }),
      // Only the `staked` part counts towards the maximum, so 5 pending still leaves '0' to
      // unstake.
      getCurrentValidators: async () => [{ ...SUNRISE, stakingBalance: { staked: '0', available: '0', pending: '5' } }],
      getAllValidators: async () => [],
    });
    await renderHome(<Opener />);
    await fireEvent.press(screen.getByTestId('open-unstake'));
    await settle();
    expect(screen.getByText('inactive')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('validator-item'));
    await settle();
    // The error shows though the field is empty: a base of '0' does not exceed a fee of '0', so
    // the form does not hide it.
    expect(screen.getByText('Insufficient balance. Minimum balance: 0 NEAR')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('staking-max'));
    // For a base and fee of '0', maxBalanceOf returns the base unchanged, and `max` puts that '0'
    // into the field.
    expect(screen.getByPlaceholderText('Enter amount').props.value).toBe('0');
    expect(screen.getByTestId('staking-next')).toBeDisabled();
  });
});
