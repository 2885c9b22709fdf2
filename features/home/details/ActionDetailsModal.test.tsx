/*
 * Renders the details modal for a hand-made transfer and checks its texts, the fields left out
 * when data is missing, and the two buttons. The `received` action is shared: the second test
 * spreads it into a changed copy, so the original stays intact for the others. The coin price is
 * mocked before each test, and the last test runs once per network to tie the link to the network
 * setting.
 */
import { PriceService } from '@app/components';
import { Chains, type TransactionAction } from '@core/near';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { renderHome } from '@test/home/HomeTestProviders';
import { ActionDetailsModal } from './ActionDetailsModal';

/**
 * The timestamp is a string of milliseconds that falls at noon UTC, so the expected day stays the
 * same in time zones up to eleven hours either side.
 */
const received: TransactionAction = {
  actionKind: 'TRANSFER_RECEIVE',
  transactionHash: 'HASH1',
  indexInTransaction: 0,
  deposit: '1.5',
  transaction: {
    transactionHash: 'HASH1',
    includedInBlockHash: 'BLOCK',
    blockTimestamp: '1678795200000',
    signerAccountId: 'bob.near',
    receiverAccountId: 'alice.near',
  },
};

beforeEach(() => {
  jest.spyOn(PriceService, 'getCoinPrice').mockResolvedValue(2);
});
afterEach(() => jest.restoreAllMocks());

describe('ActionDetailsModal', () => {
  it('shows a received transfer with its amount, date, both accounts and the hash', async () => {
    await renderHome(<ActionDetailsModal action={received} />);
    expect(screen.getByText('Transaction details')).toBeOnTheScreen();
    expect(screen.getByText('From bob.near')).toBeOnTheScreen();
    expect(screen.getByText('+1.5 NEAR')).toBeOnTheScreen();
    // A deposit of 1.5 at the mocked price of 2 makes 3. The price resolves asynchronously, hence
    // the awaited lookup.
    expect(await screen.findByText('≈ 3 $')).toBeOnTheScreen();
    for (const title of ['Date', 'Sender', 'Receiver', 'Hash']) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(/^Tue 14 Mar, 2023$/)).toBeOnTheScreen();
  });

  it('leaves out the date and sender without a signer, never the hash and buttons', async () => {
    // The empty signer id is falsy and hides the date along with the sender, although the
    // timestamp is still present.
    const unsigned = { ...received, actionKind: 'ADD_KEY', publicKey: 'ed25519:KEY', deposit: undefined, transaction: { ...received.transaction, signerAccountId: '' } };
    await renderHome(<ActionDetailsModal action={unsigned} />);
    expect(screen.getByText('Access key added: ed25519:KEY')).toBeOnTheScreen();
    expect(screen.queryByText('Date')).toBeNull();
    expect(screen.queryByText('Sender')).toBeNull();
    expect(screen.queryByText(/NEAR$/)).toBeNull();
    expect(screen.getByText('Hash')).toBeOnTheScreen();
    expect(screen.getByText('Explorer')).toBeOnTheScreen();
    expect(screen.getByText('Share')).toBeOnTheScreen();
  });

  it.each([
    [Chains.MAINNET, 'https://main.explorer/transactions/HASH1'],
    [Chains.TESTNET, 'https://test.explorer/transactions/HASH1'],
  ])('on %s opens and shares the explorer page of the transaction', async (network, link) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined as never);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' } as never);
    await renderHome(<ActionDetailsModal action={received} />, { settings: { network } });

    await fireEvent.press(screen.getByText('Explorer'));
    expect(open).toHaveBeenCalledWith(link);
    await fireEvent.press(screen.getByText('Share'));
    // `stringContaining` pins the link and leaves the wording around it free.
    expect(share.mock.calls[0][0]).toEqual({ message: expect.stringContaining(link) });
  });
});
