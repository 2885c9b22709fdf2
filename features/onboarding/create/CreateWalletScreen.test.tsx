/*
 * Drives the create flow through the rendered navigator, from the choice screen to the PIN, with
 * the haptics and biometrics modules replaced by doubles. The helpers build on each other:
 * `openCreate` reaches the advice, `toPickStep` goes on to the pick-in-order check, and `pick`
 * taps words there. Assertions look at the visible screen and at the `createWallet` draft in the
 * store that rendering returns.
 */
import { AuthNavigator } from '@app/shell/navigators/AuthNavigator';
import { createWallet } from '@core/state';
import { press, renderInOwnNavigation, settle } from '@test/onboarding/AuthFlowDriver';
import { useFakeTimers } from '@test/timers';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

jest.mock('expo-haptics', () => jest.requireActual('@test/hapticsDouble'));
jest.mock('expo-local-authentication', () => jest.requireActual('@test/localAuthenticationDouble'));

/**
 * Scroll offsets are multiples of this width: page 1 settles at 300, page 2 at 600.
 */
const PAGE_WIDTH = 300;
const isDisabled = (text: string) => screen.getByRole('button', { name: text }).props.accessibilityState?.disabled === true;

/** Pages the advice to its last page, as a swipe settles there. */
async function readAdvice() {
  // No real layout runs under Jest, so the pager is told its width before the scrolls. Page 1 is
  // visited on the way to page 2, the last of the three.
  const pages = screen.getByTestId('advise-pages');
  await fireEvent(pages, 'layout', { nativeEvent: { layout: { width: PAGE_WIDTH, height: 300, x: 0, y: 0 } } });
  for (const page of [1, 2]) await fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: page * PAGE_WIDTH, y: 0 } } });
}
/**
 * Reads the words off the chips, because the phrase is new on each run and cannot be written into
 * the test.
 */
const shownPhrase = () => within(screen.getByTestId('wallet-mnemonic')).getAllByTestId('chipRoot').map((chip) => within(chip).getByText(/.+/).props.children as string);
const pick = async (words: string[]) => {
  // The pool is queried anew for each word, since it shrinks with every pick. Taking the first
  // match copes with a phrase that holds the same word twice.
  for (const word of words) await fireEvent.press(within(screen.getByTestId('mnemonic-pool')).getAllByText(word)[0]);
  await settle();
};

async function openCreate() {
  const rendered = await renderInOwnNavigation(<AuthNavigator />);
  await settle();
  await press('Create wallet');
  return rendered;
}
async function toPickStep() {
  const rendered = await openCreate();
  await readAdvice();
  await press('Generate mnemonic');
  // Read before "Next", while the chips with the phrase are still on screen.
  const phrase = shownPhrase();
  await press('Next');
  return { ...rendered, phrase };
}

describe('CreateWalletScreen', () => {
  useFakeTimers();

  it('keeps the advice button disabled until the last page was shown, and again after going back to it', async () => {
    await openCreate();
    expect(isDisabled('Generate mnemonic')).toBe(true);
    await readAdvice();
    expect(isDisabled('Generate mnemonic')).toBe(false);

    await press('Generate mnemonic');
    const first = shownPhrase();
    await fireEvent.press(screen.getByTestId('NavbarBack'));
    await settle();
    expect(isDisabled('Generate mnemonic')).toBe(true);
    await readAdvice();
    await press('Generate mnemonic');
    // A fresh phrase is expected after the detour, so the one shown first is not reused.
    expect(shownPhrase()).not.toEqual(first);
  });

  it.each([
    ['the back arrow at the advice', async () => fireEvent.press(screen.getByTestId('NavbarBack')), false],
    ['a swipe of the sheet at the pick step', async () => fireEvent.press(screen.getByTestId('presenter-swipe')), true],
  ])('leaves for the choice on %s, with the draft reset', async (_, leave, atPickStep) => {
    const { store } = atPickStep ? await toPickStep() : await openCreate();
    // Proves that the draft was filled beforehand; otherwise the reset checked below would pass
    // trivially.
    if (atPickStep) expect(store.get(createWallet).mnemonic).toHaveLength(12);

    await leave();
    await settle();

    expect(screen.getByText('Import your NEAR wallet')).toBeOnTheScreen();
    expect(store.get(createWallet)).toEqual({ importWithPrivateKey: false });
  });

  it('after a wrong order shows the toast and gives every chip back', async () => {
    const { phrase } = await toPickStep();
    // Reversing keeps the right words and the full count, so the order alone makes the verdict
    // wrong.
    await pick([...phrase].reverse());

    expect(screen.getByText('Mnemonic is not correct')).toBeOnTheScreen();
    expect(within(screen.getByTestId('mnemonic-pool')).getAllByTestId('chipRoot')).toHaveLength(12);
    expect(within(screen.getByTestId('mnemonic-selection')).queryAllByTestId('chipRoot')).toHaveLength(0);
  });

  it('goes to the PIN after a correct pick; cancel and the system back both reopen the pick step with the phrase kept', async () => {
    const backHandlers = jest.spyOn(BackHandler, 'addEventListener');
    const { store, phrase } = await toPickStep();
    await pick(phrase);
    expect(screen.getByText('ENTER YOUR PIN')).toBeOnTheScreen();
    expect(screen.queryByText('Select In Order')).toBeNull();

    await press('Cancel');
    expect(screen.getByText('Select In Order')).toBeOnTheScreen();
    expect(within(screen.getByTestId('mnemonic-selection')).queryAllByTestId('chipRoot')).toHaveLength(0);
    expect(store.get(createWallet).mnemonic).toEqual(phrase);

    await pick(phrase);
    // The most recently registered handler, as the call's second argument; it belongs to the state
    // with the PIN showing.
    const systemBack = backHandlers.mock.calls.at(-1)![1];
    let consumed: boolean | null | undefined;
    await act(async () => {
      consumed = systemBack({} as never);
    });
    await settle();
    // Returning true tells React Native that the press was handled, so the app is not left.
    expect(consumed).toBe(true);
    expect(screen.getByText('Select In Order')).toBeOnTheScreen();
  });
});
