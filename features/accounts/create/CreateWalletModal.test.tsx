/*
 * Drives the account-creating sheet through its rendered screen, with service doubles, in-memory
 * stores and fake timers in place of the chain, the device storage and the clock. A case first
 * registers the services of both wallets, then opens the sheet, then lets the helpers press
 * through the tabs in their order. What happened is read from the navbar, the state store, the
 * recorded toasts and the calls on the mocks. The stored PIN and phrase link the two ends: the PIN
 * is typed to confirm, and the phrase must arrive in the creation call.
 */
import { PriceService } from '@app/components';
import type { NearSDKService } from '@core/near';
import { useBalance } from '@core/query';
import { createWallet, defaultCreateWalletState, walletState, type Wallet } from '@core/state';
import { WalletStorage } from '@core/storage';
import { serviceInstancesMap, WalletService } from '@core/wallet';
import { useModal } from '@kit';
import { renderAccounts } from '@test/accounts/AccountsTestProviders';
import { registerServiceDouble } from '@test/home/serviceDouble';
import { typeKeys } from '@test/padDriver';
import { installMemoryStores } from '@test/storeDoubles';
import { advance, useFakeTimers } from '@test/timers';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { CreateWalletModal } from './CreateWalletModal';

const PIN = '1357';
const PHRASE = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
const rich: Wallet = { account: 'rich.near', index: 0, colorIndex: 0 };
const other: Wallet = { account: 'other.near', index: 1, colorIndex: 1 };
const alice: Wallet = { account: 'alice.near', index: 2, colorIndex: 4 };
const newService = { getAddress: () => 'alice.near' } as unknown as NearSDKService;

/**
 * Kept outside the hooks so that afterEach can restore what beforeEach installed.
 */
let stores: ReturnType<typeof installMemoryStores>;

// The memory stores must be in place before the secure record is written, or the record would go
// to the storage they replace. The record has to exist before a creation is confirmed, since the
// PIN and the phrase are taken from it.
beforeEach(async () => {
  jest.spyOn(PriceService, 'getCoinPrice').mockResolvedValue(2);
  stores = installMemoryStores();
  await WalletStorage.createSecureRecord({ pin: PIN, mnemonic: PHRASE, mainPrivateKey: 'ed25519:K', mainnet: [], testnet: [] });
});
// The map of services is shared by the whole module, so a double left in it would still be found
// by the next case.
afterEach(() => {
  stores.restore();
  serviceInstancesMap.clear();
  jest.restoreAllMocks();
});

/** Opens the sheet over a screen that shows the funding wallet's balance, as the home card does. */
function OpenCreateSheet() {
  const { showModal } = useModal();
  // Keeps the balance of wallet 0 observed. React Query refetches an invalidated query at once
  // only while something mounted reads it, and the creation case counts that further read.
  useBalance(0);
  useEffect(() => showModal(CreateWalletModal), [showModal]);
  return null;
}

/** The funding wallet's service: 10 NEAR, every name creatable and free, the creation as the test gives it. */
function registerFunding(createNewAccountWithSameSecretKey: jest.Mock) {
  // One mock serves both services, so its call count adds up the reads for rich.near and
  // other.near.
  const getAccountBalance = jest.fn(async () => ({ total: '10', available: '10', staked: '0', stateStaked: '0' }));
  registerServiceDouble({
    getAddress: () => 'rich.near',
    getAccountBalance,
    nameIsValidSubAccount: () => true,
    nameIsChoosalbe: async () => true,
    createNewAccountWithSameSecretKey,
  });
  // other.near has the same balance and can therefore be picked to pay, but it accepts no name as
  // its sub-account, so a creation cannot get past the name step with it.
  registerServiceDouble({ getAddress: () => 'other.near', getAccountBalance, nameIsValidSubAccount: () => false, nameIsChoosalbe: async () => true });
  return { getAccountBalance };
}

/**
 * Moves the clock 3 x 10 = 30 ms in separate rounds rather than one, so that work started by a
 * render after one round can finish in the next.
 */
async function settle() {
  for (let round = 0; round < 3; round += 1) await advance(10);
}

/**
 * A missing navbar makes title() throw, while steps() gives null, because a tab without a counter
 * is a state the cases assert.
 */
const title = () => screen.getByTestId('Navbar');
const steps = () => screen.queryByTestId('Steps');

/** From the funding step: submits the chosen account, then the name alice once it has been checked. */
async function submitFundingAndName() {
  await fireEvent.press(screen.getByTestId('account-select-submit'));
  await fireEvent.changeText(screen.getByPlaceholderText('mycoolid'), 'alice');
  // The name check needs this time after the last keystroke; the submit below relies on its
  // result.
  await advance(500);
  await settle();
  await fireEvent.press(screen.getByTestId('account-name-submit'));
  await settle();
}

/**
 * Must start on the warning tab. No radio is pressed, so the account chosen by default pays, which
 * is wallet 0, rich.near.
 */
async function toConfirmTab() {
  await fireEvent.press(screen.getByTestId('custom-address-continue'));
  await settle();
  await submitFundingAndName();
}

/**
 * The typed PIN must equal the one in the record from beforeEach. The waits on both sides of the
 * typing give the PIN pad time to open, and then the creation time to run.
 */
async function confirmWithPin() {
  await fireEvent.press(screen.getByTestId('create-account-confirm'));
  await advance(500);
  await typeKeys(PIN);
  await settle();
  await advance(1000);
  await settle();
}

/**
 * Register the services before calling this, since the screen asks for the balance of wallet 0 as
 * soon as it renders.
 */
async function openSheet() {
  const view = await renderAccounts(<OpenCreateSheet />, { wallets: [rich, other] });
  await advance(500);
  return view;
}

describe('CreateWalletModal', () => {
  useFakeTimers();

  it('counts steps 1 to 3 between the warning and the success tab, and going back finds the stored choices', async () => {
    registerFunding(jest.fn());
    const { store } = await openSheet();
    expect(title()).toHaveTextContent('ADD A CUSTOM ADDRESS');
    expect(steps()).toBeNull();

    await fireEvent.press(screen.getByTestId('custom-address-continue'));
    await settle();
    // Matches only the start of the text, because on the counted tabs the navbar holds the counter
    // as well as the title.
    expect(title()).toHaveTextContent(/^SELECT FUNDING ACCOUNT/);
    expect(steps()).toHaveTextContent('1 / 3');
    await fireEvent.press(screen.getByTestId('account-select-radio-1'));
    await settle();
    await fireEvent.press(screen.getByTestId('account-select-submit'));
    expect(store.get(createWallet).fundingAccount).toBe(1);
    expect(steps()).toHaveTextContent('2 / 3');

    // other.near's service cannot create names: choose rich.near after all.
    await fireEvent.press(screen.getByTestId('NavbarBack'));
    expect(steps()).toHaveTextContent('1 / 3');
    // Back on the funding tab the form starts from the stored choice, wallet 1, and a single radio
    // may be checked.
    expect(screen.getAllByTestId('RadioCheckedIcon')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('account-select-radio-0'));
    await settle();
    await submitFundingAndName();
    // The draft holds the full id although only "alice" was typed.
    expect(store.get(createWallet)).toMatchObject({ fundingAccount: 0, name: 'alice.near' });
    expect(title()).toHaveTextContent(/^CONFIRM/);
    expect(steps()).toHaveTextContent('3 / 3');

    await fireEvent.press(screen.getByTestId('NavbarBack'));
    await settle();
    // The field must show the typed part again, not the stored alice.near, and the name must be
    // ready to submit without typing it anew.
    expect(screen.getByDisplayValue('alice')).toBeOnTheScreen();
    expect(screen.queryByText(/alice\.near/)).toBeNull();
    expect(screen.getByTestId('account-name-submit')).toBeEnabled();
  });

  it('the back arrow of the first tab closes the sheet, and the closed sheet leaves an empty draft', async () => {
    registerFunding(jest.fn());
    const { store } = await openSheet();
    await fireEvent.press(screen.getByTestId('custom-address-continue'));
    await settle();
    await fireEvent.press(screen.getByTestId('account-select-submit'));
    expect(store.get(createWallet).fundingAccount).toBe(0);

    // Two presses go from the name tab (2) to the funding tab (1) and on to the warning (0). The
    // third press below finds no earlier tab and closes the sheet.
    await fireEvent.press(screen.getByTestId('NavbarBack'));
    await fireEvent.press(screen.getByTestId('NavbarBack'));
    expect(title()).toHaveTextContent('ADD A CUSTOM ADDRESS');
    await fireEvent.press(screen.getByTestId('NavbarBack'));
    await advance(1000);
    expect(screen.queryByTestId('Navbar')).toBeNull();
    // The funding account stored above must be gone, so that the next opening does not start from
    // an abandoned choice.
    expect(store.get(createWallet)).toEqual(defaultCreateWalletState);
  });

  it('a creation appends one wallet at the end, keeps the selection, reads the funding balance again and shows the success tab', async () => {
    const create = jest.fn(async () => newService);
    const { getAccountBalance } = registerFunding(create);
    const createNewWallet = jest.spyOn(WalletService, 'createNewWallet').mockResolvedValue(alice);
    const { store } = await openSheet();
    await toConfirmTab();
    // The balance was already read when the screen opened, so only a count above this one proves a
    // new read.
    const readsBefore = getAccountBalance.mock.calls.length;
    await confirmWithPin();

    // The phrase is the one from the secure record, which shows that the creation signs with the
    // main wallet's own phrase, and the amount is the configured first balance.
    expect(create).toHaveBeenCalledWith('alice.near', '0.1', undefined, PHRASE);
    expect(createNewWallet).toHaveBeenCalledWith('alice.near', newService, 'mainnet');
    // The new wallet comes last and the selected one stays 0: creating an account does not switch
    // to it.
    expect(store.get(walletState)).toMatchObject({ wallets: [rich, other, alice], selectedWallet: 0 });
    expect(getAccountBalance.mock.calls.length).toBeGreaterThan(readsBefore);
    expect(title()).toHaveTextContent('SUCCESS!');
    expect(screen.queryByTestId('NavbarBack')).toBeNull();
    expect(screen.getByText('You can now use your new account')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('create-account-close'));
    await advance(1000);
    expect(screen.queryByTestId('Navbar')).toBeNull();
    expect(store.get(createWallet)).toEqual(defaultCreateWalletState);
  });

  type Creation = () => Promise<NearSDKService | undefined>;
  // Each row gives the outcome of the chain call, what the wallet service would file, and the
  // expected toasts. A rejection brings two, the general one for the failed mutation and then the
  // sheet's own; the other rows throw nothing and bring only the second. The first two rows offer
  // alice for filing, so the unchanged list shows that a failed creation is not filed.
  it.each<[string, Creation, Wallet | undefined, string[]]>([
    ['the name was taken since the name step', () => Promise.reject(new Error('Account already exists')), alice, ['Something went wrong', 'Error creating account']],
    ['the chain refused the creation', async () => undefined, alice, ['Error creating account']],
    ['the wallet service filed nothing', async () => newService, undefined, ['Error creating account']],
  ])('when %s: the toasts in order, the sheet closed, no wallet added', async (_name, creation, filed, expected) => {
    registerFunding(jest.fn(creation));
    jest.spyOn(WalletService, 'createNewWallet').mockResolvedValue(filed);
    const { store, toasts } = await openSheet();
    await toConfirmTab();
    await confirmWithPin();
    await advance(1000);

    expect(toasts).toEqual(expected);
    expect(screen.queryByTestId('Navbar')).toBeNull();
    expect(screen.queryByText('You can now use your new account')).toBeNull();
    expect(store.get(walletState).wallets).toEqual([rich, other]);
  });
});
