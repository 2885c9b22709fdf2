/*
 * Checks two state hooks by rendering them alone and calling the functions they return inside act.
 * The first group covers who owns the value, the caller or the hook, and which callback a set
 * reports to. The second runs on fake timers and steps the clock to either side of the delay, so
 * it can tell a pending value from a settled one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { advance, useFakeTimers } from '@test/timers';
import { useControlled } from './useControlled';
import { useDebounce } from './useDebounce';

describe('useControlled', () => {
  it('holds its own value from the default and reports each set', async () => {
    const onChange = jest.fn();
    const { result } = await renderHook(() => useControlled<number>(0, undefined, onChange));
    expect(result.current[0]).toBe(0);
    await act(async () => result.current[1](7));
    expect(result.current[0]).toBe(7);
    expect(onChange).toHaveBeenCalledWith(7);
  });

  it('follows a given value and only reports a set', async () => {
    const onChange = jest.fn();
    const { result, rerender } = await renderHook(({ value }: { value: number }) => useControlled<number>(0, value, onChange), { initialProps: { value: 3 } });
    await act(async () => result.current[1](5));
    // The set of 5 was reported but not stored, so the value stays 3 until the caller passes 5
    // itself.
    expect(result.current[0]).toBe(3);
    expect(onChange).toHaveBeenCalledWith(5);
    await rerender({ value: 5 });
    expect(result.current[0]).toBe(5);
  });

  it('reads the default on the first drawing only and works without a callback', async () => {
    const { result, rerender } = await renderHook(({ initial }: { initial: string }) => useControlled<string>(initial, undefined), { initialProps: { initial: 'a' } });
    await rerender({ initial: 'b' });
    // The default seeds the state at mount; a later default of 'b' has no effect on it.
    expect(result.current[0]).toBe('a');
    await act(async () => result.current[1]('c'));
    expect(result.current[0]).toBe('c');
  });

  it('keeps one setter that reports to the latest callback, as a timer holding it needs', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = await renderHook(
      ({ onChange, value }: { onChange: (v: number) => void; value?: number }) => useControlled<number>(0, value, onChange),
      { initialProps: { onChange: first } as { onChange: (v: number) => void; value?: number } },
    );
    // Held from the first render, when the hook was uncontrolled and reported to `first`.
    const held = result.current[1];
    await rerender({ onChange: second, value: 4 });
    expect(result.current[1]).toBe(held);
    await act(async () => held(9));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(9);
    // The old setter sees that the hook is controlled by now, so 9 is reported but the given 4
    // stays.
    expect(result.current[0]).toBe(4);
  });
});

describe('useDebounce', () => {
  useFakeTimers();

  it('changes the value at once and the debounced value after the quiet period', async () => {
    const callback = jest.fn();
    const { result } = await renderHook(() => useDebounce<string>('', callback));
    await act(async () => result.current.handleChange('ab'));
    expect(result.current).toMatchObject({ value: 'ab', debouncedValue: '', debouncing: true });
    await advance(300);
    // This change at 300 ms cancels the timer started for 'ab' and starts a new 500 ms wait, so
    // the value settles at 800 ms in total.
    await act(async () => result.current.handleChange('abc'));
    await advance(499);
    expect(result.current.debouncedValue).toBe('');
    await advance(1);
    expect(result.current).toMatchObject({ value: 'abc', debouncedValue: 'abc', debouncing: false });
    // One call in total shows that the cancelled 'ab' did not reach the callback.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('abc');
  });

  it('takes the given delay and calls nothing at mount', async () => {
    const callback = jest.fn();
    const { result } = await renderHook(() => useDebounce<string>('start', callback, 250));
    // Both copies start from the initial value, so nothing is pending and the first effect run
    // starts no timer.
    expect(result.current).toMatchObject({ value: 'start', debouncedValue: 'start', debouncing: false });
    await act(async () => result.current.handleChange('next'));
    await advance(250);
    expect(result.current.debouncedValue).toBe('next');
    // A call at mount would make this two.
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
