/*
 * Runs the real presenter on fake timers and checks when it reports show and hide, and which drags
 * count as a swipe. Gestures are not simulated as touches: a spy on PanResponder.create keeps the
 * handlers the presenter registers, and the tests call them with made-up drag distances. The two
 * swipe geometry functions are tested on their own at the end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PanResponder, type PanResponderCallbacks, type PanResponderGestureState, Text } from 'react-native';

import { advance, useFakeTimers } from '../../test/timers';
import { ModalPresenter } from './ModalPresenter';
import { swipeDirectionOf, swipeDistance } from './presenterAnimations';
import type { ModalPresenterProps } from './presenterTypes';

// This file tests the real presenter, which the Jest set-up replaces everywhere else.
jest.unmock('./ModalPresenter');

let gesture: PanResponderCallbacks;
const state = (dx: number, dy: number) => ({ dx, dy }) as PanResponderGestureState;

describe('ModalPresenter', () => {
  useFakeTimers();
  beforeEach(() => {
    // The real function is kept before the spy takes its place; calling PanResponder.create inside
    // the mock would call the mock again.
    const create = PanResponder.create;
    jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
      gesture = config;
      return create(config);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const sheet = (props: Partial<ModalPresenterProps>) => (
    <ModalPresenter isVisible {...props}>
      <Text>Content</Text>
    </ModalPresenter>
  );

  it('reports show and hide once their animations have finished, and stays drawn while leaving', async () => {
    const onModalWillShow = jest.fn();
    const onModalShow = jest.fn();
    const onModalHide = jest.fn();
    const callbacks = { onModalWillShow, onModalShow, onModalHide, animationInTiming: 300, animationOutTiming: 200, backdropTransitionOutTiming: 200 };
    const { rerender } = await render(sheet(callbacks));
    expect(onModalWillShow).toHaveBeenCalledTimes(1);
    await advance(250);
    // 250 of the 300 ms have passed, so the entry is still running; the next 100 take it past the
    // end.
    expect(onModalShow).not.toHaveBeenCalled();
    await advance(100);
    expect(onModalShow).toHaveBeenCalledTimes(1);

    await rerender(sheet({ ...callbacks, isVisible: false }));
    await advance(100);
    // Halfway through the 200 ms exit the content is still drawn, although isVisible is false.
    expect(screen.getByText('Content')).toBeTruthy();
    await advance(150);
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Content')).toBeNull();
  });

  it('completes a swipe past the threshold in an allowed direction and cancels a shorter one', async () => {
    const onSwipeComplete = jest.fn();
    const onSwipeCancel = jest.fn();
    await render(sheet({ swipeDirection: 'down', swipeThreshold: 100, propagateSwipe: true, onSwipeComplete, onSwipeCancel }));
    expect(gesture.onMoveShouldSetPanResponder?.({} as never, state(0, 10))).toBe(true);
    expect(gesture.onMoveShouldSetPanResponder?.({} as never, state(0, -10))).toBe(false);
    // With propagateSwipe on, the capture handler declines, so content inside the sheet is asked
    // first.
    expect(gesture.onMoveShouldSetPanResponderCapture?.({} as never, state(0, 10))).toBe(false);

    await act(async () => {
      gesture.onPanResponderGrant?.({} as never, state(0, 0));
      // 60 points stay under the threshold of 100, so the release cancels; the 150 below pass it.
      gesture.onPanResponderMove?.({} as never, state(0, 60));
      gesture.onPanResponderRelease?.({} as never, state(0, 60));
    });
    expect(onSwipeCancel).toHaveBeenCalledTimes(1);
    await act(async () => {
      gesture.onPanResponderGrant?.({} as never, state(0, 0));
      gesture.onPanResponderMove?.({} as never, state(0, 150));
      gesture.onPanResponderRelease?.({} as never, state(0, 150));
    });
    expect(onSwipeComplete).toHaveBeenCalledWith({ swipingDirection: 'down' });
  });

  it('takes no swipe at all without a direction', async () => {
    await render(sheet({ swipeDirection: undefined, propagateSwipe: true }));
    expect(gesture.onMoveShouldSetPanResponder?.({} as never, state(0, 200))).toBe(false);
  });
});

describe('swipe geometry', () => {
  // In the fourth row the sideways 20 outweighs the 5 downwards, so left wins though both are
  // allowed; the second row gives nothing because 3 does not pass the threshold of 4.
  it.each([
    [0, 10, ['down'], 4, 'down'],
    [0, 3, ['down'], 4, undefined],
    [0, -10, ['down'], 4, undefined],
    [-20, 5, ['down', 'left'], 4, 'left'],
    [20, 0, ['up', 'down'], 4, undefined],
  ] as const)('a drag of (%d, %d) with %j past %d goes %s', (dx, dy, allowed, threshold, expected) => {
    expect(swipeDirectionOf(dx, dy, [...allowed], threshold)).toBe(expected);
  });

  it('never follows the finger against the closing direction', () => {
    // An upward drag on a sheet that closes downwards counts as 0, not as a negative distance.
    expect(swipeDistance('down', 0, -40)).toBe(0);
    expect(swipeDistance('down', 0, 40)).toBe(40);
    expect(swipeDistance('left', -30, 0)).toBe(30);
  });
});
