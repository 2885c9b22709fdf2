/*
 * Drives a running devnet over real HTTP and through its control object, checking how queued
 * faults, the request and transaction logs, the price and news routes and the control routes
 * behave. One server is shared by nearly all tests, so balances and prices changed in one test
 * carry over to the later ones. The hook after each test clears faults and logs, which the exact
 * log comparisons depend on. The transaction tests sign with a random key that the scenario
 * registers for alice.testnet.
 */
import { Account, JsonRpcProvider, KeyPair, KeyPairSigner, actions, base64Encode } from 'near-api-js';
import { startDevnet, type Devnet, type RouteFamily } from '@devnet';

const alice = KeyPair.fromRandom('ed25519');
const STATUS = JSON.stringify({ jsonrpc: '2.0', id: 'x', method: 'status', params: [] });

describe('faults and the request log', () => {
  let devnet: Devnet;
  const paths: Record<RouteFamily, { path: string; init?: RequestInit }> = {
    rpc: { path: '/', init: { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: STATUS } },
    indexer: { path: '/indexer/account/alice.testnet/activity' },
    prices: { path: '/coingecko/api/v3/simple/price?ids=near,tether&vs_currencies=usd,eur' },
    news: { path: '/news/rss.xml' },
  };
  // Reads devnet.url at call time, because devnet is assigned only in beforeAll. Without a signal
  // the fetch cannot be given up, so a leftover hang fault would block the calling test.
  const call = (family: RouteFamily, signal?: AbortSignal) => fetch(devnet.url + paths[family].path, { ...paths[family].init, signal });

  beforeAll(async () => {
    devnet = await startDevnet({
      scenario: {
        accounts: [
          { id: 'alice.testnet', balance: '10', publicKeys: [alice.getPublicKey().toString()] },
          { id: 'bob.testnet', balance: '1' },
        ],
        prices: { coins: { near: { usd: 2.5, eur: 2.25 } }, tokens: { 'usdc.testnet': 1 } },
        news: [{ title: 'Hello & welcome', link: 'https://news.example/1', image: 'https://news.example/1.png' }],
      },
    });
  });
  afterAll(() => devnet.stop());
  // A fault that a test leaves unused would hit the next test's requests. Clearing the requests
  // must empty the transaction log as well: the dropped-answer test expects exactly two
  // transactions, although the InvalidNonce test before it has already logged two.
  afterEach(() => {
    devnet.control.clearFaults();
    devnet.control.clearRequests();
  });

  it.each(['rpc', 'indexer', 'prices', 'news'] as RouteFamily[])('fails the next requests of %s with 503, then answers', async (family) => {
    // A count of 2 goes 2, 1, 0 as requests take it, and the entry leaves the queue at 0, so the
    // third call gets a normal answer.
    devnet.control.fault(family, { kind: 'http503', count: 2 });
    expect((await call(family)).status).toBe(503);
    expect((await call(family)).status).toBe(503);
    expect((await call(family)).status).toBe(200);
    // Failed requests are logged too: two with 503 and one with 200 make three.
    expect(devnet.control.requests(family)).toHaveLength(3);
  });

  it.each(['rpc', 'indexer', 'prices', 'news'] as RouteFamily[])('answers %s with a body that is not JSON', async (family) => {
    devnet.control.fault(family, { kind: 'notJson', count: 1 });
    const res = await call(family);
    expect(res.status).toBe(200);
    // A body can be read only once, so the JSON attempt uses a clone and leaves the original for
    // text().
    await expect(res.clone().json()).rejects.toThrow();
    // The normal news answer is XML and would fail JSON parsing anyway; the missing "<rss" shows
    // that the fault really replaced the feed.
    expect(await res.text()).not.toContain('<rss');
  });

  it('answers a JSON-RPC time-out as nearcore does', async () => {
    devnet.control.fault('rpc', { kind: 'timeoutError', count: 1 });
    const res = await call('rpc');
    expect(res.status).toBe(408);
    expect((await res.json()).error).toMatchObject({ name: 'HANDLER_ERROR', cause: { name: 'TIMEOUT_ERROR' } });
    expect((await call('rpc')).status).toBe(200);
  });

  it('hangs without answering until the request is given up', async () => {
    devnet.control.fault('indexer', { kind: 'hang', count: 1 });
    const controller = new AbortController();
    const pending = call('indexer', controller.signal);
    // Gives the request time to reach the server and take the fault. If it were aborted earlier,
    // the fault could still be pending and the call after it would hang.
    await new Promise((resolve) => setTimeout(resolve, 50));
    controller.abort();
    await expect(pending).rejects.toThrow();
    expect((await call('indexer')).status).toBe(200);
  });

  it('delays every answer of a family until cleared', async () => {
    devnet.control.fault('prices', { kind: 'delay', ms: 150 });
    const started = Date.now();
    await call('prices');
    // The bound sits 10 ms below the delay of 150 to leave slack for timer and clock rounding; the
    // same 140 then separates the undelayed call.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    devnet.control.clearFaults();
    const again = Date.now();
    await call('prices');
    expect(Date.now() - again).toBeLessThan(140);
  });

  it('refuses the next transaction with InvalidNonce, which near-api-js signs again', async () => {
    devnet.control.fault('rpc', { kind: 'invalidNonce', count: 1 });
    const account = new Account('alice.testnet', new JsonRpcProvider({ url: devnet.url }), new KeyPairSigner(alice));
    await account.transfer({ receiverId: 'bob.testnet', amount: 1n });
    const txs = devnet.control.transactions();
    // The refused attempt is logged as not applied with its error, and the newly signed one
    // follows as applied, both from a single transfer call.
    expect(txs.map((t) => [t.applied, t.error?.includes('InvalidNonce') ?? false])).toEqual([[false, true], [true, false]]);
    // The scenario's balance of 1 is 10^24 in the smallest unit, plus the 1 transferred. This is
    // an absolute figure, so an earlier test that pays bob.testnet would break it.
    expect(devnet.control.viewAccount('bob.testnet')?.amount).toBe(String(10n ** 24n + 1n));
    expect(devnet.control.requests('rpc').filter((r) => r.method === 'send_tx')).toHaveLength(2);
  });

  it('applies a transaction and drops its answer; the same transaction broadcast again gets its outcome, applied once', async () => {
    const account = new Account('alice.testnet', new JsonRpcProvider({ url: devnet.url }), new KeyPairSigner(alice));
    // Signed once and sent twice as the same bytes, so both broadcasts carry the same hash.
    // Signing again would use a new nonce and make a different transaction.
    const signed = await account.createSignedTransaction({ receiverId: 'bob.testnet', actions: [actions.transfer(5n)] });
    const params = { signed_tx_base64: base64Encode(signed.encode()), wait_until: 'EXECUTED_OPTIMISTIC' };
    const body = JSON.stringify({ jsonrpc: '2.0', id: 1, method: 'send_tx', params });
    // Taken as a starting point because the InvalidNonce test has already changed this balance.
    const bobBefore = BigInt(devnet.control.viewAccount('bob.testnet')!.amount);
    devnet.control.fault('rpc', { kind: 'dropAnswer', count: 1 });

    await expect(fetch(devnet.url, { method: 'POST', body })).rejects.toThrow();
    // The client never received an answer, so the hash has to come from the devnet's own log.
    const [{ hash }] = devnet.control.transactions();
    const again = await (await fetch(devnet.url, { method: 'POST', body })).json();

    expect(again.result.transaction_outcome.id).toBe(hash);
    expect(again.result.status).toHaveProperty('SuccessValue');
    // Both broadcasts are logged under one hash, but only the first is marked applied; the balance
    // check below confirms that 5 arrived once, not 10.
    expect(devnet.control.transactions().map((t) => [t.hash, t.applied])).toEqual([
      [hash, true],
      [hash, false],
    ]);
    expect(BigInt(devnet.control.viewAccount('bob.testnet')!.amount)).toBe(bobBefore + 5n);
  });

  it('limits an rpc fault to one JSON-RPC method', async () => {
    devnet.control.fault('rpc', { kind: 'http503', count: 1, method: 'block' });
    // The status request does not match the fault's method, so it passes and leaves the fault
    // pending for the block request.
    expect((await call('rpc')).status).toBe(200);
    const block = await fetch(devnet.url, { method: 'POST', body: JSON.stringify({ jsonrpc: '2.0', id: 1, method: 'block', params: { finality: 'final' } }) });
    expect(block.status).toBe(503);
    // http503 itself is allowed for news; the method field is what gets the fault refused.
    expect(() => devnet.control.fault('news', { kind: 'http503', count: 1, method: 'block' })).toThrow('rpc family only');
  });

  it('serves prices, the token price list and the news feed', async () => {
    // The scenario prices only near, so tether comes from DEFAULT_PRICES, while near shows the
    // scenario's 2.25 eur instead of the default 2.87.
    expect(await (await call('prices')).json()).toEqual({ near: { usd: 2.5, eur: 2.25 }, tether: { usd: 1, eur: 0.92 } });
    // "constructor" and "valueOf" exist on every plain object through its prototype, so a lookup
    // without an own-property check would find them.
    const inherited = await fetch(`${devnet.url}/coingecko/api/v3/simple/price?ids=constructor,near&vs_currencies=usd,valueOf`);
    expect(await inherited.json()).toEqual({ near: { usd: 2.5 } });
    const coin = await (await fetch(`${devnet.url}/coingecko/api/v3/coins/near`)).json();
    expect(coin.market_data.current_price.usd).toBe(2.5);
    // The last escape is cut short, which makes decodeURIComponent throw; the route must turn that
    // into a 400.
    expect((await fetch(`${devnet.url}/coingecko/api/v3/coins/%E0%A4%A`)).status).toBe(400);
    expect(await (await fetch(`${devnet.url}/list-token-price`)).json()).toEqual({ 'usdc.testnet': { price: '1', symbol: null, decimal: null } });
    // Replaces the whole coin table: tether and the eur price of near are gone from the next
    // answer.
    devnet.control.setPrices({ coins: { near: { usd: 4 } } });
    expect(await (await call('prices')).json()).toEqual({ near: { usd: 4 } });
    const rss = await (await call('news')).text();
    expect(rss).toContain('<title>Hello &amp; welcome</title>');
    expect(rss).toContain('<media:content url="https://news.example/1.png"');
  });

  it('offers the control operations over HTTP', async () => {
    const post = (path: string, body: unknown) => fetch(`${devnet.url}/_devnet${path}`, { method: 'POST', body: JSON.stringify(body) });
    expect((await post('/faults', { family: 'news', fault: { kind: 'http503', count: 1 } })).status).toBe(200);
    expect((await call('news')).status).toBe(503);
    expect((await post('/faults', { family: 'news', fault: { kind: 'boom' } })).status).toBe(400);
    expect((await post('/accounts', { id: 'carol.testnet', balance: '2.5' })).status).toBe(200);
    // 2.5 becomes 25 followed by 23 zeros, since balances are given in NEAR and reported in units
    // of 10^-24.
    expect(await (await fetch(`${devnet.url}/_devnet/accounts/carol.testnet`)).json()).toEqual({ amount: '2500000000000000000000000', locked: '0' });
    const logged = await (await fetch(`${devnet.url}/_devnet/requests?family=news`)).json();
    // Outside the rpc family the logged method is the request path. The control calls made in
    // between do not show up under news.
    expect(logged).toEqual([{ family: 'news', method: '/news/rss.xml' }]);
    expect((await fetch(`${devnet.url}/_devnet/requests`, { method: 'DELETE' })).status).toBe(200);
    expect(devnet.control.requests()).toEqual([]);
  });

  it('stops while a request hangs', async () => {
    // Uses its own server, because stopping the shared one would break the suite's other calls.
    const other = await startDevnet();
    other.control.fault('rpc', { kind: 'hang', count: 1 });
    const pending = fetch(other.url, { method: 'POST', body: STATUS });
    // Lets the request arrive and start hanging before the stop, which must then end the open
    // connection instead of waiting for it.
    await new Promise((resolve) => setTimeout(resolve, 30));
    await other.stop();
    await expect(pending).rejects.toThrow();
  });
});
