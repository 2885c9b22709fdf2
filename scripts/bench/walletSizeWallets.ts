// The two wallets of the wallet-size walk (scripts/bench/walletSize.mjs): the demo wallet and the large one.
import { DEMO_PHRASE } from '../../devnet/demoScenario';
import {
  LARGE_WALLET_PHRASE,
  LARGE_WALLET_SIZE,
  largeWalletAccounts,
  largeWalletScenario,
  nftTitle,
  tokenName,
} from '../../devnet/scenarios/largeWallet';

/**
 * Names what a walk over each wallet can look for: scenario, phrase, first account, and the first
 * and last token and NFT. The small wallet's names are literals, to be kept in step with the demo
 * scenario by hand. The large one's follow LARGE_WALLET_SIZE; indexes start at 0, so the last is
 * size - 1.
 */
export const walletSizeWalk = {
  small: {
    name: 'small',
    scenario: 'demo',
    phrase: DEMO_PHRASE,
    firstAccount: 'demo.near',
    tokens: { first: 'USD Coin', last: 'Ref Finance Token' },
    nfts: { first: 'Sunrise', last: 'Early bird' },
  },
  large: {
    name: 'large',
    scenario: largeWalletScenario,
    phrase: LARGE_WALLET_PHRASE,
    firstAccount: largeWalletAccounts('mainnet')[0],
    tokens: { first: tokenName(0), last: tokenName(LARGE_WALLET_SIZE.tokens - 1) },
    nfts: { first: nftTitle(0, 0), last: nftTitle(LARGE_WALLET_SIZE.collections - 1, LARGE_WALLET_SIZE.nftsPerCollection - 1) },
  },
  size: LARGE_WALLET_SIZE,
};
