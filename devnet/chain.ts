import { ed25519 } from '@noble/curves/ed25519.js';
import { SCHEMA } from 'near-api-js';
import { deserialize, serialize } from 'borsh';
import {
  DEFAULT_STORAGE_MINIMUM,
  MAX_PREPAID_GAS,
  distributeEpochReward,
  gasNeeded,
  runContract,
  totalStaked,
  type CallContext,
  type ContractState,
  type StakingPoolState,
} from './contracts';
import {
  base58,
  bytesToBase64,
  hashText,
  implicitPublicKey,
  isImplicitAccountId,
  isValidAccountId,
  nearToYocto,
  parsePublicKey,
  publicKeyFromPhrase,
  publicKeyText,
  sha256Bytes,
} from './encoding';
import {
  ActionFailure,
  CodeDoesNotExist,
  InvalidTransaction,
  functionCallError,
} from './errors';
import type {
  DecodedAction,
  DevnetNetwork,
  DevnetScenario,
  LoggedTransaction,
  ScenarioAccount,
  ScenarioHistoryTransaction,
} from './types';

export const STORAGE_AMOUNT_PER_BYTE = 10n ** 19n;
export const GAS_PRICE = 100_000_000n;
export const EPOCH_LENGTH = 43_200;
export const TRANSACTION_VALIDITY_PERIOD = 86_400;

/** Fixed fee per action, in yoctoNEAR (documented in the README). */
export const ACTION_FEES: Record<DecodedAction['type'], bigint> = {
  CreateAccount: 100_000_000_000_000_000_000n, // 0.0001 NEAR
  DeployContract: 1_000_000_000_000_000_000_000n, // 0.001 NEAR
  FunctionCall: 500_000_000_000_000_000_000n, // 0.0005 NEAR
  Transfer: 100_000_000_000_000_000_000n,
  Stake: 100_000_000_000_000_000_000n,
  AddKey: 100_000_000_000_000_000_000n,
  DeleteKey: 100_000_000_000_000_000_000n,
  DeleteAccount: 100_000_000_000_000_000_000n,
};

const ACCOUNT_BYTES = 100n;
const KEY_BYTES = 82n;
const CONTRACT_BYTES = 50_000n;
const EMPTY_CODE_HASH = '11111111111111111111111111111111';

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

type BorshKey = { ed25519Key?: { data: number[] } };
type BorshAction = Record<string, Record<string, unknown>>;

function borshKeyText(key: unknown): string {
  const data = (key as BorshKey).ed25519Key?.data;
  if (!data) throw new Error('only ed25519 keys are supported');
  return publicKeyText(Uint8Array.from(data));
}

function borshAccessKey(raw: Record<string, unknown>): AccessKey {
  const permission = raw.permission as { functionCall?: Record<string, unknown> };
  const fc = permission.functionCall;
  return {
    nonce: BigInt(raw.nonce as bigint),
    permission: fc
      ? {
          receiverId: String(fc.receiverId),
          methodNames: (fc.methodNames as string[]) ?? [],
          allowance: fc.allowance === null || fc.allowance === undefined ? null : BigInt(fc.allowance as bigint),
        }
      : 'FullAccess',
  };
}

function borshAction(action: BorshAction): RawAction {
  const [name] = Object.keys(action);
  const body = action[name];
  switch (name) {
    case 'createAccount':
      return { type: 'CreateAccount' };
    case 'deployContract':
      return { type: 'DeployContract', code: Uint8Array.from(body.code as number[]) };
    case 'functionCall':
      return {
        type: 'FunctionCall',
        methodName: String(body.methodName),
        args: Uint8Array.from(body.args as number[]),
        gas: BigInt(body.gas as bigint),
        deposit: BigInt(body.deposit as bigint),
      };
    case 'transfer':
      return { type: 'Transfer', deposit: BigInt(body.deposit as bigint) };
    case 'stake':
      return { type: 'Stake', stake: BigInt(body.stake as bigint), publicKey: borshKeyText(body.publicKey) };
    case 'addKey':
      return {
        type: 'AddKey',
        publicKey: borshKeyText(body.publicKey),
        accessKey: borshAccessKey(body.accessKey as Record<string, unknown>),
      };
    case 'deleteKey':
      return { type: 'DeleteKey', publicKey: borshKeyText(body.publicKey) };
    case 'deleteAccount':
      return { type: 'DeleteAccount', beneficiaryId: String(body.beneficiaryId) };
    default:
      throw new Error(`unsupported action ${name}`);
  }
}

/** Decodes a borsh SignedTransaction and checks its ed25519 signature over the SHA-256 of the transaction. */
export function decodeSignedTransaction(bytes: Uint8Array): DecodedTransaction {
  const signed = deserialize(SCHEMA.SignedTransaction, bytes) as {
    transaction: Record<string, unknown>;
    signature: { ed25519Signature?: { data: number[] } };
  };
  const tx = signed.transaction;
  const txBytes = serialize(SCHEMA.Transaction, tx);
  if (txBytes.length + 65 !== bytes.length) throw new Error('trailing bytes after the transaction');
  const hash = sha256Bytes(txBytes);
  const sigData = signed.signature.ed25519Signature?.data;
  if (!sigData) throw new Error('only ed25519 signatures are supported');
  const publicKeyBytes = Uint8Array.from((tx.publicKey as BorshKey).ed25519Key?.data ?? []);
  let signatureValid = false;
  try {
    signatureValid = ed25519.verify(Uint8Array.from(sigData), hash, publicKeyBytes);
  } catch {
    signatureValid = false;
  }
  return {
    hash: base58(hash),
    signerId: String(tx.signerId),
    receiverId: String(tx.receiverId),
    publicKey: borshKeyText(tx.publicKey),
    nonce: BigInt(tx.nonce as bigint),
    blockHash: base58(Uint8Array.from(tx.blockHash as number[])),
    actions: (tx.actions as BorshAction[]).map(borshAction),
    signature: `ed25519:${base58(Uint8Array.from(sigData))}`,
    signatureValid,
  };
}

function parseArgs(bytes: Uint8Array): { json: unknown; ok: boolean } {
  try {
    return { json: JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes)), ok: true };
  } catch {
    return { json: bytesToBase64(bytes), ok: false };
  }
}

export function permissionJson(permission: Permission): unknown {
  if (permission === 'FullAccess') return 'FullAccess';
  return {
    FunctionCall: {
      allowance: permission.allowance === null ? null : String(permission.allowance),
      receiver_id: permission.receiverId,
      method_names: permission.methodNames,
    },
  };
}

export function logAction(action: RawAction): DecodedAction {
  switch (action.type) {
    case 'DeployContract':
      return { type: 'DeployContract', codeLength: action.code.length };
    case 'FunctionCall':
      return {
        type: 'FunctionCall',
        methodName: action.methodName,
        args: parseArgs(action.args).json,
        gas: String(action.gas),
        deposit: String(action.deposit),
      };
    case 'Transfer':
      return { type: 'Transfer', deposit: String(action.deposit) };
    case 'Stake':
      return { type: 'Stake', stake: String(action.stake), publicKey: action.publicKey };
    case 'AddKey':
      return {
        type: 'AddKey',
        publicKey: action.publicKey,
        accessKey: { nonce: String(action.accessKey.nonce), permission: permissionJson(action.accessKey.permission) },
      };
    default:
      return action;
  }
}

/** An action as nearcore writes it inside a transaction view. */
export function actionView(action: RawAction): unknown {
  switch (action.type) {
    case 'CreateAccount':
      return 'CreateAccount';
    case 'DeployContract':
      return { DeployContract: { code: base58(sha256Bytes(action.code)) } };
    case 'FunctionCall':
      return {
        FunctionCall: {
          method_name: action.methodName,
          args: bytesToBase64(action.args),
          gas: Number(action.gas),
          deposit: String(action.deposit),
        },
      };
    case 'Transfer':
      return { Transfer: { deposit: String(action.deposit) } };
    case 'Stake':
      return { Stake: { stake: String(action.stake), public_key: action.publicKey } };
    case 'AddKey':
      return {
        AddKey: {
          public_key: action.publicKey,
          access_key: { nonce: Number(action.accessKey.nonce), permission: permissionJson(action.accessKey.permission) },
        },
      };
    case 'DeleteKey':
      return { DeleteKey: { public_key: action.publicKey } };
    case 'DeleteAccount':
      return { DeleteAccount: { beneficiary_id: action.beneficiaryId } };
  }
}

/** The args record both indexer layouts give for an action. */
export function indexerArgs(action: RawAction): Record<string, unknown> {
  switch (action.type) {
    case 'CreateAccount':
      return {};
    case 'DeployContract':
      return { code_sha256: Buffer.from(sha256Bytes(action.code)).toString('hex') };
    case 'FunctionCall': {
      const parsed = parseArgs(action.args);
      return {
        gas: Number(action.gas),
        deposit: String(action.deposit),
        args_base64: bytesToBase64(action.args),
        args_json: parsed.ok ? parsed.json : null,
        method_name: action.methodName,
      };
    }
    case 'Transfer':
      return { deposit: String(action.deposit) };
    case 'Stake':
      return { stake: String(action.stake), public_key: action.publicKey };
    case 'AddKey': {
      const p = action.accessKey.permission;
      return {
        public_key: action.publicKey,
        access_key: {
          nonce: Number(action.accessKey.nonce),
          permission:
            p === 'FullAccess'
              ? { permission_kind: 'FULL_ACCESS' }
              : {
                  permission_kind: 'FUNCTION_CALL',
                  permission_details: {
                    allowance: p.allowance === null ? null : String(p.allowance),
                    receiver_id: p.receiverId,
                    method_names: p.methodNames,
                  },
                },
        },
      };
    }
    case 'DeleteKey':
      return { public_key: action.publicKey };
    case 'DeleteAccount':
      return { beneficiary_id: action.beneficiaryId };
  }
}

export const ACTION_KINDS: Record<RawAction['type'], string> = {
  CreateAccount: 'CREATE_ACCOUNT',
  DeployContract: 'DEPLOY_CONTRACT',
  FunctionCall: 'FUNCTION_CALL',
  Transfer: 'TRANSFER',
  Stake: 'STAKE',
  AddKey: 'ADD_KEY',
  DeleteKey: 'DELETE_KEY',
  DeleteAccount: 'DELETE_ACCOUNT',
};

interface ReceiptResult {
  executor: string;
  status: Record<string, unknown>;
  logs: string[];
  tokensBurnt: bigint;
}

function statusOf(value: unknown): Record<string, unknown> {
  const text = value === undefined ? '' : Buffer.from(JSON.stringify(value)).toString('base64');
  return { SuccessValue: text };
}

function cloneAccounts(accounts: Map<string, AccountRecord>): Map<string, AccountRecord> {
  return structuredClone(accounts);
}

/**
 * The state of the local network: accounts, keys, native contracts, blocks and the transactions that
 * made it into a block. Everything the RPC and the indexer answer is read from here.
 */
export class Chain {
  accounts = new Map<string, AccountRecord>();
  blocks: Block[] = [];
  private blocksByHash = new Map<string, Block>();
  private blocksByHeight = new Map<number, Block>();
  transactions: ChainTransaction[] = [];
  private transactionsByHash = new Map<string, ChainTransaction>();
  /** (contract, account) pairs in the order they first touched, for the likely tokens and NFTs */
  touches: { contract: string; account: string }[] = [];
  stakingFlows: StakingFlow[] = [];
  epochHeight = 1;
  readonly chainId: DevnetNetwork;
  readonly topLevelAccount: string;
  readonly genesisTime = new Date();

  constructor(network: DevnetNetwork, scenario: DevnetScenario = {}) {
    this.chainId = network;
    this.topLevelAccount = network === 'mainnet' ? 'near' : 'testnet';
    this.produceBlock(1);
    this.accounts.set(this.topLevelAccount, this.newAccount(this.topLevelAccount, nearToYocto('1000000000'), []));
    this.accounts.get(this.topLevelAccount)!.contract = { kind: 'registrar' };
    this.accounts.get(this.topLevelAccount)!.codeBytes = CONTRACT_BYTES;
    this.loadScenario(scenario);
    this.produceBlock();
  }

  get head(): Block {
    return this.blocks[this.blocks.length - 1];
  }

  private produceBlock(height = this.head.height + 1): Block {
    const prev = this.blocks.length ? this.head : undefined;
    const now = BigInt(Date.now()) * 1_000_000n;
    const timestamp = prev && now <= prev.timestamp ? prev.timestamp + 1n : now;
    const block: Block = {
      height,
      hash: hashText(`${this.chainId}:block:${height}:${timestamp}`),
      prevHash: prev?.hash ?? EMPTY_CODE_HASH,
      timestamp,
      epochHeight: this.epochHeight,
    };
    this.blocks.push(block);
    this.blocksByHash.set(block.hash, block);
    this.blocksByHeight.set(block.height, block);
    return block;
  }

  findBlock(reference: { blockId?: unknown; finality?: unknown }): Block | undefined {
    const id = reference.blockId;
    if (id === undefined || id === null) return this.head;
    if (typeof id === 'number') return this.blocksByHeight.get(id);
    if (typeof id === 'string') return /^\d+$/.test(id) ? this.blocksByHeight.get(Number(id)) : this.blocksByHash.get(id);
    return undefined;
  }

  private newAccount(id: string, amount: bigint, keys: string[]): AccountRecord {
    const account: AccountRecord = {
      id,
      amount,
      locked: 0n,
      keys: new Map(),
      codeHash: EMPTY_CODE_HASH,
      codeBytes: 0n,
    };
    for (const key of keys) account.keys.set(key, { nonce: 0n, permission: 'FullAccess' });
    return account;
  }

  private newKeyNonce(): bigint {
    return BigInt(this.head.height) * 1_000_000n;
  }

  storageUsage(account: AccountRecord): bigint {
    return ACCOUNT_BYTES + KEY_BYTES * BigInt(account.keys.size) + account.codeBytes;
  }

  addAccount(spec: ScenarioAccount): void {
    if (!isValidAccountId(spec.id)) throw new Error(`invalid account id ${spec.id}`);
    const keys = [...(spec.publicKeys ?? [])];
    for (const key of keys) if (!parsePublicKey(key)) throw new Error(`invalid public key ${key} of ${spec.id}`);
    if (spec.phrase) keys.push(publicKeyFromPhrase(spec.phrase));
    if (isImplicitAccountId(spec.id)) keys.push(implicitPublicKey(spec.id));
    const existing = this.accounts.get(spec.id);
    const account = existing ?? this.newAccount(spec.id, 0n, []);
    account.amount = nearToYocto(spec.balance);
    for (const key of keys) if (!account.keys.has(key)) account.keys.set(key, { nonce: 0n, permission: 'FullAccess' });
    this.accounts.set(spec.id, account);
  }

  private contractAccount(id: string, contract: ContractState): AccountRecord {
    if (!isValidAccountId(id)) throw new Error(`invalid contract id ${id}`);
    const account = this.accounts.get(id) ?? this.newAccount(id, nearToYocto('50'), []);
    account.contract = contract;
    account.codeBytes = CONTRACT_BYTES;
    account.codeHash = hashText(`native:${contract.kind}`);
    this.accounts.set(id, account);
    return account;
  }

  private loadScenario(scenario: DevnetScenario): void {
    for (const spec of scenario.accounts ?? []) this.addAccount(spec);
    for (const token of scenario.fungibleTokens ?? []) {
      const balances = new Map<string, bigint>();
      for (const [accountId, raw] of Object.entries(token.balances ?? {})) {
        if (!/^\d+$/.test(raw)) throw new Error(`token balance of ${accountId} in ${token.contract} must be integer text`);
        balances.set(accountId, BigInt(raw));
        this.touches.push({ contract: token.contract, account: accountId });
      }
      this.contractAccount(token.contract, {
        kind: 'ft',
        metadata: token.metadata,
        balances,
        storageMinimum: token.storageMinimum ? BigInt(token.storageMinimum) : DEFAULT_STORAGE_MINIMUM,
        missingMethods: token.missingMethods ?? [],
      });
    }
    for (const collection of scenario.nfts ?? []) {
      const tokens = (collection.tokens ?? []).map((t) => ({ ...t, token_id: String(t.token_id) }));
      for (const t of tokens) this.touches.push({ contract: collection.contract, account: t.owner_id });
      this.contractAccount(collection.contract, {
        kind: 'nft',
        metadata: collection.metadata,
        tokens,
        missingMethods: collection.missingMethods ?? [],
        ownerIdAsRecord: collection.ownerIdAsRecord ?? false,
      });
    }
    for (const pool of scenario.stakingPools ?? []) {
      // Pools keep fractions as whole numbers (u32), and epoch rewards are computed on integers.
      for (const [name, fraction] of [['fee', pool.fee], ['rewardPerEpoch', pool.rewardPerEpoch ?? { numerator: 0, denominator: 1 }]] as const) {
        const parts = [fraction?.numerator, fraction?.denominator];
        if (!parts.every((n) => Number.isSafeInteger(n) && (n as number) >= 0) || fraction.denominator === 0) {
          throw new Error(`${name} of ${pool.id} must be whole numbers with a denominator above 0`);
        }
      }
      const state: StakingPoolState = {
        kind: 'pool',
        fee: pool.fee,
        rewardPerEpoch: pool.rewardPerEpoch ?? { numerator: 0, denominator: 1 },
        delegators: new Map(),
        ownerId: this.topLevelAccount,
        missingMethods: pool.missingMethods ?? [],
        inValidatorSet: pool.inValidatorSet ?? true,
      };
      for (const d of pool.delegators ?? []) {
        const staked = nearToYocto(d.staked ?? '0');
        const unstaked = nearToYocto(d.unstaked ?? '0');
        state.delegators.set(d.accountId, {
          staked,
          unstaked,
          unstakedAvailableEpoch: this.epochHeight + (d.unstakedAvailableInEpochs ?? 0),
        });
        this.stakingFlows.push({ account: d.accountId, pool: pool.id, amount: staked + unstaked });
      }
      const account = this.contractAccount(pool.id, state);
      account.locked = totalStaked(state);
      // The delegators' unstaked funds sit in the pool's liquid balance, ready to be withdrawn.
      for (const d of state.delegators.values()) account.amount += d.unstaked;
      account.keys.set(this.validatorKey(pool.id), { nonce: 0n, permission: 'FullAccess' });
    }
    this.loadHistory(scenario.history ?? []);
  }

  /** Past transactions, oldest first, listed by the indexer only: nothing is applied or looked up by hash. */
  private loadHistory(history: ScenarioHistoryTransaction[]): void {
    const ordered = [...history].sort((a, b) => a.timestamp - b.timestamp);
    ordered.forEach((entry, i) => {
      if (!Number.isSafeInteger(entry.timestamp) || entry.timestamp <= 0) {
        throw new Error(`history timestamp of ${entry.signerId} → ${entry.receiverId} must be milliseconds`);
      }
      const actions: RawAction[] = entry.actions.map((action) =>
        action.type === 'Transfer'
          ? { type: 'Transfer', deposit: nearToYocto(action.deposit) }
          : {
              type: 'FunctionCall',
              methodName: action.methodName,
              args: new TextEncoder().encode(JSON.stringify(action.args ?? {})),
              gas: BigInt(action.gas ?? '30000000000000'),
              deposit: BigInt(action.deposit ?? '0'),
            },
      );
      this.transactions.push({
        hash: hashText(`${this.chainId}:history:${i}:${entry.signerId}:${entry.receiverId}:${entry.timestamp}`),
        blockHash: this.blocks[0].hash,
        blockTimestamp: BigInt(entry.timestamp) * 1_000_000n,
        signerId: entry.signerId,
        receiverId: entry.receiverId,
        publicKey: '',
        actions,
        outcome: {},
      });
    });
  }

  validatorKey(poolId: string): string {
    return publicKeyText(sha256Bytes(`validator:${poolId}`));
  }

  stakingPools(): { id: string; state: StakingPoolState }[] {
    const pools: { id: string; state: StakingPoolState }[] = [];
    for (const account of this.accounts.values()) {
      if (account.contract?.kind === 'pool') pools.push({ id: account.id, state: account.contract });
    }
    return pools;
  }

  advanceEpochs(count: number): void {
    if (!Number.isInteger(count) || count < 0 || count > 10_000) throw new Error('epoch count must be an integer from 0 to 10000');
    for (let i = 0; i < count; i += 1) {
      this.epochHeight += 1;
      for (const pool of this.stakingPools()) {
        const reward = distributeEpochReward(pool.state);
        const account = this.accounts.get(pool.id)!;
        account.locked += reward;
      }
      this.produceBlock(this.head.height + EPOCH_LENGTH);
    }
  }

  transactionByHash(hash: string): ChainTransaction | undefined {
    return this.transactionsByHash.get(hash);
  }

  /** Validates and applies a decoded transaction; throws InvalidTransaction when it is refused. */
  submit(tx: DecodedTransaction, log: LoggedTransaction): ChainTransaction {
    if (!tx.signatureValid) throw new InvalidTransaction('InvalidSignature');
    const referenced = this.blocksByHash.get(tx.blockHash);
    if (!referenced || this.head.height - referenced.height > TRANSACTION_VALIDITY_PERIOD) {
      throw new InvalidTransaction('Expired');
    }
    const signer = this.accounts.get(tx.signerId);
    if (!signer) throw new InvalidTransaction({ SignerDoesNotExist: { signer_id: tx.signerId } });
    const key = signer.keys.get(tx.publicKey);
    if (!key) {
      throw new InvalidTransaction({
        InvalidAccessKeyError: { AccessKeyNotFound: { account_id: tx.signerId, public_key: tx.publicKey } },
      });
    }
    if (tx.nonce <= key.nonce) {
      throw new InvalidTransaction({ InvalidNonce: { tx_nonce: Number(tx.nonce), ak_nonce: Number(key.nonce) } });
    }
    if (!isValidAccountId(tx.receiverId)) {
      throw new InvalidTransaction({ InvalidReceiverId: { receiver_id: tx.receiverId } });
    }
    const prepaidGas = tx.actions.reduce((sum, a) => sum + (a.type === 'FunctionCall' ? a.gas : 0n), 0n);
    if (prepaidGas > MAX_PREPAID_GAS) {
      throw new InvalidTransaction({
        ActionsValidation: { TotalPrepaidGasExceeded: { total_prepaid_gas: Number(prepaidGas), limit: Number(MAX_PREPAID_GAS) } },
      });
    }
    const fee = tx.actions.reduce((sum, a) => sum + ACTION_FEES[a.type], 0n);
    const deposits = tx.actions.reduce(
      (sum, a) => sum + (a.type === 'Transfer' || a.type === 'FunctionCall' ? a.deposit : 0n),
      0n,
    );
    this.checkPermission(tx, key, fee);
    const cost = fee + deposits;
    if (signer.amount < cost) {
      throw new InvalidTransaction({
        NotEnoughBalance: { signer_id: tx.signerId, balance: String(signer.amount), cost: String(cost) },
      });
    }
    const storageCost = this.storageUsage(signer) * STORAGE_AMOUNT_PER_BYTE;
    if (signer.amount - cost + signer.locked < storageCost && signer.locked < storageCost) {
      throw new InvalidTransaction({ LackBalanceForState: { signer_id: tx.signerId, amount: String(storageCost) } });
    }

    signer.amount -= cost;
    key.nonce = tx.nonce;
    if (key.permission !== 'FullAccess' && key.permission.allowance !== null) key.permission.allowance -= fee;
    const block = this.produceBlock();
    const receipt = this.applyReceipt(tx, deposits);
    const outcome = this.outcome(tx, block, fee, receipt);
    const record: ChainTransaction = {
      hash: tx.hash,
      blockHash: block.hash,
      blockTimestamp: block.timestamp,
      signerId: tx.signerId,
      receiverId: tx.receiverId,
      publicKey: tx.publicKey,
      actions: tx.actions,
      outcome,
    };
    this.transactions.push(record);
    this.transactionsByHash.set(tx.hash, record);
    log.applied = true;
    const failure = (outcome.status as Record<string, unknown>).Failure;
    if (failure) log.error = JSON.stringify(failure);
    return record;
  }

  private checkPermission(tx: DecodedTransaction, key: AccessKey, fee: bigint): void {
    const p = key.permission;
    if (p === 'FullAccess') return;
    const [action] = tx.actions;
    if (tx.actions.length !== 1 || action.type !== 'FunctionCall') {
      throw new InvalidTransaction({ InvalidAccessKeyError: 'RequiresFullAccess' });
    }
    if (action.deposit > 0n) throw new InvalidTransaction({ InvalidAccessKeyError: 'DepositWithFunctionCall' });
    if (p.receiverId !== tx.receiverId) {
      throw new InvalidTransaction({
        InvalidAccessKeyError: { ReceiverMismatch: { tx_receiver: tx.receiverId, ak_receiver: p.receiverId } },
      });
    }
    if (p.methodNames.length > 0 && !p.methodNames.includes(action.methodName)) {
      throw new InvalidTransaction({ InvalidAccessKeyError: { MethodNameMismatch: { method_name: action.methodName } } });
    }
    if (p.allowance !== null && p.allowance < fee) {
      throw new InvalidTransaction({
        InvalidAccessKeyError: {
          NotEnoughAllowance: {
            account_id: tx.signerId,
            public_key: tx.publicKey,
            allowance: String(p.allowance),
            cost: String(fee),
          },
        },
      });
    }
  }

  /** Runs the transaction's actions on the receiver as one receipt: all of them, or none. */
  private applyReceipt(tx: DecodedTransaction, deposits: bigint): ReceiptResult[] {
    const snapshot = cloneAccounts(this.accounts);
    const touchesBefore = this.touches.length;
    const flowsBefore = this.stakingFlows.length;
    const logs: string[] = [];
    const extra: ReceiptResult[] = [];
    let value: unknown;
    let index = 0;
    try {
      let receiver = this.accounts.get(tx.receiverId);
      let created = false;
      for (index = 0; index < tx.actions.length; index += 1) {
        const action = tx.actions[index];
        if (!receiver && action.type !== 'CreateAccount') {
          if (index === 0 && action.type === 'Transfer' && isImplicitAccountId(tx.receiverId)) {
            receiver = this.newAccount(tx.receiverId, 0n, []);
            receiver.keys.set(implicitPublicKey(tx.receiverId), { nonce: this.newKeyNonce(), permission: 'FullAccess' });
            this.accounts.set(receiver.id, receiver);
            created = true;
          } else {
            throw new ActionFailure({ AccountDoesNotExist: { account_id: tx.receiverId } });
          }
        }
        const own = tx.signerId === tx.receiverId || created;
        const needsOwner = ['AddKey', 'DeleteKey', 'DeleteAccount', 'DeployContract', 'Stake'].includes(action.type);
        if (needsOwner && !own) {
          throw new ActionFailure({ ActorNoPermission: { account_id: tx.receiverId, actor_id: tx.signerId } });
        }
        switch (action.type) {
          case 'CreateAccount':
            receiver = this.createAccountAction(tx);
            created = true;
            break;
          case 'Transfer':
            receiver!.amount += action.deposit;
            break;
          case 'FunctionCall':
            receiver!.amount += action.deposit;
            value = this.callFunction(receiver!, tx.signerId, action, logs, extra);
            break;
          case 'AddKey':
            if (receiver!.keys.has(action.publicKey)) {
              throw new ActionFailure({ AddKeyAlreadyExists: { account_id: receiver!.id, public_key: action.publicKey } });
            }
            receiver!.keys.set(action.publicKey, { ...action.accessKey, nonce: this.newKeyNonce() });
            break;
          case 'DeleteKey':
            if (!receiver!.keys.delete(action.publicKey)) {
              throw new ActionFailure({ DeleteKeyDoesNotExist: { account_id: receiver!.id, public_key: action.publicKey } });
            }
            break;
          case 'DeleteAccount': {
            if (receiver!.locked > 0n) throw new ActionFailure({ DeleteAccountStaking: { account_id: receiver!.id } });
            const beneficiary = this.accounts.get(action.beneficiaryId);
            if (beneficiary && beneficiary.id !== receiver!.id) beneficiary.amount += receiver!.amount;
            this.accounts.delete(receiver!.id);
            receiver = undefined;
            break;
          }
          case 'Stake':
            this.stakeAction(receiver!, action.stake);
            break;
          case 'DeployContract':
            receiver!.codeHash = base58(sha256Bytes(action.code));
            receiver!.codeBytes = BigInt(action.code.length);
            break;
        }
      }
      return [{ executor: tx.receiverId, status: statusOf(value), logs, tokensBurnt: 0n }, ...extra];
    } catch (error) {
      this.accounts = snapshot;
      this.touches.length = touchesBefore;
      this.stakingFlows.length = flowsBefore;
      const signer = this.accounts.get(tx.signerId);
      if (signer && deposits > 0n) signer.amount += deposits;
      const kind = error instanceof ActionFailure ? error.kind : { FunctionCallError: functionCallError(error) };
      return [{ executor: tx.receiverId, status: { Failure: { ActionError: { index, kind } } }, logs, tokensBurnt: 0n }];
    }
  }

  private createAccountAction(tx: DecodedTransaction): AccountRecord {
    const id = tx.receiverId;
    if (this.accounts.has(id)) throw new ActionFailure({ AccountAlreadyExists: { account_id: id } });
    if (!id.includes('.') && !isImplicitAccountId(id)) {
      throw new ActionFailure({
        CreateAccountOnlyByRegistrar: { account_id: id, registrar_account_id: 'registrar', predecessor_id: tx.signerId },
      });
    }
    if (!id.endsWith(`.${tx.signerId}`) && !isImplicitAccountId(id)) {
      throw new ActionFailure({ CreateAccountNotAllowed: { account_id: id, predecessor_id: tx.signerId } });
    }
    const account = this.newAccount(id, 0n, []);
    this.accounts.set(id, account);
    return account;
  }

  private stakeAction(account: AccountRecord, stake: bigint): void {
    const available = account.amount + account.locked;
    if (stake > available) {
      throw new ActionFailure({
        TriesToStake: {
          account_id: account.id,
          stake: String(stake),
          locked: String(account.locked),
          balance: String(account.amount),
        },
      });
    }
    account.amount = available - stake;
    account.locked = stake;
  }

  private callFunction(
    receiver: AccountRecord,
    predecessor: string,
    action: Extract<RawAction, { type: 'FunctionCall' }>,
    logs: string[],
    extra: ReceiptResult[],
  ): unknown {
    if (!receiver.contract) throw new CodeDoesNotExist(receiver.id);
    if (action.gas < gasNeeded(receiver.contract, action.methodName)) {
      throw new ActionFailure({ FunctionCallError: { ExecutionError: 'Exceeded the prepaid gas.' } });
    }
    const args = parseArgs(action.args);
    const ctx = this.callContext(receiver, predecessor, action.deposit, false, logs, extra);
    ctx.touch(predecessor);
    let json: Record<string, unknown> = {};
    if (action.args.length > 0) {
      if (!args.ok || typeof args.json !== 'object' || args.json === null) throw new Error('Failed to deserialize input from JSON.');
      json = args.json as Record<string, unknown>;
    }
    const value = runContract(receiver.contract, action.methodName, json, ctx);
    if (receiver.contract.kind === 'pool') {
      // What is staked is locked; the rest of the pool's funds (unstaked balances) stays liquid.
      const funds = receiver.amount + receiver.locked;
      receiver.locked = totalStaked(receiver.contract);
      receiver.amount = funds - receiver.locked;
    }
    return value;
  }

  private callContext(
    self: AccountRecord,
    predecessor: string,
    deposit: bigint,
    isView: boolean,
    logs: string[],
    extra: ReceiptResult[],
  ): CallContext {
    const kind = self.contract?.kind;
    return {
      contractId: self.id,
      predecessor,
      deposit,
      isView,
      epochHeight: this.epochHeight,
      log: (message) => logs.push(message),
      transfer: (to, amount) => {
        if (self.amount < amount) throw new Error('Not enough balance on the contract');
        self.amount -= amount;
        const target = this.accounts.get(to);
        if (target) target.amount += amount;
      },
      createAccount: (id, publicKey, amount) => {
        if (this.accounts.has(id)) {
          extra.push({
            executor: id,
            status: { Failure: { ActionError: { index: 0, kind: { AccountAlreadyExists: { account_id: id } } } } },
            logs: [],
            tokensBurnt: 0n,
          });
          return false;
        }
        self.amount -= amount;
        const account = this.newAccount(id, amount, []);
        account.keys.set(publicKey.startsWith('ed25519:') ? publicKey : `ed25519:${publicKey}`, {
          nonce: this.newKeyNonce(),
          permission: 'FullAccess',
        });
        this.accounts.set(id, account);
        return true;
      },
      touch: (account) => {
        if (kind === 'ft' || kind === 'nft') this.touches.push({ contract: self.id, account });
      },
      stakingFlow: (account, amount) => {
        this.stakingFlows.push({ account, pool: self.id, amount });
      },
    };
  }

  /** A view call; failures throw the same errors a contract call would. */
  view(accountId: string, method: string, argsBytes: Uint8Array): { result: unknown; logs: string[] } {
    const account = this.accounts.get(accountId)!;
    if (!account.contract) throw new CodeDoesNotExist(accountId);
    const args = parseArgs(argsBytes);
    const logs: string[] = [];
    const ctx = this.callContext(account, '', 0n, true, logs, []);
    let json: Record<string, unknown> = {};
    if (argsBytes.length > 0) {
      if (!args.ok || typeof args.json !== 'object' || args.json === null) throw new Error('Failed to deserialize input from JSON.');
      json = args.json as Record<string, unknown>;
    }
    // Views run on a copy so that nothing a view does can change the chain.
    const state = structuredClone(account.contract);
    return { result: runContract(state, method, json, ctx), logs };
  }

  private outcome(tx: DecodedTransaction, block: Block, fee: bigint, receipts: ReceiptResult[]): Record<string, unknown> {
    const receiptIds = receipts.map((_, i) => hashText(`${tx.hash}:receipt:${i}`));
    const main = receipts[0];
    // A failed inner receipt (such as a name taken during create_account) does not fail the transaction.
    return {
      final_execution_status: 'EXECUTED_OPTIMISTIC',
      status: main.status,
      transaction: {
        signer_id: tx.signerId,
        public_key: tx.publicKey,
        nonce: Number(tx.nonce),
        receiver_id: tx.receiverId,
        actions: tx.actions.map(actionView),
        priority_fee: 0,
        signature: tx.signature,
        hash: tx.hash,
      },
      transaction_outcome: {
        proof: [],
        block_hash: block.hash,
        id: tx.hash,
        outcome: {
          logs: [],
          receipt_ids: [receiptIds[0]],
          gas_burnt: Number(fee / GAS_PRICE),
          tokens_burnt: String(fee),
          executor_id: tx.signerId,
          status: { SuccessReceiptId: receiptIds[0] },
          metadata: { version: 1, gas_profile: null },
        },
      },
      receipts_outcome: receipts.map((r, i) => ({
        proof: [],
        block_hash: block.hash,
        id: receiptIds[i],
        outcome: {
          logs: r.logs,
          receipt_ids: i === 0 ? receiptIds.slice(1) : [],
          gas_burnt: 0,
          tokens_burnt: String(r.tokensBurnt),
          executor_id: r.executor,
          status: r.status,
          metadata: { version: 1, gas_profile: [] },
        },
      })),
    };
  }
}
