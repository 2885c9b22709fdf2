import { withRequestTimeout } from './fetchWithTimeout';

/** A stalled indexer must not keep a screen waiting for ever; a time-out fails like any other request. */
export const FETCH_TIMEOUT_MS = 20000;

export interface FetchOptions {
  /** Milliseconds before a request is given up; `FETCH_TIMEOUT_MS` unless said otherwise. */
  timeoutMs?: number;
}

/** Plain GET requests to an HTTP API that answers JSON. */
export class FetchService {
  protected readonly timeoutMs: number;

  constructor(options: FetchOptions = {}) {
    this.timeoutMs = options.timeoutMs ?? FETCH_TIMEOUT_MS;
  }

  /** One GET without headers or retries; any status but 200 fails with "Error <status> <statusText>". */
  async handleFetch<T>(url: string): Promise<T> {
    return withRequestTimeout(url, this.timeoutMs, async (signal) => {
      const response = await fetch(url, { signal });
      if (response.status !== 200) {
        throw new Error(`Error ${response.status} ${response.statusText}`);
      }
      return (await response.json()) as T;
    });
  }
}
