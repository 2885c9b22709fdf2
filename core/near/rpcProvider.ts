import { base64Encode, bytesToString, stringToBytes } from 'near-api-js';

import { TypedError, parseJsonRpcError, parseQueryResultError } from './clientErrors';
import { RequestTimeoutError, withRequestTimeout } from './fetchWithTimeout';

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

/**
 * Runs `attempt` until it answers something other than undefined, at most `policy.attempts` times,
 * waiting between attempts. Answers undefined when every attempt asked for another.
 */
export async function withRetries<T>(
  policy: RetryPolicy,
  wait: Wait,
  attempt: () => Promise<T | undefined>,
): Promise<T | undefined> {
  let waitMs = policy.firstWaitMs;
  for (let index = 0; index < policy.attempts; index += 1) {
    if (index > 0) {
      await wait(waitMs);
      waitMs *= policy.backoff;
    }
    const result = await attempt();
    if (result !== undefined) return result;
  }
  return undefined;
}

export type Finality = 'optimistic' | 'final';

export interface AccountView {
  amount: string;
  locked: string;
  code_hash: string;
  storage_usage: number;
  storage_paid_at?: number;
  block_height: number;
  block_hash: string;
}

export interface AccessKeyView {
  nonce: number | string;
  permission: unknown;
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
 * JSON-RPC access to one NEAR node. Requests that the node could not take (HTTP 503, no connection)
 * and requests it answered with a time-out are repeated with growing waits; every other answer,
 * errors included, goes straight to the caller.
 */
export class NearRpcProvider {
  readonly url: string;
  private readonly wait: Wait;
  private readonly timeoutMs: number;

  constructor(url: string, wait: Wait = sleep, timeoutMs: number = NODE_REQUEST_TIMEOUT_MS) {
    this.url = url;
    this.wait = wait;
    this.timeoutMs = timeoutMs;
  }

  /**
   * With `resendOnTimeout`, a request that got no answer in time is sent again, the same, like one the
   * node answered with a time-out: a signed transaction whose fate is unknown must be sent again as it
   * is, never dropped in favour of a new one.
   */
  async sendJsonRpc<T>(method: string, params: unknown, { resendOnTimeout = false } = {}): Promise<T> {
    const answer = await withRetries(TIMEOUT_RETRY, this.wait, async () => {
      let body: JsonRpcAnswer;
      try {
        body = await this.post({ jsonrpc: '2.0', id: String(nextRequestId++), method, params });
      } catch (error) {
        if (resendOnTimeout && error instanceof RequestTimeoutError) return undefined;
        throw error;
      }
      if (body.error) {
        const error = parseJsonRpcError(body.error);
        if (error.type === 'TimeoutError') return undefined;
        throw error;
      }
      return body;
    });
    if (!answer) {
      throw new TypedError(`Exceeded ${TIMEOUT_RETRY.attempts} attempts for request to ${method}.`, 'RetriesExceeded');
    }
    if (!('result' in answer)) {
      throw new TypedError('JSON-RPC answer without result or error', 'RpcError');
    }
    return answer.result as T;
  }

  private async post(request: unknown): Promise<JsonRpcAnswer> {
    const response = await withRetries(HTTP_RETRY, this.wait, () =>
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
      }),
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

  async query<T>(params: Record<string, unknown>): Promise<T> {
    const result = await this.sendJsonRpc<T & { error?: unknown }>('query', params);
    if (result && typeof result === 'object' && typeof result.error === 'string') {
      throw parseQueryResultError(result.error);
    }
    return result;
  }

  viewAccount(accountId: string, finality: Finality): Promise<AccountView> {
    return this.query<AccountView>({ request_type: 'view_account', account_id: accountId, finality });
  }

  viewAccessKey(accountId: string, publicKey: string): Promise<AccessKeyView> {
    return this.query<AccessKeyView>({
      request_type: 'view_access_key',
      account_id: accountId,
      public_key: publicKey,
      finality: 'optimistic',
    });
  }

  /** A contract view call: JSON arguments in, the parsed JSON result out (the raw text when it is not JSON). */
  async callFunction<T>(contractId: string, methodName: string, args: unknown, finality: Finality = 'optimistic'): Promise<T> {
    const { result } = await this.query<{ result: number[] }>({
      request_type: 'call_function',
      account_id: contractId,
      method_name: methodName,
      args_base64: base64Encode(stringToBytes(JSON.stringify(args ?? {}))),
      finality,
    });
    const text = bytesToString(Uint8Array.from(result));
    if (text === '') return undefined as T;
    try {
      return JSON.parse(text) as T;
    } catch {
      return text as T;
    }
  }

  block(finality: Finality): Promise<{ header: { hash: string; height: number } }> {
    return this.sendJsonRpc('block', { finality });
  }

  protocolConfig(finality: Finality): Promise<{ runtime_config: { storage_amount_per_byte: string } }> {
    return this.sendJsonRpc('EXPERIMENTAL_protocol_config', { finality });
  }

  status(): Promise<{ chain_id: string; validators: { account_id: string }[] }> {
    return this.sendJsonRpc('status', []);
  }

  /** Answers once the transaction and all its receipts have run, as `broadcast_tx_commit` did. */
  sendTransaction(signedTransactionBase64: string): Promise<ExecutionOutcome> {
    return this.sendJsonRpc(
      'send_tx',
      { signed_tx_base64: signedTransactionBase64, wait_until: 'EXECUTED_OPTIMISTIC' },
      { resendOnTimeout: true },
    );
  }

  transactionStatus(hash: string, accountId: string): Promise<ExecutionOutcome> {
    return this.sendJsonRpc('tx', { tx_hash: hash, sender_account_id: accountId, wait_until: 'EXECUTED_OPTIMISTIC' });
  }

  /** The outcome of a transaction the node knows, or undefined when it has never seen it. */
  async knownTransactionOutcome(hash: string, accountId: string): Promise<ExecutionOutcome | undefined> {
    try {
      return await this.transactionStatus(hash, accountId);
    } catch (error) {
      if ((error as TypedError).type === 'UNKNOWN_TRANSACTION') return undefined;
      throw error;
    }
  }
}
