// Pictures of what an account holds: token icons and NFT images.

export { TokenIcon, type TokenIconProps } from './TokenIcon';
export { NftImage, type NftImageProps } from './NftImage';
