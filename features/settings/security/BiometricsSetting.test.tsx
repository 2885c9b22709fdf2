/*
 * Presses the biometrics switch with a wallet record in the in-memory stores and doubles for the
 * device's haptics and authentication. Turning it on has to wait for the PIN of that record, while
 * turning it off takes effect without a question. The settings atom is checked after each outcome,
 * and the stored settings once the right PIN has been typed.
 */
import { settingsState } from '@core/state';
import { WalletStorage } from '@core/storage';
import { setBiometricDevice } from '@test/localAuthenticationDouble';
import { typeKeys } from '@test/padDriver';
import { renderWithShell } from '@test/ShellTestProviders';
import { installMemoryStores } from '@test/storeDoubles';
import { useFakeTimers } from '@test/timers';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BiometricsSetting } from './BiometricsSetting';

jest.mock('expo-haptics', () => jest.requireActual('@test/hapticsDouble'));
jest.mock('expo-local-authentication', () => jest.requireActual('@test/localAuthenticationDouble'));

const PIN = '1357';
let stores: ReturnType<typeof installMemoryStores>;
beforeEach(async () => {
  stores = installMemoryStores();
  // Written after the memory stores are installed, so that the record lands in them; its PIN is
  // the one the sheet must accept.
  await WalletStorage.createSecureRecord({ pin: PIN, mnemonic: 'phrase', mainPrivateKey: 'ed25519:K', mainnet: [], testnet: [] });
  setBiometricDevice({ enrolled: true, kinds: [1], prompt: true });
});
afterEach(() => stores.restore());

/**
 * Lets promises started by a press or a typed key settle before the next check.
 */
const settle = () => act(async () => undefined);
const toggle = () => fireEvent.press(screen.getByTestId('BiometricsSwitch'));

describe('BiometricsSetting', () => {
  useFakeTimers();

  it('turns on only after the right PIN, never on a wrong one or a closed sheet', async () => {
    const { store } = await renderWithShell(<BiometricsSetting />, { settings: { biometrics: false } });
    await toggle();
    await settle();
    expect(screen.getByText('Confirm your PIN')).toBeOnTheScreen();
    await typeKeys('0000');
    await settle();
    expect(store.get(settingsState).biometrics).toBe(false);
    await fireEvent.press(screen.getByLabelText('back'));
    await settle();
    expect(store.get(settingsState).biometrics).toBe(false);

    // The closed sheet left the setting off, so this press asks for the PIN afresh.
    await toggle();
    await settle();
    await typeKeys(PIN);
    await settle();
    expect(store.get(settingsState).biometrics).toBe(true);
    expect(stores.plain.json('settings')).toMatchObject({ biometrics: true });
  });

  it('turns off at once, asking nothing', async () => {
    const { store } = await renderWithShell(<BiometricsSetting />, { settings: { biometrics: true } });
    await toggle();
    await settle();
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Confirm your PIN')).toBeNull();
    expect(store.get(settingsState).biometrics).toBe(false);
  });
});
