import { formatTokenAmount } from './amounts';
import { FT_BALANCE_METHOD, FT_METADATA_METHOD } from './constants';
import { view, type ServiceContext } from './serviceContext';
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

export async function getTokenMetadata(context: ServiceContext, contractId: string): Promise<FungibleTokenMetadata> {
  try {
    return await view<FungibleTokenMetadata>(context, contractId, FT_METADATA_METHOD);
  } catch (error) {
    console.warn('Error in getTokenMetadata: ', error);
    return { ...DEFAULT_TOKEN_METADATA };
  }
}

export async function getAccountTokens(context: ServiceContext): Promise<AccountToken[]> {
  const contracts = await context.apiService.getLikelyTokens({ address: context.nameId });
  const tokens: AccountToken[] = [];
  for (const contractId of contracts) {
    try {
      const [balance, metadata] = await Promise.all([
        getTokenBalance(context, contractId),
        getTokenMetadata(context, contractId),
      ]);
      if (BigInt(balance) > 0n) {
        tokens.push({ balance: formatTokenAmount(balance, String(metadata.decimals)), metadata, contractId });
      }
    } catch (error) {
      console.warn('Error in getAccountTokens: ', contractId, error);
    }
  }
  return tokens;
}
