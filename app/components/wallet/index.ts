// The account pager and the frame of the tabs built on it (home, staking), and the account card's frame.

export { WalletSlider, type WalletSliderProps } from './WalletSlider';
export { MainScreenFrame } from './MainScreenFrame';
export { BaseWalletCard, WalletCardAddress, type BaseWalletCardProps, type WalletCardAddressProps } from './BaseWalletCard';
