// The account is near-api-js's Account: its balance, views and action helpers (transfer, function call,
// sub-account creation, deletion) are the library's. Only the sending of a signed transaction is written
// here, in `signAndSendTransaction`, because the library's cannot keep the wallet's rules:
// - at most once: it signs anew after "invalid nonce" without asking whether the first transaction landed,
//   so a transaction whose answer was lost is sent twice;
// - it signs anew at once, 10 times, and not for an expired block hash, where the wallet waits from 500 ms
//   growing by 1.5, 12 times, then fails with its own message;
// - a failed execution must reject with "Transaction <hash> failed. <message>".
// Its nonce cache is private to it and cannot be reset from here, so the nonces stay with the sending too.
import {
  Account,
  PublicKey,
  Signer,
  actions,
  baseDecode,
  baseEncode,
  createTransaction,
  type KeyPairEd25519,
} from 'near-api-js';

import type { AccountBalanceAmounts } from './amounts';
import { TypedError, describeFailure, isTransportFailure } from './clientErrors';
import {
  NONCE_RETRY,
  NearRpcProvider,
  sleep,
  stopIfGivenUp,
  withRetries,
  type AccountView,
  type ExecutionOutcome,
  type Finality,
  type Wait,
} from './rpcProvider';

export interface NearConfig {
  networkId: string;
  nodeUrl: string;
  /** Waits between retries; the real clock unless a test gives another. */
  wait?: Wait;
  /** How long one node request may go unanswered, in ms. */
  requestTimeoutMs?: number;
  /** How long one transaction may take to send, retries included, before its status is asked instead, in ms. */
  sendBoundMs?: number;
  /** How long that status may take to come, in ms. */
  statusBoundMs?: number;
}

/** A transaction's sending is given up after this, and the node asked for its status by hash. */
export const SEND_BOUND_MS = 75_000;
/** The status asked after that; the two together keep a send within about 90 s. */
export const STATUS_BOUND_MS = 15_000;

/**
 * The sending ran out of time and the node cannot say yet what became of the transaction: it may still
 * land (it is signed and valid), so it is neither a success nor a failure. Its hash lets the user look.
 */
export class TransactionNotConfirmedError extends Error {
  readonly type = 'TransactionNotConfirmed';

  constructor(readonly hash: string) {
    super(`Transaction ${hash} is not confirmed yet`);
    this.name = 'TransactionNotConfirmedError';
  }
}

export interface FunctionCallOptions {
  contractId: string;
  methodName: string;
  args?: Record<string, unknown>;
  gas?: string;
  attachedDeposit?: string;
}

/** A network and its node. Making one sends nothing. */
export class NearConnection {
  readonly networkId: string;
  readonly provider: NearRpcProvider;
  readonly wait: Wait;
  readonly sendBoundMs: number;
  readonly statusBoundMs: number;

  constructor(config: NearConfig) {
    this.networkId = config.networkId;
    this.wait = config.wait ?? sleep;
    this.sendBoundMs = config.sendBoundMs ?? SEND_BOUND_MS;
    this.statusBoundMs = config.statusBoundMs ?? STATUS_BOUND_MS;
    this.provider = new NearRpcProvider(config.nodeUrl, this.wait, config.requestTimeoutMs);
  }

  /** The account, signing with this key. */
  account(accountId: string, signer: Signer): NearAccount {
    return new NearAccount(accountId, this, signer);
  }
}

/**
 * Signs with a key pair that is made when first needed: making one derives its public key, and the curve's
 * first derivation sets up tables for tens of milliseconds, which a start-up that signs nothing need not wait for.
 */
export class KeyPairOnDemandSigner extends Signer {
  constructor(private readonly keyPairOf: () => KeyPairEd25519) {
    super();
  }

  async getPublicKey(): Promise<PublicKey> {
    return this.keyPairOf().getPublicKey();
  }

  protected async signBytes(bytes: Uint8Array): Promise<Uint8Array> {
    return new Uint8Array(this.keyPairOf().sign(bytes).signature);
  }
}

type SendArgs = Parameters<Account['signAndSendTransaction']>[0];
type SendAnswer = Awaited<ReturnType<Account['signAndSendTransaction']>>;

/** One account on a connection: the library's account, sending its transactions at most once. */
export class NearAccount extends Account {
  readonly connection: NearConnection;
  private readonly keySigner: Signer;
  private pendingNonce: Promise<bigint> | undefined;

  constructor(accountId: string, connection: NearConnection, signer: Signer) {
    super(accountId, connection.provider, signer);
    this.connection = connection;
    this.keySigner = signer;
  }

  private get node(): NearRpcProvider {
    return this.connection.provider;
  }

  state(finality: Finality = 'optimistic'): Promise<AccountView> {
    return this.node.accountView(this.accountId, finality);
  }

  /**
   * The account's own balance in yoctoNEAR, from its record and the node's storage price (read once per
   * node): what is locked for storage, or staked when that is more, is not available.
   */
  async getAccountBalance(): Promise<AccountBalanceAmounts> {
    const [state, pricePerByte] = await Promise.all([this.node.accountView(this.accountId, 'optimistic'), this.node.storagePricePerByte()]);
    const usedOnStorage = BigInt(state.storage_usage) * pricePerByte;
    const locked = BigInt(state.locked);
    const total = BigInt(state.amount) + locked;
    return {
      total: total.toString(),
      stateStaked: usedOnStorage.toString(),
      staked: locked.toString(),
      available: (total - (locked > usedOnStorage ? locked : usedOnStorage)).toString(),
    };
  }

  viewFunction<T>(contractId: string, methodName: string, args: Record<string, unknown> = {}): Promise<T> {
    return this.node.callFunction({ contractId, method: methodName, args }) as Promise<T>;
  }

  /** Nonces of parallel transactions follow one another without asking the node each time. */
  private nonceFor(publicKey: PublicKey): Promise<bigint> {
    const next = this.pendingNonce
      ? this.pendingNonce.then((nonce) => nonce + 1n)
      : this.node
          .viewAccessKey({ accountId: this.accountId, publicKey, finalityQuery: { finality: 'optimistic' } })
          .then((key) => BigInt(key.nonce) + 1n);
    this.pendingNonce = next;
    next.catch(() => {
      if (this.pendingNonce === next) this.pendingNonce = undefined;
    });
    return next;
  }

  /**
   * Signs and sends one transaction and answers its final outcome; a failed execution rejects.
   *
   * The transfer happens at most once. A signed transaction whose answer is lost (a broken connection,
   * a time-out) is sent again as it is, never replaced by a new one. A transaction refused for a stale
   * nonce or an expired block hash is signed again with fresh ones, but only once the node has said it
   * does not know the refused one: when an earlier send of it did land and only that answer was lost,
   * the nonce is taken by our own transaction, and signing again would send twice.
   *
   * The whole sending is bounded. Past the bound nothing more is sent or signed, and the node is asked
   * for the last signed transaction by its hash: its outcome when it landed; a failure when it surely
   * cannot land (the node refused it and does not know it); otherwise TransactionNotConfirmedError.
   */
  override async signAndSendTransaction({ receiverId, actions: transactionActions }: SendArgs): Promise<SendAnswer> {
    const publicKey = await this.keySigner.getPublicKey();
    const bound = new AbortController();
    // The last transaction signed, and whether the node refused it (it then can never land).
    let last: { hash: string; refused: boolean } | undefined;
    const sending = withRetries(
      NONCE_RETRY,
      this.connection.wait,
      async () => {
        const [nonce, block] = await Promise.all([this.nonceFor(publicKey), this.node.viewBlock({ finality: 'final' })]);
        stopIfGivenUp(bound.signal);
        const transaction = createTransaction(this.accountId, publicKey, receiverId, nonce, transactionActions, baseDecode(block.header.hash));
        const { txHash, signedTransaction } = await this.keySigner.signTransaction(transaction);
        last = { hash: baseEncode(txHash), refused: false };
        try {
          return await this.node.sendSignedTransaction(signedTransaction, bound.signal);
        } catch (error) {
          const type = (error as TypedError).type;
          if (bound.signal.aborted || (type !== 'InvalidNonce' && type !== 'Expired')) throw error;
          if (type === 'InvalidNonce') this.pendingNonce = undefined;
          last.refused = true;
          return this.node.knownTransactionOutcome(last.hash, this.accountId, bound.signal);
        }
      },
      bound.signal,
    );
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<'timedOut'>((resolve) => {
      timer = setTimeout(() => resolve('timedOut'), this.connection.sendBoundMs);
    });
    let outcome: ExecutionOutcome | undefined | 'timedOut' | 'unanswered';
    try {
      outcome = await Promise.race([sending, timedOut]);
    } catch (error) {
      // The node never gave its verdict on a signed transaction: what became of it is asked below.
      if (!last || !isTransportFailure(error)) throw error;
      outcome = 'unanswered';
    } finally {
      clearTimeout(timer);
    }
    if (outcome === 'timedOut' || outcome === 'unanswered') {
      bound.abort();
      sending.catch(() => undefined);
      outcome = await this.verdictAfterBound(last);
    }
    if (!outcome) {
      throw new TypedError(
        'nonce retries exceeded for transaction. This usually means there are too many parallel requests with the same access key.',
        'RetriesExceeded',
      );
    }
    return finalOutcome(outcome) as unknown as SendAnswer;
  }

  /** What became of the last signed transaction once the sending is over its bound. */
  private async verdictAfterBound(last: { hash: string; refused: boolean } | undefined): Promise<ExecutionOutcome> {
    if (!last) throw new TypedError('The transaction could not be sent in time; nothing was sent.', 'SendTimedOut');
    const statusBound = new AbortController();
    const timer = setTimeout(() => statusBound.abort(), this.connection.statusBoundMs);
    let known: ExecutionOutcome | undefined;
    try {
      known = await this.node.knownTransactionOutcome(last.hash, this.accountId, statusBound.signal);
    } catch {
      // No answer about it: it may still land.
      throw new TransactionNotConfirmedError(last.hash);
    } finally {
      clearTimeout(timer);
    }
    if (known) return known;
    if (last.refused) throw new TypedError(`Transaction ${last.hash} was refused by the node and cannot land.`, 'TransactionRefused');
    throw new TransactionNotConfirmedError(last.hash);
  }

  sendMoney(receiverId: string, amount: string): Promise<SendAnswer> {
    return this.transfer({ receiverId, amount: BigInt(amount) });
  }

  functionCall({ contractId, methodName, args = {}, gas, attachedDeposit }: FunctionCallOptions): Promise<SendAnswer> {
    return this.callFunctionRaw({
      contractId,
      methodName,
      args,
      ...(gas !== undefined ? { gas: BigInt(gas) } : {}),
      deposit: BigInt(attachedDeposit ?? '0'),
    });
  }

  /** One transaction to the new account: create it, fund it and give it the key with full access. */
  createSubAccountWithKey(newAccountId: string, publicKey: string, amount: string): Promise<SendAnswer> {
    return this.createSubAccount({
      accountOrPrefix: newAccountId,
      publicKey: PublicKey.from(publicKey),
      nearToTransfer: BigInt(amount),
    });
  }

  stake(publicKey: string, amount: string): Promise<SendAnswer> {
    return this.signAndSendTransaction({
      receiverId: this.accountId,
      actions: [actions.stake(BigInt(amount), PublicKey.from(publicKey))],
    });
  }
}

function finalOutcome(outcome: ExecutionOutcome): ExecutionOutcome {
  const status = outcome.status as { Failure?: unknown } | undefined;
  if (status && typeof status === 'object' && status.Failure) {
    const failure = status.Failure as { error_type?: string };
    throw new TypedError(
      `Transaction ${outcome.transaction_outcome.id} failed. ${describeFailure(status.Failure)}`,
      failure.error_type ?? 'TransactionFailed',
    );
  }
  return outcome;
}

