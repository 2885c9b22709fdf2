import type { AccountToken } from '@core/near';
import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { near_usn, placeholder_image } from '../../../src/asset/image';
import { identiconDataUri } from './identicon';

/**
 * Pictures of well-known tokens, by symbol, matched exactly. A symbol is not unique on NEAR: any contract
 * can call itself "USDC" and get this picture, so the picture never proves which token a row is.
 */
export const SUPPORTED_TOKENS_URLS: Readonly<Record<string, string>> = {
  USDC: 'https://assets.coingecko.com/coins/images/6319/small/usdc.png',
  'USDT.e': 'https://assets.coingecko.com/coins/images/325/small/Tether.png',
  AURORA: 'https://assets.coingecko.com/coins/images/20582/small/aurora.jpeg',
  SKYWARD: 'https://assets.coingecko.com/coins/images/18846/small/skyward.png',
  REF: 'https://assets.coingecko.com/coins/images/18279/small/ref.png',
  PARAS: 'https://assets.coingecko.com/coins/images/18742/small/paras.png',
  PULSE: 'https://assets.coingecko.com/coins/images/25004/small/pulse.png',
  DBIO: 'https://assets.coingecko.com/coins/images/18878/small/dbio.png',
  OCT: 'https://assets.coingecko.com/coins/images/18725/small/oct.png',
  FLX: 'https://assets.coingecko.com/coins/images/18763/small/flux.png',
  SWEAT: 'https://assets.coingecko.com/coins/images/25057/small/sweat.png',
  DAI: 'https://assets.coingecko.com/coins/images/9956/small/dai.png',
  WBTC: 'https://assets.coingecko.com/coins/images/7598/small/wbtc.png',
  ETH: 'https://assets.coingecko.com/coins/images/279/small/ethereum.png',
};

/** Pictures shipped with the app, by symbol. */
export const SUPPORTED_TOKENS_IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  USN: near_usn,
};

/** Seed of the identicon when there is no contract to draw. */
const NO_CONTRACT_SEED = 'contact_id';

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The picture of a token: native NEAR, a known symbol, a shipped image, else its contract's identicon. */
export function getSupportedTokenImageSource(token?: Pick<AccountToken, 'metadata' | 'contractId'>, nativeToken = false): ImageSourcePropType {
  if (nativeToken) return placeholder_image;
  const symbol = token?.metadata?.symbol;
  // Own keys only, so a symbol such as "constructor" never reaches the object's prototype.
  if (symbol && own(SUPPORTED_TOKENS_URLS, symbol)) return { uri: SUPPORTED_TOKENS_URLS[symbol] };
  if (symbol && own(SUPPORTED_TOKENS_IMAGES, symbol)) return SUPPORTED_TOKENS_IMAGES[symbol];
  return { uri: identiconDataUri(token?.contractId || NO_CONTRACT_SEED) };
}

/** The same source object while the record stays (the query cache keeps equal records identical). */
export function useGetSupportedTokenImageSource(token?: Pick<AccountToken, 'metadata' | 'contractId'>, nativeToken = false) {
  return useMemo(() => getSupportedTokenImageSource(token, nativeToken), [token, nativeToken]);
}
