import { publicKeyFromPhrase } from '../encoding';
import type { DevnetNetwork, DevnetScenario, ScenarioNft, ScenarioStakingPool } from '../types';

/** The recovery phrase of the large wallet (a valid BIP-39 phrase; not a secret). */
export const LARGE_WALLET_PHRASE = 'zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo wrong';

/** The size of a wallet a long-time NEAR user has. */
export const LARGE_WALLET_SIZE = { accounts: 50, tokens: 200, collections: 20, nftsPerCollection: 10, history: 1000, pools: 50 } as const;

const pad = (n: number, width = 3) => String(n).padStart(width, '0');

/** The wallet's account ids in creation order; the first one holds the tokens, NFTs and history. */
export function largeWalletAccounts(network: DevnetNetwork): string[] {
  const tla = network === 'mainnet' ? 'near' : 'testnet';
  return Array.from({ length: LARGE_WALLET_SIZE.accounts }, (_, i) => `holder-${pad(i, 2)}.${tla}`);
}

/** Display names the bench looks for: the first and the last token and NFT of the first account's lists. */
export const tokenName = (i: number) => `Token ${pad(i)}`;
export const nftTitle = (collection: number, i: number) => `Piece ${pad(collection, 2)}-${pad(i, 2)}`;

const MEDIA = `data:image/svg+xml;base64,${Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="#5f8afa"/></svg>',
).toString('base64')}`;

/**
 * A wallet of 50 accounts under one phrase: the first holds 200 tokens, 200 NFTs in 20 collections,
 * 1000 past transactions and stakes with each of 50 pools; every other account stakes with two of them.
 */
export function largeWalletScenario(network: DevnetNetwork): DevnetScenario {
  const tla = network === 'mainnet' ? 'near' : 'testnet';
  const accounts = largeWalletAccounts(network);
  const [holder] = accounts;
  const key = publicKeyFromPhrase(LARGE_WALLET_PHRASE);
  const friend = `friend.${tla}`;

  const fungibleTokens = Array.from({ length: LARGE_WALLET_SIZE.tokens }, (_, i) => ({
    contract: `token-${pad(i)}.${tla}`,
    metadata: { name: tokenName(i), symbol: `T${pad(i)}`, decimals: 6 },
    balances: { [holder]: String((i + 1) * 1_000_000) },
  }));

  const nfts: ScenarioNft[] = Array.from({ length: LARGE_WALLET_SIZE.collections }, (_, c) => ({
    contract: `collection-${pad(c, 2)}.${tla}`,
    metadata: { name: `Collection ${pad(c, 2)}`, symbol: `C${pad(c, 2)}`, base_uri: null },
    tokens: Array.from({ length: LARGE_WALLET_SIZE.nftsPerCollection }, (_, i) => ({
      token_id: String(i),
      owner_id: holder,
      metadata: { title: nftTitle(c, i), media: MEDIA },
    })),
  }));

  const stakingPools: ScenarioStakingPool[] = Array.from({ length: LARGE_WALLET_SIZE.pools }, (_, p) => ({
    id: `pool-${pad(p, 2)}.poolv1.${tla}`,
    fee: { numerator: 1 + (p % 10), denominator: 100 },
    rewardPerEpoch: { numerator: 1, denominator: 1000 },
    delegators: [
      { accountId: holder, staked: '2', unstaked: p % 5 === 0 ? '1' : undefined, unstakedAvailableInEpochs: p % 10 === 0 ? 0 : 2 },
      ...accounts.slice(1).filter((_, a) => a % LARGE_WALLET_SIZE.pools === p || (a + 7) % LARGE_WALLET_SIZE.pools === p).map((accountId) => ({ accountId, staked: '1' })),
    ],
  }));

  const started = Date.now();
  const history = Array.from({ length: LARGE_WALLET_SIZE.history }, (_, i) => ({
    signerId: i % 2 ? holder : friend,
    receiverId: i % 2 ? friend : holder,
    timestamp: started - (i + 1) * 3_600_000,
    actions: [{ type: 'Transfer' as const, deposit: '0.1' }],
  }));

  return {
    accounts: [
      ...accounts.map((id, i) => ({ id, balance: i === 0 ? '500' : String(10 + i), publicKeys: [key] })),
      { id: friend, balance: '50' },
    ],
    fungibleTokens,
    nfts,
    stakingPools,
    prices: { tokens: Object.fromEntries(fungibleTokens.slice(0, 20).map((token) => [token.contract, '1.0'])) },
    history,
  };
}
