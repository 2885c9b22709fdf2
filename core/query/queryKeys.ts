import type { Chains } from '@core/near';

/** The first element of every query key; per-account keys go on with the wallet index and the network. */
export enum QueryKeys {
  GET_BALANCE = 'get-balance',
  GET_FTS = 'get-fts',
  GET_NFTS = 'get-nfts',
  ACTIONS = 'actions',
  GET_CURRENT_VALIDATORS = 'current-validators',
  GET_ALL_VALIDATORS = 'get-all-validators',
  NAME_ID_AVAILABILITY = 'name-id-availability',
  ACCOUNT_VALID_RECEIVER = 'account-valid-receiver',
  COIN_PRICE = 'coin-price',
  TOKENS_PRICE = 'tokens-price',
  GET_NEWS = 'get-news',
}

/** Names whose data belongs to one account: the key goes on with the wallet index and the network. */
export type AccountQueryKeys =
  | QueryKeys.GET_BALANCE
  | QueryKeys.GET_FTS
  | QueryKeys.GET_NFTS
  | QueryKeys.ACTIONS
  | QueryKeys.GET_CURRENT_VALIDATORS;

/** Names whose data belongs to a whole network. */
export type NetworkQueryKeys = QueryKeys.GET_ALL_VALIDATORS | QueryKeys.TOKENS_PRICE;

/** Names of look-ups of typed text (a new name, a receiver), asked of one network. */
export type LookupQueryKeys = QueryKeys.NAME_ID_AVAILABILITY | QueryKeys.ACCOUNT_VALID_RECEIVER;

/**
 * Builds query keys, so that a key of chain data cannot be written without its network and the same
 * account's data is cached apart per network.
 */
export class QueryKeyBuilder {
  static account<N extends AccountQueryKeys>(name: N, walletIndex: number, network: Chains) {
    return [name, walletIndex, network] as const;
  }

  static network<N extends NetworkQueryKeys>(name: N, network: Chains) {
    return [name, network] as const;
  }

  static lookup<N extends LookupQueryKeys>(name: N, text: string, network: Chains) {
    return [name, text, network] as const;
  }

  static coinPrice(coinId: string, fiat: string) {
    return [QueryKeys.COIN_PRICE, coinId, fiat] as const;
  }

  static news() {
    return [QueryKeys.GET_NEWS] as const;
  }
}
