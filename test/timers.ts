import { act } from '@testing-library/react-native';

/** Fake timers for countdowns and delays; call in a describe block. */
export function useFakeTimers() {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/** Moves fake time forward inside act, so state updates of timers are flushed. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
