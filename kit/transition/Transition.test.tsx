/*
 * Checks the transition factories by rendering a plain view and reading its flattened style
 * between steps of a fake clock. The cases cover which timing setting wins, when callbacks fire,
 * removal after an exit, interrupted phases and the start offset of a slide. Slides need a layout
 * event sent by hand before they become visible.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { advance, useFakeTimers } from '../../test/timers';
import { fade, fadingScale, slide } from './Transition';


const style = (testID = 't') => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, any>;
const opacity = () => style().opacity as number;

describe('transition components', () => {
  useFakeTimers();

  it('takes the factory duration over the configured 500 ms, and the input over the factory', async () => {
    const Fade = fade(View, { duration: 200, appear: true });
    await render(<Fade testID="t" in />);
    expect(opacity()).toBe(0);
    await advance(100);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    await advance(120);
    expect(opacity()).toBe(1);

    // At 110 ms this entry is complete, whereas the factory's 200 ms would leave it about halfway.
    await render(<Fade testID="t" in duration={100} />);
    await advance(110);
    expect(opacity()).toBe(1);
  });

  it('waits for the delay before the entry starts', async () => {
    const Fade = fade(View, { duration: 200, delay: 400 });
    const { rerender } = await render(<Fade testID="t" in={false} />);
    await rerender(<Fade testID="t" in />);
    // The entry spans 400 ms of delay plus 200 ms of animation: at 390 ms nothing has moved, and
    // at 390 + 230 = 620 ms it is over.
    await advance(390);
    expect(opacity()).toBe(0);
    await advance(230);
    expect(opacity()).toBe(1);
  });

  // Without `appear` the progress value starts at 1 and no animation runs, so both callbacks fire
  // directly when the element is committed.
  it('draws an element that starts entered at once and still reports its entry', async () => {
    const Fade = fade(View);
    const onEnter = jest.fn();
    const onEntered = jest.fn();
    await render(<Fade testID="t" in onEnter={onEnter} onEntered={onEntered} />);
    expect(opacity()).toBe(1);
    expect(onEnter).toHaveBeenCalledTimes(1);
    expect(onEntered).toHaveBeenCalledTimes(1);
  });

  it('times each phase separately and removes the element after its exit when asked', async () => {
    const Fade = fade(View, { unmountOnExit: true, duration: { enter: 300, exit: 100 } });
    const onExited = jest.fn();
    const { rerender } = await render(<Fade testID="t" in onExited={onExited} />);
    await rerender(<Fade testID="t" in={false} onExited={onExited} />);
    // 60 ms falls within the 100 ms exit and 120 ms falls after it; had the 300 ms of the entry
    // applied, the element would still be there.
    await advance(60);
    expect(screen.getByTestId('t')).toBeTruthy();
    await advance(60);
    expect(screen.queryByTestId('t')).toBeNull();
    expect(onExited).toHaveBeenCalledTimes(1);

    // The finished exit left the progress at 0, so the element is drawn again from transparent and
    // takes the full 300 ms.
    await rerender(<Fade testID="t" in onExited={onExited} />);
    expect(opacity()).toBe(0);
    await advance(200);
    expect(opacity()).toBeLessThan(1);
    await advance(120);
    expect(opacity()).toBe(1);
  });

  it('neither removes nor reports an exit that a new entry interrupts', async () => {
    const Fade = fade(View, { unmountOnExit: true, duration: 200 });
    const onExited = jest.fn();
    const { rerender } = await render(<Fade testID="t" in onExited={onExited} />);
    await rerender(<Fade testID="t" in={false} onExited={onExited} />);
    await advance(100);
    // Re-entering stops the running exit, whose completion handler then receives `finished` as
    // false and skips both the removal and `onExited`. The entry carries on from the value reached
    // so far.
    await rerender(<Fade testID="t" in onExited={onExited} />);
    await advance(300);
    expect(opacity()).toBe(1);
    expect(onExited).not.toHaveBeenCalled();
  });

  it('enters to the opacity of the style; a fading scale scales to it as well', async () => {
    const Fade = fade(View, { appear: true });
    const Scale = fadingScale(View, { appear: true });
    await render(
      <>
        <Fade testID="t" in style={{ opacity: 0.5 }} />
        <Scale testID="s" in style={{ opacity: 0.5, transform: [{ rotate: '10deg' }] }} />
      </>,
    );
    await advance(600);
    expect(opacity()).toBe(0.5);
    expect(style('s').opacity).toBe(0.5);
    // The fading scale uses its opacity as its scale, so both end at 0.5. The animated style comes
    // last in the style array, and its `transform` replaces the caller's rotation instead of
    // joining it.
    expect(style('s').transform).toEqual([{ scale: 0.5 }]);
  });

  it.each([
    ['down', -80],
    ['up', Dimensions.get('window').height - 24],
  ] as const)('slides %s from %d, transparent until measured', async (direction, start) => {
    const Slide = slide(View, { direction, appear: true });
    await render(<Slide testID="t" in />);
    expect(opacity()).toBe(0);
    await act(async () => {
      screen.getByTestId('t').props.onLayout({ nativeEvent: { layout: { x: 24, y: 24, width: 342, height: 56 } } });
    });
    // A plain slide does not fade: once measured it takes its full opacity while still at the
    // start offset.
    expect(opacity()).toBe(1);
    expect(style().transform[0].translateY).toBeCloseTo(start, 0);
    await advance(600);
    expect(style().transform[0].translateY).toBe(0);
  });
});
