import { formatTokenAmount } from './amounts';
import { FT_BALANCE_METHOD, FT_METADATA_METHOD } from './constants';
import { view, type ServiceContext } from './serviceContext';
import { readOnce } from './sessionCache';
import type { AccountToken, FungibleTokenMetadata } from './serviceTypes';

const DEFAULT_TOKEN_METADATA: FungibleTokenMetadata = {
  spec: 'ft-1.0.0',
  name: 'Unknown',
  symbol: 'Unknown',
  icon: '',
  reference: null,
  reference_hash: null,
  decimals: '18',
};

export async function getTokenBalance(context: ServiceContext, contractId: string): Promise<string> {
  const account = await context.getAccount();
  try {
    return await account.viewFunction<string>(contractId, FT_BALANCE_METHOD, { account_id: context.nameId });
  } catch (error) {
    console.warn('Error in getTokenBalance: ', error);
    return '0';
  }
}

/** A token's metadata never changes: it is read once per node and contract for the session. */
export async function getTokenMetadata(context: ServiceContext, contractId: string): Promise<FungibleTokenMetadata> {
  try {
    const { url } = context.getConnection().provider;
    return await readOnce(`ft_metadata ${url} ${contractId}`, () => view<FungibleTokenMetadata>(context, contractId, FT_METADATA_METHOD));
  } catch (error) {
    console.warn('Error in getTokenMetadata: ', error);
    return { ...DEFAULT_TOKEN_METADATA };
  }
}

/** The token contracts the indexer says the account has touched, in its order. */
export function getTokenContracts(context: ServiceContext): Promise<string[]> {
  return context.apiService.getLikelyTokens({ address: context.nameId });
}

/** The account's row of one token, or null when it holds none of it. */
export async function getAccountToken(context: ServiceContext, contractId: string): Promise<AccountToken | null> {
  const [balance, metadata] = await Promise.all([getTokenBalance(context, contractId), getTokenMetadata(context, contractId)]);
  if (!(BigInt(balance) > 0n)) return null;
  return { balance: formatTokenAmount(balance, String(metadata.decimals)), metadata, contractId };
}

/** Every token the account holds, read all at once (the node's limit keeps them in bounds), in the indexer's order. */
export async function getAccountTokens(context: ServiceContext): Promise<AccountToken[]> {
  const contracts = await getTokenContracts(context);
  const rows = await Promise.all(
    contracts.map((contractId) =>
      getAccountToken(context, contractId).catch((error: unknown) => {
        console.warn('Error in getAccountTokens: ', contractId, error);
        return null;
      }),
    ),
  );
  return rows.filter((row): row is AccountToken => row !== null);
}
