/** Raised when a request got no answer in time; it fails like any other failed request. */
export class RequestTimeoutError extends Error {
  constructor(url: string, timeoutMs: number) {
    super(`Request timed out after ${timeoutMs} ms: ${url}`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Runs one request, answer and body included, within `timeoutMs`: a stalled server must not keep a
 * screen waiting for ever. `run` gets the signal to hand to fetch.
 */
export async function withRequestTimeout<T>(
  url: string,
  timeoutMs: number,
  run: (signal: AbortSignal) => Promise<T>,
  /** The caller's own end: the request is cut off as soon as it has given up. */
  givenUp?: AbortSignal,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  const cutOff = () => controller.abort();
  // A request that waited for a place at the node may start after its caller gave up: no abort event
  // comes then, so it is cut off here.
  if (givenUp?.aborted) cutOff();
  givenUp?.addEventListener('abort', cutOff);
  try {
    return await run(controller.signal);
  } catch (error) {
    if (controller.signal.aborted) throw new RequestTimeoutError(url, timeoutMs);
    throw error;
  } finally {
    clearTimeout(timer);
    givenUp?.removeEventListener('abort', cutOff);
  }
}
