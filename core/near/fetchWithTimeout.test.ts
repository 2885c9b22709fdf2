import { RequestTimeoutError, withRequestTimeout } from './fetchWithTimeout';

/** A request that ends only when its signal aborts, at once when it already has, as fetch does. */
const untilAborted = (signal: AbortSignal) =>
  new Promise<never>((_, reject) => {
    if (signal.aborted) reject(new Error('aborted'));
    signal.addEventListener('abort', () => reject(new Error('aborted')));
  });

describe('withRequestTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('cuts the request off once its time is up', async () => {
    const request = withRequestTimeout('http://node', 1000, untilAborted);
    jest.advanceTimersByTime(1000);
    await expect(request).rejects.toBeInstanceOf(RequestTimeoutError);
  });

  it.each([
    ['gives up while the request runs', false],
    // A request that waited for a free place at the node may start after its caller gave up.
    ['had given up before the request started', true],
  ])('cuts the request off at once when the caller %s', async (_, before) => {
    const givenUp = new AbortController();
    if (before) givenUp.abort();
    const request = withRequestTimeout('http://node', 30_000, untilAborted, givenUp.signal);
    givenUp.abort();
    await expect(request).rejects.toBeInstanceOf(RequestTimeoutError);
    expect(jest.getTimerCount()).toBe(0);
  });
});
