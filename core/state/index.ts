

export { settings, wallet, defaultSettingsState, defaultWalletState } from './atoms';
// The same atoms under the names the screens read them by.
export { wallet as walletState, settings as settingsState } from './atoms';
export { getDefaultLocale } from './locale';
export { WalletUtils, WALLET_GRADIENT_LENGTH } from './walletUtils';
export { useWallet } from './useWallet';
export { createWallet, defaultCreateWalletState, type CreateWalletState } from './createWalletState';
export { useCreateWallet } from './useCreateWallet';
export type { Wallet, WalletState, SettingsState, Locale, Fiat, StorageWallet, WalletGroup } from './types';
