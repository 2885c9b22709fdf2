import { TypedError } from 'near-api-js';

import { RequestTimeoutError } from './fetchWithTimeout';

/**
 * The one error type of the NEAR client: near-api-js's own, with a type such as "AccountDoesNotExist",
 * "InvalidNonce" or "TimeoutError". The parsing below gives it nearcore's types and texts.
 */
export { TypedError };

interface JsonRpcErrorBody {
  code?: number;
  message?: string;
  name?: string;
  cause?: { name?: string; info?: Record<string, unknown> };
  data?: unknown;
}

/** The innermost key of a nested error record: { TxExecutionError: { InvalidTxError: { InvalidNonce: … } } } → "InvalidNonce". */
function innermostKey(value: unknown): string | undefined {
  let current = value;
  let key: string | undefined;
  while (current && typeof current === 'object' && !Array.isArray(current)) {
    const keys = Object.keys(current);
    if (keys.length !== 1) break;
    key = keys[0];
    current = (current as Record<string, unknown>)[key];
  }
  if (typeof current === 'string' && current && /^[A-Z]\w*$/.test(current)) return current;
  return key;
}

/** Error types that nearcore gives only as text. */
function typeFromMessage(text: string): string | undefined {
  if (/account .* does not exist while viewing/.test(text) || /Account .* doesn't exist/.test(text)) {
    return 'AccountDoesNotExist';
  }
  if (/access key .* does not exist while viewing/.test(text)) return 'AccessKeyDoesNotExist';
  if (text.includes('MethodResolveError(MethodNotFound)')) return 'MethodNotFound';
  if (text.includes('CodeDoesNotExist')) return 'CodeDoesNotExist';
  return undefined;
}

const CAUSE_TYPES: Record<string, string> = {
  UNKNOWN_ACCOUNT: 'AccountDoesNotExist',
  UNKNOWN_ACCESS_KEY: 'AccessKeyDoesNotExist',
  TIMEOUT_ERROR: 'TimeoutError',
  NO_CONTRACT_CODE: 'CodeDoesNotExist',
};

/** Turns the `error` member of a JSON-RPC answer into a typed error that keeps the node's own text. */
export function parseJsonRpcError(error: JsonRpcErrorBody): TypedError {
  const { data } = error;
  const causeName = error.cause?.name;
  if (data && typeof data === 'object') {
    const record = data as Record<string, unknown>;
    if (typeof record.error_message === 'string' && typeof record.error_type === 'string') {
      return new TypedError(record.error_message, record.error_type);
    }
    const type = innermostKey(data) ?? causeName ?? error.name ?? 'RpcError';
    return new TypedError(`[${error.code}] ${error.message}: ${JSON.stringify(data)}`, type);
  }
  const text = typeof data === 'string' ? data : (error.cause?.info?.error_message as string | undefined) ?? '';
  const message = `[${error.code}] ${error.message}: ${text}`;
  if (data === 'Timeout' || causeName === 'TIMEOUT_ERROR' || /Timeout error|query has timed out/.test(message)) {
    return new TypedError(message, 'TimeoutError');
  }
  const type = (causeName && CAUSE_TYPES[causeName]) ?? typeFromMessage(text) ?? causeName ?? error.name ?? 'RpcError';
  return new TypedError(message, type);
}

/** Older nodes answer a failed view call with `result.error` text instead of a JSON-RPC error. */
export function parseQueryResultError(text: string): TypedError {
  return new TypedError(`Querying failed: ${text}`, typeFromMessage(text) ?? 'QueryError');
}

/** The readable reason of a failed transaction, from its final status. */
export function describeFailure(failure: unknown): string {
  if (failure && typeof failure === 'object') {
    const record = failure as Record<string, unknown>;
    if (typeof record.error_message === 'string') return record.error_message;
    const panic = findExecutionError(failure);
    if (panic) return panic;
  }
  return JSON.stringify(failure);
}

function findExecutionError(value: unknown): string | undefined {
  if (!value || typeof value !== 'object') return undefined;
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    if (key === 'ExecutionError' && typeof inner === 'string') return inner;
    const found = findExecutionError(inner);
    if (found) return found;
  }
  return undefined;
}

/** A failure of the way to the node (no answer, no usable answer), not the node's verdict on what was asked. */
export function isTransportFailure(error: unknown): boolean {
  if (error instanceof RequestTimeoutError) return true;
  const type = (error as TypedError | undefined)?.type;
  return type === 'RetriesExceeded' || type === 'HttpError' || type === 'RpcError' || type === 'TimeoutError';
}
