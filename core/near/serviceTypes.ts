import type { AccountBalanceAmounts } from './amounts';
import type { Chains } from './enums';
import type { Wait } from './rpcProvider';

/** NEAR amounts of one account's own balance. */
export type AccountBalance = AccountBalanceAmounts;

/** What a token contract's "ft_metadata" answers, passed on as it is. */
export interface FungibleTokenMetadata {
  spec: string;
  name: string;
  symbol: string;
  icon: string | null;
  reference: string | null;
  reference_hash: string | null;
  decimals: number | string;
  [field: string]: unknown;
}

export interface AccountToken {
  /** Token amount in token units. */
  balance: string;
  metadata: FungibleTokenMetadata;
  contractId: string;
}

export interface NftTokenMetadata {
  title?: string | null;
  description?: string | null;
  media?: string | null;
  /** Absolute address of the picture; absent when the picture is inline or unknown. */
  media_url?: string;
  reference?: string | null;
  [field: string]: unknown;
}

/** A token record of an NFT contract, normalised. */
export interface NftToken {
  token_id: string;
  owner_id: string;
  metadata: NftTokenMetadata;
  [field: string]: unknown;
}

export interface NftCollectionMetadata {
  name?: string;
  symbol?: string;
  icon?: string | null;
  base_uri?: string | null;
  [field: string]: unknown;
}

export interface AccountNft extends NftToken {
  collection_metadata: NftCollectionMetadata;
  contractId: string;
}

/** Amounts held with one staking pool (NEAR amounts, or yoctoNEAR where said). */
export interface StakingBalance {
  staked: string;
  available: string;
  pending: string;
  rewardsEarned?: string;
}

export interface Validator {
  accountId: string;
  /** Reward fee in percent, or null when a lookup for this validator failed. */
  fee: number | null;
  stakingBalance?: StakingBalance;
  active?: boolean;
}

interface ConnectionParams {
  chain: Chains;
  nodeUrl: string;
  baseApiUrl: string;
  enableIndexer: boolean;
  nearDecimals?: number;
  /** How the NEAR client waits between retries; the real clock unless a test gives another. */
  wait?: Wait;
  /** How long one node request may go unanswered, in ms; 30 s unless a test gives another. */
  requestTimeoutMs?: number;
  /** How long a transaction may take to send, and then its status to come, in ms; 75 s and 15 s unless a test gives others. */
  sendBoundMs?: number;
  statusBoundMs?: number;
}

export interface NearSDKServiceParams extends ConnectionParams {
  secretKey: string;
  nameId: string;
  mnemonic?: string;
}

export interface ImportFromMnemonicParams extends ConnectionParams {
  mnemonic: string;
}

export interface ImportFromSecretKeyParams extends ConnectionParams {
  secretKey: string;
}

export type CreateAndConnectParams = Omit<ConnectionParams, 'nearDecimals'>;
