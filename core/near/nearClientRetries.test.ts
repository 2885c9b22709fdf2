/*
 * Pins what the client does when a node fails, stalls, refuses a nonce or loses an answer, and
 * above all that one send never becomes two transfers. The tests share one devnet: a fault is
 * armed through `devnet.control`, the client is called, and then the recorded requests,
 * transactions and waits are read back. Service tests arm their faults after `connect`, so the
 * counts are spent on the call under test. Balances carry over between tests, so they are compared
 * with a value read earlier in the same test.
 */
import { startDevnet, type Devnet } from '@devnet';
import { TypedError } from 'near-api-js';

import { NearSDKService } from './nearSDKService';
import { appliedTransactions, connectionParams, newPhrase, recordingWait, serviceOf } from '@test/nearDevnet';
import { keyPairFromMnemonic } from './keys';
import { TransactionNotConfirmedError } from './nearConnection';
import { NearRpcProvider } from './rpcProvider';

let devnet: Devnet;
/**
 * Made once for the file: the devnet registers alice with this phrase and the tests sign with the
 * key derived from it, so both must use the same text.
 */
const ALICE_PHRASE = newPhrase();

beforeAll(async () => {
  devnet = await startDevnet({
    scenario: {
      accounts: [
        { id: 'alice.testnet', balance: '100', phrase: ALICE_PHRASE },
        { id: 'bob.testnet', balance: '1' },
      ],
    },
  });
});
afterAll(() => devnet.stop());
// Some tests arm 1000 faults and use up far fewer; the rest would hit the next test. Clearing the
// requests lets the counts below start from zero.
beforeEach(() => {
  devnet.control.clearFaults();
  devnet.control.clearRequests();
});

/** Alice's instance with a wait that records instead of sleeping. */
async function alice() {
  const { waits, wait } = recordingWait();
  const service = new NearSDKService({
    ...connectionParams(devnet, { wait }),
    secretKey: (await keyPairFromMnemonic(ALICE_PHRASE)).toString(),
    nameId: 'alice.testnet',
  });
  await service.connect();
  // `waits` is the live array, so later calls keep adding to it. A wait during `connect` would be
  // in it too, so the exact comparisons below also need a connection made without retries.
  return { service, waits };
}

/**
 * The expected waits in milliseconds: `growing(1000, 3)` is 1000, 1500, 2250. The products are
 * exact in binary at these sizes, so `toEqual` needs no tolerance.
 */
const growing = (first: number, count: number) => Array.from({ length: count }, (_, index) => first * 1.5 ** index);

describe('a node that answers HTTP 503', () => {
  it('is asked 10 times with waits from 1 s growing by 1.5, then fails naming the node', async () => {
    const { service, waits } = await alice();
    // Exactly as many faults as attempts: an eleventh request would be answered and the call would
    // succeed.
    devnet.control.fault('rpc', { kind: 'http503', count: 10 });
    // The promise is kept so that both expectations look at the same failure; a second call would
    // add its own requests to the count.
    const failure = service.getAccountState();
    await expect(failure).rejects.toThrow(`Exceeded 10 attempts for ${devnet.url}.`);
    // The client's errors are near-api-js's own TypedError, the only one.
    await expect(failure).rejects.toBeInstanceOf(TypedError);
    expect(devnet.control.requests('rpc')).toHaveLength(10);
    // Ten attempts have nine waits between them, as none follows the last. Really waited out they
    // would take about 75 seconds.
    expect(waits).toEqual(growing(1000, 9));
  });

  it('is answered when it recovers within the attempts', async () => {
    const { service } = await alice();
    // Nine failures leave the tenth and last attempt to succeed, the edge of the limit above.
    devnet.control.fault('rpc', { kind: 'http503', count: 9 });
    await expect(service.getAccountState()).resolves.toMatchObject({ amount: expect.any(String) });
  });
});

describe('a node that answers TIMEOUT_ERROR', () => {
  it('is asked 12 times with waits from 500 ms growing by 1.5, then fails naming the method', async () => {
    const { service, waits } = await alice();
    devnet.control.fault('rpc', { kind: 'timeoutError', count: 12 });
    await expect(service.getAccountState()).rejects.toThrow('Exceeded 12 attempts for request to query.');
    expect(devnet.control.requests('rpc')).toHaveLength(12);
    // Eleven waits for twelve attempts; the last is 500 × 1.5^10, about 28.8 seconds.
    expect(waits).toEqual(growing(500, 11));
  });

  it('is answered when it recovers within the attempts', async () => {
    const { service } = await alice();
    devnet.control.fault('rpc', { kind: 'timeoutError', count: 11 });
    await expect(service.getAccountState()).resolves.toMatchObject({ amount: expect.any(String) });
  });
});

describe('a transaction refused for its nonce', () => {
  it('is signed again with a fresh nonce and applied exactly once', async () => {
    const { service, waits } = await alice();
    devnet.control.fault('rpc', { kind: 'invalidNonce', count: 1 });
    const hash = await service.sendTransaction('bob.testnet', '1');
    const sent = devnet.control.transactions();
    expect(sent).toHaveLength(2);
    // The refused transaction is recorded as well, but not applied; the hash handed to the caller
    // must be that of the second one.
    expect(sent.map((transaction) => transaction.applied)).toEqual([false, true]);
    expect(appliedTransactions(devnet).map((transaction) => transaction.hash)).toEqual([hash]);
    // Equal is allowed: a refused transaction uses up no nonce, so a fresh one may be the same
    // number.
    expect(BigInt(sent[1].nonce)).toBeGreaterThanOrEqual(BigInt(sent[0].nonce));
    expect(waits).toEqual([500]);
  });

  it('gives up after 12 attempts with the nonce message', async () => {
    const { service, waits } = await alice();
    devnet.control.fault('rpc', { kind: 'invalidNonce', count: 12 });
    await expect(service.sendTransaction('bob.testnet', '1')).rejects.toThrow(
      'nonce retries exceeded for transaction. This usually means there are too many parallel requests with the same access key.',
    );
    expect(devnet.control.transactions()).toHaveLength(12);
    // Giving up leaves nothing applied, so the caller may start the transfer again without paying
    // twice.
    expect(appliedTransactions(devnet)).toHaveLength(0);
    expect(waits).toEqual(growing(500, 11));
  });
});

describe('a transaction whose answer is lost', () => {
  // Balances are in yoctoNEAR, far beyond the exact range of a number, hence BigInt.
  const bobAmount = () => BigInt(devnet.control.viewAccount('bob.testnet')!.amount);
  /** Hash and applied flag of every transaction request the devnet got. */
  const sends = () => devnet.control.transactions().map(({ hash, applied }) => [hash, applied]);

  it('is sent again as it was signed and answered by the node with its outcome: one transfer', async () => {
    const { service } = await alice();
    const before = bobAmount();
    devnet.control.fault('rpc', { kind: 'dropAnswer', count: 1 });
    const hash = await service.sendTransaction('bob.testnet', '1');
    // Both sends carry one hash, as the same signed transaction went out twice. The first was
    // applied though its answer was lost, and the second applied nothing. Signing anew would have
    // given another hash and could have moved the amount twice.
    expect(sends()).toEqual([
      [hash, true],
      [hash, false],
    ]);
    // 1 NEAR is 10^24 yoctoNEAR; a doubled transfer would show as 2 × 10^24.
    expect(bobAmount()).toBe(before + 10n ** 24n);
  });

  it('is looked up by its hash, not signed anew, when the second send is refused for the nonce it took', async () => {
    const waits: number[] = [];
    // The refusal is armed while the client waits to send again, so it meets the second send.
    const wait = async (ms: number) => {
      // `push` returns the new length, so the fault is armed at the first wait only. Armed before
      // the call, it would be spent on the first send, and no transaction would have taken the
      // nonce yet.
      if (waits.push(ms) === 1) devnet.control.fault('rpc', { kind: 'invalidNonce', count: 1 });
    };
    const service = new NearSDKService({
      ...connectionParams(devnet, { wait }),
      secretKey: (await keyPairFromMnemonic(ALICE_PHRASE)).toString(),
      nameId: 'alice.testnet',
    });
    await service.connect();
    const before = bobAmount();
    devnet.control.fault('rpc', { kind: 'dropAnswer', count: 1 });

    const hash = await service.sendTransaction('bob.testnet', '1');

    expect(sends()).toEqual([
      [hash, true],
      [hash, false],
    ]);
    // After a lost answer, a nonce refusal may mean that the client's own first send took the
    // nonce. One lookup by hash settles it, and the applied count below shows that no second
    // transaction was made.
    expect(devnet.control.requests('rpc').filter((request) => request.method === 'tx')).toHaveLength(1);
    expect(appliedTransactions(devnet)).toHaveLength(1);
    expect(bobAmount()).toBe(before + 10n ** 24n);
  });

  // The faults are limited to `send_tx`, so the other requests of a send are still answered. Two
  // are armed, so the third broadcast gets through.
  it.each([
    ['the node answers with time-outs', { kind: 'timeoutError', count: 2, method: 'send_tx' } as const, {}],
    // Long enough for the requests that answer on a busy machine.
    ['the node does not answer in time', { kind: 'hang', count: 2, method: 'send_tx' } as const, { requestTimeoutMs: 500 }],
  ])('is sent again unchanged while %s', async (_, fault, options) => {
    const { wait } = recordingWait();
    const service = new NearSDKService({
      ...connectionParams(devnet, { wait }),
      ...options,
      secretKey: (await keyPairFromMnemonic(ALICE_PHRASE)).toString(),
      nameId: 'alice.testnet',
    });
    await service.connect();
    devnet.control.clearRequests();
    devnet.control.fault('rpc', fault);

    const hash = await service.sendTransaction('bob.testnet', '0.5');

    const sent = devnet.control.requests('rpc').filter((request) => request.method === 'send_tx');
    // Three broadcasts with one hash: two that met the fault and the one that was answered.
    expect(sent.map((request) => request.transaction?.hash)).toEqual([hash, hash, hash]);
    expect(appliedTransactions(devnet).map((transaction) => transaction.hash)).toEqual([hash]);
  });
});

describe('transactions sent at the same time with one key', () => {
  it('each get their own nonce and are all applied', async () => {
    const { service } = await alice();
    // All three sends start before any has finished, so they compete for the nonce of the same
    // key.
    const hashes = await Promise.all(['0.1', '0.2', '0.3'].map((amount) => service.sendTransaction('bob.testnet', amount)));
    // The amounts differ, so the hashes would be distinct even with a shared nonce; the applied
    // count on the next line shows that none was lost.
    expect(new Set(hashes).size).toBe(3);
    expect(appliedTransactions(devnet)).toHaveLength(3);
  });
});

describe('a transaction whose execution fails', () => {
  it('rejects with "Transaction <hash> failed." and the reason', async () => {
    // Despite the variable's name this instance signs as alice; the receiver below does not exist,
    // which makes the execution fail.
    const bob = await serviceOf(devnet, 'alice.testnet', ALICE_PHRASE);
    const failure = bob.sendTransaction('nobody.testnet', '1');
    await expect(failure).rejects.toThrow(/^Transaction \S+ failed\. .*nobody\.testnet/);
    // The hash is read from what the devnet recorded, so the message is checked against the
    // transaction really sent.
    const [sent] = devnet.control.transactions();
    await expect(failure).rejects.toThrow(`Transaction ${sent.hash} failed.`);
  });
});

describe('a node that never answers', () => {
  it('is given up after the request time-out instead of keeping the caller waiting', async () => {
    devnet.control.fault('rpc', { kind: 'hang', count: 1 });
    // Long enough for the status that answers, on a busy machine.
    const provider = new NearRpcProvider(devnet.url, async () => {}, 500);
    await expect(provider.status()).rejects.toThrow(`Request timed out after 500 ms: ${devnet.url}`);
    // The timed-out status request was not repeated. With a single hang armed, a repeat would have
    // been answered and the expectation above would not have seen an error.
    expect(devnet.control.requests('rpc')).toHaveLength(1);
    await expect(provider.status()).resolves.toMatchObject({ chain_id: 'testnet' });
  });
});

describe('a send bounded as a whole', () => {
  /**
   * Alice's instance with short bounds: 1 s per request (a hung broadcast is sent again twice), 2.5 s for the
   * sending, 5 s for the status. Requests that answer must not reach their bound on a busy machine, where one
   * to the devnet can take some hundreds of milliseconds.
   */
  async function bounded() {
    const service = new NearSDKService({
      ...connectionParams(devnet),
      requestTimeoutMs: 1000,
      sendBoundMs: 2500,
      statusBoundMs: 5000,
      secretKey: (await keyPairFromMnemonic(ALICE_PHRASE)).toString(),
      nameId: 'alice.testnet',
    });
    await service.connect();
    return service;
  }
  const sentHashes = () => devnet.control.requests('rpc').filter((request) => request.method === 'send_tx').map((request) => request.transaction?.hash);
  const bobAmount = () => BigInt(devnet.control.viewAccount('bob.testnet')!.amount);

  it('whose every broadcast hangs is not confirmed yet once its bound has passed: one signed transaction, asked for by hash', async () => {
    const service = await bounded();
    // More faults than the bound leaves time for, so no broadcast is answered. The `tx` status
    // query is not affected and can still be asked.
    devnet.control.fault('rpc', { kind: 'hang', count: 1000, method: 'send_tx' });
    // Turns the rejection into a value so its hash can be read; a send that succeeded would give a
    // string and fail the next check.
    const failure = await service.sendTransaction('bob.testnet', '1').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TransactionNotConfirmedError);
    const { hash } = failure as TransactionNotConfirmedError;
    // The set leaves open how often the broadcast was repeated and requires only that all of them
    // carry the hash reported in the error.
    expect(new Set(sentHashes())).toEqual(new Set([hash]));
    expect(devnet.control.requests('rpc').filter((request) => request.method === 'tx').map((request) => request.params)).toEqual([
      expect.objectContaining({ tx_hash: hash, sender_account_id: 'alice.testnet' }),
    ]);
    // Nothing was applied, but the client cannot tell that from silence, which is why the error
    // says not confirmed instead of failed.
    expect(appliedTransactions(devnet)).toEqual([]);
  });

  it('whose answers are all lost is a success when the status shows it landed, with one transfer', async () => {
    const service = await bounded();
    const before = bobAmount();
    // No broadcast ever gets its answer back, so the success can come only from the status lookup.
    devnet.control.fault('rpc', { kind: 'dropAnswer', count: 1000, method: 'send_tx' });
    const hash = await service.sendTransaction('bob.testnet', '1');
    expect(new Set(sentHashes())).toEqual(new Set([hash]));
    expect(appliedTransactions(devnet).map((transaction) => transaction.hash)).toEqual([hash]);
    expect(bobAmount()).toBe(before + 10n ** 24n);
  });

  it('is a failure when the node refused the transaction and does not know it: it cannot land', async () => {
    const service = await bounded();
    devnet.control.fault('rpc', { kind: 'invalidNonce', count: 1000 });
    // `rejects` still demands a failure, only of another kind: an unconfirmed transaction might
    // land later, while one that was refused and is unknown to the node will not, so callers must
    // be able to tell them apart.
    await expect(service.sendTransaction('bob.testnet', '1')).rejects.not.toBeInstanceOf(TransactionNotConfirmedError);
    expect(appliedTransactions(devnet)).toEqual([]);
  });
});
