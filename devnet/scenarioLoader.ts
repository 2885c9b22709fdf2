/*
 * Fills a new chain's maps and lists from a declarative scenario. Accounts go in first; tokens,
 * NFT collections and staking pools then attach contracts to those accounts or create new ones,
 * and past transactions come last. Touches and staking flows are recorded alongside, tying
 * accounts to the contracts and pools they hold something in. Values are checked as they are
 * reached, so a throw leaves the earlier entries in the target.
 */
import type { AccountRecord, ChainTransaction, RawAction, StakingFlow, Touch } from './chainTypes';
import { DEFAULT_STORAGE_MINIMUM, totalStaked, type ContractState, type StakingPoolState } from './contracts';
import {
  hashText,
  implicitPublicKey,
  isImplicitAccountId,
  isValidAccountId,
  nearToYocto,
  parsePublicKey,
  publicKeyFromPhrase,
} from './encoding';
import { CONTRACT_BYTES, newAccount, validatorKey } from './protocol';
import type { DevnetNetwork, DevnetScenario, ScenarioAccount, ScenarioHistoryTransaction } from './types';

/** The parts of a new chain that a scenario fills. */
export interface ScenarioTarget {
  readonly chainId: DevnetNetwork;
  readonly topLevelAccount: string;
  readonly epochHeight: number;
  /** The genesis block's hash, which past transactions name as theirs. */
  readonly genesisHash: string;
  accounts: Map<string, AccountRecord>;
  touches: Touch[];
  stakingFlows: StakingFlow[];
  transactions: ChainTransaction[];
}

/** Adds the account, or gives an existing one this balance and these keys as well. */
export function addScenarioAccount(accounts: Map<string, AccountRecord>, spec: ScenarioAccount): void {
  if (!isValidAccountId(spec.id)) throw new Error(`invalid account id ${spec.id}`);
  const keys = [...(spec.publicKeys ?? [])];
  // Checked before the map is touched, so a bad key leaves the account as it was.
  for (const key of keys) if (!parsePublicKey(key)) throw new Error(`invalid public key ${key} of ${spec.id}`);
  if (spec.phrase) keys.push(publicKeyFromPhrase(spec.phrase));
  if (isImplicitAccountId(spec.id)) keys.push(implicitPublicKey(spec.id));
  const existing = accounts.get(spec.id);
  const account = existing ?? newAccount(spec.id, 0n, []);
  // The balance is replaced, not added: an account with 10 NEAR given 5 ends with 5. Keys only
  // accumulate, and one already present keeps its nonce and permission.
  account.amount = nearToYocto(spec.balance);
  for (const key of keys) if (!account.keys.has(key)) account.keys.set(key, { nonce: 0n, permission: 'FullAccess' });
  accounts.set(spec.id, account);
}

function contractAccount(accounts: Map<string, AccountRecord>, id: string, contract: ContractState): AccountRecord {
  if (!isValidAccountId(id)) throw new Error(`invalid contract id ${id}`);
  // An account the scenario already listed keeps its balance and keys; only a new one starts with
  // 50 NEAR.
  const account = accounts.get(id) ?? newAccount(id, nearToYocto('50'), []);
  account.contract = contract;
  account.codeBytes = CONTRACT_BYTES;
  // The hash depends on the kind alone, so two contracts of the same kind share it.
  account.codeHash = hashText(`native:${contract.kind}`);
  accounts.set(id, account);
  return account;
}

/** Puts a scenario's accounts, contracts, pools and past transactions on a new chain. */
export function loadScenario(target: ScenarioTarget, scenario: DevnetScenario): void {
  // Must run before the contracts: setting a balance afterwards would wipe out the unstaked funds
  // added to a pool below.
  for (const spec of scenario.accounts ?? []) addScenarioAccount(target.accounts, spec);
  for (const token of scenario.fungibleTokens ?? []) {
    const balances = new Map<string, bigint>();
    for (const [accountId, raw] of Object.entries(token.balances ?? {})) {
      // BigInt alone would accept more, such as 0x10 as 16, so plain digits are required first.
      if (!/^\d+$/.test(raw)) throw new Error(`token balance of ${accountId} in ${token.contract} must be integer text`);
      balances.set(accountId, BigInt(raw));
      target.touches.push({ contract: token.contract, account: accountId });
    }
    contractAccount(target.accounts, token.contract, {
      kind: 'ft',
      metadata: token.metadata,
      balances,
      storageMinimum: token.storageMinimum ? BigInt(token.storageMinimum) : DEFAULT_STORAGE_MINIMUM,
      missingMethods: token.missingMethods ?? [],
    });
  }
  for (const collection of scenario.nfts ?? []) {
    // Works on copies, so turning numeric ids into text does not alter the scenario.
    const tokens = (collection.tokens ?? []).map((t) => ({ ...t, token_id: String(t.token_id) }));
    for (const t of tokens) target.touches.push({ contract: collection.contract, account: t.owner_id });
    contractAccount(target.accounts, collection.contract, {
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
      // For example, 1/10 passes, while 0.5/10, -1/10 and 1/0 throw. A missing reward rate counts
      // as 0/1, so no reward.
      if (!parts.every((n) => Number.isSafeInteger(n) && (n as number) >= 0) || fraction.denominator === 0) {
        throw new Error(`${name} of ${pool.id} must be whole numbers with a denominator above 0`);
      }
    }
    const state: StakingPoolState = {
      kind: 'pool',
      fee: pool.fee,
      rewardPerEpoch: pool.rewardPerEpoch ?? { numerator: 0, denominator: 1 },
      delegators: new Map(),
      ownerId: target.topLevelAccount,
      missingMethods: pool.missingMethods ?? [],
      inValidatorSet: pool.inValidatorSet ?? true,
    };
    for (const d of pool.delegators ?? []) {
      const staked = nearToYocto(d.staked ?? '0');
      const unstaked = nearToYocto(d.unstaked ?? '0');
      // The scenario gives a wait relative to now, stored as an absolute epoch: 4 epochs at height
      // 10 becomes 14.
      state.delegators.set(d.accountId, {
        staked,
        unstaked,
        unstakedAvailableEpoch: target.epochHeight + (d.unstakedAvailableInEpochs ?? 0),
      });
      // The flow covers everything the delegator put in, so 10 staked and 2 unstaked count as 12.
      target.stakingFlows.push({ account: d.accountId, pool: pool.id, amount: staked + unstaked });
    }
    const account = contractAccount(target.accounts, pool.id, state);
    // Needs the delegators in place, since the locked balance is derived from their stakes.
    // Unstaked funds go on top of the liquid balance: a new pool with 50 NEAR and delegators
    // holding 2 and 3 unstaked ends with 55.
    account.locked = totalStaked(state);
    // The delegators' unstaked funds sit in the pool's liquid balance, ready to be withdrawn.
    for (const d of state.delegators.values()) account.amount += d.unstaked;
    account.keys.set(validatorKey(pool.id), { nonce: 0n, permission: 'FullAccess' });
  }
  loadHistory(target, scenario.history ?? []);
}

/** Past transactions, oldest first, listed by the indexer only: nothing is applied or looked up by hash. */
function loadHistory(target: ScenarioTarget, history: ScenarioHistoryTransaction[]): void {
  // Sorts a copy, because sort works in place. Sorting before numbering makes each index follow
  // time order.
  const ordered = [...history].sort((a, b) => a.timestamp - b.timestamp);
  ordered.forEach((entry, i) => {
    if (!Number.isSafeInteger(entry.timestamp) || entry.timestamp <= 0) {
      throw new Error(`history timestamp of ${entry.signerId} → ${entry.receiverId} must be milliseconds`);
    }
    // The two deposits use different units: a Transfer deposit of 1 is one NEAR, a FunctionCall
    // deposit of 1 is one yoctoNEAR.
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
    // The index keeps hashes distinct even for identical entries. Times go from milliseconds to
    // nanoseconds, the unit blocks use.
    target.transactions.push({
      hash: hashText(`${target.chainId}:history:${i}:${entry.signerId}:${entry.receiverId}:${entry.timestamp}`),
      blockHash: target.genesisHash,
      blockTimestamp: BigInt(entry.timestamp) * 1_000_000n,
      signerId: entry.signerId,
      receiverId: entry.receiverId,
      publicKey: '',
      actions,
      outcome: {},
    });
  });
}
