/*
 * Decides whether a decoded transaction may enter a block and works out what it costs. The checks
 * run in a fixed order and the first failure throws, so a transaction with several defects reports
 * the earliest one. Nothing is changed here: the records found and the amounts computed are
 * returned, and charging them is left to the caller.
 */
import type { AccessKey, AccountRecord, Block, DecodedTransaction } from './chainTypes';
import { MAX_PREPAID_GAS } from './contracts';
import { isValidAccountId } from './encoding';
import { InvalidTransaction } from './errors';
import { ACTION_FEES, STORAGE_AMOUNT_PER_BYTE, TRANSACTION_VALIDITY_PERIOD, storageUsage } from './protocol';

/** What a transaction that may enter a block costs its signer, and the key it spends. */
export interface Admission {
  /**
   * The same object as in the accounts map, not a copy, so changing it changes the account.
   */
  signer: AccountRecord;
  key: AccessKey;
  fee: bigint;
  deposits: bigint;
  cost: bigint;
}

/**
 * The checks a node makes before it includes a transaction: signature, age of the referenced block, signer,
 * key, nonce, receiver, gas, key permission, balance and storage. Throws InvalidTransaction when it is refused.
 */
export function admitTransaction(
  tx: DecodedTransaction,
  referenced: Block | undefined,
  headHeight: number,
  accounts: Map<string, AccountRecord>,
): Admission {
  if (!tx.signatureValid) throw new InvalidTransaction('InvalidSignature');
  // A missing block counts as expired too. A block exactly the validity period behind the head
  // still passes.
  if (!referenced || headHeight - referenced.height > TRANSACTION_VALIDITY_PERIOD) {
    throw new InvalidTransaction('Expired');
  }
  const signer = accounts.get(tx.signerId);
  if (!signer) throw new InvalidTransaction({ SignerDoesNotExist: { signer_id: tx.signerId } });
  const key = signer.keys.get(tx.publicKey);
  if (!key) {
    throw new InvalidTransaction({
      InvalidAccessKeyError: { AccessKeyNotFound: { account_id: tx.signerId, public_key: tx.publicKey } },
    });
  }
  // The nonce must be strictly higher, but gaps are fine: with the key at 7, a 7 is refused while
  // 8 and 20 pass.
  if (tx.nonce <= key.nonce) {
    throw new InvalidTransaction({ InvalidNonce: { tx_nonce: Number(tx.nonce), ak_nonce: Number(key.nonce) } });
  }
  if (!isValidAccountId(tx.receiverId)) {
    throw new InvalidTransaction({ InvalidReceiverId: { receiver_id: tx.receiverId } });
  }
  // Just function calls carry gas, and a sum equal to the limit is accepted.
  const prepaidGas = tx.actions.reduce((sum, a) => sum + (a.type === 'FunctionCall' ? a.gas : 0n), 0n);
  if (prepaidGas > MAX_PREPAID_GAS) {
    throw new InvalidTransaction({
      ActionsValidation: { TotalPrepaidGasExceeded: { total_prepaid_gas: Number(prepaidGas), limit: Number(MAX_PREPAID_GAS) } },
    });
  }
  // A flat fee per action type, whatever the size of the action or its gas.
  const fee = tx.actions.reduce((sum, a) => sum + ACTION_FEES[a.type], 0n);
  const deposits = tx.actions.reduce(
    (sum, a) => sum + (a.type === 'Transfer' || a.type === 'FunctionCall' ? a.deposit : 0n),
    0n,
  );
  // Comes before the balance check, so a key that may not do this is reported as such even when
  // the signer is also short of funds.
  checkPermission(tx, key, fee);
  const cost = fee + deposits;
  if (signer.amount < cost) {
    throw new InvalidTransaction({
      NotEnoughBalance: { signer_id: tx.signerId, balance: String(signer.amount), cost: String(cost) },
    });
  }
  const storageCost = storageUsage(signer) * STORAGE_AMOUNT_PER_BYTE;
  // The difference cannot be negative after the balance check. Locked stake counts towards
  // storage: for a storage cost of 10, 4 left plus 6 locked passes, while 3 left plus 6 locked is
  // refused.
  if (signer.amount - cost + signer.locked < storageCost && signer.locked < storageCost) {
    throw new InvalidTransaction({ LackBalanceForState: { signer_id: tx.signerId, amount: String(storageCost) } });
  }
  return { signer, key, fee, deposits, cost };
}

function checkPermission(tx: DecodedTransaction, key: AccessKey, fee: bigint): void {
  const p = key.permission;
  if (p === 'FullAccess') return;
  const [action] = tx.actions;
  // The length is tested first, so an empty action list is refused before action.type is read.
  if (tx.actions.length !== 1 || action.type !== 'FunctionCall') {
    throw new InvalidTransaction({ InvalidAccessKeyError: 'RequiresFullAccess' });
  }
  if (action.deposit > 0n) throw new InvalidTransaction({ InvalidAccessKeyError: 'DepositWithFunctionCall' });
  if (p.receiverId !== tx.receiverId) {
    throw new InvalidTransaction({
      InvalidAccessKeyError: { ReceiverMismatch: { tx_receiver: tx.receiverId, ak_receiver: p.receiverId } },
    });
  }
  // An empty method list allows every method of the receiver.
  if (p.methodNames.length > 0 && !p.methodNames.includes(action.methodName)) {
    throw new InvalidTransaction({ InvalidAccessKeyError: { MethodNameMismatch: { method_name: action.methodName } } });
  }
  // A null allowance means no limit. Comparing with the fee alone is enough, since a deposit was
  // refused above.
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
