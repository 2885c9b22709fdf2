/*
 * Renders Hash and BlockchainAddress inside the overlay providers and checks what each kind of
 * action does with the value: copy, share, open a link or call a function. The clipboard, Share
 * and Linking are mocks, so the tests read the calls made to them, and toasts are looked up on the
 * screen. A recurring rule is that actions receive the full hash even where the text shown is
 * shortened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';
import { Linking, Share, StyleSheet } from 'react-native';

import { useFakeTimers } from '../../test/timers';
import { createOverlayWrapper } from '../../test/OverlayTestProviders';
import { BlockchainAddress } from './BlockchainAddress';
import { Hash } from './Hash';

const implicit = '98793cd91a3f870fb126f66285808c7e094afcfc4eda8a970f6648cdf0dbd6de';
const setString = ExpoClipboard.setStringAsync as jest.Mock;
/**
 * Only the type testnetTx has an explorer prefix here; BlockchainAddress reads it from this
 * configuration.
 */
const wrapper = createOverlayWrapper({
  components: { BlockchainAddress: { blockchainLinks: { testnetTx: 'https://testnet.example/txns/' } } },
});

describe('Hash', () => {
  useFakeTimers();
  let share: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // mockClear forgets the calls but not the implementation, so the successful write is set again
    // for whatever follows the test that makes it fail.
    setString.mockClear();
    setString.mockImplementation(() => Promise.resolve(true));
    // Both are replaced so that no share sheet or browser is asked for; each resolves as a
    // completed action would.
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the text shortened in the middle and copies the full hash without a toast', async () => {
    await render(<Hash hash={implicit} variant="body1" ellipsis="middle" length={11} action="copy" />, { wrapper });
    // Length 11 is split around the ellipsis: six characters in front and five behind.
    const shown = screen.getByText(/…/).props.children as string;
    expect(shown.startsWith('98793c')).toBe(true);
    expect(shown.endsWith('bd6de')).toBe(true);
    await fireEvent.press(screen.getByTestId('hash-action'));
    expect(setString).toHaveBeenCalledWith(implicit);
    // The copy action on the text itself stays silent, unlike the copy icon tested next.
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('draws the copy icon 4 points above the text size and confirms a copy with a success toast', async () => {
    await render(<Hash hash="alice.testnet" variant="subtitle1" showCopyIcon style={{ fontSize: 14, color: 'white', marginTop: 8 }} />, { wrapper });
    const icon = screen.getByTestId('CopyIcon');
    // 14 + 4 = 18: the size comes from the fontSize in the style, and the icon takes its colour
    // from there too.
    expect(icon.props.width).toBe(18);
    expect(icon.props.color).toBe('white');
    expect(StyleSheet.flatten(screen.getByText('alice.testnet').props.style)).toMatchObject({ fontSize: 14, color: 'white' });
    // Without an action the text is not pressable; the icon alone copies.
    expect(screen.queryByTestId('hash-action')).toBeNull();

    await fireEvent.press(screen.getByTestId('copy-button'));
    expect(setString).toHaveBeenCalledWith('alice.testnet');
    expect(screen.getByText('copied_to_clipboard')).toBeTruthy();
  });

  it('shows no toast when the clipboard refuses the write', async () => {
    // The refusal has to be handled along the copy path, with the toast shown only after a
    // successful write.
    setString.mockImplementation(() => Promise.reject(new Error('denied')));
    await render(<Hash hash="alice.testnet" variant="body1" showCopyIcon />, { wrapper });
    await fireEvent.press(screen.getByTestId('copy-button'));
    expect(screen.queryByText('copied_to_clipboard')).toBeNull();
  });

  it('shares the full hash as the message when no payload builder is given', async () => {
    await render(<Hash hash={implicit} variant="body1" length={11} action="share" />, { wrapper });
    await fireEvent.press(screen.getByTestId('hash-action'));
    // The second argument is the share options, undefined when no payload builder supplies them.
    expect(share).toHaveBeenCalledWith({ message: implicit }, undefined);
  });

  it('opens the configured explorer link of the type, and nothing for a link without url', async () => {
    await render(<BlockchainAddress address="5hRn" type="testnetTx" variant="body1" action="link" />, { wrapper });
    await fireEvent.press(screen.getByTestId('hash-action'));
    expect(openURL).toHaveBeenCalledWith('https://testnet.example/txns/5hRn');

    // The press above already called the spy; without clearing it the final check would fail for
    // the wrong reason.
    openURL.mockClear();
    await render(<Hash hash="5hRn" variant="body1" action="link" />, { wrapper });
    await fireEvent.press(screen.getByTestId('hash-action'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands the full hash to a function action and builds the share payload from the address', async () => {
    const action = jest.fn();
    // The function gets all of the hash, not the shortened text of length 11.
    await render(<Hash hash={implicit} variant="body1" length={11} action={action} />, { wrapper });
    await fireEvent.press(screen.getByTestId('hash-action'));
    expect(action).toHaveBeenCalledWith(implicit);

    // BlockchainAddress passes the builder on to Hash under another name. It is called with the
    // address, and the shareContent it returns becomes the first argument of Share.share
    // unchanged, title included.
    await render(
      <BlockchainAddress address="bob.testnet" type="testnetTx" variant="body1" action="share" addressToSharePayload={(a) => ({ shareContent: { message: `Pay ${a}`, title: 'Address' } })} />,
      { wrapper },
    );
    await fireEvent.press(screen.getByTestId('hash-action'));
    expect(share).toHaveBeenCalledWith({ message: 'Pay bob.testnet', title: 'Address' }, undefined);
  });
});
