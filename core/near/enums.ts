/**
 * Names the networks, action kinds, transaction outcomes and fee rates; `ApiService` compares the
 * action kinds with the indexer's text, so those values must match it exactly.
 */
export enum Chains {
  MAINNET = 'mainnet',
  TESTNET = 'testnet',
  BETANET = 'betanet',
  LOCAL = 'local',
}

export enum TransactionActionKind {
  CREATE_ACCOUNT = 'CREATE_ACCOUNT',
  DEPLOY_CONTRACT = 'DEPLOY_CONTRACT',
  FUNCTION_CALL = 'FUNCTION_CALL',
  TRANSFER = 'TRANSFER',
  STAKE = 'STAKE',
  ADD_KEY = 'ADD_KEY',
  DELETE_KEY = 'DELETE_KEY',
  DELETE_ACCOUNT = 'DELETE_ACCOUNT',
}

/** Replaces `TRANSFER` in activity entries, by direction. */
export enum EnhancedTransactionActionKind {
  TRANSFER_RECEIVE = 'TRANSFER_RECEIVE',
  TRANSFER_SEND = 'TRANSFER_SEND',
}

export enum TransactionStatus {
  UNKNOWN = 'UNKNOWN',
  FAILURE = 'FAILURE',
  SUCCESS_VALUE = 'SUCCESS_VALUE',
  SUCCESS_RECEIPT_ID = 'SUCCESS_RECEIPT_ID',
}

/**
 * Being numeric, this enum also maps back from value to name, so `Object.values` returns both.
 */
export enum FeeRate {
  SLOW = 1000,
  NORMAL = 100000,
  FAST = 10000000,
}
