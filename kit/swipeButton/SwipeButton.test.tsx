/*
 * Drives the swipe button without real touches or layout: a spy on `PanResponder.create` captures
 * the gesture handlers, and the tests call them and the rail's `onLayout` directly. The order
 * matters, because a drag has no effect until the rail has a size, and a second firing needs a
 * release or a new grant first. The remaining tests check the style functions and their hook,
 * mainly which source wins once the button is disabled.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { PanResponder, type PanResponderCallbacks, type PanResponderGestureState } from 'react-native';

import { Form, useFormNotification } from '../form';
import { createOverlayWrapper } from '../../test/OverlayTestProviders';
import { lightTheme } from '../theme';
import { SwipeButton, useSwipeButtonStyles } from './SwipeButton';
import { resolveSwipeButtonStyles, swipeButtonDefaultStyles, swipeInk } from './swipeButtonStyles';


const wrapper = createOverlayWrapper();
let drag: PanResponderCallbacks;
/**
 * The move handler reads nothing but `dx`, the distance from the start of the drag, so an empty
 * event and a partial gesture state are enough.
 */
const move = (dx: number) => drag.onPanResponderMove?.({} as never, { dx } as PanResponderGestureState);

beforeEach(() => {
  // The real function is kept before the spy replaces it; calling `PanResponder.create` from
  // inside the mock would recurse without end.
  const create = PanResponder.create;
  jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
    drag = config;
    return create(config);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Layout is reported by hand here. A rail of 300 by 40 gives a thumb side of 40 and a travel of
 * 300 - 40 = 260, the distance the drags below are measured against.
 */
const layoutRail = () =>
  act(async () => {
    screen.getByTestId('swipe-button-rail').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } } });
  });

describe('SwipeButton', () => {
  it('fires nothing before the rail is measured, then once per drag at the end', async () => {
    const onSwipe = jest.fn();
    await render(<SwipeButton onSwipe={onSwipe}>Swipe to send</SwipeButton>, { wrapper });
    expect(screen.getByTestId('swipe-button-thumb').props.style).toMatchObject({ width: 0, height: 0 });
    await act(async () => move(500));
    expect(onSwipe).not.toHaveBeenCalled();

    await layoutRail();
    expect(screen.getByTestId('swipe-button-thumb').props.style).toMatchObject({ width: 40, height: 40 });
    // The move to 100 falls short and the one to 260 fires. Going back to 255 does not rearm the
    // drag, so 400, clamped to 260, adds no second call.
    await act(async () => {
      drag.onPanResponderGrant?.({} as never, {} as PanResponderGestureState);
      move(100);
      move(260);
      move(255);
      move(400);
    });
    expect(onSwipe).toHaveBeenCalledTimes(1);

    await act(async () => {
      drag.onPanResponderRelease?.({} as never, {} as PanResponderGestureState);
      drag.onPanResponderGrant?.({} as never, {} as PanResponderGestureState);
      move(260);
    });
    expect(onSwipe).toHaveBeenCalledTimes(2);
  });

  it('fires nothing while disabled, and hides the thumb while loading', async () => {
    const onSwipe = jest.fn();
    const { rerender } = await render(<SwipeButton disabled onSwipe={onSwipe}>Swipe</SwipeButton>, { wrapper });
    await layoutRail();
    // This drag does reach the end, 300 being clamped to 260; it is the enabled check in the
    // callback that stops `onSwipe`.
    await act(async () => move(300));
    expect(onSwipe).not.toHaveBeenCalled();
    await rerender(<SwipeButton loading onSwipe={onSwipe}>Swipe</SwipeButton>);
    expect(screen.queryByTestId('swipe-button-thumb')).toBeNull();
    expect(screen.getByText('Swipe')).toBeTruthy();
  });

  it('submits its form instead of calling onSwipe, and only while the form is valid', async () => {
    const onSubmit = jest.fn();
    const onSwipe = jest.fn();
    // Stands in for an input: it reports the value 'yes' under the name 'confirm' to the form,
    // with a validity the test controls.
    function Field({ valid }: { valid: boolean }) {
      useFormNotification('confirm', 'yes', valid);
      return null;
    }
    const ui = (valid: boolean) => (
      <Form onSubmit={onSubmit}>
        <Field valid={valid} />
        <SwipeButton type="submit" action="send" onSwipe={onSwipe}>
          Confirm
        </SwipeButton>
      </Form>
    );
    const { rerender } = await render(ui(false), { wrapper });
    await layoutRail();
    await act(async () => move(300));
    expect(onSubmit).not.toHaveBeenCalled();
    await rerender(ui(true));
    // The blocked swipe above already marked its drag as fired, so without this release the next
    // move would be ignored even though the form is now valid.
    await act(async () => {
      drag.onPanResponderRelease?.({} as never, {} as PanResponderGestureState);
      move(300);
    });
    expect(onSubmit).toHaveBeenCalledWith({ confirm: 'yes' }, 'send');
    expect(onSwipe).not.toHaveBeenCalled();
  });
});

describe('swipe button styles', () => {
  it.each([
    ['#000000', 'white'],
    ['#FFFFFF', 'black'],
    ['#BCBCBC', 'black'],
  ])('ink on %s is %s', (colour, ink) => {
    // The grey row guards the threshold from the light side: its luminance has to count as at
    // least 0.5 to get black ink.
    expect(swipeInk(colour)).toBe(ink);
  });

  it('lays the disabled groups of every source over the plain ones', () => {
    const defaults = swipeButtonDefaultStyles('#1565C0', lightTheme);
    const caller = { color: 'yellow', thumb: { padding: 6 }, disabled: { thumb: { padding: 2 } } };
    const plain = resolveSwipeButtonStyles([defaults, {}, caller], false);
    expect(plain.contentStyles).toMatchObject({ color: 'yellow', fontSize: 13 });
    expect(plain.rootStyles).toMatchObject({ backgroundColor: '#1565C0' });
    expect(plain.thumbStyles).toMatchObject({ backgroundColor: 'white', padding: 6 });
    // The thumb's padding is set to 6 by the caller's plain group and then to 2 by the caller's
    // disabled group, which is laid on later. The root turns to the disabled colour because the
    // default disabled group follows all the plain ones.
    const disabled = resolveSwipeButtonStyles([defaults, {}, caller], true);
    expect(disabled.rootStyles.backgroundColor).toBe(lightTheme.palette.disabled);
    expect(disabled.thumbStyles).toMatchObject({ padding: 2 });
    expect(disabled.thumbContentStyles.color).toBe(lightTheme.palette.disabled);
  });

  it('resolves a style, a colour and the disabled flag in that order of arguments', async () => {
    const style = { thumb: { padding: 6 }, disabled: { color: 'gray' } };
    const { result, rerender } = await renderHook(({ disabled }: { disabled: boolean }) => useSwipeButtonStyles(style, '#000000', { disabled }), {
      wrapper,
      initialProps: { disabled: false },
    });
    expect(result.current.contentStyles.color).toBe('white');
    expect(result.current.thumbStyles).toMatchObject({ backgroundColor: 'white', padding: 6 });
    await rerender({ disabled: true });
    // Both the defaults and the caller give a disabled text colour; the caller's comes last among
    // the disabled groups, so 'gray' wins.
    expect(result.current.contentStyles.color).toBe('gray');
  });
});
