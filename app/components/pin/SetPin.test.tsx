/*
 * Drives the choice of a new PIN through typed keys and checks the texts drawn, the callbacks and
 * the haptic calls. Four keys complete an entry, so each typeKeys call moves the flow on by one
 * pad. The haptics module is a shared double, cleared before each test so that call counts start
 * at zero.
 */
import { screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { SetPin } from './SetPin';
import { dots, typeKeys } from '@test/padDriver';
import { renderWithShell } from '@test/ShellTestProviders';
import { useFakeTimers } from '@test/timers';

jest.mock('expo-haptics', () => jest.requireActual('@test/hapticsDouble'));

const haptic = jest.mocked(Haptics.notificationAsync);

beforeEach(() => haptic.mockClear());

describe('SetPin', () => {
  // Animations run on fake time, so none of them updates the tree outside act.
  useFakeTimers();

  it('asks twice on two pads and reports a PIN entered the same both times', async () => {
    const onSuccess = jest.fn();
    await renderWithShell(<SetPin onSuccess={onSuccess} placeholder="Choose a PIN" />);
    expect(screen.getByText('CHOOSE A PIN')).toBeTruthy();
    await typeKeys('2580');
    // The second pad is a fresh one: empty, with its own placeholder.
    expect(screen.getByText('REPEAT PIN')).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
    await typeKeys('2580');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith('2580');
    expect(haptic).not.toHaveBeenCalled();
  });

  it('on a mismatch gives an error haptic and an empty first pad with the mismatch text, then accepts a matching pair', async () => {
    const onSuccess = jest.fn();
    await renderWithShell(<SetPin onSuccess={onSuccess} placeholder="Choose a PIN" />);
    await typeKeys('1111');
    // Only the last digit differs, so a comparison of fewer digits would fail here.
    await typeKeys('1112');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(haptic).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Error);
    expect(screen.getByText('PINS DID NOT MATCH')).toBeTruthy();
    // The pad shows its text in place of dots, so null means that nothing of the old entry is
    // left.
    expect(dots()).toBeNull();
    // A new pair, unlike 1111: had the first entry been kept, 4321 would be compared with it and
    // refused.
    await typeKeys('4321');
    expect(screen.getByText('REPEAT PIN')).toBeTruthy();
    await typeKeys('4321');
    expect(onSuccess).toHaveBeenCalledWith('4321');
    // Still the one call from the mismatch; a match adds none.
    expect(haptic).toHaveBeenCalledTimes(1);
  });

  it('offers cancel on both pads', async () => {
    const onCancel = jest.fn();
    await renderWithShell(<SetPin onSuccess={jest.fn()} onCancel={onCancel} />);
    expect(screen.getByText('Cancel')).toBeTruthy();
    await typeKeys('1234');
    expect(screen.getByText('Cancel')).toBeTruthy();
  });
});
