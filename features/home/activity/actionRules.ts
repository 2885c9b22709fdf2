import { useTranslate } from '@app/locale';
import { EnhancedTransactionActionKind, TransactionActionKind, type TransactionAction } from '@core/near';

export type ActionKind = TransactionActionKind | EnhancedTransactionActionKind;

/** Kinds drawn with the tinted badge and header, in this order. */
export const ACTIVE_ACTIONS: readonly string[] = [
  TransactionActionKind.STAKE,
  TransactionActionKind.CREATE_ACCOUNT,
  TransactionActionKind.DEPLOY_CONTRACT,
  TransactionActionKind.FUNCTION_CALL,
  TransactionActionKind.ADD_KEY,
  EnhancedTransactionActionKind.TRANSFER_RECEIVE,
];

/** Kinds whose amount is the deposit, in NEAR. */
export const TRANSFER_ACTIONS: readonly string[] = [
  EnhancedTransactionActionKind.TRANSFER_RECEIVE,
  EnhancedTransactionActionKind.TRANSFER_SEND,
];

export interface ActionAmountValue {
  amount: string;
  /** A unit of the currency-unit table; absent for a stake, which shows the bare number. */
  tokenName?: 'token';
}

/** The amount an action moved, or nothing for the kinds that move none (or when the indexer gave none). */
export function getActionAmount(action: Pick<TransactionAction, 'actionKind' | 'deposit' | 'stake'>): ActionAmountValue | undefined {
  if (TRANSFER_ACTIONS.includes(action.actionKind)) {
    return action.deposit ? { amount: action.deposit, tokenName: 'token' } : undefined;
  }
  if (action.actionKind === TransactionActionKind.STAKE) {
    return action.stake ? { amount: action.stake } : undefined;
  }
  return undefined;
}

type Translate = (key: string) => string;

/** "<label>: <value>", or the label alone when the indexer did not give the value. */
function withValue(label: string, value: string | undefined): string {
  return value ? `${label}: ${value}` : label;
}

/** "<label> <value>" with single blanks, leaving out what is missing. */
function joined(...parts: (string | undefined)[]): string {
  return parts.filter(Boolean).join(' ');
}

/** The label of an action's row and details header. */
export function getActionLabel(action: TransactionAction, t: Translate): string {
  const { receiverAccountId: receiver, signerAccountId: signer } = action.transaction ?? {};
  switch (action.actionKind) {
    case TransactionActionKind.STAKE:
      return t('stake_added');
    case TransactionActionKind.CREATE_ACCOUNT:
      return withValue(t('new_account_created'), receiver);
    case TransactionActionKind.DELETE_ACCOUNT:
      // The receiver of a deletion is the account that was deleted.
      return withValue(t('account_deleted'), receiver);
    case TransactionActionKind.DEPLOY_CONTRACT:
      return withValue(t('contract_deployed'), action.codeSha256);
    case TransactionActionKind.FUNCTION_CALL:
      return joined(t('called'), action.methodName, t('method_in'), receiver);
    case TransactionActionKind.ADD_KEY:
      return withValue(t('key_added'), action.publicKey);
    case TransactionActionKind.DELETE_KEY:
      return withValue(t('key_deleted'), action.publicKey);
    case EnhancedTransactionActionKind.TRANSFER_RECEIVE:
      return joined(t('from'), signer);
    case EnhancedTransactionActionKind.TRANSFER_SEND:
      return joined(t('sentTo'), receiver);
    default:
      return t('unknown_action');
  }
}

/** The label of an action in the current language. */
export function useGetActionLabel(action: TransactionAction): string {
  return getActionLabel(action, useTranslate());
}
