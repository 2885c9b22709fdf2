/** What a transfer moves: native NEAR, a fungible token or an NFT. */

export enum AssetType {
  TOKEN = 'token',
  FT = 'ft',
  NFT = 'nft',
}
