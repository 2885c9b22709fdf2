/*
 * Drives the keypad by its keys and checks what reaches onSubmit and what the dots show. The dots
 * helper gives one character per dot, 'x' for filled and '.' for empty, or null while the
 * placeholder stands in their place. The first group covers when an entry is submitted, kept or
 * cleared; the second covers the placeholder, the shake, the optional keys and the key sizes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { NumericPad } from './NumericPad';
import { padItemMetrics } from './padMetrics';
import { dots, typeKeys } from '@test/padDriver';
import { renderWithShell } from '@test/ShellTestProviders';
import { useFakeTimers } from '@test/timers';

/**
 * An empty async act lets promise callbacks that are already due run, along with the state updates
 * they cause.
 */
const flush = () => act(async () => undefined);

describe('NumericPad submission', () => {
  // Animations run on fake time, so none of them updates the tree outside act.
  useFakeTimers();

  // Columns are the keys pressed, the entries submitted and the dots at the end. Each change that
  // leaves four or more digits submits: '1234<5' submits 1234, falls silent at 123, then submits
  // 1235. A fifth digit submits again, though only four dots exist to fill.
  it.each([
    ['three digits', '123', [], 'xxx.'],
    ['four digits, in the order typed', '9071', ['9071'], 'xxxx'],
    ['a fifth digit while the fourth is held', '12345', ['1234', '12345'], 'xxxx'],
    ['delete, then a digit', '1234<5', ['1234', '1235'], 'xxxx'],
    ['delete on an empty entry', '<<12', [], 'xx..'],
    ['clear after three digits', '123X1', [], 'x...'],
  ])('%s', async (_case, keys, submitted, shown) => {
    // This spy returns undefined, not a promise, so the entry is never cleared and later keys act
    // on what was typed before.
    const onSubmit = jest.fn();
    await renderWithShell(<NumericPad onSubmit={onSubmit} />);
    await typeKeys(keys);
    expect(onSubmit.mock.calls.map(([pin]) => pin)).toEqual(submitted);
    expect(dots()).toBe(shown);
  });

  it('empties the entry once a returned promise is fulfilled', async () => {
    let fulfil: () => void = () => undefined;
    // The resolver is kept outside the promise so the test can check the dots while the submission
    // is still pending.
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (fulfil = resolve)));
    await renderWithShell(<NumericPad onSubmit={onSubmit} />);
    await typeKeys('1234');
    expect(dots()).toBe('xxxx');
    await act(async () => fulfil());
    expect(dots()).toBe('....');
    await typeKeys('5678');
    expect(onSubmit).toHaveBeenLastCalledWith('5678');
  });

  it('keeps the entry when the promise is rejected, with no unhandled failure', async () => {
    const onSubmit = jest.fn(() => Promise.reject(new Error('storage unavailable')));
    await renderWithShell(<NumericPad onSubmit={onSubmit} />);
    await typeKeys('1234');
    await flush();
    expect(dots()).toBe('xxxx');
    // Deleting goes through 3, 2, 1 and 0 digits, all below four, so the count of submissions
    // stays at one.
    await typeKeys('<<<<');
    expect(dots()).toBe('....');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('NumericPad display', () => {
  // Animations run on fake time, so none of them updates the tree outside act.
  useFakeTimers();

  it('shows the placeholder upper-cased while empty, four empty dots once the caller reports an error', async () => {
    const { rerender } = await renderWithShell(<NumericPad onSubmit={jest.fn()} placeholder="Enter your PIN" />);
    expect(screen.getByText('ENTER YOUR PIN')).toBeTruthy();
    expect(dots()).toBeNull();
    await rerender(<NumericPad onSubmit={jest.fn()} placeholder="Enter your PIN" error />);
    expect(screen.queryByText('ENTER YOUR PIN')).toBeNull();
    expect(dots()).toBe('....');
  });

  it('shakes the dots 5, -5, 0 px once at a first showing with an error, and again after each wrong entry', async () => {
    const offsets: number[] = [];
      const sample = async () => {
        // Each sample moves the clock by 50 ms, the length of one shake step, so it reads the
        // offset at the end of that step.
        await act(async () => jest.advanceTimersByTime(50));
        offsets.push(StyleSheet.flatten(screen.getByTestId('pinDisplay').props.style).transform[0].translateX);
      };
      const onSubmit = jest.fn(() => Promise.resolve());
      await renderWithShell(<NumericPad onSubmit={onSubmit} error />);
      for (let step = 0; step < 3; step += 1) await sample();
      // The first digit switches the display's error off, because it is passed on only while the
      // entry is empty. The fulfilled promise then empties the entry and switches it on again,
      // which starts the second shake although the error prop itself never changed.
      await typeKeys('1234');
      await act(async () => undefined);
      for (let step = 0; step < 3; step += 1) await sample();
      expect(offsets.map(Math.round)).toEqual([5, -5, 0, 5, -5, 0]);
  });

  it('puts the optional key in the clear key\'s place; its press calls only its own handler', async () => {
    const onPress = jest.fn();
    const onSubmit = jest.fn();
    await renderWithShell(<NumericPad onSubmit={onSubmit} optionalItem={{ icon: <Text>bio</Text>, onPress }} />);
    expect(screen.queryByTestId('CrossIcon')).toBeNull();
    // With an optional key given, 'X' here presses the key in the clear key's place. The two dots
    // left afterwards show that the entry was not cleared.
    await typeKeys('12X');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dots()).toBe('xx..');
    expect(screen.getByText('bio')).toBeTruthy();
  });

  it('offers a cancel button only when the caller gives onCancel', async () => {
    const onCancel = jest.fn();
    const { rerender } = await renderWithShell(<NumericPad onSubmit={jest.fn()} />);
    expect(screen.queryByText('Cancel')).toBeNull();
    await rerender(<NumericPad onSubmit={jest.fn()} onCancel={onCancel} />);
    await fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // Up to 700 the side is 7.5% of the window height: 640 gives 48 and 699 gives 52.425. At 1000
  // that share would be 75, but 56 is expected. The digits change to the larger variant between
  // 699 and 700.
  it.each([
    [640, 48, 'h4Strong'],
    [699, 52.425, 'h4Strong'],
    [700, 52.5, 'h3Strong'],
    [1000, 56, 'h3Strong'],
  ])('window height %d: keys %d wide with %s digits', (height, side, variant) => {
    const metrics = padItemMetrics(height);
    expect(metrics.side).toBeCloseTo(side);
    expect(metrics.variant).toBe(variant);
  });
});
