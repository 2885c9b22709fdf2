// near-api-js's JsonRpcProvider builds every request of the wallet (views, blocks, transaction status, sending).
// Only the transport under it, `sendJsonRpc`, is written here, because the library's cannot keep the retry
// policy the wallet fixes:
// - it has one fetch-level back-off for HTTP 503, 500 and 408 together, where the wallet repeats an HTTP 503
//   or a lost connection 10 times from 1 s and a node time-out 12 times from 500 ms, each failing with its own
//   "Exceeded … attempts" message (the library rethrows the last HTTP error instead);
// - it retries a lost connection only when the error text says "FetchError" or "Failed to fetch", so not on
//   phones (React Native: "Network request failed") nor under Node ("fetch failed");
// - it has no request time-out: a node that takes the request and never answers keeps the screen waiting;
// - a signed transaction whose answer never came must be sent again unchanged (see nearConnection.ts);
// - its errors drop nearcore's texts that callers match (a missing contract method must read
//   "MethodResolveError(MethodNotFound)"), so errors are typed here, as near-api-js's own TypedError.
import { base64Encode, JsonRpcProvider, TypedError, type SignedTransaction } from 'near-api-js';

import { parseJsonRpcError, parseQueryResultError } from './clientErrors';
import { RequestTimeoutError, withRequestTimeout } from './fetchWithTimeout';
import { limiterOf } from './requestLimiter';
import { readOnce } from './sessionCache';

/** How the client waits between two attempts; tests pass one that does not sleep. */
export type Wait = (ms: number) => Promise<void>;

export const sleep: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export interface RetryPolicy {
  attempts: number;
  firstWaitMs: number;
  backoff: number;
}

/**
 * A node that takes the request and never answers would keep its screen waiting for ever;
 * past this the request fails like any other.
 */
export const NODE_REQUEST_TIMEOUT_MS = 30000;

/** An HTTP 503 or a connection that could not be made. */
export const HTTP_RETRY: RetryPolicy = { attempts: 10, firstWaitMs: 1000, backoff: 1.5 };
/** A JSON-RPC request that the node answered with a time-out. */
export const TIMEOUT_RETRY: RetryPolicy = { attempts: 12, firstWaitMs: 500, backoff: 1.5 };
/** A transaction refused for a stale nonce or an expired block hash. */
export const NONCE_RETRY: RetryPolicy = { attempts: 12, firstWaitMs: 500, backoff: 1.5 };

/** Methods that carry a signed transaction: one whose answer did not come in time is sent again as it is. */
const TRANSACTION_METHODS = ['send_tx', 'broadcast_tx_commit'];

/** The caller gave up (its own bound passed): no further attempt is made. */
export class GivenUpError extends Error {
  constructor() {
    super('The request was given up');
    this.name = 'AbortError';
  }
}

/** Throws once the caller has given up. */
export function stopIfGivenUp(signal?: AbortSignal): void {
  if (signal?.aborted) throw new GivenUpError();
}

/**
 * Runs `attempt` until it answers something other than undefined, at most `policy.attempts` times,
 * waiting between attempts; none starts once `signal` has aborted. Answers undefined when every
 * attempt asked for another.
 */
export async function withRetries<T>(
  policy: RetryPolicy,
  wait: Wait,
  attempt: () => Promise<T | undefined>,
  signal?: AbortSignal,
): Promise<T | undefined> {
  let waitMs = policy.firstWaitMs;
  for (let index = 0; index < policy.attempts; index += 1) {
    if (index > 0) {
      await wait(waitMs);
      waitMs *= policy.backoff;
    }
    stopIfGivenUp(signal);
    const result = await attempt();
    if (result !== undefined) return result;
  }
  return undefined;
}

export type Finality = 'optimistic' | 'final';

/** The node's account record, amounts as yoctoNEAR text. */
export interface AccountView {
  amount: string;
  locked: string;
  code_hash: string;
  storage_usage: number;
  storage_paid_at?: number;
  block_height: number;
  block_hash: string;
}

export interface ExecutionOutcome {
  status: unknown;
  transaction_outcome: { id: string; block_hash?: string; outcome?: unknown };
  receipts_outcome?: unknown[];
  transaction?: unknown;
}

interface JsonRpcAnswer {
  result?: unknown;
  error?: Parameters<typeof parseJsonRpcError>[0];
}

let nextRequestId = 1;

/**
 * JSON-RPC access to one NEAR node: the library's provider over the wallet's transport. Requests that the
 * node could not take (HTTP 503, no connection) and requests it answered with a time-out are repeated with
 * growing waits; every other answer, errors included, goes straight to the caller.
 */
export class NearRpcProvider extends JsonRpcProvider {
  readonly url: string;
  private readonly wait: Wait;
  private readonly timeoutMs: number;

  constructor(url: string, wait: Wait = sleep, timeoutMs: number = NODE_REQUEST_TIMEOUT_MS) {
    super({ url });
    this.url = url;
    this.wait = wait;
    this.timeoutMs = timeoutMs;
  }

  /** Every request of the library's methods goes through here; the answer is typed by its caller. */
  override sendJsonRpc<T>(method: string, params: unknown): Promise<T> {
    return this.request<T>(method, params);
  }

  /** One JSON-RPC request with its retries; once `signal` aborts, the attempt in flight is cut off and none follows. */
  async request<T>(method: string, params: unknown, signal?: AbortSignal): Promise<T> {
    const resendOnTimeout = TRANSACTION_METHODS.includes(method);
    // Contract views make up the long lists (tokens, NFTs, pools); everything else is a balance, a block
    // or a transaction that someone waits for, and goes first.
    const urgent = !(method === 'query' && (params as { request_type?: string } | null)?.request_type === 'call_function');
    const answer = await withRetries(TIMEOUT_RETRY, this.wait, async () => {
      let body: JsonRpcAnswer;
      try {
        body = await this.post({ jsonrpc: '2.0', id: String(nextRequestId++), method, params }, urgent, signal);
      } catch (error) {
        stopIfGivenUp(signal);
        // A signed transaction whose fate is unknown is sent again unchanged, never dropped.
        if (resendOnTimeout && error instanceof RequestTimeoutError) return undefined;
        throw error;
      }
      if (body.error) {
        const error = parseJsonRpcError(body.error);
        if (error.type === 'TimeoutError') return undefined;
        throw error;
      }
      return body;
    }, signal);
    if (!answer) {
      throw new TypedError(`Exceeded ${TIMEOUT_RETRY.attempts} attempts for request to ${method}.`, 'RetriesExceeded');
    }
    if (!('result' in answer)) {
      throw new TypedError('JSON-RPC answer without result or error', 'RpcError');
    }
    const { result } = answer;
    // Older nodes answer a failed view call with `result.error` text instead of a JSON-RPC error.
    const failedView = method === 'query' && result && typeof result === 'object' ? (result as { error?: unknown }).error : undefined;
    if (typeof failedView === 'string') throw parseQueryResultError(failedView);
    return result as T;
  }

  /** One request; each attempt takes one of the node's places in flight (the waits between attempts do not). */
  private async post(request: unknown, urgent: boolean, givenUp?: AbortSignal): Promise<JsonRpcAnswer> {
    const limiter = limiterOf(this.url);
    const response = await withRetries(HTTP_RETRY, this.wait, () =>
      limiter.run(
        () =>
          withRequestTimeout(this.url, this.timeoutMs, async (signal) => {
            let answer: Response;
            try {
              answer = await fetch(this.url, {
                method: 'POST',
                headers: { 'Content-Type': 'application/json' },
                body: JSON.stringify(request),
                signal,
              });
            } catch (error) {
              // A time-out fails the request; a connection that could not be made is tried again.
              if (signal.aborted) throw error;
              return undefined;
            }
            // Read the body either way: a 503's frees the connection for the next attempt, and a body cut
            // off midway is tried again like a lost connection.
            let text: string;
            try {
              text = await answer.text();
            } catch (error) {
              if (signal.aborted) throw error;
              return undefined;
            }
            return answer.status === 503 ? undefined : { status: answer.status, ok: answer.ok, text };
          }, givenUp),
        { urgent },
      ),
      givenUp,
    );
    if (!response) {
      throw new TypedError(`Exceeded ${HTTP_RETRY.attempts} attempts for ${this.url}.`, 'RetriesExceeded');
    }
    // nearcore sends its JSON-RPC errors with statuses such as 400, 408 or 500; the body says what happened.
    const { text } = response;
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      body = undefined;
    }
    if (body && typeof body === 'object' && ('result' in body || 'error' in body)) return body as JsonRpcAnswer;
    throw new TypedError(`${response.status} ${text}`, response.ok ? 'RpcError' : 'HttpError');
  }

  /** yoctoNEAR per byte of storage: a protocol constant, so read once per node for the session. */
  storagePricePerByte(): Promise<bigint> {
    return readOnce(`storage-price ${this.url}`, async () => {
      const config = (await this.experimental_protocolConfig({ finality: 'final' })) as {
        runtime_config?: { storage_amount_per_byte?: string };
      };
      const price = config.runtime_config?.storage_amount_per_byte;
      if (price === undefined) {
        throw new TypedError('runtime_config.storage_amount_per_byte is not defined in protocol config', 'RpcError');
      }
      return BigInt(price);
    });
  }

  /** The account record with its amounts as text, as the node sends it. */
  accountView(accountId: string, finality: Finality): Promise<AccountView> {
    return this.sendJsonRpc('query', { request_type: 'view_account', account_id: accountId, finality });
  }

  status(): Promise<{ chain_id: string; validators: { account_id: string }[] }> {
    return this.viewNodeStatus() as Promise<{ chain_id: string; validators: { account_id: string }[] }>;
  }

  transactionStatus(hash: string, accountId: string): Promise<ExecutionOutcome> {
    const status = this.viewTransactionStatus({ txHash: hash, accountId, waitUntil: 'EXECUTED_OPTIMISTIC' });
    return status as Promise<ExecutionOutcome>;
  }

  /** The outcome of a transaction the node knows, or undefined when it has never seen it. */
  async knownTransactionOutcome(hash: string, accountId: string, signal?: AbortSignal): Promise<ExecutionOutcome | undefined> {
    try {
      const params = { tx_hash: hash, sender_account_id: accountId, wait_until: 'EXECUTED_OPTIMISTIC' };
      return await this.request<ExecutionOutcome>('tx', params, signal);
    } catch (error) {
      if ((error as TypedError).type === 'UNKNOWN_TRANSACTION') return undefined;
      throw error;
    }
  }

  /** Sends a signed transaction and answers its outcome once executed; `signal` ends the sending of it. */
  sendSignedTransaction(signed: SignedTransaction, signal?: AbortSignal): Promise<ExecutionOutcome> {
    return this.request('send_tx', { signed_tx_base64: base64Encode(signed.encode()), wait_until: 'EXECUTED_OPTIMISTIC' }, signal);
  }
}
