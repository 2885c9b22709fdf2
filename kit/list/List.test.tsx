/*
 * Checks when the lists show their refresh spinner. The tests call the handler found on the
 * rendered refresh control and read `refreshing` from its props, so no pull gesture is simulated.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { List, SectionList } from './List';

/**
 * A promise the test settles by hand. The executor runs synchronously, so `resolve` is already
 * assigned when the function returns.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const control = () => screen.getByTestId('list').props.refreshControl;
const refreshing = () => control()?.props.refreshing;

describe('List', () => {
  it('shows the refresh spinner until the refresh has settled', async () => {
    const run = deferred();
    const onRefresh = jest.fn(() => run.promise);
    await render(<List testID="list" data={['a', 'b']} renderItem={({ item }) => <Text>{item}</Text>} onRefresh={onRefresh} />);
    expect(screen.getByText('b')).toBeTruthy();
    expect(refreshing()).toBe(false);
    await act(async () => {
      // The run is not awaited here: it stays pending on `run.promise`, which lets the test see
      // the spinner while the refresh is under way.
      control().props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshing()).toBe(true);
    await act(async () => run.resolve());
    expect(refreshing()).toBe(false);
  });

  it('shows the spinner while loading, also without onRefresh, and ends a failing refresh', async () => {
    const { rerender } = await render(<List testID="list" data={[]} renderItem={() => null} loading />);
    expect(refreshing()).toBe(true);
    await rerender(<List testID="list" data={[]} renderItem={() => null} onRefresh={() => Promise.reject(new Error('x'))} />);
    await act(async () => {
      // `run` has a `finally` but no `catch`, so the rejection reaches this caller and must be
      // swallowed for the test to go on.
      await control().props.onRefresh().catch(() => undefined);
    });
    expect(refreshing()).toBe(false);
  });

  it('has no refresh control in a section list without onRefresh', async () => {
    await render(<SectionList testID="list" sections={[{ title: 's', data: ['x'] }]} renderItem={({ item }) => <Text>{item}</Text>} loading />);
    expect(screen.getByText('x')).toBeTruthy();
    expect(control()).toBeUndefined();
  });
});
