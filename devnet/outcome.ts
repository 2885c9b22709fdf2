import type { Block, DecodedTransaction } from './chainTypes';
import { actionView } from './actionViews';
import { hashText } from './encoding';
import { GAS_PRICE } from './protocol';

/** What one receipt did: on whom it ran, how it ended, what it logged. */
export interface ReceiptResult {
  executor: string;
  status: Record<string, unknown>;
  logs: string[];
  tokensBurnt: bigint;
}

/** A success status carrying the JSON of `value`, as nearcore encodes a return value. */
export function statusOf(value: unknown): Record<string, unknown> {
  const text = value === undefined ? '' : Buffer.from(JSON.stringify(value)).toString('base64');
  return { SuccessValue: text };
}

/** The final execution outcome of an included transaction, in nearcore's form. */
export function transactionOutcome(
  tx: DecodedTransaction,
  block: Block,
  fee: bigint,
  receipts: ReceiptResult[],
): Record<string, unknown> {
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
