/*
 * Runs a local HTTP server that plays a NEAR RPC node, an indexer, price feeds and a news feed,
 * all on top of one shared chain. A request is sorted into a family by its method and path;
 * control requests are answered straight away, while the others are logged, delayed if a delay is
 * set, tested for a pending fault and only then answered. The handlers and the control object work
 * on the same faults, log and prices, so what a test sets through the control shows in later
 * answers. Stopping clears the running delays and cuts the open connections.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Chain } from './chain';
import { answerControl, createControl, type ControlledDevnet } from './control';
import { FaultBoard } from './faultBoard';
import { DEFAULT_PRICES, answerNews, answerPrices, answerTokenPrices } from './feeds';
import { familyOf, readBody, safeJson, send } from './http';
import { answerIndexer } from './indexer';
import { RequestLog } from './requestLog';
import { RpcHandler, type ParsedRpc } from './rpc';
import type { Devnet, DevnetControl, RouteFamily, ScenarioNewsItem, StartDevnetOptions } from './types';

const NOT_FOUND = { status: 404, body: { error: 'Not Found' } };

/** Everything one running devnet holds: its chain, feeds, faults, request log and pending delays. */
interface DevnetState extends ControlledDevnet {
  rpc: RpcHandler;
  control: DevnetControl;
  /**
   * Set once at creation and handed to the news answer, where it dates the items that have no date
   * of their own.
   */
  started: Date;
  news: ScenarioNewsItem[];
  /** Delays in progress, cleared when the devnet stops. */
  timers: Set<NodeJS.Timeout>;
}

/** Starts a local NEAR network on 127.0.0.1 (port 0 picks a free port). */
export async function startDevnet(options: StartDevnetOptions = {}): Promise<Devnet> {
  const state = createState(options);
  // The handler is async, so its rejection has to be caught here; otherwise the client would wait
  // for an answer that never comes and Node would report an unhandled rejection.
  const server = createServer((req, res) => {
    handle(state, req, res).catch((error: unknown) => {
      send(res, { status: 500, body: { error: error instanceof Error ? error.message : String(error) } });
    });
  });
  // Once a clientError listener is set, Node leaves the socket to it, so a malformed request must
  // be ended here.
  server.on('clientError', (_error, socket) => socket.destroy());
  // With port 0 the real port is known only after binding, and the url below needs it.
  const port = await listen(server, options.port ?? 0);
  return { url: `http://127.0.0.1:${port}`, control: state.control, stop: () => stop(state, server) };
}

/**
 * Builds the shared part first, because the control is created from it. Scenario prices are laid
 * over the defaults one level deep: a coin the scenario names replaces the whole default entry, so
 * a coin given with just a usd price has no other currency left.
 */
function createState(options: StartDevnetOptions): DevnetState {
  const scenario = options.scenario ?? {};
  const chain = new Chain(options.network ?? 'testnet', scenario);
  const controlled: ControlledDevnet = {
    chain,
    faults: new FaultBoard(),
    log: new RequestLog(),
    prices: {
      coins: { ...DEFAULT_PRICES.coins, ...scenario.prices?.coins },
      tokens: { ...DEFAULT_PRICES.tokens, ...scenario.prices?.tokens },
    },
  };
  // The control changes the prices on this same object, so the feeds read what it set.
  return Object.assign(controlled, {
    rpc: new RpcHandler(chain),
    control: createControl(controlled),
    started: new Date(),
    news: scenario.news ?? [],
    timers: new Set<NodeJS.Timeout>(),
  });
}

/**
 * Rejects when binding fails, for example because the port is in use, which makes startDevnet
 * reject too.
 */
function listen(server: Server, port: number): Promise<number> {
  return new Promise<number>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
  });
}

/**
 * A request still waiting in a cleared delay never resumes: its promise stays pending and no
 * answer is sent.
 */
function stop(state: DevnetState, server: Server): Promise<void> {
  return new Promise<void>((resolve) => {
    for (const timer of state.timers) clearTimeout(timer);
    state.timers.clear();
    server.close(() => resolve());
    // close waits for the open connections, and one held by a hang fault would not end by itself;
    // cutting them lets the callback above run.
    server.closeAllConnections();
  });
}

async function handle(state: DevnetState, req: IncomingMessage, res: ServerResponse): Promise<void> {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  // A browser's preflight needs just the headers above. It leaves here, so it is not logged and
  // uses up no fault.
  if (req.method === 'OPTIONS') {
    res.writeHead(204).end();
    return;
  }
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const method = req.method ?? 'GET';
  const family = familyOf(method, url.pathname);
  const raw = await readBody(req);
  if (family === null) {
    send(res, NOT_FOUND);
    return;
  }
  // Leaves before the delay and fault steps, so a test can still steer a devnet whose other routes
  // are set to hang.
  if (family === 'control') {
    handleControl(state, res, method, url, raw);
    return;
  }
  // Parsing comes first because the log entry and a fault limited to one method both need the
  // JSON-RPC method.
  const parsed = family === 'rpc' ? state.rpc.parse(raw) : undefined;
  // Recorded before the delay and the faults, so a request that hangs or gets a 503 is in the log
  // as well.
  state.log.record(parsed?.log ?? { family, method: url.pathname + url.search });
  if (state.faults.delayMs(family) > 0) await waitDelay(state, family);
  if (answerFault(state, res, family, parsed)) return;
  if (parsed) answerRpc(state, res, parsed);
  else answerFeed(state, res, family, url);
}

/** Control changes are logged (reads are not), so a test sees when it steered the devnet among the requests. */
function handleControl(state: DevnetState, res: ServerResponse, method: string, url: URL, raw: string): void {
  if (method !== 'GET') {
    state.log.record({ family: 'control', method: `${method} ${url.pathname}`, params: raw ? safeJson(raw) : undefined });
  }
  try {
    send(res, answerControl(state.control, state.chain, method, url.pathname, url.searchParams, raw));
  } catch (error) {
    // A failing control call gets a 400 with its message here instead of the general 500 from
    // startDevnet.
    send(res, { status: 400, body: { error: (error as Error).message } });
  }
}

/**
 * The timer is registered so that stop can clear it, and it removes itself when it fires; the set
 * therefore holds just the delays still running.
 */
function waitDelay(state: DevnetState, family: RouteFamily): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      state.timers.delete(timer);
      resolve();
    }, state.faults.delayMs(family));
    state.timers.add(timer);
  });
}

/** Answers with the pending fault of this request, if one applies; true when the request is dealt with. */
function answerFault(state: DevnetState, res: ServerResponse, family: RouteFamily, parsed?: ParsedRpc): boolean {
  // These three kinds replace the answer of any family before any work is done. The kinds that
  // depend on running the call are taken in answerRpc.
  const fault = state.faults.take(family, ['http503', 'hang', 'notJson'], parsed?.method);
  if (fault === 'hang') return true; // the socket stays open until the devnet stops
  if (!fault) return false;
  // This transaction will not be executed, so its log entry is given the fault's kind as the
  // error.
  if (parsed?.log.transaction) parsed.log.transaction.error = fault;
  if (fault === 'http503') send(res, { status: 503, body: 'Service Unavailable', contentType: 'text/plain' });
  else send(res, { status: 200, body: '<html><body>Bad gateway page</body></html>', contentType: 'text/html' });
  return true;
}

function answerRpc(state: DevnetState, res: ServerResponse, parsed: ParsedRpc): void {
  // The callback lets the RPC handler ask, while it executes, whether a fault of a given kind is
  // pending for this method.
  const answer = state.rpc.execute(parsed, (kind) => state.faults.take('rpc', [kind], parsed.method) !== null);
  // The transaction has run; only its answer is lost, as when a connection breaks on the way back.
  if (parsed.transaction && state.faults.take('rpc', ['dropAnswer'], parsed.method)) {
    // The client sees a broken connection rather than an HTTP status, and has to find out by
    // itself that the transaction was applied.
    res.socket?.destroy();
    return;
  }
  send(res, answer);
}

/**
 * Cuts the route prefix before passing the path on, so /indexer/abc arrives as /abc. The last
 * branch takes whatever is left as a coin price request and relies on familyOf having sorted the
 * paths.
 */
function answerFeed(state: DevnetState, res: ServerResponse, family: RouteFamily, url: URL): void {
  const { chain, prices } = state;
  const path = url.pathname;
  if (family === 'indexer') send(res, answerIndexer(chain, path.slice('/indexer'.length), url.searchParams));
  else if (family === 'news') send(res, path === '/news/rss.xml' ? answerNews(state.news, state.started) : NOT_FOUND);
  else if (path === '/list-token-price') send(res, answerTokenPrices(chain, prices));
  else send(res, answerPrices(prices, path.slice('/coingecko'.length), url.searchParams));
}
