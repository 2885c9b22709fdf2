import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Chain } from './chain';
import { DEFAULT_PRICES, answerNews, answerPrices, answerTokenPrices } from './feeds';
import { answerIndexer, type HttpAnswer } from './indexer';
import { RpcHandler } from './rpc';
import type {
  Devnet,
  DevnetControl,
  Fault,
  LoggedRequest,
  LoggedTransaction,
  RouteFamily,
  ScenarioAccount,
  ScenarioPrices,
  StartDevnetOptions,
} from './types';

const FAMILIES: RouteFamily[] = ['rpc', 'indexer', 'prices', 'news'];
const COUNTED_KINDS = ['http503', 'timeoutError', 'hang', 'invalidNonce', 'notJson', 'dropAnswer'] as const;
type CountedKind = (typeof COUNTED_KINDS)[number];
const MAX_BODY = 8 * 1024 * 1024;

interface FaultState {
  pending: { kind: CountedKind; left: number; method?: string }[];
  delayMs: number;
}

function checkFault(family: unknown, fault: unknown): { family: RouteFamily; fault: Fault } {
  if (!FAMILIES.includes(family as RouteFamily)) throw new Error(`unknown route family ${JSON.stringify(family)}`);
  const f = fault as Partial<Record<string, unknown>> | null;
  if (!f || typeof f !== 'object') throw new Error('fault must be an object');
  if (f.kind === 'delay') {
    if (typeof f.ms !== 'number' || !Number.isFinite(f.ms) || f.ms < 0) throw new Error('delay needs ms >= 0');
    return { family: family as RouteFamily, fault: { kind: 'delay', ms: f.ms } };
  }
  if (!COUNTED_KINDS.includes(f.kind as CountedKind)) throw new Error(`unknown fault kind ${JSON.stringify(f.kind)}`);
  if (typeof f.count !== 'number' || !Number.isInteger(f.count) || f.count < 0) throw new Error('fault needs an integer count >= 0');
  if ((f.kind === 'timeoutError' || f.kind === 'invalidNonce' || f.kind === 'dropAnswer') && family !== 'rpc') {
    throw new Error(`${f.kind} applies to the rpc family only`);
  }
  if (f.method !== undefined && (family !== 'rpc' || typeof f.method !== 'string')) {
    throw new Error('method names a JSON-RPC method, for the rpc family only');
  }
  const method = typeof f.method === 'string' ? { method: f.method } : {};
  return { family: family as RouteFamily, fault: { kind: f.kind as CountedKind, count: f.count, ...method } as Fault };
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function familyOf(method: string, path: string): RouteFamily | 'control' | null {
  if (path === '/' && method === 'POST') return 'rpc';
  if (path === '/indexer' || path.startsWith('/indexer/')) return 'indexer';
  if (path.startsWith('/coingecko/') || path === '/list-token-price') return 'prices';
  if (path.startsWith('/news/')) return 'news';
  if (path.startsWith('/_devnet/')) return 'control';
  return null;
}

function send(res: ServerResponse, answer: HttpAnswer): void {
  if (res.writableEnded || res.destroyed) return;
  const body = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
  res.writeHead(answer.status, {
    'Content-Type': answer.contentType ?? 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(body);
}

/** Starts a local NEAR network on 127.0.0.1 (port 0 picks a free port). */
export async function startDevnet(options: StartDevnetOptions = {}): Promise<Devnet> {
  const network = options.network ?? 'testnet';
  const scenario = options.scenario ?? {};
  const chain = new Chain(network, scenario);
  const rpc = new RpcHandler(chain);
  const started = new Date();
  let prices: Required<ScenarioPrices> = {
    coins: { ...DEFAULT_PRICES.coins, ...scenario.prices?.coins },
    tokens: { ...DEFAULT_PRICES.tokens, ...scenario.prices?.tokens },
  };
  const news = scenario.news ?? [];
  const faults = new Map<RouteFamily, FaultState>(FAMILIES.map((f) => [f, { pending: [], delayMs: 0 }]));
  let log: LoggedRequest[] = [];
  let transactions: LoggedTransaction[] = [];
  const timers = new Set<NodeJS.Timeout>();

  function takeFault(family: RouteFamily, kinds: readonly CountedKind[], method?: string): CountedKind | null {
    const state = faults.get(family)!;
    const index = state.pending.findIndex((p) => kinds.includes(p.kind) && (p.method === undefined || p.method === method));
    if (index < 0) return null;
    const entry = state.pending[index];
    entry.left -= 1;
    if (entry.left <= 0) state.pending.splice(index, 1);
    return entry.kind;
  }

  function record(entry: LoggedRequest): void {
    log.push(entry);
    if (entry.transaction) transactions.push(entry.transaction);
  }

  const control: DevnetControl = {
    fault(family, fault) {
      const checked = checkFault(family, fault);
      const state = faults.get(checked.family)!;
      if (checked.fault.kind === 'delay') state.delayMs = checked.fault.ms;
      else if (checked.fault.count > 0) {
        state.pending.push({ kind: checked.fault.kind, left: checked.fault.count, method: checked.fault.method });
      }
    },
    clearFaults() {
      for (const state of faults.values()) {
        state.pending = [];
        state.delayMs = 0;
      }
    },
    requests: (family) => (family ? log.filter((r) => r.family === family) : [...log]),
    transactions: () => [...transactions],
    clearRequests() {
      log = [];
      transactions = [];
    },
    advanceEpochs: (count) => chain.advanceEpochs(count),
    viewAccount(accountId) {
      const account = chain.accounts.get(accountId);
      return account ? { amount: String(account.amount), locked: String(account.locked) } : null;
    },
    addAccount: (account: ScenarioAccount) => chain.addAccount(account),
    setPrices(next: ScenarioPrices) {
      prices = { coins: next.coins ?? prices.coins, tokens: next.tokens ?? prices.tokens };
    },
  };

  function answerControl(method: string, path: string, query: URLSearchParams, raw: string): HttpAnswer {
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
      if (family && !FAMILIES.includes(family as RouteFamily)) throw new Error(`unknown route family ${family}`);
      return { status: 200, body: control.requests((family as RouteFamily) || undefined) };
    }
    if (route === 'DELETE /_devnet/requests' || route === 'POST /_devnet/requests/clear') {
      control.clearRequests();
      return done;
    }
    if (route === 'GET /_devnet/transactions') return { status: 200, body: control.transactions() };
    if (route === 'POST /_devnet/epochs') {
      control.advanceEpochs(Number(body().count ?? 1));
      return { status: 200, body: { ok: true, epochHeight: chain.epochHeight } };
    }
    if (route === 'POST /_devnet/accounts') {
      control.addAccount(body() as unknown as ScenarioAccount);
      return done;
    }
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

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = req.method ?? 'GET';
    const family = familyOf(method, url.pathname);
    const raw = await readBody(req);
    if (family === null) {
      send(res, { status: 404, body: { error: 'Not Found' } });
      return;
    }
    if (family === 'control') {
      const isRead = method === 'GET';
      if (!isRead) record({ family: 'control', method: `${method} ${url.pathname}`, params: raw ? safeJson(raw) : undefined });
      try {
        send(res, answerControl(method, url.pathname, url.searchParams, raw));
      } catch (error) {
        send(res, { status: 400, body: { error: (error as Error).message } });
      }
      return;
    }

    const parsed = family === 'rpc' ? rpc.parse(raw) : undefined;
    record(parsed?.log ?? { family, method: url.pathname + url.search });
    const state = faults.get(family)!;
    if (state.delayMs > 0) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          resolve();
        }, state.delayMs);
        timers.add(timer);
      });
    }
    const fault = takeFault(family, ['http503', 'hang', 'notJson'], parsed?.method);
    if (fault === 'hang') return; // the socket stays open until the devnet stops
    if (fault) {
      if (parsed?.log.transaction) parsed.log.transaction.error = fault;
      if (fault === 'http503') send(res, { status: 503, body: 'Service Unavailable', contentType: 'text/plain' });
      else send(res, { status: 200, body: '<html><body>Bad gateway page</body></html>', contentType: 'text/html' });
      return;
    }
    if (parsed) {
      const answer = rpc.execute(parsed, (kind) => takeFault('rpc', [kind], parsed.method) !== null);
      // The transaction has run; only its answer is lost, as when a connection breaks on the way back.
      if (parsed.transaction && takeFault('rpc', ['dropAnswer'], parsed.method)) {
        res.socket?.destroy();
        return;
      }
      send(res, answer);
      return;
    }
    if (family === 'indexer') send(res, answerIndexer(chain, url.pathname.slice('/indexer'.length), url.searchParams));
    else if (family === 'news') send(res, url.pathname === '/news/rss.xml' ? answerNews(news, started) : { status: 404, body: { error: 'Not Found' } });
    else if (url.pathname === '/list-token-price') send(res, answerTokenPrices(chain, prices));
    else send(res, answerPrices(prices, url.pathname.slice('/coingecko'.length), url.searchParams));
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      send(res, { status: 500, body: { error: error instanceof Error ? error.message : String(error) } });
    });
  });
  server.on('clientError', (_error, socket) => socket.destroy());
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    control,
    stop: () =>
      new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

function safeJson(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}
