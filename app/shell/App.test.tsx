/*
 * Renders the whole App over in-memory stores, with font loading and the splash screen mocked, and
 * follows start-up from the empty screen through the logo page to the authentication side. Each
 * test holds up or breaks one step: the fonts, the stored settings or the wallets. The stores are
 * installed before each test and restored after it, so nothing stored carries over.
 */
import { WalletStorage } from '@core/storage';
import { installMemoryStores } from '@test/storeDoubles';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import { App } from './App';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => true) }));

const loadAsync = Font.loadAsync as jest.Mock;

let stores: ReturnType<typeof installMemoryStores>;
beforeEach(() => {
  stores = installMemoryStores();
  // Clears the recorded calls but keeps the implementations: the splash mocks go on answering
  // true, and a return value given to loadAsync would carry over, so each test sets its own.
  jest.clearAllMocks();
});
afterEach(() => stores.restore());

describe('start-up', () => {
  it('draws nothing and keeps the splash up while the fonts load', async () => {
    // A promise that never settles keeps the app waiting for its fonts for the whole test.
    loadAsync.mockReturnValue(new Promise(() => undefined));
    const { toJSON } = await render(<App />);
    expect(toJSON()).toBeNull();
    expect(preventAutoHideAsync).toHaveBeenCalled();
    expect(hideAsync).not.toHaveBeenCalled();
    expect(Object.keys(loadAsync.mock.calls[0][0])).toEqual(
      expect.arrayContaining(['FontAwesome', 'Manrope_300Light', 'Manrope_400Regular', 'Manrope_600SemiBold']),
    );
  });

  it('goes on after a font failure: the failure is logged, the splash hidden, the app drawn', async () => {
    const failure = new Error('font file missing');
    loadAsync.mockRejectedValue(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(<App />);
    await waitFor(() => expect(hideAsync).toHaveBeenCalled());
    expect(warn).toHaveBeenCalledWith(expect.any(String), failure);
    // A first start: no stored wallet, so the authentication side follows the logo page.
    await screen.findByText('Create wallet');
    warn.mockRestore();
  });

  it('shows the logo page until the stored settings are read, then the authentication side', async () => {
    loadAsync.mockResolvedValue(undefined);
    // The promise's executor runs at once and puts the real resolve into release; the empty
    // function only gives the variable a value before that.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy replaces getItem; calling stores.plain.getItem inside the mock would
    // make it call itself.
    const read = stores.plain.getItem.bind(stores.plain);
    jest.spyOn(stores.plain, 'getItem').mockImplementation((key) => gate.then(() => read(key)));
    await render(<App />);
    await screen.findByTestId('LogoPage');
    expect(screen.queryByText('Create wallet')).toBeNull();
    await act(async () => release());
    await screen.findByText('Create wallet');
    expect(screen.queryByTestId('BottomBar')).toBeNull();
  });

  it('tells the user once when the stored wallets cannot be read, and still leaves the logo page', async () => {
    loadAsync.mockResolvedValue(undefined);
    const read = jest.spyOn(WalletStorage, 'getMnemonic').mockRejectedValue(new Error('secure store locked'));
    await render(<App />);
    await screen.findByText('Create wallet');
    // findAllByText fails when there is no toast, and the length check fails when the same failure
    // is reported twice.
    expect(await screen.findAllByText('Something went wrong')).toHaveLength(1);
    read.mockRestore();
  });
});
