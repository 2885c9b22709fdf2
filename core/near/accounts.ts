import { convertAccountBalanceToNear } from './amounts';
import { isImplicitAddress, nameIdIsValid } from './accountNames';
import type { TypedError } from './clientErrors';
import type { TransactionAction } from './indexerTypes';
import type { AccountView } from './rpcProvider';
import { errorText, hashOf, type ServiceContext } from './serviceContext';
import type { AccountBalance } from './serviceTypes';

/** Only a node that says so makes an account unknown; when the node cannot be asked, the account counts as existing. */
export async function accountExists(context: ServiceContext, accountId: string): Promise<boolean> {
  const { provider } = context.getConnection();
  try {
    await provider.accountView(accountId, 'final');
    return true;
  } catch (error) {
    if ((error as TypedError).type === 'AccountDoesNotExist' || errorText(error).includes('does not exist')) {
      return false;
    }
    return true;
  }
}

export async function accountCanReceive(context: ServiceContext, accountId: string): Promise<boolean> {
  return isImplicitAddress(accountId) || accountExists(context, accountId);
}

export async function nameIsChoosable(context: ServiceContext, name: string): Promise<boolean> {
  context.getConnection();
  if (!nameIdIsValid(name, context.chain)) return false;
  return !(await accountExists(context, name));
}

/**
 * An implicit address needs no request: it exists as soon as it is funded. Its hexadecimal must be
 * lower case, since the node refuses any other spelling of an account id.
 */
export async function isValidReceivingAccount(context: ServiceContext, accountId: string): Promise<boolean> {
  context.getConnection();
  if (isImplicitAddress(accountId)) return accountId === accountId.toLowerCase();
  if (!nameIdIsValid(accountId, context.chain)) return false;
  return accountExists(context, accountId);
}

/** Never fails: an account that is not on the chain yet, or a node out of reach, shows zero. */
export async function getAccountBalance(context: ServiceContext): Promise<AccountBalance> {
  try {
    const account = await context.getAccount();
    return convertAccountBalanceToNear(await account.getAccountBalance(), context.nearDecimals);
  } catch {
    return { total: '0', available: '0', staked: '0', stateStaked: '0' };
  }
}

export async function getAccountState(context: ServiceContext): Promise<AccountView> {
  const account = await context.getAccount();
  return account.state('final');
}

export async function getRecentActivity(context: ServiceContext): Promise<TransactionAction[]> {
  await context.getAccount();
  return context.apiService.getRecentActivity({ address: context.nameId });
}

export async function deleteAccount(context: ServiceContext, beneficiaryId: string): Promise<string> {
  const account = await context.getAccount();
  return hashOf(await account.deleteAccount(beneficiaryId));
}
