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
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeoutMs);
    try {
      const response = await fetch(url, { signal: controller.signal });
      if (response.status !== 200) {
        throw new Error(`Error ${response.status} ${response.statusText}`);
      }
      return (await response.json()) as T;
    } catch (error) {
      if (timedOut) throw new Error(`Request timed out after ${this.timeoutMs} ms: ${url}`);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}
