/*
 * Imitates, in memory, the NEAR contracts a devnet account can carry: a fungible token, an NFT
 * collection, a staking pool and an account registrar. runContract picks a method table by the
 * state's kind, applies the rules common to all contracts, then hands the state, the call context
 * and the arguments to one method. Methods change the state object in place and reach the rest of
 * the chain through the context, for transfers, logs and indexer notes. Failures are thrown as
 * errors. Token and NEAR amounts are bigint inside and decimal strings in answers. Between calls,
 * distributeEpochReward grows the stakes held in a pool.
 */
import { ContractPanic, MethodNotFound, ProhibitedInView } from './errors';
import { isValidAccountId, parsePublicKey, publicKeyText } from './encoding';
import type { ScenarioFungibleToken, ScenarioNft, ScenarioNftToken } from './types';

/** Epochs an unstaked amount waits before it can be withdrawn, as in the reference staking pool. */
export const NUM_EPOCHS_TO_UNLOCK = 4;

/**
 * In yoctoNEAR, of which 10^24 make one NEAR, so this is 0.00125 NEAR.
 */
export const DEFAULT_STORAGE_MINIMUM = 1_250_000_000_000_000_000_000n;

export interface FungibleTokenState {
  kind: 'ft';
  metadata: ScenarioFungibleToken['metadata'];
  /**
   * An entry means the account is registered, even when its balance is 0n; an account without one
   * can neither send nor receive tokens.
   */
  balances: Map<string, bigint>;
  storageMinimum: bigint;
  /**
   * Names listed here answer as if the contract did not export them, because runContract checks
   * this list before its method tables.
   */
  missingMethods: string[];
}

export interface NftState {
  kind: 'nft';
  metadata: ScenarioNft['metadata'];
  tokens: ScenarioNftToken[];
  missingMethods: string[];
  /**
   * When set, token views give the owner as a record with an Account field instead of a bare
   * string.
   */
  ownerIdAsRecord: boolean;
}

export interface Delegation {
  staked: bigint;
  unstaked: bigint;
  /**
   * First epoch in which the unstaked amount can be withdrawn; 0 means no wait. One value covers
   * the whole unstaked amount, not each unstaking separately.
   */
  unstakedAvailableEpoch: number;
}

export interface StakingPoolState {
  kind: 'pool';
  /**
   * Both parts must be whole numbers, since distributeEpochReward passes them to BigInt, which
   * throws on a fraction: 5 percent is 5 over 100, not 0.05 over 1.
   */
  fee: { numerator: number; denominator: number };
  rewardPerEpoch: { numerator: number; denominator: number };
  delegators: Map<string, Delegation>;
  ownerId: string;
  missingMethods: string[];
  /** Whether the pool is among the network's current validators. */
  inValidatorSet: boolean;
}

export interface RegistrarState {
  kind: 'registrar';
}

export type ContractState = FungibleTokenState | NftState | StakingPoolState | RegistrarState;

/** What a contract may do to the world around it during a call. */
export interface CallContext {
  contractId: string;
  predecessor: string;
  deposit: bigint;
  isView: boolean;
  epochHeight: number;
  log(message: string): void;
  /** moves yoctoNEAR from the contract to an existing account */
  transfer(to: string, amount: bigint): void;
  /** creates an account funded from the contract's balance; false when the id is taken */
  createAccount(id: string, publicKey: string, amount: bigint): boolean;
  /** remembers that `account` touched this contract, for the indexer */
  touch(account: string): void;
  /** a deposit to (positive) or a withdrawal from (negative) a staking pool, for the indexer */
  stakingFlow(account: string, amount: bigint): void;
}

type Args = Record<string, unknown>;
type Method<S> = (state: S, ctx: CallContext, args: Args) => unknown;
interface ContractMethods<S> {
  views: Record<string, Method<S>>;
  calls: Record<string, Method<S>>;
  /**
   * Names from the calls table that accept a deposit. runContract panics on a deposit to any other
   * method, so a new method that reads ctx.deposit must be listed here as well.
   */
  payable: string[];
}

/**
 * The declared never return type lets TypeScript narrow after a call, so the code following a
 * failed check can use a value as a string or a found token without a cast.
 */
function panic(message: string): never {
  throw new ContractPanic(message);
}

function accountArg(args: Args, name: string): string {
  const value = args[name];
  if (!isValidAccountId(value)) panic(`Failed to deserialize input from JSON.`);
  return value;
}

/**
 * Takes the amount as a decimal string, as NEAR contracts do in JSON, since a JSON number loses
 * precision above 2^53. A number, a sign, a decimal point or an empty string is refused, so BigInt
 * cannot throw on what is left. "0" passes here; callers that need a positive amount check that
 * themselves.
 */
function u128Arg(args: Args, name: string): bigint {
  const value = args[name];
  if (typeof value !== 'string' || !/^\d+$/.test(value)) panic(`Failed to deserialize input from JSON.`);
  return BigInt(value);
}

/**
 * On NEAR a function-call access key cannot attach a deposit, so demanding 1 yoctoNEAR makes the
 * user sign with a full-access key. Both 0 and 2 fail.
 */
function assertOneYocto(ctx: CallContext): void {
  if (ctx.deposit !== 1n) panic('Requires attached deposit of exactly 1 yoctoNEAR');
}

const fungibleToken: ContractMethods<FungibleTokenState> = {
  views: {
    // The state's metadata is spread last, so its own value replaces a default such as the null
    // icon.
    ft_metadata: (s) => ({ spec: 'ft-1.0.0', icon: null, reference: null, reference_hash: null, ...s.metadata }),
    // An unregistered account reads as "0", the same as a registered but empty one;
    // storage_balance_of tells the two apart.
    ft_balance_of: (s, _ctx, args) => String(s.balances.get(accountArg(args, 'account_id')) ?? 0n),
    ft_total_supply: (s) => String([...s.balances.values()].reduce((a, b) => a + b, 0n)),
    storage_balance_of: (s, _ctx, args) =>
      s.balances.has(accountArg(args, 'account_id')) ? { total: String(s.storageMinimum), available: '0' } : null,
    // Equal bounds mean registration has one fixed price, which is why storage_deposit hands back
    // whatever exceeds it.
    storage_balance_bounds: (s) => ({ min: String(s.storageMinimum), max: String(s.storageMinimum) }),
  },
  calls: {
    // Registers account_id, or the caller when none is given, by storing a zero balance. The price
    // stays with the contract and the rest goes back to the caller, not to the registered account:
    // with a minimum of 100, a deposit of 130 refunds 30 and a deposit of 99 panics. For an
    // account already registered the full deposit is returned and its balance is left alone, so
    // repeating the call is harmless.
    storage_deposit: (s, ctx, args) => {
      const accountId = args.account_id === undefined || args.account_id === null ? ctx.predecessor : accountArg(args, 'account_id');
      ctx.touch(accountId);
      if (s.balances.has(accountId)) {
        log(ctx, 'The account is already registered, refunding the deposit');
        if (ctx.deposit > 0n) ctx.transfer(ctx.predecessor, ctx.deposit);
      } else {
        if (ctx.deposit < s.storageMinimum) panic('The attached deposit is less than the minimum storage balance');
        s.balances.set(accountId, 0n);
        const refund = ctx.deposit - s.storageMinimum;
        if (refund > 0n) ctx.transfer(ctx.predecessor, refund);
      }
      return { total: String(s.storageMinimum), available: '0' };
    },
    ft_transfer: (s, ctx, args) => {
      assertOneYocto(ctx);
      const receiverId = accountArg(args, 'receiver_id');
      const amount = u128Arg(args, 'amount');
      transferTokens(s, ctx, ctx.predecessor, receiverId, amount, args.memo);
      return undefined;
    },
    ft_transfer_call: (s, ctx, args) => {
      assertOneYocto(ctx);
      const receiverId = accountArg(args, 'receiver_id');
      const amount = u128Arg(args, 'amount');
      // No receiver contract runs here, so the receiver keeps everything (ft_on_transfer answers "0").
      transferTokens(s, ctx, ctx.predecessor, receiverId, amount, args.memo);
      return String(amount);
    },
  },
  payable: ['storage_deposit', 'ft_transfer', 'ft_transfer_call'],
};

/**
 * Shared by both transfer methods. Every check comes before the first write, so a panic here
 * leaves the balances as they were. The two accounts must differ because both balances are read up
 * front: an account holding 10 that sent itself 4 would be set to 6 and then to 14. Neither side
 * is registered on the fly; the receiver needs an entry first, if only a zero one.
 */
function transferTokens(
  s: FungibleTokenState,
  ctx: CallContext,
  senderId: string,
  receiverId: string,
  amount: bigint,
  memo: unknown,
): void {
  if (senderId === receiverId) panic('Sender and receiver should be different');
  if (amount <= 0n) panic('The amount should be a positive number');
  const senderBalance = s.balances.get(senderId);
  if (senderBalance === undefined) panic(`The account ${senderId} is not registered`);
  const receiverBalance = s.balances.get(receiverId);
  if (receiverBalance === undefined) panic(`The account ${receiverId} is not registered`);
  if (senderBalance < amount) panic('The account doesn\'t have enough balance');
  s.balances.set(senderId, senderBalance - amount);
  s.balances.set(receiverId, receiverBalance + amount);
  ctx.touch(senderId);
  ctx.touch(receiverId);
  const data: Record<string, unknown> = { old_owner_id: senderId, new_owner_id: receiverId, amount: String(amount) };
  if (typeof memo === 'string') data.memo = memo;
  // The EVENT_JSON prefix and the standard, version, event and data fields follow the NEAR event
  // format, by which log readers recognise a token transfer.
  log(ctx, `EVENT_JSON:${JSON.stringify({ standard: 'nep141', version: '1.0.0', event: 'ft_transfer', data: [data] })}`);
}

function log(ctx: CallContext, message: string): void {
  ctx.log(message);
}

function nftTokenView(s: NftState, token: ScenarioNftToken): Record<string, unknown> {
  return {
    token_id: token.token_id,
    owner_id: s.ownerIdAsRecord ? { Account: token.owner_id } : token.owner_id,
    metadata: token.metadata,
    approved_account_ids: {},
  };
}

/**
 * Cuts one page out of a list: from_index 1 with limit 2 gives the items at indexes 1 and 2. A
 * null or absent from_index means 0, and a null or absent limit means all the rest. Number() also
 * accepts numeric strings such as "2"; text that is not a number becomes NaN and is refused. A
 * start beyond the end gives an empty page.
 */
function page<T>(items: T[], args: Args): T[] {
  const from = Number(args.from_index ?? 0);
  const limit = args.limit === undefined || args.limit === null ? items.length : Number(args.limit);
  if (!Number.isFinite(from) || !Number.isFinite(limit) || from < 0 || limit < 0) panic('Failed to deserialize input from JSON.');
  return items.slice(from, from + limit);
}

/**
 * Returns the stored object itself, not a copy, and nft_transfer relies on this to change the
 * owner in the collection.
 */
function findToken(s: NftState, args: Args): ScenarioNftToken | undefined {
  const tokenId = args.token_id;
  if (typeof tokenId !== 'string') panic('Failed to deserialize input from JSON.');
  return s.tokens.find((t) => t.token_id === tokenId);
}

const nft: ContractMethods<NftState> = {
  views: {
    nft_metadata: (s) => ({ spec: 'nft-1.0.0', icon: null, base_uri: null, reference: null, reference_hash: null, ...s.metadata }),
    // An unknown token answers null here, whereas nft_token_metadata panics for it.
    nft_token: (s, _ctx, args) => {
      const token = findToken(s, args);
      return token ? nftTokenView(s, token) : null;
    },
    nft_token_metadata: (s, _ctx, args) => {
      const token = findToken(s, args);
      if (!token) panic('Token not found');
      return token.metadata;
    },
    nft_total_supply: (s) => String(s.tokens.length),
    nft_tokens: (s, _ctx, args) => page(s.tokens, args).map((t) => nftTokenView(s, t)),
    nft_supply_for_owner: (s, _ctx, args) => {
      const owner = accountArg(args, 'account_id');
      return String(s.tokens.filter((t) => t.owner_id === owner).length);
    },
    nft_tokens_for_owner: (s, _ctx, args) => {
      const owner = accountArg(args, 'account_id');
      // Filtering comes before paging, so from_index counts the owner's tokens and not the whole
      // collection.
      return page(s.tokens.filter((t) => t.owner_id === owner), args).map((t) => nftTokenView(s, t));
    },
    nft_tokens_for_owner_set: (s, _ctx, args) => {
      const owner = accountArg(args, 'account_id');
      return s.tokens.filter((t) => t.owner_id === owner).map((t) => t.token_id);
    },
  },
  calls: {
    nft_transfer: (s, ctx, args) => {
      assertOneYocto(ctx);
      const receiverId = accountArg(args, 'receiver_id');
      const token = findToken(s, args);
      if (!token) panic('Token not found');
      // Only the owner can transfer, as approvals are not kept: token views report an empty
      // approval list.
      if (token.owner_id !== ctx.predecessor) panic('Unauthorized');
      if (token.owner_id === receiverId) panic('Current and next owner must differ');
      token.owner_id = receiverId;
      ctx.touch(ctx.predecessor);
      ctx.touch(receiverId);
      const data = { old_owner_id: ctx.predecessor, new_owner_id: receiverId, token_ids: [token.token_id] };
      log(ctx, `EVENT_JSON:${JSON.stringify({ standard: 'nep171', version: '1.0.0', event: 'nft_transfer', data: [data] })}`);
      return undefined;
    },
  },
  payable: ['nft_transfer'],
};

/**
 * Gives an unknown account a zero record without storing it, so reading a balance does not add to
 * the accounts that get_number_of_accounts counts. Changes must go back through setDelegation.
 */
function delegation(s: StakingPoolState, accountId: string): Delegation {
  return s.delegators.get(accountId) ?? { staked: 0n, unstaked: 0n, unstakedAvailableEpoch: 0 };
}

function setDelegation(s: StakingPoolState, accountId: string, d: Delegation): void {
  s.delegators.set(accountId, d);
}

/**
 * Pays unstaked funds back to the caller once the waiting epoch is reached: with
 * unstakedAvailableEpoch 14, epoch 13 panics and epoch 14 pays. The flow is reported as negative
 * because money leaves the pool. The record stays in the map even when both amounts drop to zero.
 */
function withdrawAmount(s: StakingPoolState, ctx: CallContext, amount: bigint): void {
  if (amount <= 0n) panic('Withdrawal amount should be positive');
  const d = delegation(s, ctx.predecessor);
  if (d.unstaked < amount) panic('Not enough unstaked balance to withdraw');
  if (d.unstakedAvailableEpoch > ctx.epochHeight) panic('The unstaked balance is not yet available due to unstaking delay');
  setDelegation(s, ctx.predecessor, { ...d, unstaked: d.unstaked - amount });
  ctx.transfer(ctx.predecessor, amount);
  ctx.stakingFlow(ctx.predecessor, -amount);
}

/**
 * Moves stake to the unstaked side and restarts the wait for everything there. Unstaking in epoch
 * 10 sets epoch 14; unstaking more in epoch 12 moves the whole unstaked sum, the earlier part
 * included, to epoch 16. No NEAR leaves the pool, so no staking flow is reported.
 */
function unstakeAmount(s: StakingPoolState, ctx: CallContext, amount: bigint): void {
  if (amount <= 0n) panic('Unstaking amount should be positive');
  const d = delegation(s, ctx.predecessor);
  if (d.staked < amount) panic('Not enough staked balance to unstake');
  setDelegation(s, ctx.predecessor, {
    staked: d.staked - amount,
    unstaked: d.unstaked + amount,
    unstakedAvailableEpoch: ctx.epochHeight + NUM_EPOCHS_TO_UNLOCK,
  });
}

/**
 * Credits the attached deposit to the staked or the unstaked side. A plain deposit keeps the
 * present unlock epoch, so a newcomer could withdraw at once, while an account still waiting has
 * to wait for the new money too.
 */
function deposit(s: StakingPoolState, ctx: CallContext, stake: boolean): void {
  if (ctx.deposit <= 0n) panic('Deposit amount should be positive');
  const d = delegation(s, ctx.predecessor);
  setDelegation(s, ctx.predecessor, stake ? { ...d, staked: d.staked + ctx.deposit } : { ...d, unstaked: d.unstaked + ctx.deposit });
  ctx.stakingFlow(ctx.predecessor, ctx.deposit);
}

export function totalStaked(s: StakingPoolState): bigint {
  let total = 0n;
  for (const d of s.delegators.values()) total += d.staked;
  return total;
}

const stakingPool: ContractMethods<StakingPoolState> = {
  views: {
    get_account_staked_balance: (s, _ctx, args) => String(delegation(s, accountArg(args, 'account_id')).staked),
    get_account_unstaked_balance: (s, _ctx, args) => String(delegation(s, accountArg(args, 'account_id')).unstaked),
    get_account_total_balance: (s, _ctx, args) => {
      const d = delegation(s, accountArg(args, 'account_id'));
      return String(d.staked + d.unstaked);
    },
    // Looks at the epoch alone, so it is also true for an account with nothing unstaked or one the
    // pool does not know.
    is_account_unstaked_balance_available: (s, ctx, args) =>
      delegation(s, accountArg(args, 'account_id')).unstakedAvailableEpoch <= ctx.epochHeight,
    get_account: (s, ctx, args) => {
      const accountId = accountArg(args, 'account_id');
      const d = delegation(s, accountId);
      return {
        account_id: accountId,
        unstaked_balance: String(d.unstaked),
        staked_balance: String(d.staked),
        can_withdraw: d.unstakedAvailableEpoch <= ctx.epochHeight,
      };
    },
    get_reward_fee_fraction: (s) => ({ numerator: s.fee.numerator, denominator: s.fee.denominator }),
    get_total_staked_balance: (s) => String(totalStaked(s)),
    get_owner_id: (s) => s.ownerId,
    is_staking_paused: () => false,
    get_number_of_accounts: (s) => s.delegators.size,
    // Pages follow the map's insertion order. Updating a delegator keeps its place, so positions
    // stay stable while new accounts join at the end.
    get_accounts: (s, ctx, args) =>
      page([...s.delegators.entries()], args).map(([accountId, d]) => ({
        account_id: accountId,
        unstaked_balance: String(d.unstaked),
        staked_balance: String(d.staked),
        can_withdraw: d.unstakedAvailableEpoch <= ctx.epochHeight,
      })),
  },
  calls: {
    deposit: (s, ctx) => deposit(s, ctx, false),
    deposit_and_stake: (s, ctx) => deposit(s, ctx, true),
    stake: (s, ctx, args) => {
      const amount = u128Arg(args, 'amount');
      if (amount <= 0n) panic('Staking amount should be positive');
      const d = delegation(s, ctx.predecessor);
      if (d.unstaked < amount) panic('Not enough unstaked balance to stake');
      setDelegation(s, ctx.predecessor, { ...d, staked: d.staked + amount, unstaked: d.unstaked - amount });
    },
    stake_all: (s, ctx) => {
      const d = delegation(s, ctx.predecessor);
      if (d.unstaked <= 0n) panic('Staking amount should be positive');
      setDelegation(s, ctx.predecessor, { ...d, staked: d.staked + d.unstaked, unstaked: 0n });
    },
    unstake: (s, ctx, args) => unstakeAmount(s, ctx, u128Arg(args, 'amount')),
    // Passes on the full current stake; when that is zero, unstakeAmount panics as it does for an
    // explicit zero.
    unstake_all: (s, ctx) => unstakeAmount(s, ctx, delegation(s, ctx.predecessor).staked),
    withdraw: (s, ctx, args) => withdrawAmount(s, ctx, u128Arg(args, 'amount')),
    withdraw_all: (s, ctx) => withdrawAmount(s, ctx, delegation(s, ctx.predecessor).unstaked),
  },
  payable: ['deposit', 'deposit_and_stake'],
};

/** The top-level account's account-creation contract ("testnet" or "near"). */
const registrar: ContractMethods<RegistrarState> = {
  views: {},
  calls: {
    create_account: (_s, ctx, args) => {
      const newAccountId = args.new_account_id;
      if (!isValidAccountId(newAccountId)) panic('Invalid account id');
      // The leading dot and the two-part check together allow exactly one label before the
      // contract's name. On "testnet", alice.testnet passes, while a.alice.testnet has three parts
      // and fails.
      if (!newAccountId.endsWith(`.${ctx.contractId}`) || newAccountId.split('.').length !== 2) {
        panic(`The account can only be a direct sub-account of ${ctx.contractId}`);
      }
      const publicKey = parsePublicKey(args.new_public_key);
      if (!publicKey) panic('Failed to deserialize input from JSON.');
      // As the live contract does, a taken name refunds the deposit and answers false.
      const created = ctx.createAccount(newAccountId, publicKeyText(publicKey), ctx.deposit);
      if (!created && ctx.deposit > 0n) ctx.transfer(ctx.predecessor, ctx.deposit);
      return created;
    },
  },
  payable: ['create_account'],
};

/**
 * Keyed by every state kind, so adding a kind to ContractState does not compile until it has a
 * table here whose methods take that kind's state.
 */
const CONTRACTS: { [K in ContractState['kind']]: ContractMethods<Extract<ContractState, { kind: K }>> } = {
  ft: fungibleToken,
  nft,
  pool: stakingPool,
  registrar,
};

const TGAS = 10n ** 12n;

/** The most gas one transaction may attach (nearcore's max_total_prepaid_gas). */
export const MAX_PREPAID_GAS = 300n * TGAS;

// Gas is not metered here; each call method burns a fixed amount instead, so a call that attaches less
// runs out of gas as it would on the chain. Figures of the order nearcore charges these contracts.
const METHOD_GAS: { [K in ContractState['kind']]: Record<string, bigint> } = {
  ft: { storage_deposit: 10n * TGAS, ft_transfer: 10n * TGAS, ft_transfer_call: 50n * TGAS },
  nft: { nft_transfer: 20n * TGAS },
  pool: {
    deposit: 20n * TGAS,
    deposit_and_stake: 20n * TGAS,
    stake: 20n * TGAS,
    stake_all: 20n * TGAS,
    unstake: 20n * TGAS,
    unstake_all: 20n * TGAS,
    withdraw: 20n * TGAS,
    withdraw_all: 20n * TGAS,
  },
  registrar: { create_account: 20n * TGAS },
};
/**
 * Burned by any name without an entry above, which includes views.
 */
const OTHER_METHOD_GAS = 5n * TGAS;

/** The gas a call of `method` burns on a contract of this kind. */
export function gasNeeded(state: ContractState, method: string): bigint {
  const table = METHOD_GAS[state.kind];
  // The own-property check keeps a name such as "toString" from picking up an inherited function
  // in place of a gas figure.
  return Object.hasOwn(table, method) ? table[method] : OTHER_METHOD_GAS;
}

/** Runs one contract method. Throws MethodNotFound, ContractPanic or ProhibitedInView like a wasm contract would. */
export function runContract(state: ContractState, method: string, args: Args, ctx: CallContext): unknown {
  // TypeScript cannot link the looked-up table to this particular state, hence the cast; it holds
  // because both come from the same state.kind.
  const methods = CONTRACTS[state.kind] as ContractMethods<ContractState>;
  if (state.kind !== 'registrar' && state.missingMethods.includes(method)) throw new MethodNotFound();
  // Own properties only: a method named "constructor" or "toString" is not exported by any contract.
  const view = Object.hasOwn(methods.views, method) ? methods.views[method] : undefined;
  const call = Object.hasOwn(methods.calls, method) ? methods.calls[method] : undefined;
  if (!view && !call) throw new MethodNotFound();
  // A view may not run a state-changing method. The reason given depends on whether that method
  // takes a deposit, and the method itself does not start.
  if (!view && ctx.isView) throw new ProhibitedInView(methods.payable.includes(method) ? 'attached_deposit' : 'storage_write');
  // View names appear in no payable list, so a view called in a transaction with a deposit panics
  // too.
  if (!methods.payable.includes(method) && ctx.deposit > 0n) panic(`Method ${method} doesn't accept deposit`);
  return (view ?? call)!(state, ctx, args);
}

/** Each epoch a pool adds its reward to every delegator's stake, less the pool's fee. */
export function distributeEpochReward(s: StakingPoolState): bigint {
  const { numerator, denominator } = s.rewardPerEpoch;
  // A zero rate or a zero denominator means no rewards, and leaving early also avoids a division
  // by zero.
  if (!numerator || !denominator) return 0n;
  let total = 0n;
  for (const d of s.delegators.values()) {
    // Bigint division drops the remainder, for the gross reward and again for the fee. With 1005
    // staked, a reward of 1/10 and a fee of 1/3, gross is 100, the fee 33 and net 67. The net is
    // added to the stored record directly, so it compounds next epoch, and the returned total
    // counts net rewards only.
    const gross = (d.staked * BigInt(numerator)) / BigInt(denominator);
    const net = gross - (gross * BigInt(s.fee.numerator)) / BigInt(s.fee.denominator || 1);
    d.staked += net;
    total += net;
  }
  return total;
}
