/** One staking pool that the account deposited with. */
export interface StakingDeposit {
  validatorId: string;
  /** Net deposit in yoctoNEAR. */
  amount: string;
}

export interface ActionTransaction {
  transactionHash: string;
  includedInBlockHash: string;
  /** Milliseconds since the epoch, as integer text. */
  blockTimestamp: string;
  signerAccountId: string;
  receiverAccountId: string;
}

export interface ActionPermissionDetails {
  allowance?: string | null;
  receiverId?: string;
  methodNames?: string[];
}

export interface ActionAccessKey {
  nonce?: number | string;
  permission?: {
    permissionKind?: string;
    permissionDetails?: ActionPermissionDetails;
  };
}

/** One action of one transaction, as the activity lists show it. */
export interface TransactionAction {
  transaction: ActionTransaction;
  transactionHash: string;
  indexInTransaction: number;
  /** A `TransactionActionKind`, with transfers split into `TRANSFER_SEND` and `TRANSFER_RECEIVE`. */
  actionKind: string;
  argsJson?: unknown;
  codeSha256?: string;
  gas?: string | number;
  /** NEAR amount. */
  deposit?: string;
  argsBase64?: string;
  methodName?: string;
  /** NEAR amount. */
  stake?: string;
  publicKey?: string;
  accessKey?: ActionAccessKey;
  beneficiaryId?: string;
}

/** The `args` of an action in both indexer layouts. */
export interface ActionArgsDto {
  code_sha256?: string;
  gas?: string | number;
  deposit?: string;
  args_base64?: string;
  args_json?: unknown;
  method_name?: string;
  stake?: string;
  public_key?: string;
  access_key?: AccessKeyDto;
  beneficiary_id?: string;
}

export interface AccessKeyDto {
  nonce?: number | string;
  permission?: {
    permission_kind?: string;
    permission_details?: {
      allowance?: string | null;
      receiver_id?: string;
      method_names?: string[];
    };
  };
}

export interface StakingDepositApiDto {
  validator_id: string;
  deposit: string;
}

export interface ActionApiDto {
  hash: string;
  block_hash: string;
  block_timestamp: string | number;
  signer_id: string;
  receiver_id: string;
  action_index: number;
  action_kind: string;
  args?: ActionArgsDto | null;
}

export interface TransactionActionIndexerDto {
  actionKind: string;
  indexInTransaction: number;
  args?: ActionArgsDto | null;
}

export interface TransactionIndexerDto {
  transactionHash: string;
  includedInBlockHash: string;
  blockTimestamp: string | number;
  signerAccountId: string;
  receiverAccountId: string;
  transactionActions: TransactionActionIndexerDto[];
}

export interface AddressRequest {
  /** Account id, or for the accounts of a key the public key as "ed25519:…". */
  address: string;
}

export interface TransactionsRequest extends AddressRequest {
  page?: number;
  pageSize?: number;
}

/** The operations that every service instance asks of its indexer, in either path layout. */
export interface IndexerClient {
  baseUrl: string;
  getAccountsFromPublicKey(request: AddressRequest): Promise<string[]>;
  getStakingDeposits(request: AddressRequest): Promise<StakingDeposit[]>;
  getLikelyTokens(request: AddressRequest): Promise<string[]>;
  getLikelyNfts(request: AddressRequest): Promise<string[]>;
  getRecentActivity(request: AddressRequest): Promise<TransactionAction[]>;
  getActionsFromTransactions(request: TransactionsRequest): Promise<TransactionAction[]>;
}
