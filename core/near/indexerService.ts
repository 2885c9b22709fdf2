/*
 * Reads accounts, staking deposits, likely tokens and NFTs, and activity from an indexer over
 * HTTP. Each request goes through the inherited `handleFetch`, and its body through `indexerList`
 * with a label naming the list. Activity takes one more step: a page of transactions is flattened
 * to one entry per action, and each entry carries the fields of its transaction. The base URL is
 * the only state declared here, so the calls need no order among themselves.
 */
import { convertYoctoToNear, parseBlockTimestamp } from './amounts';
import { indexerList, parseAccessKey, transferDirection } from './apiService';
import { FetchService, type FetchOptions } from './fetchService';
import type {
  AddressRequest,
  IndexerClient,
  StakingDeposit,
  TransactionAction,
  TransactionActionIndexerDto,
  TransactionIndexerDto,
  TransactionsRequest,
} from './indexerTypes';

/**
 * Counts transactions, not entries: ten transactions with two actions each give twenty entries.
 */
const RECENT_ACTIVITY_PAGE_SIZE = 10;
const DEFAULT_PAGE_SIZE = 15;

/** The indexer in its second path layout. */
export class IndexerService extends FetchService implements IndexerClient {
  readonly baseUrl: string;

  constructor(baseUrl: string, options?: FetchOptions) {
    super(options);
    // The paths below bring their own leading slash, so a base URL ending in one would give a
    // double slash.
    this.baseUrl = baseUrl;
  }

  async getAccountsFromPublicKey({ address }: AddressRequest): Promise<string[]> {
    return indexerList(await this.handleFetch<string[]>(`${this.baseUrl}/accounts/public-key/${address}`), 'accounts');
  }

  async getStakingDeposits({ address }: AddressRequest): Promise<StakingDeposit[]> {
    const deposits = await this.handleFetch<StakingDeposit[]>(`${this.baseUrl}/accounts/${address}/staking-deposits`);
    return indexerList(deposits, 'staking deposits');
  }

  async getLikelyTokens({ address }: AddressRequest): Promise<string[]> {
    const body = await this.handleFetch<string[]>(`${this.baseUrl}/accounts/${address}/likely-tokens?fromBlockTimestamp=0`);
    return indexerList(body, 'likely tokens');
  }

  async getLikelyNfts({ address }: AddressRequest): Promise<string[]> {
    const body = await this.handleFetch<string[]>(`${this.baseUrl}/accounts/${address}/likely-nfts?fromBlockTimestamp=0`);
    return indexerList(body, 'likely NFTs');
  }

  getRecentActivity({ address }: AddressRequest): Promise<TransactionAction[]> {
    return this.getActionsFromTransactions({ address, page: 0, pageSize: RECENT_ACTIVITY_PAGE_SIZE });
  }

  async getActionsFromTransactions({
    address,
    page = 0,
    pageSize = DEFAULT_PAGE_SIZE,
  }: TransactionsRequest): Promise<TransactionAction[]> {
    const transactions = await this.handleFetch<TransactionIndexerDto[]>(
      `${this.baseUrl}/transactions/?accountId=${address}&page=${page}&pageSize=${pageSize}`,
    );
    // Entries follow the order of the transactions, then that of the actions inside each; a
    // transaction with an empty action list adds none. The address goes along because the
    // direction of a transfer depends on whose activity is read.
    return indexerList(transactions, 'activity').flatMap((transaction) =>
      transaction.transactionActions.map((action) => this.parseTransactionActionIndexerDto(action, transaction, address)),
    );
  }

  parseActionKindIndexerDto(actionKind: string, receiverId: string, accountId: string): string {
    return transferDirection(actionKind, receiverId, accountId);
  }

  parseTransactionActionIndexerDto(
    action: TransactionActionIndexerDto,
    transaction: TransactionIndexerDto,
    accountId: string,
  ): TransactionAction {
    // Leaves the action list out of the copied record, so an entry does not carry all its sibling
    // actions.
    const { transactionActions: _actions, ...record } = transaction;
    // `args` may be null or absent; with the empty object the lookups below give undefined instead
    // of throwing. An empty text or a numeric 0 for `gas` also ends as undefined, while a deposit
    // of "0" is a non-empty text and is converted. `argsJson` is passed on unchanged, so null or
    // false survive there.
    const args = action.args ?? {};
    // Every field is there; those without a value are left empty.
    return {
      transaction: { ...record, blockTimestamp: parseBlockTimestamp(transaction.blockTimestamp) },
      transactionHash: transaction.transactionHash,
      indexInTransaction: action.indexInTransaction,
      actionKind: this.parseActionKindIndexerDto(action.actionKind, transaction.receiverAccountId, accountId),
      argsJson: args.args_json,
      codeSha256: args.code_sha256 || undefined,
      gas: args.gas || undefined,
      deposit: args.deposit ? convertYoctoToNear(args.deposit) : undefined,
      argsBase64: args.args_base64 || undefined,
      methodName: args.method_name || undefined,
      stake: args.stake ? convertYoctoToNear(args.stake) : undefined,
      publicKey: args.public_key || undefined,
      accessKey: args.access_key ? parseAccessKey(args.access_key) : undefined,
      beneficiaryId: args.beneficiary_id || undefined,
    };
  }
}
