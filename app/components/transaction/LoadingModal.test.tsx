/*
 * Checks when the transaction sheet opens and closes, first through the pure rule and then through
 * the drawn component. The component tests change the flags by rerendering, as a caller would, and
 * use the presenter's test ids to try the gestures that could close a sheet. `onClose` and
 * `onExited` are watched separately, since a close by error fires only the second.
 */
import { renderWithShell, shellThemes } from '@test/ShellTestProviders';
import { useFakeTimers } from '@test/timers';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingModal, nextLoadingModalOpen } from './LoadingModal';

// The component gives a haptic signal when it turns successful, so the native module is replaced
// by a double.
jest.mock('expo-haptics', () => jest.requireActual('@test/hapticsDouble'));

describe('LoadingModal open rule', () => {
  // An error wins over loading in both directions. With no flag set the sheet keeps its state:
  // closed stays closed, open stays open. `unconfirmed` is left out of the rows and counts as
  // false.
  it.each([
    [false, { loading: true, success: false, error: false }, true],
    [false, { loading: false, success: true, error: false }, true],
    [false, { loading: true, success: false, error: true }, false],
    [false, { loading: false, success: false, error: false }, false],
    [true, { loading: false, success: false, error: true }, false],
    [true, { loading: false, success: false, error: false }, true],
    [true, { loading: false, success: true, error: false }, true],
  ])('open %s with %o gives %s', (open, flags, expected) => {
    expect(nextLoadingModalOpen(open, flags)).toBe(expected);
  });
});

describe('LoadingModal', () => {
  useFakeTimers();

  it('stays closed on an error while closed, and opens straight into the success view', async () => {
    const { rerender } = await renderWithShell(<LoadingModal error successMessage="Done" />);
    expect(screen.getByTestId('presenter-closed')).toBeTruthy();
    // The flags change from error to success, so the rule runs again and opens the sheet with no
    // processing view before it.
    await rerender(<LoadingModal success successMessage="Done" />);
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.queryByText('Processing...')).toBeNull();
  });

  it('while processing, ignores back, swipe and backdrop taps; the success view closes by continue and calls onClose', async () => {
    const onClose = jest.fn();
    const onExited = jest.fn();
    const { rerender } = await renderWithShell(<LoadingModal loading processingMessage="Sending" onClose={onClose} onExited={onExited} />);
    // The sheet is not closable until the transaction has ended, so none of the three gestures may
    // remove the message.
    for (const gesture of ['presenter-back', 'presenter-swipe', 'presenter-backdrop']) {
      await fireEvent.press(screen.getByTestId(gesture));
    }
    expect(screen.getByText('Sending')).toBeTruthy();
    await rerender(<LoadingModal success onClose={onClose} onExited={onExited} />);
    // Back is left out of this round: the success view is closable, while swipe and backdrop taps
    // stay switched off.
    for (const gesture of ['presenter-swipe', 'presenter-backdrop']) {
      await fireEvent.press(screen.getByTestId(gesture));
    }
    expect(screen.getByText('Continue')).toBeTruthy();
    await fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByTestId('presenter-closed')).toBeTruthy();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onExited).toHaveBeenCalledTimes(1);
  });

  it('closes by itself on an error without calling onClose', async () => {
    const onClose = jest.fn();
    const onExited = jest.fn();
    const { rerender } = await renderWithShell(<LoadingModal loading onClose={onClose} onExited={onExited} />);
    // The error closes the sheet by setting its state directly, past the handler that calls
    // `onClose`; the exit is still reported.
    await rerender(<LoadingModal loading={false} error onClose={onClose} onExited={onExited} />);
    expect(screen.getByTestId('presenter-closed')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(onExited).toHaveBeenCalledTimes(1);
  });

  // The overlay only darkens the gradient in dark mode, and the check mark takes the primary
  // colour there instead of white.
  it.each([
    ['dark', shellThemes.dark.palette.altOverlay['80%'], shellThemes.dark.palette.primary],
    ['light', 'transparent', '#FFFFFF'],
  ] as const)('in %s mode: overlay %s, check mark %s', async (mode, overlay, check) => {
    await renderWithShell(<LoadingModal success successMessage="Done" />, { mode });
    expect(StyleSheet.flatten(screen.getByTestId('DarkLoadingModalOverlay').props.style).backgroundColor).toBe(overlay);
    const mark = screen.getByTestId('CircleCheckIcon');
    // The colour may sit on the icon as a prop or in its style, so both places are read.
    expect(mark.props.color ?? StyleSheet.flatten(mark.props.style).color).toBe(check);
  });
});
