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

// The Node module keeps the real clock while a test fakes the global one.
const realTimers = jest.requireActual<typeof import('timers')>('timers');

/**
 * Waits, under fake timers, for work that runs on the real clock (HTTP to a devnet, key derivation) until
 * `expectation` stops throwing, and answers what it returned. RNTL's waitFor counts its bound in the fake
 * time it moves itself, 50 ms a turn of the event loop, so its "3 s" lasts some tens of real milliseconds: too
 * short for a loaded machine. Here the bound is real time, and the fake clock moves only as far as the real
 * one has, so the app's own timers (request time-outs, retry waits) see the time that really passed.
 */
export async function waitForRealWork<T>(expectation: () => T, timeoutMs = 10_000): Promise<T> {
  const start = jest.getRealSystemTime();
  let moved = start;
  for (;;) {
    try {
      return expectation();
    } catch (error) {
      if (jest.getRealSystemTime() - start >= timeoutMs) throw error;
    }
    await act(async () => {
      await new Promise((resolve) => realTimers.setTimeout(resolve, 20));
      const now = jest.getRealSystemTime();
      await jest.advanceTimersByTimeAsync(now - moved);
      moved = now;
    });
  }
}
