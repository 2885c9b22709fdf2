/*
 * Checks the order of the PIN sheet and the result sheet when closing takes time. The fake clock
 * moves only through advance, so each test can stop after the PIN match, while the first sheet is
 * still leaving, and look again once it has gone. Flow settles its state within the send itself,
 * which covers results that are known before the PIN sheet has closed.
 */
import { WalletStorage } from '@core/storage';
import { setBiometricDevice } from '@test/localAuthenticationDouble';
import { typeKeys } from '@test/padDriver';
import { renderWithShell } from '@test/ShellTestProviders';
import { installMemoryStores } from '@test/storeDoubles';
import { advance, useFakeTimers } from '@test/timers';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { TransactionFlow } from './TransactionFlow';

// The real presenter, whose sheets take their time to close: the order of the two sheets is the point here.
jest.unmock('../../../kit/backdrop/ModalPresenter');
jest.mock('expo-haptics', () => jest.requireActual('@test/hapticsDouble'));
jest.mock('expo-local-authentication', () => jest.requireActual('@test/localAuthenticationDouble'));

const PIN = '2468';
/**
 * Long enough on the fake clock for a sheet to finish its opening or closing; the tests rely on it
 * for both.
 */
const CLOSED_MS = 1_000;
const settle = () => act(async () => undefined);
const pinSheetShown = () => screen.queryByText('Confirm your PIN') !== null;
let stores: ReturnType<typeof installMemoryStores>;

beforeEach(async () => {
  stores = installMemoryStores();
  await WalletStorage.createSecureRecord({ pin: PIN, mnemonic: 'phrase', mainPrivateKey: 'ed25519:K', mainnet: [], testnet: [] });
  // Without enrolled biometrics the flow goes through the PIN pad. The biometric test overrides
  // this, so it is set again before each test.
  setBiometricDevice({ enrolled: false });
});
afterEach(() => stores.restore());

type Outcome = 'pending' | 'success' | 'failure';

/** A caller whose send ends as told: pending, at once a success, or at once a failure. */
function Flow({ outcome, onSend, onExited }: { outcome: Outcome; onSend: (pinShown: boolean) => void; onExited?: () => void }) {
  const [state, setState] = useState({ isLoading: false, isSuccess: false, isError: false });
  // Nothing is awaited here, so React batches the updates: with 'success', the pending state is
  // replaced before it is ever drawn.
  const send = async () => {
    onSend(pinSheetShown());
    setState({ isLoading: true, isSuccess: false, isError: false });
    if (outcome === 'success') setState({ isLoading: false, isSuccess: true, isError: false });
    if (outcome === 'failure') {
      setState({ isLoading: false, isSuccess: false, isError: true });
      // The failure arrives twice, as isError and as a rejection, yet the caller must hear of the
      // end only once.
      throw new Error('broadcast failed');
    }
  };
  return (
    <TransactionFlow {...state} sendTransaction={send} onExited={onExited}>
      {({ showModal }) => <Pressable testID="confirm" onPress={showModal} />}
    </TransactionFlow>
  );
}

describe('TransactionFlow with sheets that take time to close', () => {
  useFakeTimers();

  it.each<[Outcome, string]>([
    ['pending', 'Processing...'],
    ['success', 'Transaction completed!'],
  ])('a %s send starts at the PIN match, and its sheet shows only once the PIN sheet has gone', async (outcome, text) => {
    const onSend = jest.fn();
    await renderWithShell(<Flow outcome={outcome} onSend={onSend} />);
    await fireEvent.press(screen.getByTestId('confirm'));
    await advance(CLOSED_MS);
    await typeKeys(PIN);
    // Runs the pending promises but leaves the clock alone, so the send has started while the PIN
    // sheet is still on screen.
    await settle();
    expect(onSend).toHaveBeenCalledWith(true);
    expect(pinSheetShown()).toBe(true);
    // The outcome is already set, but the flow holds it back until pinGone.
    expect(screen.queryByText(text)).toBeNull();

    await advance(CLOSED_MS);
    expect(pinSheetShown()).toBe(false);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('a send that fails before the PIN sheet has closed ends the flow for the caller once that sheet has gone', async () => {
    const onExited = jest.fn();
    await renderWithShell(<Flow outcome="failure" onSend={jest.fn()} onExited={onExited} />);
    await fireEvent.press(screen.getByTestId('confirm'));
    await advance(CLOSED_MS);
    await typeKeys(PIN);
    await settle();
    // The toast does not wait for the sheets; it is raised as soon as the send rejects.
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // The failure is known, but the effect that calls onExited returns early until the PIN sheet
    // has finished closing.
    expect(onExited).not.toHaveBeenCalled();
    await advance(CLOSED_MS);
    expect(onExited).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Processing...')).toBeNull();
  });

  it('a passed biometric check starts the send at once as well', async () => {
    setBiometricDevice({ enrolled: true, kinds: [1], prompt: true });
    const onSend = jest.fn();
    // The user setting is switched on in addition to the enrolled device; no digits are typed in
    // this test.
    await renderWithShell(<Flow outcome="pending" onSend={onSend} />, { settings: { biometrics: true } });
    await fireEvent.press(screen.getByTestId('confirm'));
    await settle();
    expect(onSend).toHaveBeenCalledTimes(1);
    await advance(CLOSED_MS);
    expect(screen.getByText('Processing...')).toBeOnTheScreen();
  });
});
