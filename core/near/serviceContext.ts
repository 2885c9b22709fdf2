import type { KeyPairEd25519 } from 'near-api-js';

import type { Chains } from './enums';
import type { IndexerClient } from './indexerTypes';
import type { FunctionCallOptions, NearAccount, NearConnection } from './nearConnection';

/**
 * What the concern modules need of one connected account: who it is, its key, its indexer and its way to the
 * node. `NearSDKService` is one; each module works on it without knowing the class.
 */
export interface ServiceContext {
  readonly chain: Chains;
  readonly nameId: string;
  /** The top-level account whose "create_account" makes names outside the own account. */
  readonly masterAccount: string;
  readonly keyPair: KeyPairEd25519;
  readonly apiService: IndexerClient;
  readonly nearDecimals?: number;
  getAccount(): Promise<NearAccount>;
  getConnection(): NearConnection;
}

export const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The hash of a sent transaction. */
export const hashOf = (outcome: { transaction_outcome: { id: string } }) => outcome.transaction_outcome.id;

/** A read-only call of a contract method, as the own account. */
export async function view<T>(
  context: ServiceContext,
  contractId: string,
  methodName: string,
  args: Record<string, unknown> = {},
): Promise<T> {
  const account = await context.getAccount();
  return account.viewFunction<T>(contractId, methodName, args);
}

/** A signed function call; answers the transaction's hash. */
export async function call(context: ServiceContext, options: FunctionCallOptions): Promise<string> {
  const account = await context.getAccount();
  return hashOf(await account.functionCall(options));
}
