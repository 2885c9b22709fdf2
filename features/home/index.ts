// The home screen and what other features reuse of it: the account pager and frame (staking), the card
// frame and address line (staking), the asset reads, images and type (send), the date text (news) and
// the action badges (staking).
export { HomeScreen } from './slider/HomeScreen';
export { MainScreenFrame } from './slider/MainScreenFrame';
export { WalletSlider, type WalletSliderProps } from './slider/WalletSlider';
export { EmptyHome } from './slider/EmptyHome';
export { BaseWalletCard, WalletCardAddress, type BaseWalletCardProps, type WalletCardAddressProps } from './card/BaseWalletCard';
export { WalletCard } from './card/WalletCard';
export { useIsMainnet } from './card/useIsMainnet';
export { AssetType } from './assets/assetType';
export { useFungibleTokens, useNfts, useGetAllAssets } from './assets/assetQueries';
export { TokenIcon, type TokenIconProps } from './assets/TokenIcon';
export { NftImage, type NftImageProps } from './assets/NftImage';
export {
  SUPPORTED_TOKENS_IMAGES,
  SUPPORTED_TOKENS_URLS,
  getSupportedTokenImageSource,
  useGetSupportedTokenImageSource,
} from './assets/tokenImages';
export { formatDate, useFormatDate, type FormatDateOptions } from './activity/formatDate';
export { useActions } from './activity/useActions';
export { ACTIVE_ACTIONS, TRANSFER_ACTIONS, getActionAmount, useGetActionLabel } from './activity/actionRules';
export { ACTION_ICONS } from './activity/actionIcons';
export { ActionAmount, ActionIcon, ActionLabel, CardIcon, type CardIconProps } from './activity/ActionParts';
export { useRefetchQueries } from './tabs/useRefetchQueries';
