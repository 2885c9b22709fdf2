/** The first element of every query key; per-account keys go on with the wallet index and the network. */
export enum QueryKeys {
  GET_BALANCE = 'get-balance',
  GET_FTS = 'get-fts',
  GET_NFTS = 'get-nfts',
  ACTIONS = 'actions',
  TOTAL_STAKING_BALANCE = 'total-staking-balance',
  GET_CURRENT_VALIDATORS = 'current-validators',
  GET_ALL_VALIDATORS = 'get-all-validators',
  NAME_ID_AVAILABILITY = 'name-id-availability',
  ACCOUNT_VALID_RECEIVER = 'account-valid-receiver',
  COIN_PRICE = 'coin-price',
  TOKENS_PRICE = 'tokens-price',
  GET_NEWS = 'get-news',
}
