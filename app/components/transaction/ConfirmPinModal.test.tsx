/*
 * Exercises the PIN confirmation sheet from typed keys or a biometric result through to its
 * closing callbacks. Each test starts with in-memory stores holding one wallet record, no enrolled
 * biometric and a cleared haptic double. The handlers push to one array, so the tests can check
 * the order of the callbacks as well as whether they ran. PIN checks finish in promises, so a test
 * types, settles and only then looks at the result.
 */
import { PinGuard, WalletStorage } from '@core/storage';
import { setBiometricDevice } from '@test/localAuthenticationDouble';
import { dots, typeKeys } from '@test/padDriver';
import { renderWithShell } from '@test/ShellTestProviders';
import { installMemoryStores } from '@test/storeDoubles';
import { advance, useFakeTimers } from '@test/timers';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useModal } from '@kit';
import { Pressable } from 'react-native';

import { ConfirmPinModal } from './ConfirmPinModal';

jest.mock('expo-haptics', () => jest.requireActual('@test/hapticsDouble'));
jest.mock('expo-local-authentication', () => jest.requireActual('@test/localAuthenticationDouble'));

const STORED_PIN = '7391';
const haptic = jest.mocked(Haptics.notificationAsync);
/**
 * An empty async act lets pending promise callbacks run and their state updates reach the tree
 * before the next check.
 */
const settle = () => act(async () => undefined);
let stores: ReturnType<typeof installMemoryStores>;

beforeEach(async () => {
  stores = installMemoryStores();
  // Must come after the stores are installed, since the record is what a typed PIN is checked
  // against.
  await WalletStorage.createSecureRecord({ pin: STORED_PIN, mnemonic: 'phrase', mainPrivateKey: 'ed25519:K', mainnet: [], testnet: [] });
  // Off by default: an enrolled device would prompt on mount and could confirm before a key is
  // typed.
  setBiometricDevice({ enrolled: false });
  haptic.mockClear();
});
afterEach(() => stores.restore());

/**
 * Tests take order out and spread the rest, so that the array is not passed to the sheet as a
 * prop.
 */
function callbacks() {
  const order: string[] = [];
  return {
    order,
    onPinConfirmed: jest.fn(() => order.push('confirmed')),
    onConfirmedExited: jest.fn(() => order.push('confirmedExited')),
    onExited: jest.fn(() => order.push('exited')),
  };
}

/** Every text and every text-valued input of the drawn tree. */
function drawnTexts(): string[] {
  const out: string[] = [];
  const visit = (node: unknown) => {
    if (typeof node === 'string') out.push(node);
    if (Array.isArray(node)) node.forEach(visit);
    // Arrays stop here too, as their items were visited above and they have no type of their own.
    if (!node || typeof node !== 'object' || !('type' in node)) return;
    const { props, children } = node as unknown as { props: Record<string, unknown>; children: unknown };
    // Props count as well as children, so a PIN held in an input's value would be found. Only
    // strings directly on props are collected, not those nested in a style.
    Object.values(props).forEach((value) => typeof value === 'string' && out.push(value));
    visit(children);
  };
  visit(screen.toJSON());
  return out;
}

const sheetShown = () => screen.queryByText('Confirm your PIN') !== null;

describe('ConfirmPinModal', () => {
  useFakeTimers();

  it('confirms the stored PIN, closes, then reports the confirmed exit before the exit', async () => {
    // The spy still calls the real method, so the PIN is truly compared while the call is
    // recorded.
    const spy = jest.spyOn(WalletStorage, 'isPin');
    const { order, ...handlers } = callbacks();
    await renderWithShell(<ConfirmPinModal open {...handlers} />);
    expect(screen.getByText('ENTER YOUR PIN')).toBeTruthy();
    await typeKeys(STORED_PIN);
    await settle();
    expect(spy).toHaveBeenCalledWith(STORED_PIN);
    expect(sheetShown()).toBe(false);
    // confirmed comes before the sheet closes; the other two come from its exit handler, in this
    // order.
    expect(order).toEqual(['confirmed', 'confirmedExited', 'exited']);
    spy.mockRestore();
  });

  it('refuses a wrong PIN with an error haptic and empty dots, never drawing the stored PIN, and accepts the right one after', async () => {
    const { order, ...handlers } = callbacks();
    await renderWithShell(<ConfirmPinModal open {...handlers} />);
    // The second entry is one digit off the stored PIN, so a nearly right one is shown to be
    // refused too.
    for (const wrong of ['1111', '7390']) {
      await typeKeys(wrong);
      await settle();
    }
    expect(handlers.onPinConfirmed).not.toHaveBeenCalled();
    expect(haptic).toHaveBeenCalledTimes(2);
    expect(haptic).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Error);
    expect(sheetShown()).toBe(true);
    // Four empty places: the refused entry was cleared, and the dots now stand where the
    // placeholder was.
    expect(dots()).toBe('....');
    expect(screen.queryByText('ENTER YOUR PIN')).toBeNull();
    expect(drawnTexts()).not.toContain(STORED_PIN);
    await typeKeys(STORED_PIN);
    await settle();
    expect(order).toEqual(['confirmed', 'confirmedExited', 'exited']);
  });

  it('counts wrong PINs with every other PIN sheet: one more after four elsewhere starts the wait, which takes no PIN', async () => {
    // These four go straight to the guard, with no sheet open; the one typed below is the fifth.
    for (let i = 0; i < 4; i += 1) await PinGuard.check('0000');
    const { order, ...handlers } = callbacks();
    const { unmount } = await renderWithShell(<ConfirmPinModal open {...handlers} />);
    await typeKeys('1111');
    await settle();
    // The wait is rounded up to the second, so 29,400 ms left would still read 0:30.
    expect(screen.getByText('Too many wrong PINs. Try again in 0:30')).toBeOnTheScreen();
    // Even the right PIN is not taken during the wait, so order stays empty.
    await typeKeys(STORED_PIN);
    await settle();
    expect(dots()).toBeNull();
    expect(order).toEqual([]);
    // Moves the clock to the end of the wait, where the hook's one-second timer clears it and the
    // pad takes keys again.
    await advance(30_000);
    await typeKeys(STORED_PIN);
    await settle();
    expect(order).toEqual(['confirmed', 'confirmedExited', 'exited']);
    await unmount();
  });

  it('keeps the entry and shows nothing when the stored PIN cannot be read', async () => {
    const onPinConfirmed = jest.fn();
    const { unmount } = await renderWithShell(<ConfirmPinModal open onPinConfirmed={onPinConfirmed} />);
    // Set once the sheet is drawn, so that the failure meets the check of the typed PIN.
    stores.secure.failNext('read');
    await typeKeys(STORED_PIN);
    await settle();
    expect(onPinConfirmed).not.toHaveBeenCalled();
    // The error state and haptic follow only a check that gives an answer; one that throws leaves
    // the entry as typed.
    expect(haptic).not.toHaveBeenCalled();
    expect(dots()).toBe('xxxx');
    expect(sheetShown()).toBe(true);
    // Leave while fake time still runs: an open sheet torn down after the switch to real timers never finishes.
    await unmount();
  });

  it('confirms on a passed biometric check that prompts by itself', async () => {
    setBiometricDevice({ enrolled: true, kinds: [1], prompt: true });
    const { order, ...handlers } = callbacks();
    await renderWithShell(<ConfirmPinModal open {...handlers} />);
    // Nothing is typed: settling lets the enrolment lookup finish, then the prompt that it sets
    // off.
    await settle();
    expect(order).toEqual(['confirmed', 'confirmedExited', 'exited']);
  });

  it('shown through the stack without open it shows at once; back closes it without a confirmed exit', async () => {
    const { order, ...handlers } = callbacks();
    function Opener() {
      const { showModal } = useModal();
      // No open is passed, and the sheet treats a missing open as true.
      return <Pressable testID="open" onPress={() => showModal(ConfirmPinModal, handlers)} />;
    }
    await renderWithShell(<Opener />);
    await fireEvent.press(screen.getByTestId('open'));
    expect(sheetShown()).toBe(true);
    await fireEvent.press(screen.getByTestId('presenter-back'));
    expect(sheetShown()).toBe(false);
    // Going back leaves the confirmed flag false, so the exit handler skips onConfirmedExited.
    expect(order).toEqual(['exited']);
  });

  it("with the caller's onClose, back only calls it and the sheet stays until the caller closes it", async () => {
    const onClose = jest.fn();
    const onExited = jest.fn();
    // A given onClose replaces the sheet's own closing, so only a changed open prop can take it
    // away here.
    const { rerender } = await renderWithShell(<ConfirmPinModal open onClose={onClose} onExited={onExited} />);
    await fireEvent.press(screen.getByLabelText('back'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sheetShown()).toBe(true);
    await rerender(<ConfirmPinModal open={false} onClose={onClose} onExited={onExited} />);
    expect(sheetShown()).toBe(false);
    expect(onExited).toHaveBeenCalledTimes(1);
  });
});
