/*
 * Drives the import flow through the real navigator and checks both the screen and the draft in
 * the store. Each test starts at the PIN step, reached by one shared helper, and then cancels back
 * to the phrase step. From there one submits the phrase again and the other swipes the sheet away.
 */
import { AuthNavigator } from '@app/shell/navigators/AuthNavigator';
import { NearSDKService } from '@core/near';
import { createWallet } from '@core/state';
import { press, renderInOwnNavigation, settle } from '@test/onboarding/AuthFlowDriver';
import { useFakeTimers } from '@test/timers';
import { fireEvent, screen, within } from '@testing-library/react-native';

jest.mock('expo-haptics', () => jest.requireActual('@test/hapticsDouble'));
jest.mock('expo-local-authentication', () => jest.requireActual('@test/localAuthenticationDouble'));

const phrase = NearSDKService.createNewMnemonic();
/**
 * An empty list gives a length of 0 here instead of an error, so "no words" can be asserted; the
 * surrounding container must still be on the screen.
 */
const listedWords = () => within(screen.getByTestId('mnemonic-words')).queryAllByTestId('chipRoot');

async function toPinStep() {
  const rendered = await renderInOwnNavigation(<AuthNavigator />);
  await settle();
  await press('Import your NEAR wallet');
  await press('Enter your mnemonic');
  await fireEvent.changeText(screen.getByPlaceholderText('Add a word'), `${phrase} `);
  await press('Set your PIN');
  return rendered;
}

describe('ImportWalletScreen', () => {
  useFakeTimers();

  it('goes from the phrase to the PIN; back from the PIN asks for the phrase again, and the same phrase goes on again', async () => {
    const { store } = await toPinStep();
    expect(screen.getByText('ENTER YOUR PIN')).toBeOnTheScreen();
    // The draft keeps the phrase as a list of words, not as the typed text.
    expect(store.get(createWallet).mnemonic).toEqual(phrase.split(' '));

    await press('Cancel');
    expect(screen.getByPlaceholderText('Add a word')).toBeOnTheScreen();
    expect(listedWords()).toHaveLength(0);
    expect(store.get(createWallet).mnemonic).toBeUndefined();

    await fireEvent.changeText(screen.getByPlaceholderText('Add a word'), `${phrase} `);
    await press('Set your PIN');
    expect(screen.getByText('ENTER YOUR PIN')).toBeOnTheScreen();
  });

  it('leaves for the choice when the sheet is swiped away at the phrase step', async () => {
    await toPinStep();
    await press('Cancel');
    await fireEvent.changeText(screen.getByPlaceholderText('Add a word'), 'abandon ');

    // The earlier trip to the PIN marked the flow as heading there. Reopening the sheet has to
    // clear that mark, or this swipe would lead to the PIN instead of the choice screen.
    await fireEvent.press(screen.getByTestId('presenter-swipe'));
    await settle();

    expect(screen.getByText('Create wallet')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Add a word')).toBeNull();
  });
});
