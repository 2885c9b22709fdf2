/*
 * Takes a returning user through the greeting, the PIN pad and the biometric check, and reads the
 * outcome from `isAuthenticated` in the wallet state. Each test sets the biometric device before
 * drawing, then moves the fake clock past the greeting. Time passes only through `advance`, and
 * `settle` follows so that promise work is finished before anything is asserted.
 */
import { defaultWalletState, walletState, type WalletState } from '@core/state';
import { setBiometricDevice } from '@test/localAuthenticationDouble';
import { dots, typeKeys } from '@test/padDriver';
import { renderWithShell } from '@test/ShellTestProviders';
import { installMemoryStores } from '@test/storeDoubles';
import { advance, useFakeTimers } from '@test/timers';
import { act, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as LocalAuthentication from 'expo-local-authentication';

import { AuthNavigator } from './AuthNavigator';
import { WELCOME_BACK_MS } from '@features/onboarding';

// With these doubles in place the outcome of a biometric check is chosen through
// `setBiometricDevice`, and haptic calls can be counted.
jest.mock('expo-local-authentication', () => jest.requireActual('@test/localAuthenticationDouble'));
jest.mock('expo-haptics', () => jest.requireActual('@test/hapticsDouble'));

const prompt = jest.mocked(LocalAuthentication.authenticateAsync);
const haptic = jest.mocked(Haptics.notificationAsync);
const FINGER = LocalAuthentication.AuthenticationType.FINGERPRINT;
/**
 * `hasWallet` makes the navigator choose the greeting and PIN tabs; `isAuthenticated` keeps its
 * default, so the user starts locked out.
 */
const returning: WalletState = {
  ...defaultWalletState,
  hasWallet: true,
  selectedWallet: 0,
  wallets: [{ account: 'alice.near', index: 0, colorIndex: 3 }],
};

let stores: ReturnType<typeof installMemoryStores>;
beforeEach(() => {
  stores = installMemoryStores();
  // The stored record carries the PIN 1357, the one the tests below open with.
  stores.secure.entries.set('wallet_SECURE', JSON.stringify({ pin: '1357', mnemonic: 'x', mainnet: [], testnet: [] }));
  // The mock is shared by the tests in this module; without clearing, earlier refusals would add
  // to the exact count of two below.
  haptic.mockClear();
});
afterEach(() => stores.restore());

/**
 * The wallet state is set after the first render, inside `act`, so the redraw it causes is
 * finished before the test goes on.
 */
async function showReturning({ biometrics = true } = {}) {
  const rendered = await renderWithShell(<AuthNavigator />, { settings: { biometrics } });
  await act(async () => rendered.store.set(walletState, returning));
  return rendered;
}
/**
 * Lets pending promise callbacks and their redraws finish without moving the clock.
 */
const settle = () => act(async () => undefined);

describe('AuthNavigator for a returning user', () => {
  useFakeTimers();

  it('greets for 3000 ms with no pad and no prompt, then shows the pad and prompts', async () => {
    setBiometricDevice({ enrolled: true, kinds: [FINGER], prompt: false });
    await showReturning();
    expect(screen.getByText('Welcome back')).toBeOnTheScreen();

    // Stops at 2999 ms, the last moment of the greeting; the single millisecond further down
    // crosses the limit.
    await advance(WELCOME_BACK_MS - 1);
    await settle();
    expect(screen.queryAllByTestId('rippleAnim')).toHaveLength(0);
    expect(prompt).not.toHaveBeenCalled();

    await advance(1);
    await settle();
    expect(screen.queryByText('Welcome back')).toBeNull();
    expect(screen.getAllByTestId('rippleAnim').length).toBeGreaterThan(0);
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  it('refuses wrong PINs with a haptic each and empty dots, then opens on the right one', async () => {
    // With nothing enrolled, the PIN is the only way in.
    setBiometricDevice({ enrolled: false });
    const { store } = await showReturning();
    await advance(WELCOME_BACK_MS);
    await settle();

    await typeKeys('1111');
    await settle();
    // Four plain dots mean that no digit is held, so the refused PIN was cleared and the next one
    // starts from the beginning.
    expect(dots()).toBe('....');
    await typeKeys('2222');
    await settle();
    expect(haptic).toHaveBeenCalledTimes(2);
    expect(haptic).toHaveBeenLastCalledWith(Haptics.NotificationFeedbackType.Error);
    expect(dots()).toBe('....');
    expect(store.get(walletState).isAuthenticated).toBe(false);

    await typeKeys('1357');
    await settle();
    // The whole state is compared: unlocking may change `isAuthenticated` and nothing else.
    expect(store.get(walletState)).toEqual({ ...returning, isAuthenticated: true });
  });

  it('opens on a passed biometric check and stays on a failed one', async () => {
    // The prompt that follows the greeting fails on this device, which leaves the pad on view for
    // another try.
    setBiometricDevice({ enrolled: true, kinds: [FINGER], prompt: false });
    const { store } = await showReturning();
    await advance(WELCOME_BACK_MS);
    await settle();
    expect(store.get(walletState).isAuthenticated).toBe(false);

    setBiometricDevice({ enrolled: true, kinds: [FINGER], prompt: true });
    // The 'X' key runs the check again, now on a device that passes it.
    await typeKeys('X');
    await settle();
    expect(store.get(walletState).isAuthenticated).toBe(true);
  });

  it('after five wrong PINs says how long to wait and takes no PIN; the wait outlives a restart and then the right PIN opens', async () => {
    setBiometricDevice({ enrolled: false });
    const first = await showReturning();
    await advance(WELCOME_BACK_MS);
    await settle();
    for (const wrong of ['1111', '2222', '3333', '4444', '5555']) {
      await typeKeys(wrong);
      await settle();
    }
    expect(screen.getByText('Too many wrong PINs. Try again in 0:30')).toBeOnTheScreen();
    // The right PIN is refused too while the wait runs.
    await typeKeys('1357');
    await settle();
    expect(first.store.get(walletState).isAuthenticated).toBe(false);
    // Unmounting stands in for closing the app. The stores are replaced only between tests, so
    // what was saved is still there for the second render.
    await first.unmount();

    await advance(10_000);
    const { store } = await showReturning();
    await advance(WELCOME_BACK_MS);
    await settle();
    // The wait goes on while nothing is mounted: 30 s less 10 s closed and 3 s of greeting leaves
    // 17 s.
    expect(screen.getByText('Too many wrong PINs. Try again in 0:17')).toBeOnTheScreen();
    await advance(17_000);
    expect(screen.queryByText(/Too many wrong PINs/)).toBeNull();
    await typeKeys('1357');
    await settle();
    expect(store.get(walletState).isAuthenticated).toBe(true);
  });
});
