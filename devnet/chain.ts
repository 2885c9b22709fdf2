/*
 * Keeps a whole chain in memory and moves it forward only on request: construction, submit and
 * advanceEpochs produce blocks, no timer does. A transaction is first admitted, then charged,
 * given a block of its own, executed and recorded with its outcome. The public arrays keep the
 * order of events, while the private maps find the same objects by hash or height, so both must be
 * filled together. Account records are shared and changed in place.
 */
import type { AccountRecord, Block, ChainTransaction, DecodedTransaction, StakingFlow, Touch } from './chainTypes';
import { distributeEpochReward, type StakingPoolState } from './contracts';
import { hashText, nearToYocto } from './encoding';
import { applyReceipt, viewCall, type ExecutionState } from './execution';
import { transactionOutcome } from './outcome';
import { CONTRACT_BYTES, EMPTY_CODE_HASH, EPOCH_LENGTH, newAccount, storageUsage, validatorKey } from './protocol';
import { addScenarioAccount, loadScenario, type ScenarioTarget } from './scenarioLoader';
import { admitTransaction } from './transactionChecks';
import type { DevnetNetwork, DevnetScenario, LoggedTransaction, ScenarioAccount } from './types';

/**
 * The state of the local network: accounts, keys, native contracts, blocks and the transactions that
 * made it into a block. Everything the RPC and the indexer answer is read from here. What a scenario puts
 * on it, the checks a transaction passes and how its actions run live in their own modules.
 */
export class Chain implements ExecutionState, ScenarioTarget {
  accounts = new Map<string, AccountRecord>();
  /**
   * Ordered by height but with gaps after an epoch jump, so a position in this array is not a
   * height.
   */
  blocks: Block[] = [];
  private blocksByHash = new Map<string, Block>();
  private blocksByHeight = new Map<number, Block>();
  /**
   * Holds admitted transactions, including those whose actions failed; a refused one throws in
   * submit before it gets here.
   */
  transactions: ChainTransaction[] = [];
  private transactionsByHash = new Map<string, ChainTransaction>();
  /** (contract, account) pairs in the order they first touched, for the likely tokens and NFTs */
  touches: Touch[] = [];
  stakingFlows: StakingFlow[] = [];
  epochHeight = 1;
  readonly chainId: DevnetNetwork;
  readonly topLevelAccount: string;
  readonly genesisTime = new Date();

  constructor(network: DevnetNetwork, scenario: DevnetScenario = {}) {
    this.chainId = network;
    this.topLevelAccount = network === 'mainnet' ? 'near' : 'testnet';
    // The height is passed because the default reads head, which does not exist before the first
    // block.
    this.produceBlock(1);
    this.accounts.set(this.topLevelAccount, newAccount(this.topLevelAccount, nearToYocto('1000000000'), []));
    this.accounts.get(this.topLevelAccount)!.contract = { kind: 'registrar' };
    this.accounts.get(this.topLevelAccount)!.codeBytes = CONTRACT_BYTES;
    loadScenario(this, scenario);
    // The head moves to height 2 once the scenario is loaded, so the first transaction lands at
    // height 3 unless epochs are advanced before it.
    this.produceBlock();
  }

  get head(): Block {
    return this.blocks[this.blocks.length - 1];
  }

  get genesisHash(): string {
    return this.blocks[0].hash;
  }

  /**
   * Timestamps are nanoseconds made from a millisecond clock and must rise strictly. If the
   * previous block has 5000000 and the clock still gives 5000000, the new one gets 5000001.
   */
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

  /**
   * Without a block id the head answers, whatever finality was asked for. A height that was jumped
   * over gives undefined.
   */
  findBlock(reference: { blockId?: unknown; finality?: unknown }): Block | undefined {
    const id = reference.blockId;
    if (id === undefined || id === null) return this.head;
    if (typeof id === 'number') return this.blocksByHeight.get(id);
    // A string of digits counts as a height, so "12" finds the same block as the number 12.
    if (typeof id === 'string') return /^\d+$/.test(id) ? this.blocksByHeight.get(Number(id)) : this.blocksByHash.get(id);
    return undefined;
  }

  newKeyNonce(): bigint {
    // A key added at height 3 starts at nonce 3000000, and one added in a later block starts
    // higher.
    return BigInt(this.head.height) * 1_000_000n;
  }

  storageUsage(account: AccountRecord): bigint {
    // The bare name is the imported function, not this method, so there is no recursion;
    // validatorKey works the same way.
    return storageUsage(account);
  }

  addAccount(spec: ScenarioAccount): void {
    addScenarioAccount(this.accounts, spec);
  }

  validatorKey(poolId: string): string {
    return validatorKey(poolId);
  }

  stakingPools(): { id: string; state: StakingPoolState }[] {
    const pools: { id: string; state: StakingPoolState }[] = [];
    for (const account of this.accounts.values()) {
      // The state is the account's own contract object, so whoever changes it changes the chain.
      if (account.contract?.kind === 'pool') pools.push({ id: account.id, state: account.contract });
    }
    return pools;
  }

  advanceEpochs(count: number): void {
    // Checked before the loop, so a bad count changes nothing; 0 is allowed and does nothing.
    if (!Number.isInteger(count) || count < 0 || count > 10_000) throw new Error('epoch count must be an integer from 0 to 10000');
    for (let i = 0; i < count; i += 1) {
      // Raised before the block is produced, so that block already carries the new epoch.
      this.epochHeight += 1;
      for (const pool of this.stakingPools()) {
        const reward = distributeEpochReward(pool.state);
        const account = this.accounts.get(pool.id)!;
        // The reward is added to the pool account's locked amount too, to keep it in step with the
        // contract state.
        account.locked += reward;
      }
      // One block stands for the whole epoch; the heights skipped have no block.
      this.produceBlock(this.head.height + EPOCH_LENGTH);
    }
  }

  transactionByHash(hash: string): ChainTransaction | undefined {
    return this.transactionsByHash.get(hash);
  }

  /** Validates and applies a decoded transaction; throws InvalidTransaction when it is refused. */
  submit(tx: DecodedTransaction, log: LoggedTransaction): ChainTransaction {
    // Throws on refusal, before the balance, the nonce or the list of blocks is touched.
    const { signer, key, fee, deposits, cost } = admitTransaction(
      tx,
      this.blocksByHash.get(tx.blockHash),
      this.head.height,
      this.accounts,
    );
    // Charge and nonce are applied before execution, so a transaction whose actions fail still
    // uses up its nonce and pays its fee.
    signer.amount -= cost;
    key.nonce = tx.nonce;
    // Only the fee counts against a limited key's allowance; null means unlimited.
    if (key.permission !== 'FullAccess' && key.permission.allowance !== null) key.permission.allowance -= fee;
    // Produced before the actions run, so they see the new height, for instance through
    // newKeyNonce.
    const block = this.produceBlock();
    const receipt = applyReceipt(this, tx, deposits);
    const outcome = transactionOutcome(tx, block, fee, receipt);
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
    // Applied means included in a block, not successful: a failed execution sets this and also
    // leaves its failure in error.
    log.applied = true;
    const failure = (outcome.status as Record<string, unknown>).Failure;
    if (failure) log.error = JSON.stringify(failure);
    return record;
  }

  /** A view call; failures throw the same errors a contract call would. */
  view(accountId: string, method: string, argsBytes: Uint8Array): { result: unknown; logs: string[] } {
    return viewCall(this, accountId, method, argsBytes);
  }
}
