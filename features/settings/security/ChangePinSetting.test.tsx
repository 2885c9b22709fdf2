/*
 * Drives the PIN change through the rendered sheets as a user would: the old PIN, then the new one
 * twice, then the write. Each test starts from a wallet record held in memory stores and ends by
 * reading that record back, so the screen's message is checked against what was really stored. The
 * store double can hold or fail a write, which makes the moments around it observable.
 */
import { WalletStorage } from '@core/storage';
import { setBiometricDevice } from '@test/localAuthenticationDouble';
import { typeKeys } from '@test/padDriver';
import { renderWithShell } from '@test/ShellTestProviders';
import { installMemoryStores } from '@test/storeDoubles';
import { useFakeTimers } from '@test/timers';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ChangePinSetting } from './ChangePinSetting';

jest.mock('expo-haptics', () => jest.requireActual('@test/hapticsDouble'));
jest.mock('expo-local-authentication', () => jest.requireActual('@test/localAuthenticationDouble'));

const OLD_PIN = '1357';
const NEW_PIN = '2468';
let stores: ReturnType<typeof installMemoryStores>;
beforeEach(async () => {
  // Must come before the record is created, so that the record lands in the memory stores that
  // storedPin reads.
  stores = installMemoryStores();
  await WalletStorage.createSecureRecord({ pin: OLD_PIN, mnemonic: 'phrase', mainPrivateKey: 'ed25519:K', mainnet: [], testnet: [] });
  // With nothing enrolled, the old PIN has to be typed, as toNewPin does.
  setBiometricDevice({ enrolled: false });
});
afterEach(() => {
  jest.restoreAllMocks();
  stores.restore();
});

/**
 * An empty async act lets pending promises and the renders they cause finish.
 */
const settle = () => act(async () => undefined);
const storedPin = () => stores.secure.json<{ pin: string }>('wallet_SECURE')?.pin;

async function toNewPin() {
  await renderWithShell(<ChangePinSetting />);
  await fireEvent.press(screen.getByText('Change passcode'));
  await typeKeys(OLD_PIN);
  await settle();
  expect(screen.getByText('ENTER YOUR NEW PIN')).toBeTruthy();
}

describe('ChangePinSetting', () => {
  useFakeTimers();

  it('stores nothing for a mismatched pair, then stores the matched PIN before the success toast', async () => {
    const setPin = jest.spyOn(WalletStorage, 'setPin');
    await toNewPin();
    await typeKeys(NEW_PIN);
    await typeKeys('1111');
    expect(screen.getByText('PINS DID NOT MATCH')).toBeTruthy();
    expect(setPin).not.toHaveBeenCalled();

    // The write stays pending until release is called, which opens a gap between the call to
    // setPin and its result.
    const release = stores.secure.holdNext('write');
    await typeKeys(NEW_PIN);
    await typeKeys(NEW_PIN);
    await settle();
    expect(setPin).toHaveBeenCalledWith(NEW_PIN);
    // Not reported while the write is still on its way.
    expect(screen.queryByText('Updated your PIN successfully')).toBeNull();
    await act(async () => release());
    expect(storedPin()).toBe(NEW_PIN);
    expect(screen.getByText('Updated your PIN successfully')).toBeTruthy();
  });

  it('reports a failed store and keeps the old PIN', async () => {
    await toNewPin();
    // Armed only after the old PIN is confirmed, so the failure meets the write of the new one.
    stores.secure.failNext('write');
    await typeKeys(NEW_PIN);
    await typeKeys(NEW_PIN);
    await settle();
    expect(storedPin()).toBe(OLD_PIN);
    expect(screen.queryByText('Updated your PIN successfully')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('stores nothing when the sheet is left before a matching pair', async () => {
    await toNewPin();
    await typeKeys(NEW_PIN);
    // The sheet on top is mounted last, so its back button is the last match.
    await fireEvent.press(screen.getAllByTestId('NavbarBack').at(-1)!);
    await settle();
    expect(screen.queryByText('REPEAT PIN')).toBeNull();
    expect(storedPin()).toBe(OLD_PIN);
    expect(screen.queryByText('Updated your PIN successfully')).toBeNull();
  });
});
