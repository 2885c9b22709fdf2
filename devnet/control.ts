/*
 * Lets tests steer a running devnet, either through an object in code or through HTTP routes that
 * call the same object. answerControl matches the method and path against its routes, reads the
 * body only where a route needs it, and turns the outcome into a status and a JSON body. Changes
 * act on the live chain, fault board and request log, so they affect what the devnet does next.
 */
import type { Chain } from './chain';
import { FAMILIES, type FaultBoard } from './faultBoard';
import type { HttpAnswer } from './indexer';
import type { RequestLog } from './requestLog';
import type { DevnetControl, Fault, RouteFamily, ScenarioAccount, ScenarioPrices } from './types';

/** The parts of a running devnet that its control changes. */
export interface ControlledDevnet {
  chain: Chain;
  faults: FaultBoard;
  log: RequestLog;
  prices: Required<ScenarioPrices>;
}

/** What tests steer a running devnet with, from code; the `/_devnet/…` routes below do the same over HTTP. */
export function createControl(devnet: ControlledDevnet): DevnetControl {
  // Prices are not taken out here, because setPrices replaces that object; a reference kept from
  // the start would go stale.
  const { chain, faults, log } = devnet;
  return {
    fault: (family, fault) => faults.set(family, fault),
    clearFaults: () => faults.clear(),
    requests: (family) => log.requests(family),
    transactions: () => log.transactions(),
    clearRequests: () => log.clear(),
    advanceEpochs: (count) => chain.advanceEpochs(count),
    viewAccount(accountId) {
      const account = chain.accounts.get(accountId);
      // Amounts become strings because JSON cannot carry a bigint. The null for an unknown account
      // turns into a 404 in answerControl.
      return account ? { amount: String(account.amount), locked: String(account.locked) } : null;
    },
    addAccount: (account: ScenarioAccount) => chain.addAccount(account),
    setPrices(next: ScenarioPrices) {
      const { prices } = devnet;
      // Coins and tokens are each replaced as a whole or kept: passing only coins leaves tokens as
      // they were, but drops any coin missing from the new table.
      devnet.prices = { coins: next.coins ?? prices.coins, tokens: next.tokens ?? prices.tokens };
    },
  };
}

/** Answers one `/_devnet/…` route; throws on a body it cannot use, which the server answers with 400. */
export function answerControl(
  control: DevnetControl,
  chain: Chain,
  method: string,
  path: string,
  query: URLSearchParams,
  raw: string,
): HttpAnswer {
  // A function, so that routes without a body never parse one. An empty body counts as an empty
  // object, while malformed JSON throws.
  const body = (): Record<string, unknown> => {
    const parsed: unknown = raw ? JSON.parse(raw) : {};
    if (typeof parsed !== 'object' || parsed === null) throw new Error('body must be a JSON object');
    return parsed as Record<string, unknown>;
  };
  const done: HttpAnswer = { status: 200, body: { ok: true } };
  const route = `${method} ${path}`;
  if (route === 'POST /_devnet/faults') {
    const b = body();
    control.fault(b.family as RouteFamily, b.fault as Fault);
    return done;
  }
  if (route === 'DELETE /_devnet/faults' || route === 'POST /_devnet/faults/clear') {
    control.clearFaults();
    return done;
  }
  if (route === 'GET /_devnet/requests') {
    const family = query.get('family');
    // A misspelt family is an error rather than a misleading answer; an absent or empty one is
    // passed on as undefined.
    if (family && !FAMILIES.includes(family as RouteFamily)) throw new Error(`unknown route family ${family}`);
    return { status: 200, body: control.requests((family as RouteFamily) || undefined) };
  }
  if (route === 'DELETE /_devnet/requests' || route === 'POST /_devnet/requests/clear') {
    control.clearRequests();
    return done;
  }
  if (route === 'GET /_devnet/transactions') return { status: 200, body: control.transactions() };
  if (route === 'POST /_devnet/epochs') {
    // Without a count, one epoch passes. The height is read afterwards, so the answer shows the
    // new one.
    control.advanceEpochs(Number(body().count ?? 1));
    return { status: 200, body: { ok: true, epochHeight: chain.epochHeight } };
  }
  if (route === 'POST /_devnet/accounts') {
    control.addAccount(body() as unknown as ScenarioAccount);
    return done;
  }
  // Matches exactly one path segment, which is decoded only after the match.
  const account = /^\/_devnet\/accounts\/([^/]+)$/.exec(path);
  if (method === 'GET' && account) {
    const view = control.viewAccount(decodeURIComponent(account[1]));
    return view ? { status: 200, body: view } : { status: 404, body: { error: 'no such account' } };
  }
  if (route === 'POST /_devnet/prices' || route === 'PUT /_devnet/prices') {
    control.setPrices(body() as ScenarioPrices);
    return done;
  }
  return { status: 404, body: { error: `no control route ${route}` } };
}
