/*
 * Sends NEAR, fungible tokens and NFTs from the context's account, each answering the transaction
 * hash, and looks up a sent transaction. NEAR amounts are converted to yoctoNEAR, while fungible
 * amounts are passed on without conversion. A fungible transfer first makes sure the receiver is
 * registered with the token contract.
 */
import { checkSignedAmount, convertNearToYocto } from './amounts';
import {
  FT_MINIMUM_STORAGE_BALANCE,
  FT_MINIMUM_STORAGE_BALANCE_LARGE,
  FT_STORAGE_DEPOSIT_GAS,
  FT_TRANSFER_GAS,
  FT_TRANSFER_METHOD,
  NFT_TRANSFER_GAS,
  NFT_TRANSFER_METHOD,
  STORAGE_BALANCE_METHOD,
  STORAGE_DEPOSIT_METHOD,
  TOKEN_TRANSFER_DEPOSIT,
} from './constants';
import type { ExecutionOutcome } from './rpcProvider';
import { call, errorText, hashOf, view, type ServiceContext } from './serviceContext';

export async function sendTransaction(context: ServiceContext, receiverId: string, amount: string): Promise<string> {
  const account = await context.getAccount();
  const yocto = checkSignedAmount(convertNearToYocto(amount));
  return hashOf(await account.sendMoney(receiverId, yocto));
}

export async function getTransactionStatus(context: ServiceContext, hash: string): Promise<ExecutionOutcome> {
  // The own account is given as the sender, so this suits transactions that this account signed.
  return context.getConnection().provider.transactionStatus(hash, context.nameId);
}

export async function isStorageBalanceAvailable(context: ServiceContext, contractId: string, accountId: string): Promise<boolean> {
  const balance = await view<unknown>(context, contractId, STORAGE_BALANCE_METHOD, { account_id: accountId });
  // The null test must come first, since typeof null is also 'object' and "in" would throw on it.
  // Only the presence of "total" counts, not its size.
  return !!balance && typeof balance === 'object' && 'total' in balance;
}

/** Registers the account with the token contract; contracts that ask more than the usual deposit get a larger one once. */
export async function transferStorageDeposit(context: ServiceContext, contractId: string, accountId: string): Promise<string> {
  const deposit = (attachedDeposit: string) =>
    call(context, {
      contractId,
      methodName: STORAGE_DEPOSIT_METHOD,
      args: { account_id: accountId, registration_only: true },
      gas: FT_STORAGE_DEPOSIT_GAS,
      attachedDeposit,
    });
  try {
    // The await matters: without it a rejected promise would leave the function before the catch
    // could try the larger deposit.
    return await deposit(FT_MINIMUM_STORAGE_BALANCE);
  } catch (error) {
    // The refusal is recognised by its text alone. Any other error goes to the caller, as does a
    // failure of the second deposit.
    if (!errorText(error).includes('attached deposit is less than')) throw error;
    return deposit(FT_MINIMUM_STORAGE_BALANCE_LARGE);
  }
}

export async function sendFungibleTokens(
  context: ServiceContext,
  contractId: string,
  amount: string,
  receiverId: string,
  memo?: string | null,
): Promise<string> {
  // Checked before the registration, so a transfer that cannot be sent costs no deposit either.
  const raw = checkSignedAmount(amount, 'token units');
  if (!(await isStorageBalanceAvailable(context, contractId, receiverId))) {
    // Awaited before the transfer, because standard token contracts refuse an unregistered
    // receiver. It is a transaction of its own, so the registration stays even if the transfer
    // then fails.
    await transferStorageDeposit(context, contractId, receiverId);
  }
  // A null or undefined memo is left out of the args altogether, while an empty one is still sent.
  return call(context, {
    contractId,
    methodName: FT_TRANSFER_METHOD,
    args: { amount: raw, receiver_id: receiverId, ...(memo != null ? { memo } : {}) },
    gas: FT_TRANSFER_GAS,
    attachedDeposit: TOKEN_TRANSFER_DEPOSIT,
  });
}

export function sendNFT(context: ServiceContext, contractId: string, tokenId: string, receiverId: string): Promise<string> {
  return call(context, {
    contractId,
    methodName: NFT_TRANSFER_METHOD,
    args: { receiver_id: receiverId, token_id: tokenId },
    gas: NFT_TRANSFER_GAS,
    attachedDeposit: TOKEN_TRANSFER_DEPOSIT,
  });
}
