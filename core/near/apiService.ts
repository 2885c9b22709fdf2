/*
 * Reads an indexer over HTTP and reshapes its snake_case answers into the client's own records. A
 * lookup builds a path under `baseUrl`, lets the inherited `handleFetch` fetch and decode it, and
 * sends the result through `indexerList` before using it, so a body of another shape fails with a
 * named cause. Activity entries then pass through `parseActionApiDto`, which also needs the
 * account asked about, because a transfer's direction depends on it. The instance holds just its
 * base address and time-out, so lookups do not affect one another.
 */
import { convertYoctoToNear, parseBlockTimestamp } from './amounts';
import { EnhancedTransactionActionKind, TransactionActionKind } from './enums';
import { FetchService, type FetchOptions } from './fetchService';
import type {
  AccessKeyDto,
  ActionAccessKey,
  ActionApiDto,
  AddressRequest,
  IndexerClient,
  StakingDeposit,
  StakingDepositApiDto,
  TransactionAction,
} from './indexerTypes';

/** The direction of a transfer as seen from `accountId`; other kinds pass through. */
export function transferDirection(actionKind: string, receiverId: string, accountId: string): string {
  if (actionKind !== TransactionActionKind.TRANSFER) return actionKind;
  // The receiver decides, and the signer is not looked at: a transfer from alice to alice counts
  // as TRANSFER_RECEIVE.
  return receiverId === accountId
    ? EnhancedTransactionActionKind.TRANSFER_RECEIVE
    : EnhancedTransactionActionKind.TRANSFER_SEND;
}

/** The body's list, or a clear failure when the indexer answered something else. */
export function indexerList<T>(value: T[] | undefined, what: string): T[] {
  // `T[]` is a compile-time claim about decoded JSON, so the check has to happen at run time.
  // Undefined, null and plain objects throw here; an empty list passes, and the elements
  // themselves are not checked.
  if (!Array.isArray(value)) throw new Error(`Unexpected indexer answer for ${what}: not a list`);
  return value;
}

/** An added access key, with its permission parts only when given. */
export function parseAccessKey(accessKey: AccessKeyDto): ActionAccessKey {
  const parsed: ActionAccessKey = { nonce: accessKey.nonce };
  const permission = accessKey.permission;
  if (permission) {
    // A permission object without a kind or details still yields `{}`, so callers can tell it from
    // a key that came without a permission.
    parsed.permission = {};
    if (permission.permission_kind) parsed.permission.permissionKind = permission.permission_kind;
    const details = permission.permission_details;
    if (details) {
      // Once details exist, their three values are copied untested: a null `allowance` stays null
      // instead of being dropped.
      parsed.permission.permissionDetails = {
        allowance: details.allowance,
        receiverId: details.receiver_id,
        methodNames: details.method_names,
      };
    }
  }
  return parsed;
}

/** The indexer in its first path layout. */
export class ApiService extends FetchService implements IndexerClient {
  readonly baseUrl: string;

  constructor(baseUrl: string, options?: FetchOptions) {
    super(options);
    this.baseUrl = baseUrl;
  }

  async getAccountsFromPublicKey({ address }: AddressRequest): Promise<string[]> {
    // Here `address` is a public key in its text form, not an account id.
    return indexerList(await this.handleFetch<string[]>(`${this.baseUrl}/publicKey/${address}/accounts`), 'accounts');
  }

  async getStakingDeposits({ address }: AddressRequest): Promise<StakingDeposit[]> {
    const deposits = await this.handleFetch<StakingDepositApiDto[]>(`${this.baseUrl}/staking-deposits/${address}`);
    return indexerList(deposits, 'staking deposits').map((deposit) => this.parseStakingDepositApiDtoDto(deposit));
  }

  async getLikelyTokens({ address }: AddressRequest): Promise<string[]> {
    const body = await this.handleFetch<{ list: string[] }>(
      `${this.baseUrl}/account/${address}/likelyTokensFromBlock?fromBlockTimestamp=0`,
    );
    // This answer wraps its list in an object. A body without `list` hands undefined to
    // `indexerList`, which throws.
    return indexerList(body.list, 'likely tokens');
  }

  async getLikelyNfts({ address }: AddressRequest): Promise<string[]> {
    const body = await this.handleFetch<{ list: string[] }>(
      `${this.baseUrl}/account/${address}/likelyNFTsFromBlock?fromBlockTimestamp=0`,
    );
    return indexerList(body.list, 'likely NFTs');
  }

  async getRecentActivity({ address }: AddressRequest): Promise<TransactionAction[]> {
    const entries = await this.handleFetch<ActionApiDto[]>(`${this.baseUrl}/account/${address}/activity`);
    return indexerList(entries, 'activity').map((entry) => this.parseActionApiDto(entry, address));
  }

  getActionsFromTransactions(request: AddressRequest): Promise<TransactionAction[]> {
    // This path layout takes the account alone, so both methods give the same list.
    return this.getRecentActivity(request);
  }

  parseStakingDepositApiDtoDto(dto: StakingDepositApiDto): StakingDeposit {
    // The amount stays yoctoNEAR text, unlike the deposit and stake of an action, which are
    // converted to NEAR.
    return { validatorId: dto.validator_id, amount: dto.deposit };
  }

  parseActionKindApiDto(dto: ActionApiDto, accountId: string): string {
    return transferDirection(dto.action_kind, dto.receiver_id, accountId);
  }

  parseAccessKeyApiDto(accessKey: AccessKeyDto): ActionAccessKey {
    return parseAccessKey(accessKey);
  }

  parseActionApiDto(dto: ActionApiDto, accountId: string): TransactionAction {
    // With absent or null args the reads below find undefined, so an entry without arguments still
    // gives a complete action.
    const args = dto.args ?? {};
    const action: TransactionAction = {
      transaction: {
        transactionHash: dto.hash,
        includedInBlockHash: dto.block_hash,
        blockTimestamp: parseBlockTimestamp(dto.block_timestamp),
        signerAccountId: dto.signer_id,
        receiverAccountId: dto.receiver_id,
      },
      transactionHash: dto.hash,
      indexInTransaction: dto.action_index,
      actionKind: this.parseActionKindApiDto(dto, accountId),
      argsJson: args.args_json,
    };
    // Only values that are there: a missing, null, empty, zero or false value leaves its field out.
    if (args.code_sha256) action.codeSha256 = args.code_sha256;
    if (args.gas) action.gas = args.gas;
    // From yoctoNEAR to NEAR: 2 followed by 24 zeros becomes '2'.
    if (args.deposit) action.deposit = convertYoctoToNear(args.deposit);
    if (args.args_base64) action.argsBase64 = args.args_base64;
    if (args.method_name) action.methodName = args.method_name;
    if (args.stake) action.stake = convertYoctoToNear(args.stake);
    if (args.public_key) action.publicKey = args.public_key;
    if (args.access_key) action.accessKey = this.parseAccessKeyApiDto(args.access_key);
    if (args.beneficiary_id) action.beneficiaryId = args.beneficiary_id;
    return action;
  }
}
