/*
 * Checks how an account id is shortened to the measured row width, with and without the chip
 * beside it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderHome } from '@test/home/HomeTestProviders';
import { WalletCardAddress } from './BaseWalletCard';

const IMPLICIT = '6f2fcae1092646b5b1e0d2d4d8c1a3e2f7b8c9d0e1f2a3b4c5d6e7f8b7e1946e';

describe('WalletCardAddress', () => {
  // Beside the chip the id gets 60% of the row: 350 leaves 210, enough for all 17 characters,
  // while 150 leaves 90 and room for 10, ellipsis included.
  it.each([
    ['a named id beside the chip stays whole in a wide row', 'savings.demo.near', true, 350, 'savings.demo.near'],
    ['an implicit id is cut in the middle to what the row holds', IMPLICIT, false, 350, `${IMPLICIT.slice(0, 18)}…${IMPLICIT.slice(-17)}`],
    ['a named id beside the chip is cut in a narrow row', 'savings.demo.near', true, 150, 'savin…near'],
  ])('%s', async (_name, address, imported, width, shown) => {
    await renderHome(<WalletCardAddress address={address} imported={imported} variant="body2Strong" />);
    // Whole until the row is measured.
    expect(screen.getByText(address)).toBeOnTheScreen();
    // The test renderer measures nothing, so the width is supplied by hand.
    await fireEvent(screen.getByTestId('wallet-card-address'), 'layout', { nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
