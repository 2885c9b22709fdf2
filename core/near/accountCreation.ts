import { getTransactionLastResult, KeyPairEd25519, type PublicKey } from 'near-api-js';

import { accountExists } from './accounts';
import { checkSignedAmount, convertNearToYocto } from './amounts';
import { createMnemonic, keyPairFromMnemonic, keyPairFromSecretKey, parsePublicKey } from './keys';
import type { ExecutionOutcome } from './rpcProvider';
import { hashOf, type ServiceContext } from './serviceContext';

/**
 * The creating transaction went through, yet no account with the wallet's key came of it: the name was
 * taken in the meantime (the registrar then refunds and answers false), or a receipt of it failed.
 */
export class AccountNotCreatedError extends Error {
  constructor(accountId: string, reason: string) {
    super(`The account ${accountId} was not created: ${reason}`);
    this.name = 'AccountNotCreatedError';
  }
}

function failedReceipt(outcome: ExecutionOutcome): boolean {
  const receipts = (outcome.receipts_outcome ?? []) as { outcome?: { status?: { Failure?: unknown } } }[];
  return receipts.some((receipt) => !!receipt.outcome?.status?.Failure);
}

/**
 * Reads what the creation did: its return value (the registrar answers false for a name already taken) and
 * its receipts, then asks the node whether the new account holds the key. Anything short of that is a failure.
 */
async function assertCreated(context: ServiceContext, accountId: string, publicKey: string, outcome: ExecutionOutcome) {
  if (failedReceipt(outcome)) throw new AccountNotCreatedError(accountId, 'a receipt failed');
  let returned: unknown;
  try {
    returned = getTransactionLastResult(outcome as Parameters<typeof getTransactionLastResult>[0]);
  } catch {
    returned = undefined;
  }
  if (returned === false) throw new AccountNotCreatedError(accountId, 'the name was taken');
  try {
    await context.getConnection().provider.viewAccessKey({ accountId, publicKey, finalityQuery: { finality: 'optimistic' } });
  } catch {
    throw new AccountNotCreatedError(accountId, 'the account does not hold the key');
  }
}

/** Connects an instance for an account just created; the caller's own class makes it. */
export type ConnectNewAccount<Service> = (
  nameId: string,
  secretKey: string,
  nearDecimals?: number,
  mnemonic?: string,
) => Promise<Service>;

/**
 * A sub-account of the own account is created directly; any other name goes through "create_account"
 * of the top-level account, since the chain lets an account create only its own sub-accounts. Answers the
 * hash only once the new account is on chain with the key; otherwise rejects with AccountNotCreatedError.
 */
export async function createNewAccount(
  context: ServiceContext,
  newAccountId: string,
  publicKey: PublicKey | string,
  amount: string,
): Promise<string> {
  const account = await context.getAccount();
  // Both paths check the key and the amount first: a key the chain refuses burns the fee.
  const key = parsePublicKey(publicKey);
  const yocto = checkSignedAmount(convertNearToYocto(amount));
  const outcome = (
    newAccountId.endsWith(`.${context.nameId}`)
      ? await account.createSubAccountWithKey(newAccountId, key, yocto)
      : await account.functionCall({
          contractId: context.masterAccount,
          methodName: 'create_account',
          args: { new_account_id: newAccountId, new_public_key: key },
          attachedDeposit: yocto,
        })
  ) as unknown as ExecutionOutcome;
  await assertCreated(context, newAccountId, key, outcome);
  return hashOf(outcome);
}

async function assertAccountIsFree(context: ServiceContext, accountId: string): Promise<void> {
  if (await accountExists(context, accountId)) throw new Error('Account already exists');
}

/** Creates the account with the phrase's key (or the own key) and answers its instance, or nothing when creation failed. */
export async function createNewAccountWithSameSecretKey<Service>(
  context: ServiceContext,
  connectNew: ConnectNewAccount<Service>,
  newAccountId: string,
  amount: string,
  nearDecimals?: number,
  mnemonic?: string,
): Promise<Service | undefined> {
  await assertAccountIsFree(context, newAccountId);
  try {
    const secretKey = mnemonic ? (await keyPairFromMnemonic(mnemonic)).toString() : context.keyPair.toString();
    const keyPair = keyPairFromSecretKey(secretKey);
    await createNewAccount(context, newAccountId, keyPair.getPublicKey(), amount);
    return await connectNew(newAccountId, secretKey, nearDecimals);
  } catch (error) {
    console.warn('Error creating new account', error);
    return undefined;
  }
}

export async function createNewAccountWithNewMnemonic<Service>(
  context: ServiceContext,
  connectNew: ConnectNewAccount<Service>,
  newAccountId: string,
  amount: string,
  nearDecimals?: number,
): Promise<Service> {
  await assertAccountIsFree(context, newAccountId);
  const mnemonic = createMnemonic();
  const keyPair = await keyPairFromMnemonic(mnemonic);
  await createNewAccount(context, newAccountId, keyPair.getPublicKey(), amount);
  return connectNew(newAccountId, keyPair.toString(), nearDecimals, mnemonic);
}

export async function createNewAccountWithNewSecretKey<Service>(
  context: ServiceContext,
  connectNew: ConnectNewAccount<Service>,
  newAccountId: string,
  amount: string,
  nearDecimals?: number,
): Promise<Service> {
  await assertAccountIsFree(context, newAccountId);
  const keyPair = KeyPairEd25519.fromRandom();
  await createNewAccount(context, newAccountId, keyPair.getPublicKey(), amount);
  return connectNew(newAccountId, keyPair.toString(), nearDecimals);
}
