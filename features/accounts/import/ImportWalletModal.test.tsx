/*
 * Tests the import sheet by pressing and typing, with the wallet service's import mocked wherever
 * a form is submitted. The usual path is to open the sheet, choose a method, enter a key or a
 * phrase and submit, after which the cases check the mock's arguments, the shared draft, the
 * wallet list and the message. Fake timers matter throughout, since the result is toasted a fixed
 * second after the sheet is hidden.
 */
import { Chains } from '@core/near';
import { createWallet, defaultCreateWalletState, walletState, type Wallet } from '@core/state';
import { WalletService } from '@core/wallet';
import { useModal } from '@kit';
import { renderAccounts } from '@test/accounts/AccountsTestProviders';
import { advance, useFakeTimers } from '@test/timers';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KeyPairEd25519 } from 'near-api-js';
import { useEffect } from 'react';

import { ImportWalletModal } from './ImportWalletModal';

/**
 * A real random key, because the form disables its button for text that is not a valid key.
 */
const KEY = KeyPairEd25519.fromRandom().toString();
const PHRASE = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
const main: Wallet = { account: 'main.near', index: 0, colorIndex: 0 };
/**
 * Indexes start at 1, after main.near at 0: found(2) gives new0.near with index 1 and new1.near
 * with index 2.
 */
const found = (count: number): Wallet[] =>
  Array.from({ length: count }, (_, position) => ({ account: `new${position}.near`, index: position + 1, colorIndex: 1, imported: true }));

function OpenImportSheet() {
  const { showModal } = useModal();
  useEffect(() => showModal(ImportWalletModal), [showModal]);
  return null;
}

async function openSheet(network = Chains.MAINNET) {
  const view = await renderAccounts(<OpenImportSheet />, { wallets: [main], network });
  await advance(500);
  return view;
}

async function importKey(key = KEY) {
  await fireEvent.press(screen.getByTestId('import-with-private-key'));
  await fireEvent.changeText(screen.getByPlaceholderText('Enter your private key'), key);
  await fireEvent.press(screen.getByTestId('private-key-submit'));
  // Lets the mocked import settle without moving the fake clock, so the full toast delay is still
  // ahead when this returns.
  await act(async () => {});
}

/**
 * The sheet counts as shown while its upper-case title is on the screen.
 */
const sheetShown = () => screen.queryByText('IMPORT WALLET') !== null;

afterEach(() => jest.restoreAllMocks());

describe('ImportWalletModal', () => {
  useFakeTimers();

  // Each row gives the new wallets, the accounts already listed and the message. New wallets
  // decide the message first, so the row with one of each still reports a success; listed accounts
  // matter only when nothing was added.
  it.each([
    ['one account', found(1), [], 'Account imported successfully'],
    ['three accounts', found(3), [], 'Accounts imported successfully'],
    ['one new account beside one already listed', found(1), ['main.near'], 'Account imported successfully'],
    ['nothing new', [], [], 'You have already imported the private key'],
    ['only accounts already listed', [], ['main.near'], 'Nothing new was added: these accounts are already in your wallet'],
  ])('a key giving %s closes the sheet, then a second later toasts the message', async (_name, wallets, alreadyListed, text) => {
    jest.spyOn(WalletService, 'importWallets').mockResolvedValue({ wallets, alreadyListed });
    const { store } = await openSheet();
    await importKey();

    // The draft is already empty before the toast, and it is checked again after it, so a closing
    // form may not put the input back.
    expect(store.get(createWallet)).toEqual(defaultCreateWalletState);
    expect(screen.queryByText(text)).toBeNull();
    // 999 ms and then 1 ms more pin the delay to exactly 1000 ms.
    await advance(999);
    expect(sheetShown()).toBe(false);
    expect(screen.queryByText(text)).toBeNull();
    await advance(1);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(store.get(createWallet)).toEqual(defaultCreateWalletState);
    expect(store.get(walletState).wallets).toEqual([main, ...wallets]);
  });

  it('imports only the typed key on the settings network, even with a phrase left in the draft', async () => {
    // The result has no alreadyListed here; the handler takes that as an empty list and falls
    // through to the "already imported" message.
    const importWallets = jest.spyOn(WalletService, 'importWallets').mockResolvedValue({ wallets: [] });
    const { store } = await openSheet(Chains.TESTNET);
    // Written after the sheet is open, to stand for an earlier try. The third argument below must
    // be undefined all the same, as the key was chosen.
    await act(async () => store.set(createWallet, { ...store.get(createWallet), mnemonic: PHRASE.split(' ') }));
    await importKey(KEY);

    expect(importWallets).toHaveBeenCalledTimes(1);
    expect(importWallets).toHaveBeenCalledWith(Chains.TESTNET, undefined, undefined, KEY);
    await advance(1000);
    // The message follows the method used: the key.
    expect(screen.getByText('You have already imported the private key')).toBeOnTheScreen();
  });

  it('a phrase already stored closes the sheet and says so a second later', async () => {
    const importWallets = jest.spyOn(WalletService, 'importWallets').mockResolvedValue({ wallets: [] });
    await openSheet();
    await fireEvent.press(screen.getByTestId('import-with-mnemonic'));
    // The trailing space ends the twelfth word, as typing would.
    await fireEvent.changeText(screen.getByPlaceholderText('Add a word'), `${PHRASE} `);
    await fireEvent.press(screen.getByTestId('enter-mnemonic-submit'));
    await act(async () => {});

    // The phrase travels as one string in the third argument and the key's place stays undefined.
    expect(importWallets).toHaveBeenCalledWith(Chains.MAINNET, undefined, PHRASE, undefined);
    await advance(1000);
    expect(screen.getByText('You had already imported the mnemonic')).toBeOnTheScreen();
  });

  it('a failed import toasts, keeps the sheet on the form with its button free, and a second press tries again', async () => {
    // The first call rejects and the second gives one wallet, so the success message can come only
    // from the second press.
    const importWallets = jest
      .spyOn(WalletService, 'importWallets')
      .mockRejectedValueOnce(new Error('indexer down'))
      .mockResolvedValueOnce({ wallets: found(1) });
    await openSheet();
    await importKey();

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(sheetShown()).toBe(true);
    // The failed key leaves the draft but not the field, so the button works again without
    // retyping.
    const button = screen.getByTestId('private-key-submit');
    expect(button).toBeEnabled();
    expect(button).not.toBeBusy();

    await fireEvent.press(button);
    await act(async () => {});
    expect(importWallets).toHaveBeenCalledTimes(2);
    await advance(1000);
    expect(screen.getByText('Account imported successfully')).toBeOnTheScreen();
  });

  it('opens the key field without an error, and says a typed key is invalid', async () => {
    await openSheet();
    await fireEvent.press(screen.getByTestId('import-with-private-key'));
    // Gives an error raised on opening the chance to appear before its absence is checked.
    await act(async () => {});
    expect(screen.queryByText('Invalid private key')).toBeNull();
    expect(screen.queryByText('This field is required')).toBeNull();
    await fireEvent.changeText(screen.getByPlaceholderText('Enter your private key'), 'ed25519:not-a-key');
    expect(screen.getByText('Invalid private key')).toBeOnTheScreen();
    expect(screen.getByTestId('private-key-submit')).toBeDisabled();
  });

  it('after a failure, going back and choosing the same method again waits for new input', async () => {
    const importWallets = jest.spyOn(WalletService, 'importWallets').mockRejectedValue(new Error('indexer down'));
    await openSheet();
    await importKey();
    expect(importWallets).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('NavbarBack'));
    await advance(300);
    await fireEvent.press(screen.getByTestId('import-with-private-key'));
    await act(async () => {});
    // Still one call: opening the form again must not submit the old key, and the button stays
    // disabled until something is typed.
    expect(importWallets).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('private-key-submit')).toBeDisabled();
  });
});
