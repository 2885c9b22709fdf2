/*
 * Checks the loading placeholders: suspense wrappers, the skeleton and its pulse, pictures and
 * lazily loaded components. Picture loads and failures are fired as events by hand, and the pulse
 * is judged by the arguments given to `Animated`. Rerendering the same view tests state that must
 * survive or reset, while a second `render` tests what a lazy component remembers between
 * instances.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { useEffect } from 'react';

import { Image } from './Image';
import { lazyComponent } from './LazyComponent';
import { Skeleton } from './Skeleton';
import { ContainedSuspense, Suspense } from './Suspense';

/**
 * Shared by every `Child`, so a test that reads it has to empty it first.
 */
const mounts: string[] = [];
function Child() {
  // The empty dependency list makes this log mounting and unmounting only; a plain rerender adds
  // nothing.
  useEffect(() => {
    mounts.push('mount');
    return () => {
      mounts.push('unmount');
    };
  }, []);
  return <Text>child</Text>;
}

describe('Suspense', () => {
  it('draws a large spinner in place of the child and mounts the child afresh', async () => {
    mounts.length = 0;
    const view = await render(<Suspense isLoading={false}><Child /></Suspense>);
    await view.rerender(<Suspense isLoading><Child /></Suspense>);
    expect(screen.getByTestId('ActivityIndicator')).toHaveProp('size', 'large');
    expect(screen.queryByText('child')).toBeNull();
    await view.rerender(<Suspense isLoading={false}><Child /></Suspense>);
    // The middle `unmount` proves that the child was removed while loading, so any state it held
    // would be lost, and the last `mount` is a new instance.
    expect(mounts).toEqual(['mount', 'unmount', 'mount']);
  });

  it('keeps a contained child mounted and invisible under the loader', async () => {
    await render(<ContainedSuspense isLoading fallback={<Text>wait</Text>}><Text>label</Text></ContainedSuspense>);
    // Opacity 0 hides the label from the eye but leaves it in the tree, so both texts are found at
    // once.
    expect(screen.getByText('label')).toBeTruthy();
    expect(screen.getByText('wait')).toBeTruthy();
  });
});

describe('Skeleton pulse', () => {
  // Puts the real `Animated` functions back, so the spies do not reach later tests.
  afterEach(() => jest.restoreAllMocks());

  // The pulse runs on the native driver, whose frames Jest does not draw: the timings are what can be read.
  it('sizes itself and loops 0 to 1 in 750 ms and back, endlessly, until it unmounts', async () => {
    // Both spies must be in place before rendering, because the skeleton builds its animation in
    // its mount effect. They still call through to the real functions.
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const view = await render(<Skeleton width={100} height={20}><Text>balance</Text></Skeleton>);
    expect(screen.getByTestId('Skeleton')).toHaveStyle({ width: 100, height: 20 });
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.useNativeDriver])).toEqual([
      [1, 750, true],
      [0, 750, true],
    ]);
    expect(loop).toHaveBeenCalledTimes(1);
    // -1 is the endless setting of `Animated.loop` and also its default, so a call without a
    // config counts as endless too.
    expect(loop.mock.calls[0][1]?.iterations ?? -1).toBe(-1);
    // The spy has to sit on the very object the component received from `loop`, since that is the
    // one its cleanup stops.
    const stop = jest.spyOn(loop.mock.results[0].value as Animated.CompositeAnimation, 'stop');
    await view.unmount();
    expect(stop).toHaveBeenCalled();
  });
});

describe('Skeleton and Image', () => {
  it('draws only the child when not loading', async () => {
    await render(<Skeleton loading={false}><Text>x</Text></Skeleton>);
    expect(screen.queryByTestId('Skeleton')).toBeNull();
    expect(screen.getByText('x')).toBeTruthy();
  });

  it('falls back to the second picture after a failed load and ends the skeleton once it loads', async () => {
    const onError = jest.fn();
    await render(<Image testID="img" source={{ uri: 'https://x/a.png' }} fallback={{ uri: 'https://x/b.png' }} onError={onError} style={{ width: 10, height: 10 }} />);
    // A function rather than a stored element, so that each use reads the picture from the latest
    // render.
    const image = () => screen.getByTestId('img');
    expect(screen.getByTestId('Skeleton')).toBeTruthy();
    await fireEvent(image(), 'error', { nativeEvent: {} });
    expect(onError).toHaveBeenCalled();
    expect(image().props.source).toEqual({ uri: 'https://x/b.png' });
    // A failure only swaps the source. The skeleton has to stay until the fallback itself reports
    // a load.
    expect(screen.getByTestId('Skeleton')).toBeTruthy();
    await fireEvent(image(), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('Skeleton')).toBeNull();
  });

  it('keeps the skeleton while its own loading input is set', async () => {
    await render(<Image testID="img" source={{ uri: 'https://x/a.png' }} loading />);
    // The picture has loaded here, yet `!loaded || loading` remains true through the input.
    await fireEvent(screen.getByTestId('img'), 'load', { nativeEvent: {} });
    expect(screen.getByTestId('Skeleton')).toBeTruthy();
  });
});

describe('image source changes', () => {
  it('keeps a loaded picture when redrawn with an equal inline source, and starts over for a new one', async () => {
    const view = await render(<Image testID="img" source={{ uri: 'https://x/a.png' }} />);
    await fireEvent(screen.getByTestId('img'), 'load', { nativeEvent: {} });
    // The uri is the same but the object is new, as with any inline source. Comparing by reference
    // would bring the skeleton back on each redraw.
    await view.rerender(<Image testID="img" source={{ uri: 'https://x/a.png' }} />);
    expect(screen.queryByTestId('Skeleton')).toBeNull();
    await view.rerender(<Image testID="img" source={{ uri: 'https://x/b.png' }} />);
    expect(screen.getByTestId('Skeleton')).toBeTruthy();
  });
});

describe('lazyComponent', () => {
  const Named = ({ name }: { name: string }) => <Text>{`hello ${name}`}</Text>;

  it('draws the fallback until the code has loaded, then the component with its inputs, loading once', async () => {
    const load = jest.fn(() => Promise.resolve(Named));
    const Lazy = lazyComponent(load, <Text>waiting</Text>);
    await render(<Lazy name="ann" />);
    expect(await screen.findByText('hello ann')).toBeOnTheScreen();
    expect(screen.queryByText('waiting')).toBeNull();
    await render(<Lazy name="bob" />);
    // No waiting this time: the loaded component is kept in the closure of `lazyComponent`, so a
    // second instance starts with it as its initial state.
    expect(screen.getByText('hello bob')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once prefetched, draws the component on its first frame', async () => {
    const Lazy = lazyComponent(() => Promise.resolve(Named), <Text>waiting</Text>);
    Lazy.prefetch();
    // One microtask is enough because the load is already resolved: the callback that stores the
    // component was queued before this continuation.
    await Promise.resolve();
    await render(<Lazy name="ann" />);
    expect(screen.getByText('hello ann')).toBeOnTheScreen();
  });

  it('tries a failed load again the next time it is drawn', async () => {
    // Only the first call rejects; every later one resolves.
    const load = jest.fn<Promise<typeof Named>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Named);
    const Lazy = lazyComponent(load, <Text>waiting</Text>);
    const first = await render(<Lazy name="ann" />);
    // Lets the rejection settle, which clears the remembered promise. Without that the next
    // attempt would reuse the failed one.
    await act(async () => undefined);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    // The load starts from an effect that depends on the component state, which a failure leaves
    // unchanged. A fresh mount is what runs it again.
    await first.unmount();
    await render(<Lazy name="ann" />);
    expect(await screen.findByText('hello ann')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
