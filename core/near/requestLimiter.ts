/**
 * At most `limit` tasks running at once; the others wait in arrival order. An urgent task (a card's
 * balance, a transaction) goes ahead of every waiting ordinary one, so a long list being read never
 * holds up what the user is waiting for.
 */
export class RequestLimiter {
  private running = 0;
  private readonly urgent: (() => void)[] = [];
  private readonly ordinary: (() => void)[] = [];

  constructor(readonly limit: number) {}

  async run<T>(task: () => Promise<T>, { urgent = false }: { urgent?: boolean } = {}): Promise<T> {
    if (this.running >= this.limit) {
      await new Promise<void>((resolve) => (urgent ? this.urgent : this.ordinary).push(resolve));
    } else {
      this.running += 1;
    }
    try {
      return await task();
    } finally {
      // The slot passes straight to the next waiting task, or frees up.
      const next = this.urgent.shift() ?? this.ordinary.shift();
      if (next) next();
      else this.running -= 1;
    }
  }
}

/** A public node rate-limits a client that has many requests in flight at once. */
export const NODE_REQUESTS_IN_FLIGHT = 12;

const limiters = new Map<string, RequestLimiter>();

/** The one limiter of a node, shared by every account that talks to it. */
export function limiterOf(nodeUrl: string): RequestLimiter {
  let limiter = limiters.get(nodeUrl);
  if (!limiter) {
    limiter = new RequestLimiter(NODE_REQUESTS_IN_FLIGHT);
    limiters.set(nodeUrl, limiter);
  }
  return limiter;
}
