import type { ContractState } from './contracts';

export type Permission = 'FullAccess' | { receiverId: string; methodNames: string[]; allowance: bigint | null };

export interface AccessKey {
  nonce: bigint;
  permission: Permission;
}

export interface AccountRecord {
  id: string;
  amount: bigint;
  locked: bigint;
  keys: Map<string, AccessKey>;
  codeHash: string;
  codeBytes: bigint;
  contract?: ContractState;
}

export interface Block {
  height: number;
  hash: string;
  prevHash: string;
  timestamp: bigint;
  epochHeight: number;
}

/** One transaction included in a block, as the indexer reads it. */
export interface ChainTransaction {
  hash: string;
  blockHash: string;
  blockTimestamp: bigint;
  signerId: string;
  receiverId: string;
  publicKey: string;
  actions: RawAction[];
  outcome: Record<string, unknown>;
}

/** A (contract, account) pair, kept in the order they first touched, for the likely tokens and NFTs. */
export interface Touch {
  contract: string;
  account: string;
}

export interface StakingFlow {
  account: string;
  pool: string;
  amount: bigint;
}

/** A decoded action with the bytes kept. */
export type RawAction =
  | { type: 'CreateAccount' }
  | { type: 'DeployContract'; code: Uint8Array }
  | { type: 'FunctionCall'; methodName: string; args: Uint8Array; gas: bigint; deposit: bigint }
  | { type: 'Transfer'; deposit: bigint }
  | { type: 'Stake'; stake: bigint; publicKey: string }
  | { type: 'AddKey'; publicKey: string; accessKey: AccessKey }
  | { type: 'DeleteKey'; publicKey: string }
  | { type: 'DeleteAccount'; beneficiaryId: string };

export interface DecodedTransaction {
  hash: string;
  signerId: string;
  receiverId: string;
  publicKey: string;
  nonce: bigint;
  blockHash: string;
  actions: RawAction[];
  signature: string;
  /** false when the signature does not verify */
  signatureValid: boolean;
}
