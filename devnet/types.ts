export type RouteFamily = 'rpc' | 'indexer' | 'prices' | 'news';

/** A fault for the next `count` requests of a family; on rpc, `method` limits it to one JSON-RPC method. */
interface CountedFault<K extends string> {
  kind: K;
  count: number;
  method?: string;
}

export type Fault =
  | CountedFault<'http503'>
  | CountedFault<'timeoutError'>
  | CountedFault<'hang'>
  | CountedFault<'invalidNonce'>
  | CountedFault<'notJson'>
  /** the transaction is applied, then the connection closes without an answer */
  | CountedFault<'dropAnswer'>
  | { kind: 'delay'; ms: number };

export type DecodedAction =
  | { type: 'CreateAccount' }
  | { type: 'DeployContract'; codeLength: number }
  | { type: 'FunctionCall'; methodName: string; args: unknown; gas: string; deposit: string }
  | { type: 'Transfer'; deposit: string }
  | { type: 'Stake'; stake: string; publicKey: string }
  | { type: 'AddKey'; publicKey: string; accessKey: unknown }
  | { type: 'DeleteKey'; publicKey: string }
  | { type: 'DeleteAccount'; beneficiaryId: string };

export interface LoggedTransaction {
  hash: string;
  signerId: string;
  receiverId: string;
  publicKey: string;
  nonce: string;
  actions: DecodedAction[];
  /** false when the transaction was refused before it reached the chain */
  applied: boolean;
  /** the refusal or the receipt failure, when there was one */
  error?: string;
}

export interface LoggedRequest {
  family: RouteFamily | 'control';
  /** JSON-RPC method, or the HTTP path with its query for the other families */
  method: string;
  params?: unknown;
  transaction?: LoggedTransaction;
}

/** A scenario account. `balance` is NEAR as decimal text. */
export interface ScenarioAccount {
  id: string;
  balance: string;
  /** full-access keys, "ed25519:<base58>" */
  publicKeys?: string[];
  /** a 12-word recovery phrase; its key on m/44'/397'/0' becomes a full-access key */
  phrase?: string;
}

export interface ScenarioFungibleToken {
  contract: string;
  metadata: {
    spec?: string;
    name: string;
    symbol: string;
    icon?: string | null;
    reference?: string | null;
    reference_hash?: string | null;
    decimals: number;
  };
  /** raw integer text per account; every account listed here is registered */
  balances?: Record<string, string>;
  /** storage deposit needed to register an account, yoctoNEAR (default 1250000000000000000000) */
  storageMinimum?: string;
  /** contract methods this contract lacks, e.g. ["ft_metadata"] */
  missingMethods?: string[];
}

export interface ScenarioNftToken {
  token_id: string;
  owner_id: string;
  metadata: Record<string, unknown>;
}

export interface ScenarioNft {
  contract: string;
  metadata: {
    spec?: string;
    name: string;
    symbol: string;
    icon?: string | null;
    base_uri?: string | null;
    reference?: string | null;
    reference_hash?: string | null;
  };
  tokens?: ScenarioNftToken[];
  /** contract methods this contract lacks, e.g. ["nft_tokens_for_owner_set"] */
  missingMethods?: string[];
  /** answer `owner_id` as { Account: id } in token records */
  ownerIdAsRecord?: boolean;
}

export interface ScenarioDelegator {
  accountId: string;
  /** NEAR decimal text */
  staked?: string;
  /** NEAR decimal text */
  unstaked?: string;
  /** epochs from the start until the unstaked amount can be withdrawn (0 = now) */
  unstakedAvailableInEpochs?: number;
}

export interface ScenarioStakingPool {
  id: string;
  fee: { numerator: number; denominator: number };
  delegators?: ScenarioDelegator[];
  /** reward per epoch on the staked amount, before the pool's fee (default none) */
  rewardPerEpoch?: { numerator: number; denominator: number };
  /** contract methods this pool lacks, e.g. ["get_reward_fee_fraction"] */
  missingMethods?: string[];
  /** false keeps the pool out of the network's current validators (`status`, `validators`); default true */
  inValidatorSet?: boolean;
}

export interface ScenarioPrices {
  /** CoinGecko-style coin prices: coin id → fiat code → price */
  coins?: Record<string, Record<string, number>>;
  /** token price list: contract id → US-dollar price */
  tokens?: Record<string, number | string>;
}

export interface ScenarioNewsItem {
  title: string;
  link?: string;
  /** RFC 822 date text; defaults to the start time */
  pubDate?: string;
  image?: string;
  description?: string;
}

/** An action of a past transaction. `deposit` is NEAR text for a transfer and yoctoNEAR text for a call. */
export type ScenarioHistoryAction =
  | { type: 'Transfer'; deposit: string }
  | { type: 'FunctionCall'; methodName: string; args?: unknown; deposit?: string; gas?: string };

/**
 * A transaction from before the start that only the indexer lists (its activity); the scenario's
 * balances already hold its effects, so it changes nothing on the chain.
 */
export interface ScenarioHistoryTransaction {
  signerId: string;
  receiverId: string;
  /** milliseconds since the epoch */
  timestamp: number;
  actions: ScenarioHistoryAction[];
}

export interface DevnetScenario {
  accounts?: ScenarioAccount[];
  fungibleTokens?: ScenarioFungibleToken[];
  nfts?: ScenarioNft[];
  stakingPools?: ScenarioStakingPool[];
  prices?: ScenarioPrices;
  news?: ScenarioNewsItem[];
  history?: ScenarioHistoryTransaction[];
}

export type DevnetNetwork = 'testnet' | 'mainnet';

export interface DevnetControl {
  fault(family: RouteFamily, fault: Fault): void;
  clearFaults(): void;
  requests(family?: RouteFamily): LoggedRequest[];
  transactions(): LoggedTransaction[];
  clearRequests(): void;
  advanceEpochs(count: number): void;
  viewAccount(accountId: string): { amount: string; locked: string } | null;
  addAccount(account: ScenarioAccount): void;
  setPrices(prices: ScenarioPrices): void;
}

export interface Devnet {
  url: string;
  stop(): Promise<void>;
  control: DevnetControl;
}

export interface StartDevnetOptions {
  port?: number;
  scenario?: DevnetScenario;
  network?: DevnetNetwork;
}
