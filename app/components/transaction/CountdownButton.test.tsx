/*
 * Checks how a span in milliseconds becomes whole seconds, then how the button counts them down
 * under fake timers. The button is found by its role because its text changes from seconds to the
 * caller's label. Time moves only through `advance`, so each test decides exactly when a
 * one-second step falls due.
 */
import { renderWithShell } from '@test/ShellTestProviders';
import { advance, useFakeTimers } from '@test/timers';
import { fireEvent, screen } from '@testing-library/react-native';

import { CountdownButton, getDefaultSeconds } from './CountdownButton';

describe('getDefaultSeconds', () => {
  // Part seconds are dropped, not rounded: 2500 gives 2, and 999 gives 0, which means no blocking
  // at all.
  it.each([
    [3000, 3],
    [2500, 2],
    [1000, 1],
    [999, 0],
    [0, 0],
  ])('%d ms gives %d', (ms, seconds) => {
    expect(getDefaultSeconds(ms)).toBe(seconds);
  });
});

describe('CountdownButton', () => {
  useFakeTimers();

  const button = () => screen.getByRole('button');

  it('reads 3s, 2s, 1s a second apart, blocked, then the label, usable, and reports the end once', async () => {
    const onPress = jest.fn();
    const onCountdownEnd = jest.fn();
    await renderWithShell(
      <CountdownButton countdownTime={3000} onPress={onPress} onCountdownEnd={onCountdownEnd}>
        Confirm
      </CountdownButton>,
    );
    for (const shown of ['3s', '2s', '1s']) {
      expect(screen.getByText(shown)).toBeTruthy();
      expect(button().props.accessibilityState.disabled).toBe(true);
      // A press during each of the three blocked seconds; none may reach `onPress`, which is
      // checked after the loop.
      await fireEvent.press(button());
      // 999 ms leaves the number standing and the next 1 ms changes it, which pins the step to a
      // full second.
      await advance(999);
      expect(screen.getByText(shown)).toBeTruthy();
      await advance(1);
    }
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('1s')).toBeNull();
    expect(button().props.accessibilityState.disabled).toBe(false);
    await fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    // The count stays at 0 from here, so its effect does not run again and the end is not reported
    // twice.
    await advance(5000);
    expect(onCountdownEnd).toHaveBeenCalledTimes(1);
  });

  it('under a second is usable at once and reports the end on mount', async () => {
    const onPress = jest.fn();
    const onCountdownEnd = jest.fn();
    await renderWithShell(
      <CountdownButton countdownTime={999} onPress={onPress} onCountdownEnd={onCountdownEnd}>
        Next
      </CountdownButton>,
    );
    // 999 ms starts the count at 0, so the first effect reports the end without any timer.
    expect(onCountdownEnd).toHaveBeenCalledTimes(1);
    await fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("keeps the caller's disabled after the count and shows the caller's loading spinner instead of the seconds", async () => {
    const { rerender } = await renderWithShell(
      <CountdownButton countdownTime={2000} loading>
        Next
      </CountdownButton>,
    );
    expect(screen.queryByText('2s')).toBeNull();
    await rerender(
      <CountdownButton countdownTime={2000} disabled>
        Next
      </CountdownButton>,
    );
    // Only props changed and no time has passed, so the count still stands at 2 once `loading` is
    // gone.
    expect(screen.getByText('2s')).toBeTruthy();
    await advance(2000);
    expect(screen.getByText('Next')).toBeTruthy();
    expect(button().props.accessibilityState.disabled).toBe(true);
  });

  it('does not restart when countdownTime changes, and stops its timer when it leaves', async () => {
    const onCountdownEnd = jest.fn();
    const { rerender, unmount } = await renderWithShell(<CountdownButton countdownTime={3000} onCountdownEnd={onCountdownEnd}>Go</CountdownButton>);
    await advance(1000);
    // One of three seconds is gone, so 2 are left; a restart from 9000 would show 9s.
    await rerender(<CountdownButton countdownTime={9000} onCountdownEnd={onCountdownEnd}>Go</CountdownButton>);
    expect(screen.getByText('2s')).toBeTruthy();
    await unmount();
    // 5000 ms is well past the two seconds left, so a timer surviving the unmount would have
    // reported the end.
    await advance(5000);
    expect(onCountdownEnd).not.toHaveBeenCalled();
  });
});
