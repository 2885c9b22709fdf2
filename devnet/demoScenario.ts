import { ed25519 } from '@noble/curves/ed25519.js';
import { base58, fromBase58, publicKeyFromPhrase, publicKeyText, sha256Bytes } from './encoding';
import type { DevnetNetwork, DevnetScenario } from './types';

/** The recovery phrase of the demo wallet (a valid BIP-39 phrase; not a secret). */
export const DEMO_PHRASE = 'limb rubber elephant spider couple opinion maximum unhappy unfold monkey tired gas';

/** A picture that needs no network: a coloured square with a letter. */
function picture(letter: string, colour: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256"><rect width="256" height="256" rx="32" fill="${colour}"/>` +
    `<text x="128" y="168" font-size="128" text-anchor="middle" fill="white" font-family="sans-serif">${letter}</text></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/** Friends receive transfers in the demo; nobody holds their keys. */
const FRIEND_KEY = publicKeyText(sha256Bytes('demo friend'));

/** Accounts (before the network's ending) that a demo user can send to. */
export const DEMO_RECIPIENTS = ['friend', 'shop'] as const;

/**
 * The pocket account has a key of its own, apart from the phrase, so "import with private key" adds it to a
 * wallet that already holds the phrase's accounts. The secret is the wallet's "ed25519:" text: the 32-byte
 * seed and the 32-byte public key, in base58.
 */
const POCKET_SEED = sha256Bytes('demo pocket key');
const POCKET_PUBLIC = ed25519.getPublicKey(POCKET_SEED);
export const DEMO_PRIVATE_KEY = `ed25519:${base58(Uint8Array.from([...POCKET_SEED, ...POCKET_PUBLIC]))}`;
export const DEMO_PRIVATE_KEY_ACCOUNT = 'pocket';

/** The top-level account name ending of a network: "testnet" or "near". */
export function demoEnding(network: DevnetNetwork): string {
  return network === 'mainnet' ? 'near' : 'testnet';
}

export function demoScenario(network: DevnetNetwork): DevnetScenario {
  const tla = demoEnding(network);
  const implicitId = Buffer.from(fromBase58(publicKeyFromPhrase(DEMO_PHRASE).slice('ed25519:'.length))).toString('hex');
  const usdc = `usdc.${tla}`;
  const ref = `ref.${tla}`;
  const art = `art-gallery.${tla}`;
  const badges = `badges.${tla}`;
  const day = 24 * 3600 * 1000;
  const started = Date.now();
  return {
    accounts: [
      { id: `demo.${tla}`, balance: '250', phrase: DEMO_PHRASE },
      { id: `savings.demo.${tla}`, balance: '40.5', phrase: DEMO_PHRASE },
      { id: implicitId, balance: '12.25' },
      { id: `${DEMO_PRIVATE_KEY_ACCOUNT}.${tla}`, balance: '5', publicKeys: [publicKeyText(POCKET_PUBLIC)] },
      { id: `friend.${tla}`, balance: '50', publicKeys: [FRIEND_KEY] },
      { id: `shop.${tla}`, balance: '10', publicKeys: [FRIEND_KEY] },
    ],
    fungibleTokens: [
      {
        contract: usdc,
        metadata: { name: 'USD Coin', symbol: 'USDC', decimals: 6, icon: picture('$', '#2775ca') },
        balances: { [`demo.${tla}`]: '1250500000', [`friend.${tla}`]: '10000000' },
      },
      {
        contract: ref,
        metadata: { name: 'Ref Finance Token', symbol: 'REF', decimals: 18, icon: picture('R', '#00c08b') },
        balances: { [`demo.${tla}`]: '88000000000000000000', [implicitId]: '5000000000000000000' },
        // Needs the larger registration deposit, so the wallet's second attempt runs.
        storageMinimum: '12500000000000000000000',
      },
    ],
    nfts: [
      {
        contract: art,
        metadata: { name: 'Art Gallery', symbol: 'ART', icon: picture('A', '#8e44ad'), base_uri: null },
        tokens: [
          { token_id: '1', owner_id: `demo.${tla}`, metadata: { title: 'Sunrise', description: 'First light', media: picture('S', '#e67e22') } },
          { token_id: '2', owner_id: `demo.${tla}`, metadata: { title: 'Tide', description: 'High water', media: picture('T', '#2980b9') } },
          { token_id: '3', owner_id: `friend.${tla}`, metadata: { title: 'Forest', media: picture('F', '#27ae60') } },
        ],
      },
      {
        contract: badges,
        metadata: { name: 'Community Badges', symbol: 'BADGE', icon: picture('B', '#c0392b'), base_uri: null },
        tokens: [{ token_id: 'early-bird', owner_id: `demo.${tla}`, metadata: { title: 'Early bird', media: picture('E', '#f1c40f') } }],
        missingMethods: ['nft_tokens_for_owner_set'],
        ownerIdAsRecord: true,
      },
    ],
    stakingPools: [
      {
        id: network === 'mainnet' ? 'aurora.pool.near' : 'aurora.pool.f863973.m0',
        fee: { numerator: 5, denominator: 100 },
        rewardPerEpoch: { numerator: 1, denominator: 1000 },
        delegators: [{ accountId: `demo.${tla}`, staked: '20', unstaked: '5', unstakedAvailableInEpochs: 2 }],
      },
      {
        id: network === 'mainnet' ? 'figment.poolv1.near' : 'legends.pool.f863973.m0',
        fee: { numerator: 1, denominator: 10 },
        rewardPerEpoch: { numerator: 1, denominator: 1000 },
        delegators: [{ accountId: `savings.demo.${tla}`, staked: '10', unstaked: '1' }],
      },
      { id: network === 'mainnet' ? 'zero.poolv1.near' : 'zero.pool.f863973.m0', fee: { numerator: 0, denominator: 100 } },
    ],
    prices: {
      coins: {
        near: { usd: 3.12, eur: 2.87, gbp: 2.46, jpy: 468.5, cny: 22.6, rub: 281.4, uah: 129.2, idr: 50630 },
        tether: { usd: 1, eur: 0.92, gbp: 0.79, jpy: 150.2, cny: 7.24, rub: 90.1, uah: 41.4, idr: 16230 },
      },
      tokens: { [usdc]: '1.0', [ref]: '0.21' },
    },
    news: [
      {
        title: 'Local devnet is running',
        link: 'https://near.org/blog',
        pubDate: new Date(started).toUTCString(),
        image: picture('N', '#000000'),
      },
      {
        title: 'Staking rewards arrive every epoch',
        link: 'https://near.org/staking',
        pubDate: new Date(started - day).toUTCString(),
        image: picture('S', '#5f8afa'),
      },
      { title: 'Tokens & NFTs on the demo network', link: 'https://near.org/ecosystem', pubDate: new Date(started - 2 * day).toUTCString() },
    ],
  };
}
