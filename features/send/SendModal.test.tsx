/*
 * Walks the send sheet forward through its three steps, back again and out, comparing the inputs
 * with the draft atom on the way. Account reads and the coin price are doubled, with 10.5 NEAR
 * available. The steps of the test build on each other, so their order matters.
 */
import { PriceService } from '@app/components';
import { serviceInstancesMap } from '@core/wallet';
import { useModal } from '@kit';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderHome } from '@test/home/HomeTestProviders';
import { registerServiceDouble } from '@test/home/serviceDouble';
import { advance, useFakeTimers } from '@test/timers';
import { SendModal } from './SendModal';
import { defaultSendState, send } from './sendState';

/**
 * The modal hook works only inside a component, so this button gives the test a way to open the
 * sheet as a screen would.
 */
function Opener() {
  const { showModal } = useModal();
  return <Pressable testID="open-send" onPress={() => showModal(SendModal)} />;
}

/**
 * Moves the clock by 530 ms in all: one long stretch, then three short ones, so that work set off
 * by the long one gets its turn too.
 */
async function settle() {
  await advance(500);
  for (let i = 0; i < 3; i++) await advance(10);
}

beforeEach(() => {
  jest.spyOn(PriceService, 'getCoinPrice').mockResolvedValue(2);
  registerServiceDouble({
    getAccountBalance: async () => ({ total: '10.5', available: '10.5', staked: '0', stateStaked: '0' }),
    // Accepts bob.near alone, so the address step lets no other receiver through.
    acccountIsValidReceivingAccount: async (id: string) => id === 'bob.near',
    getAccountTokens: async () => [],
    getNfts: async () => [],
  });
});
// The service map is shared at module level, so doubles left in it would reach the next test.
afterEach(() => {
  serviceInstancesMap.clear();
  jest.restoreAllMocks();
});

describe('send sheet steps', () => {
  useFakeTimers();

  it('walks forward and back keeping what each step owns, and starts afresh once closed', async () => {
    const { store } = await renderHome(<Opener />);
    await fireEvent.press(screen.getByTestId('open-send'));
    await settle();
    expect(screen.getByText('SEND')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByPlaceholderText('Address'), 'bob.near');
    await settle();
    await fireEvent.press(screen.getByTestId('send-next'));
    await settle();
    // The amount step opens without an error; what is typed is checked.
    expect(screen.queryByText('The number must be greater than 0 NEAR')).toBeNull();
    // A typed "0" is a non-empty string, so the amount step no longer hides the error.
    await fireEvent.changeText(screen.getByPlaceholderText('Enter amount'), '0');
    expect(screen.getByText('The number must be greater than 0 NEAR')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByPlaceholderText('Enter amount'), '1.5');
    await fireEvent.press(screen.getByTestId('send-next'));
    await settle();
    // The total stands 0.005 above the typed 1.5.
    expect(screen.getByText('Total · 1.505 NEAR')).toBeOnTheScreen();
    // No sender was picked, so index 0 is the value the address step started with.
    expect(store.get(send)).toMatchObject({ senderWalletIndex: 0, receiverAddress: 'bob.near', amount: '1.5', asset: { type: 'token' } });

    // Back from the confirmation: the amount step shows what was submitted.
    await fireEvent.press(screen.getByTestId('NavbarBack'));
    await settle();
    expect(screen.getByPlaceholderText('Enter amount').props.value).toBe('1.5');

    // Back from the amount step: the draft drops the amount and returns to NEAR; the receiver stays.
    await fireEvent.press(screen.getByTestId('NavbarBack'));
    await settle();
    // An exact comparison, unlike the partial one above, fails if an amount is left behind.
    expect(store.get(send)).toEqual({ senderWalletIndex: 0, receiverAddress: 'bob.near', asset: { type: 'token' } });
    expect(screen.getByPlaceholderText('Address').props.value).toBe('bob.near');
    await settle();
    await fireEvent.press(screen.getByTestId('send-next'));
    await settle();
    // The amount lived in the step's own state as well as in the draft, so an empty field shows
    // that both were dropped.
    expect(screen.getByPlaceholderText('Enter amount').props.value).toBe('');

    await fireEvent.press(screen.getByTestId('presenter-backdrop'));
    await settle();
    expect(screen.queryByText('SEND')).toBeNull();
    // The reset runs when the sheet has exited, hence the wait after the backdrop press.
    expect(store.get(send)).toEqual(defaultSendState());

    await fireEvent.press(screen.getByTestId('open-send'));
    await settle();
    expect(screen.getByPlaceholderText('Address').props.value).toBe('');
  });
});
