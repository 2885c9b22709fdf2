// The devnet's request log as the bench reads it: one line per request, and the set one act sends.

/** One request as a short line: the RPC method with its view's kind, account and method, or the route. */
export function describeRequest(request) {
  if (request.family !== 'rpc') return `${request.family} ${request.method}`;
  const p = request.params ?? {};
  const params = Array.isArray(p) ? '' : `${p.request_type ?? ''} ${p.account_id ?? ''} ${p.method_name ?? ''}`;
  return `rpc ${request.method} ${params}`.replace(/\s+/g, ' ').trim();
}

/**
 * Waits until the devnet has had no request for `quietMs` (longer than one answer takes), so a set of
 * requests is complete.
 */
async function settled(devnet, quietMs, rounds) {
  let count = -1;
  for (let i = 0; i < rounds; i++) {
    const now = devnet.control.requests().length;
    if (now === count) return;
    count = now;
    await new Promise((resolve) => setTimeout(resolve, quietMs));
  }
  throw new Error('the app kept sending requests');
}

/** The requests (described, sorted) that `act` makes the app send to the devnet. */
export async function requestsOf(devnet, act, { quietMs = 500, rounds = 60 } = {}) {
  await settled(devnet, quietMs, rounds);
  devnet.control.clearRequests();
  await act();
  await settled(devnet, quietMs, rounds);
  return devnet.control
    .requests()
    .filter((r) => r.family !== 'control')
    .map(describeRequest)
    .sort();
}
