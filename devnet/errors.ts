/**
 * Failures raised while validating or executing a transaction or a view call. Each carries the JSON
 * that nearcore puts on the wire, so the RPC layer only has to wrap it.
 */

/** The transaction never reaches the chain (answered as a JSON-RPC INVALID_TRANSACTION error). */
export class InvalidTransaction extends Error {
  constructor(readonly invalidTxError: unknown) {
    super(`InvalidTxError: ${JSON.stringify(invalidTxError)}`);
  }
}

/** An action of a receipt failed; the whole receipt is rolled back. `kind` is nearcore's ActionErrorKind. */
export class ActionFailure extends Error {
  constructor(readonly kind: Record<string, unknown>) {
    super(describeActionError(kind));
  }
}

/** The contract panicked with a message (near-sdk `env::panic_str`). */
export class ContractPanic extends Error {}

export class MethodNotFound extends Error {
  constructor() {
    super('MethodResolveError(MethodNotFound)');
  }
}

export class CodeDoesNotExist extends Error {
  constructor(readonly accountId: string) {
    super(`CompilationError(CodeDoesNotExist { account_id: "${accountId}" })`);
  }
}

export class ProhibitedInView extends Error {
  constructor(readonly methodName: string) {
    super(`HostError(ProhibitedInView { method_name: "${methodName}" })`);
  }
}

/** nearcore's FunctionCallError JSON for a failure thrown by a contract call. */
export function functionCallError(error: unknown): Record<string, unknown> {
  if (error instanceof MethodNotFound) return { MethodResolveError: 'MethodNotFound' };
  if (error instanceof CodeDoesNotExist) {
    return { CompilationError: { CodeDoesNotExist: { account_id: error.accountId } } };
  }
  if (error instanceof ProhibitedInView) {
    return { HostError: { ProhibitedInView: { method_name: error.methodName } } };
  }
  const message = error instanceof Error ? error.message : String(error);
  return { ExecutionError: `Smart contract panicked: ${message}` };
}

/** nearcore's text of a failed view call, which near-api-js matches with regular expressions. */
export function viewErrorText(error: unknown): string {
  if (error instanceof MethodNotFound || error instanceof CodeDoesNotExist || error instanceof ProhibitedInView) {
    return `wasm execution failed with error: FunctionCallError(${error.message})`;
  }
  const message = error instanceof Error ? error.message : String(error);
  return `wasm execution failed with error: FunctionCallError(HostError(GuestPanic { panic_msg: ${JSON.stringify(message)} }))`;
}

function describeActionError(kind: Record<string, unknown>): string {
  const [name] = Object.keys(kind);
  return `ActionError: ${name} ${JSON.stringify(kind[name])}`;
}
