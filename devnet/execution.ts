/*
 * Applies a transaction's actions to the in-memory accounts and runs contract methods, for
 * receipts and for view calls. A receipt walks its actions in order, and a function call passes
 * through a context whose callbacks change the same accounts, touches and staking flows. Helpers
 * signal failure by throwing and do no clean-up, because applyReceipt undoes everything in one
 * place. Views share that context builder but run on a copy of the contract.
 */
import type { AccountRecord, DecodedTransaction, RawAction, StakingFlow, Touch } from './chainTypes';
import { gasNeeded, runContract, totalStaked, type CallContext } from './contracts';
import { base58, implicitPublicKey, isImplicitAccountId, sha256Bytes } from './encoding';
import { ActionFailure, CodeDoesNotExist, functionCallError } from './errors';
import { statusOf, type ReceiptResult } from './outcome';
import { newAccount } from './protocol';
import { parseArgs } from './transactionCodec';

/** The parts of the chain that running actions and contract calls reads and changes. */
export interface ExecutionState {
  /** Replaced as a whole when a receipt fails and its changes are undone. */
  accounts: Map<string, AccountRecord>;
  /**
   * Only append to this list and to stakingFlows while a receipt runs; undoing a receipt cuts both
   * back to their earlier lengths.
   */
  touches: Touch[];
  stakingFlows: StakingFlow[];
  readonly epochHeight: number;
  /** The nonce a key added now starts from. */
  newKeyNonce(): bigint;
}

/**
 * The copy must be deep. Copying only the Map would share the records, and a rollback would then
 * bring back balances already changed. Records may hold only data that structuredClone accepts, so
 * no functions.
 */
function cloneAccounts(accounts: Map<string, AccountRecord>): Map<string, AccountRecord> {
  return structuredClone(accounts);
}

/** Runs the transaction's actions on the receiver as one receipt: all of them, or none. */
export function applyReceipt(state: ExecutionState, tx: DecodedTransaction, deposits: bigint): ReceiptResult[] {
  // The deposits must already have been taken from the signer at this point, since a failure
  // restores this snapshot and then adds them back.
  const snapshot = cloneAccounts(state.accounts);
  const touchesBefore = state.touches.length;
  const flowsBefore = state.stakingFlows.length;
  const logs: string[] = [];
  const extra: ReceiptResult[] = [];
  let value: unknown;
  // Declared outside the try block so that the failure can name the action that was running.
  let index = 0;
  try {
    let receiver = state.accounts.get(tx.receiverId);
    let created = false;
    for (index = 0; index < tx.actions.length; index += 1) {
      const action = tx.actions[index];
      if (!receiver && action.type !== 'CreateAccount') {
        // A first-action transfer to a 64-digit hex name creates the account, with the key that
        // the name spells out. It starts at zero, and the Transfer case below then credits the
        // deposit.
        if (index === 0 && action.type === 'Transfer' && isImplicitAccountId(tx.receiverId)) {
          receiver = newAccount(tx.receiverId, 0n, []);
          receiver.keys.set(implicitPublicKey(tx.receiverId), { nonce: state.newKeyNonce(), permission: 'FullAccess' });
          state.accounts.set(receiver.id, receiver);
          created = true;
        } else {
          // Also reached by an action that follows DeleteAccount, as the receiver is cleared
          // there; the deletion is then undone as well.
          throw new ActionFailure({ AccountDoesNotExist: { account_id: tx.receiverId } });
        }
      }
      // An account created earlier in this receipt counts as the signer's own. Without that,
      // creating sub.alice.testnet and adding its first key in one transaction would fail, because
      // signer and receiver differ.
      const own = tx.signerId === tx.receiverId || created;
      const needsOwner = ['AddKey', 'DeleteKey', 'DeleteAccount', 'DeployContract', 'Stake'].includes(action.type);
      if (needsOwner && !own) {
        throw new ActionFailure({ ActorNoPermission: { account_id: tx.receiverId, actor_id: tx.signerId } });
      }
      switch (action.type) {
        case 'CreateAccount':
          receiver = createAccountAction(state, tx);
          created = true;
          break;
        case 'Transfer':
          receiver!.amount += action.deposit;
          break;
        case 'FunctionCall':
          receiver!.amount += action.deposit;
          // Each call overwrites value, so the receipt reports the result of the last function
          // call.
          value = callFunction(state, receiver!, tx.signerId, action, logs, extra);
          break;
        case 'AddKey':
          if (receiver!.keys.has(action.publicKey)) {
            throw new ActionFailure({ AddKeyAlreadyExists: { account_id: receiver!.id, public_key: action.publicKey } });
          }
          // The nonce comes after the spread so that the chain's starting value replaces any that
          // the transaction carried.
          receiver!.keys.set(action.publicKey, { ...action.accessKey, nonce: state.newKeyNonce() });
          break;
        case 'DeleteKey':
          if (!receiver!.keys.delete(action.publicKey)) {
            throw new ActionFailure({ DeleteKeyDoesNotExist: { account_id: receiver!.id, public_key: action.publicKey } });
          }
          break;
        case 'DeleteAccount': {
          if (receiver!.locked > 0n) throw new ActionFailure({ DeleteAccountStaking: { account_id: receiver!.id } });
          const beneficiary = state.accounts.get(action.beneficiaryId);
          // Nothing is credited when the beneficiary is missing or is the account being deleted.
          if (beneficiary && beneficiary.id !== receiver!.id) beneficiary.amount += receiver!.amount;
          state.accounts.delete(receiver!.id);
          receiver = undefined;
          break;
        }
        case 'Stake':
          stakeAction(receiver!, action.stake);
          break;
        case 'DeployContract':
          receiver!.codeHash = base58(sha256Bytes(action.code));
          receiver!.codeBytes = BigInt(action.code.length);
          break;
      }
    }
    return [{ executor: tx.receiverId, status: statusOf(value), logs, tokensBurnt: 0n }, ...extra];
  } catch (error) {
    // This swaps in different record objects, so the signer must be looked up again below;
    // references held from before point at discarded records.
    state.accounts = snapshot;
    state.touches.length = touchesBefore;
    state.stakingFlows.length = flowsBefore;
    const signer = state.accounts.get(tx.signerId);
    if (signer && deposits > 0n) signer.amount += deposits;
    // Errors other than ActionFailure are reported as function call errors. Logs written before
    // the failure are kept, while the extra receipts are dropped.
    const kind = error instanceof ActionFailure ? error.kind : { FunctionCallError: functionCallError(error) };
    return [{ executor: tx.receiverId, status: { Failure: { ActionError: { index, kind } } }, logs, tokensBurnt: 0n }];
  }
}

function createAccountAction(state: ExecutionState, tx: DecodedTransaction): AccountRecord {
  const id = tx.receiverId;
  if (state.accounts.has(id)) throw new ActionFailure({ AccountAlreadyExists: { account_id: id } });
  if (!id.includes('.') && !isImplicitAccountId(id)) {
    throw new ActionFailure({
      CreateAccountOnlyByRegistrar: { account_id: id, registrar_account_id: 'registrar', predecessor_id: tx.signerId },
    });
  }
  // alice.testnet may create sub.alice.testnet but not carol.testnet. The new account has no funds
  // or keys until later actions add them.
  if (!id.endsWith(`.${tx.signerId}`) && !isImplicitAccountId(id)) {
    throw new ActionFailure({ CreateAccountNotAllowed: { account_id: id, predecessor_id: tx.signerId } });
  }
  const account = newAccount(id, 0n, []);
  state.accounts.set(id, account);
  return account;
}

/**
 * The stake is the new total, not an addition. With 5 liquid and 1 locked, a stake of 2 leaves 4
 * liquid and 2 locked, and a stake of 0 unlocks everything.
 */
function stakeAction(account: AccountRecord, stake: bigint): void {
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

function callFunction(
  state: ExecutionState,
  receiver: AccountRecord,
  predecessor: string,
  action: Extract<RawAction, { type: 'FunctionCall' }>,
  logs: string[],
  extra: ReceiptResult[],
): unknown {
  if (!receiver.contract) throw new CodeDoesNotExist(receiver.id);
  if (action.gas < gasNeeded(receiver.contract, action.methodName)) {
    // Thrown as an ActionFailure so that the text goes out as it is, without the "Smart contract
    // panicked" prefix that functionCallError adds.
    throw new ActionFailure({ FunctionCallError: { ExecutionError: 'Exceeded the prepaid gas.' } });
  }
  const args = parseArgs(action.args);
  const ctx = callContext(state, receiver, predecessor, action.deposit, false, logs, extra);
  ctx.touch(predecessor);
  let json: Record<string, unknown> = {};
  // Empty arguments count as an empty object. The null check is needed because typeof null is
  // 'object'.
  if (action.args.length > 0) {
    if (!args.ok || typeof args.json !== 'object' || args.json === null) throw new Error('Failed to deserialize input from JSON.');
    json = args.json as Record<string, unknown>;
  }
  const value = runContract(receiver.contract, action.methodName, json, ctx);
  if (receiver.contract.kind === 'pool') {
    // What is staked is locked; the rest of the pool's funds (unstaked balances) stays liquid.
    const funds = receiver.amount + receiver.locked;
    // The sum is preserved. With 15 liquid (10 of it just deposited), 20 locked and 30 now staked,
    // funds are 35, so 30 is locked and 5 stays liquid.
    receiver.locked = totalStaked(receiver.contract);
    receiver.amount = funds - receiver.locked;
  }
  return value;
}

function callContext(
  state: ExecutionState,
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
    epochHeight: state.epochHeight,
    log: (message) => logs.push(message),
    transfer: (to, amount) => {
      // Throwing here fails the whole receipt, so transfers the contract made earlier are undone
      // too.
      if (self.amount < amount) throw new Error('Not enough balance on the contract');
      self.amount -= amount;
      const target = state.accounts.get(to);
      if (target) target.amount += amount;
    },
    createAccount: (id, publicKey, amount) => {
      if (state.accounts.has(id)) {
        // A taken name adds a failed receipt of its own and returns false instead of throwing. The
        // calling receipt can then still succeed, and the contract decides what to do with the
        // deposit.
        extra.push({
          executor: id,
          status: { Failure: { ActionError: { index: 0, kind: { AccountAlreadyExists: { account_id: id } } } } },
          logs: [],
          tokensBurnt: 0n,
        });
        return false;
      }
      self.amount -= amount;
      const account = newAccount(id, amount, []);
      // Contracts may pass the key with or without its curve prefix, but the map needs one
      // spelling or later lookups would miss it.
      account.keys.set(publicKey.startsWith('ed25519:') ? publicKey : `ed25519:${publicKey}`, {
        nonce: state.newKeyNonce(),
        permission: 'FullAccess',
      });
      state.accounts.set(id, account);
      return true;
    },
    touch: (account) => {
      // Only token and NFT contracts leave a touch; calls to other kinds are ignored.
      if (kind === 'ft' || kind === 'nft') state.touches.push({ contract: self.id, account });
    },
    stakingFlow: (account, amount) => {
      state.stakingFlows.push({ account, pool: self.id, amount });
    },
  };
}

/** A view call; failures throw the same errors a contract call would. */
export function viewCall(
  state: ExecutionState,
  accountId: string,
  method: string,
  argsBytes: Uint8Array,
): { result: unknown; logs: string[] } {
  // The caller must have checked that the account exists. Only missing contract code is reported
  // here.
  const account = state.accounts.get(accountId)!;
  if (!account.contract) throw new CodeDoesNotExist(accountId);
  const args = parseArgs(argsBytes);
  const logs: string[] = [];
  // A view has no caller and no deposit, and the list for extra receipts is thrown away.
  const ctx = callContext(state, account, '', 0n, true, logs, []);
  let json: Record<string, unknown> = {};
  if (argsBytes.length > 0) {
    if (!args.ok || typeof args.json !== 'object' || args.json === null) throw new Error('Failed to deserialize input from JSON.');
    json = args.json as Record<string, unknown>;
  }
  // Views run on a copy so that nothing a view does can change the chain.
  const contract = structuredClone(account.contract);
  return { result: runContract(contract, method, json, ctx), logs };
}
