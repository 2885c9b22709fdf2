/*
 * Checks the path from a network and a link kind to an explorer address, and from there to the
 * system calls that open or share it. The buttons are drawn in the test shell, whose settings
 * choose the network, and pressed by their visible text. `Linking` and `Share` are spied on, so
 * the tests read the address or message handed to the platform and can make either call fail. The
 * last tests cover the result block, which joins the hash, the share button and the explorer
 * button.
 */
import type { AppTheme } from '@app/theme';
import { renderWithShell, shellThemes, testExplorerLinks } from '@test/ShellTestProviders';
import { useFakeTimers } from '@test/timers';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Share } from 'react-native';
import { Chains } from '@core/near';

import { explorerLinkKey } from './explorerLinks';
import { ExplorerLinkButton } from './ExplorerLinkButton';
import { ShareButton } from './ShareButton';
import { ShareTxButton } from './ShareTxButton';
import { TxResultLinks } from './TxResultLinks';

const HASH = '9xTxHash';

describe('explorer link keys', () => {
  // Only `testnet` selects the testnet links and only `address` selects an account link.
  // Everything else falls back: `betanet` uses the mainnet links, and an empty or undefined kind
  // gives the transaction link.
  it.each([
    ['testnet', 'address', 'testnetAddress'],
    ['testnet', 'tx', 'testnetTx'],
    ['testnet', '', 'testnetTx'],
    ['mainnet', 'address', 'mainnetAddress'],
    ['mainnet', 'tx', 'mainnetTx'],
    ['betanet', 'address', 'mainnetAddress'],
    ['local', undefined, 'mainnetTx'],
  ])('%s, kind %p: %s', (network, kind, key) => {
    expect(explorerLinkKey(network, kind)).toBe(key);
  });
});

describe('explorer and share buttons', () => {
  useFakeTimers();
  let openURL: jest.SpyInstance;
  let share: jest.SpyInstance;
  beforeEach(() => {
    // Spying on a function that is already mocked returns that same mock, so earlier calls are
    // cleared first. It must resolve to a promise because the link button calls `catch` on the
    // result.
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    share = jest.spyOn(Share, 'share').mockClear().mockResolvedValue({ action: 'sharedAction', activityType: undefined });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [Chains.TESTNET, 'tx', `${testExplorerLinks.testnetTx}${HASH}`],
    [Chains.TESTNET, 'address', `${testExplorerLinks.testnetAddress}${HASH}`],
    [Chains.MAINNET, 'tx', `${testExplorerLinks.mainnetTx}${HASH}`],
    [Chains.BETANET, 'address', `${testExplorerLinks.mainnetAddress}${HASH}`],
  ] as const)('on %s a %s button opens %s', async (network, type, url) => {
    // The expected address is the link's base with the hash appended; on betanet the base is the
    // mainnet one, as in the key table above.
    await renderWithShell(<ExplorerLinkButton type={type} address={HASH} />, { settings: { network } });
    await fireEvent.press(screen.getByText('See in Explorer'));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('a link that cannot be opened leaves no unhandled failure', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    await renderWithShell(<ExplorerLinkButton type="tx" address={HASH} label="Explorer" />);
    await fireEvent.press(screen.getByText('Explorer'));
    // An empty async `act` lets the rejected promise settle inside the test, so a rejection nobody
    // caught would show up here.
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('shares a transaction as a message holding its explorer link, with default label', async () => {
    await renderWithShell(<ShareTxButton txHash={HASH} />, { settings: { network: Chains.TESTNET } });
    await fireEvent.press(screen.getByText('Share'));
    expect(share).toHaveBeenCalledTimes(1);
    const [content] = share.mock.calls[0];
    // The link travels inside the message text alone; a separate `url` or `title` key would fail
    // this.
    expect(Object.keys(content)).toEqual(['message']);
    expect(content.message).toContain(`${testExplorerLinks.testnetTx}${HASH}`);
  });

  // The details sheet draws a primary share button and the result block tertiary ones: the variant is the app button's.
  it.each([
    ['a share', 'primary', (theme: AppTheme) => theme.palette.primary],
    ['a share', 'tertiary', (theme: AppTheme) => theme.palette.overlay['12%']],
    ['an explorer', 'primary', (theme: AppTheme) => theme.palette.primary],
  ] as const)('%s button drawn as %s has that look', async (kind, variant, background) => {
    const button = kind === 'a share' ? <ShareTxButton txHash={HASH} variant={variant} /> : <ExplorerLinkButton address={HASH} variant={variant} />;
    await renderWithShell(button);
    // The background is set on the first child of the pressable element, not on the element that
    // has the button role.
    expect(screen.getByRole('button').children[0]).toHaveStyle({ backgroundColor: background(shellThemes.light) });
  });

  it('a cancelled or refused share changes nothing', async () => {
    // The rejection stands for a share sheet that was dismissed or refused; the button must still
    // be drawn once it has settled.
    share.mockRejectedValue(new Error('dismissed'));
    await renderWithShell(<ShareButton shareContent={{ message: 'hi' }} />);
    await fireEvent.press(screen.getByText('Share'));
    await act(async () => undefined);
    expect(screen.getByText('Share')).toBeTruthy();
  });

  it('the result block copies the hash on a press and offers share and explorer', async () => {
    await renderWithShell(<TxResultLinks txHash={HASH} />);
    expect(screen.getByText('Transaction')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('hash-action'));
    await act(async () => undefined);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(HASH);
    await fireEvent.press(screen.getByText('See in Explorer'));
    // No network is given to the shell here, and the mainnet link is expected.
    expect(openURL).toHaveBeenCalledWith(`${testExplorerLinks.mainnetTx}${HASH}`);
  });

  it('the result block shortens its hash in the middle to the measured line, keeping it whole where it fits', async () => {
    const long = 'AbCdEfGhIjKlMnOpQrStUvWxYz0123456789abcdefgh';
    await renderWithShell(<TxResultLinks txHash={long} />);
    // No real layout happens in the tests, so the line's width is sent by hand. At 130 the 44
    // characters do not fit and the middle gives way to an ellipsis; at 1000 the whole hash
    // returns.
    await fireEvent(screen.getByTestId('txHashLine'), 'layout', { nativeEvent: { layout: { width: 130, height: 20 } } });
    expect(screen.getByText(/^AbCdEfG.*….*efgh$/)).toBeTruthy();
    await fireEvent(screen.getByTestId('txHashLine'), 'layout', { nativeEvent: { layout: { width: 1000, height: 20 } } });
    expect(screen.getByText(long)).toBeTruthy();
  });
});
