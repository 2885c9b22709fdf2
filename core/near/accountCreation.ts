import { KeyPairEd25519, type PublicKey } from 'near-api-js';

import { accountExists } from './accounts';
import { checkSignedAmount, convertNearToYocto } from './amounts';
import { createMnemonic, keyPairFromMnemonic, keyPairFromSecretKey, parsePublicKey } from './keys';
import { call, hashOf, type ServiceContext } from './serviceContext';

/** Connects an instance for an account just created; the caller's own class makes it. */
export type ConnectNewAccount<Service> = (
  nameId: string,
  secretKey: string,
  nearDecimals?: number,
  mnemonic?: string,
) => Promise<Service>;

/**
 * A sub-account of the own account is created directly; any other name goes through "create_account"
 * of the top-level account, since the chain lets an account create only its own sub-accounts.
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
  if (newAccountId.endsWith(`.${context.nameId}`)) {
    return hashOf(await account.createSubAccountWithKey(newAccountId, key, yocto));
  }
  return call(context, {
    contractId: context.masterAccount,
    methodName: 'create_account',
    args: { new_account_id: newAccountId, new_public_key: key },
    attachedDeposit: yocto,
  });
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
