import type { DevnetScenario } from '@devnet';
import { KeyPairEd25519 } from 'near-api-js';

/** A fixed key for alice.near, so tests can register her service from a private key. */
export const aliceKey = KeyPairEd25519.fromRandom();

/** One mainnet account with a token, an NFT and two past actions. */
export const homeScenario: DevnetScenario = {
  accounts: [
    // 182 bytes of storage (the account and one key) are held back, so 10.5 NEAR are available.
    { id: 'alice.near', balance: '10.50182', publicKeys: [aliceKey.getPublicKey().toString()] },
    { id: 'bob.near', balance: '5' },
  ],
  fungibleTokens: [{ contract: 'gold.near', metadata: { name: 'Gold', symbol: 'GLD', decimals: 6 }, balances: { 'alice.near': '1500000' } }],
  nfts: [
    {
      contract: 'cats.near',
      metadata: { name: 'Cool Cats', symbol: 'CAT' },
      tokens: [{ token_id: '7', owner_id: 'alice.near', metadata: { title: 'Cat #7' } }],
    },
  ],
  history: [
    {
      signerId: 'alice.near',
      receiverId: 'gold.near',
      timestamp: 1678000000000,
      actions: [{ type: 'FunctionCall', methodName: 'ft_transfer', args: { receiver_id: 'bob.near', amount: '1' }, deposit: '1' }],
    },
    { signerId: 'bob.near', receiverId: 'alice.near', timestamp: 1678752000000, actions: [{ type: 'Transfer', deposit: '1.5' }] },
  ],
  prices: { coins: { near: { usd: 2 }, tether: { usd: 1 } }, tokens: { 'gold.near': '1' } },
};
