/*
 * Renders the address card inside the app's test providers and checks its two promises: the full
 * address stays in the text element, and the copy button hands on that same full address.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';

import { renderInApp } from '@test/AppTestProviders';
import { useFakeTimers } from '@test/timers';
import { AddressCard } from './AddressCard';

/**
 * A 64-digit hex account id, long enough to make shortening matter.
 */
const implicit = '98793cd91a3f870fb126f66285808c7e094afcfc4eda8a970f6648cdf0dbd6de';

describe('AddressCard', () => {
  useFakeTimers();

  it('shows the whole address on one line, shortened in the middle when it does not fit, without a copy button by default', async () => {
    await renderInApp(<AddressCard address={implicit} />);
    // Found by its full text, since the shortening is left to the text element's ellipsis and the
    // string itself is not cut.
    const text = screen.getByText(implicit);
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'middle' });
    expect(screen.queryByTestId('copy-button')).toBeNull();
  });

  it('copies the whole address and confirms with the copied toast', async () => {
    await renderInApp(<AddressCard address={implicit} showCopyIcon />);
    await fireEvent.press(screen.getByTestId('copy-button'));
    // The clipboard must get the complete string, whatever part of it fits on the screen.
    expect(ExpoClipboard.setStringAsync).toHaveBeenLastCalledWith(implicit);
    expect(screen.getByText('copied_to_clipboard')).toBeTruthy();
  });
});
