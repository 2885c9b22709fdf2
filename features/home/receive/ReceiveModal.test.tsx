/*
 * Checks the receive modal while it waits for the account's service, when it shares and when it
 * copies. The service registry is one map shared by the tests, so it is emptied after each; the
 * first test relies on that, since it registers nothing and expects the spinner.
 */
import { serviceInstancesMap } from '@core/wallet';
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { renderHome } from '@test/home/HomeTestProviders';
import { registerServiceDouble } from '@test/home/serviceDouble';
import { ReceiveModal } from './ReceiveModal';

afterEach(() => {
  serviceInstancesMap.clear();
  jest.restoreAllMocks();
});

describe('ReceiveModal', () => {
  it('shows a spinner, not a broken sheet, while the account has no service yet', async () => {
    await renderHome(<ReceiveModal />);
    expect(screen.getByText('RECEIVE')).toBeOnTheScreen();
    expect(screen.getByTestId('receive-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('receive-qr')).toBeNull();
  });

  it('shares the product page, a title and the account id', async () => {
    // The double is given no address here, so the `alice.near` expected below is its default.
    registerServiceDouble({});
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' } as never);
    await renderHome(<ReceiveModal />);

    expect(screen.getByTestId('receive-qr')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Share'));

    expect(share).toHaveBeenCalledWith(
      {
        url: 'https://tarvo.app',
        title: 'Share your NEAR Address',
        message: 'This is my address in the NEAR network using the Tarvo wallet:\n\nalice.near.',
      },
      undefined,
    );
  });

  it('copies the whole account id and says so', async () => {
    // An id of 64 characters shows that the copy takes the full value and not a shortened display
    // text.
    registerServiceDouble({ getAddress: () => 'a'.repeat(64) });
    await renderHome(<ReceiveModal />);
    await fireEvent.press(screen.getByTestId('copy-button'));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('a'.repeat(64));
    expect(await screen.findByText('Copied to clipboard')).toBeOnTheScreen();
  });
});
