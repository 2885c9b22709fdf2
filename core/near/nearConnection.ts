import {
  KeyPairSigner,
  PublicKey,
  actions,
  baseDecode,
  baseEncode,
  base64Encode,
  createTransaction,
  encodeTransaction,
  type Action,
  type KeyPair,
} from 'near-api-js';

import type { AccountBalanceAmounts } from './amounts';
import { TypedError, describeFailure } from './clientErrors';
import { DEFAULT_FUNCTION_CALL_GAS } from './constants';
import {
  NONCE_RETRY,
  NearRpcProvider,
  sleep,
  withRetries,
  type AccountView,
  type ExecutionOutcome,
  type Finality,
  type Wait,
} from './rpcProvider';

/** Keys held in memory only, by network and account. */
export class InMemoryKeyStore {
  private readonly keys = new Map<string, KeyPair>();

  setKey(networkId: string, accountId: string, keyPair: KeyPair): void {
    this.keys.set(`${accountId}:${networkId}`, keyPair);
  }

  getKey(networkId: string, accountId: string): KeyPair | null {
    return this.keys.get(`${accountId}:${networkId}`) ?? null;
  }
}

export interface NearConfig {
  networkId: string;
  keyStore: InMemoryKeyStore;
  nodeUrl: string;
  /** Waits between retries; the real clock unless a test gives another. */
  wait?: Wait;
  /** How long one node request may go unanswered, in ms. */
  requestTimeoutMs?: number;
}

export interface FunctionCallOptions {
  contractId: string;
  methodName: string;
  args?: Record<string, unknown>;
  gas?: string;
  attachedDeposit?: string;
}

/** A network, its node and the keys that sign for it. Making one sends nothing. */
export class NearConnection {
  readonly networkId: string;
  readonly provider: NearRpcProvider;
  readonly keyStore: InMemoryKeyStore;
  readonly wait: Wait;

  constructor(config: NearConfig) {
    this.networkId = config.networkId;
    this.keyStore = config.keyStore;
    this.wait = config.wait ?? sleep;
    this.provider = new NearRpcProvider(config.nodeUrl, this.wait, config.requestTimeoutMs);
  }

  account(accountId: string): NearAccount {
    return new NearAccount(accountId, this);
  }
}

/** One account on a connection: its views, and transactions signed with the key the store holds for it. */
export class NearAccount {
  readonly accountId: string;
  readonly connection: NearConnection;
  private pendingNonce: Promise<bigint> | undefined;

  constructor(accountId: string, connection: NearConnection) {
    this.accountId = accountId;
    this.connection = connection;
  }

  private get provider() {
    return this.connection.provider;
  }

  state(finality: Finality = 'optimistic'): Promise<AccountView> {
    return this.provider.viewAccount(this.accountId, finality);
  }

  /** The account's own balance in yoctoNEAR. */
  async getAccountBalance(): Promise<AccountBalanceAmounts> {
    const [config, state] = await Promise.all([this.provider.protocolConfig('final'), this.state()]);
    const stateStaked = BigInt(state.storage_usage) * BigInt(config.runtime_config.storage_amount_per_byte);
    const staked = BigInt(state.locked);
    const total = BigInt(state.amount) + staked;
    const available = total - (staked > stateStaked ? staked : stateStaked);
    return {
      total: total.toString(),
      stateStaked: stateStaked.toString(),
      staked: staked.toString(),
      available: available.toString(),
    };
  }

  viewFunction<T>(contractId: string, methodName: string, args: Record<string, unknown> = {}): Promise<T> {
    return this.provider.callFunction<T>(contractId, methodName, args);
  }

  private signer(): KeyPairSigner {
    const key = this.connection.keyStore.getKey(this.connection.networkId, this.accountId);
    if (!key) {
      throw new TypedError(`Key for ${this.accountId} not found in ${this.connection.networkId}`, 'KeyNotFound');
    }
    return new KeyPairSigner(key);
  }

  /** Nonces of parallel transactions follow one another without asking the node each time. */
  private nonceFor(publicKey: PublicKey): Promise<bigint> {
    const next = this.pendingNonce
      ? this.pendingNonce.then((nonce) => nonce + 1n)
      : this.provider.viewAccessKey(this.accountId, publicKey.toString()).then((key) => BigInt(key.nonce) + 1n);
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
   */
  async signAndSendTransaction(receiverId: string, transactionActions: Action[]): Promise<ExecutionOutcome> {
    const signer = this.signer();
    const publicKey = await signer.getPublicKey();
    const outcome = await withRetries(NONCE_RETRY, this.connection.wait, async () => {
      const [nonce, block] = await Promise.all([this.nonceFor(publicKey), this.provider.block('final')]);
      const transaction = createTransaction(
        this.accountId,
        publicKey,
        receiverId,
        nonce,
        transactionActions,
        baseDecode(block.header.hash),
      );
      const { txHash, signedTransaction } = await signer.signTransaction(transaction);
      try {
        return await this.provider.sendTransaction(base64Encode(encodeTransaction(signedTransaction)));
      } catch (error) {
        const type = (error as TypedError).type;
        if (type !== 'InvalidNonce' && type !== 'Expired') throw error;
        if (type === 'InvalidNonce') this.pendingNonce = undefined;
        return this.provider.knownTransactionOutcome(baseEncode(txHash), this.accountId);
      }
    });
    if (!outcome) {
      throw new TypedError(
        'nonce retries exceeded for transaction. This usually means there are too many parallel requests with the same access key.',
        'RetriesExceeded',
      );
    }
    return this.finalOutcome(outcome);
  }

  private finalOutcome(outcome: ExecutionOutcome): ExecutionOutcome {
    const status = outcome.status as { Failure?: unknown } | undefined;
    if (status && typeof status === 'object' && status.Failure) {
      const failure = status.Failure as { error_type?: string };
      throw new TypedError(
        `Transaction ${outcome.transaction_outcome.id} failed. ${describeFailure(status.Failure)}`,
        failure.error_type ?? 'TransactionFailed',
        status.Failure,
      );
    }
    return outcome;
  }

  sendMoney(receiverId: string, amount: string): Promise<ExecutionOutcome> {
    return this.signAndSendTransaction(receiverId, [actions.transfer(BigInt(amount))]);
  }

  functionCall({ contractId, methodName, args = {}, gas, attachedDeposit }: FunctionCallOptions): Promise<ExecutionOutcome> {
    return this.signAndSendTransaction(contractId, [
      actions.functionCall(methodName, args, BigInt(gas ?? DEFAULT_FUNCTION_CALL_GAS), BigInt(attachedDeposit ?? '0')),
    ]);
  }

  /** One transaction to the new account: create it, fund it and give it the key with full access. */
  createAccount(newAccountId: string, publicKey: string, amount: string): Promise<ExecutionOutcome> {
    return this.signAndSendTransaction(newAccountId, [
      actions.createAccount(),
      actions.transfer(BigInt(amount)),
      actions.addFullAccessKey(PublicKey.from(publicKey)),
    ]);
  }

  stake(publicKey: string, amount: string): Promise<ExecutionOutcome> {
    return this.signAndSendTransaction(this.accountId, [actions.stake(BigInt(amount), PublicKey.from(publicKey))]);
  }

  deleteAccount(beneficiaryId: string): Promise<ExecutionOutcome> {
    return this.signAndSendTransaction(this.accountId, [actions.deleteAccount(beneficiaryId)]);
  }
}
