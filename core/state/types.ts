import type { Chains } from '@core/near';

/** One account of the current network, as the screens see it. */
export interface Wallet {
  account: string;
  /** Position in the network's stored list, and of the account's service instance in the registry. */
  index: number;
  /** Gradient slot, 0 to `WALLET_GRADIENT_LENGTH` − 1. */
  colorIndex: number;
  /** Present only when the account's key is not the key of the stored recovery phrase. */
  imported?: true;
}

export interface WalletState {
  hasWallet: boolean;
  isAuthenticated: boolean;
  wallets: Wallet[];
  /** Position in `wallets`; may stand one past the last wallet (the add-account page). */
  selectedWallet: number;
}

export type Locale = 'en' | 'es' | 'fr' | 'id' | 'it' | 'pt' | 'ru' | 'uk' | 'vi';
export type Fiat = 'usd' | 'eur' | 'gbp' | 'jpy' | 'cny' | 'rub' | 'uah' | 'idr';

export interface SettingsState {
  locale: Locale;
  fiat: Fiat;
  network: Chains;
  biometrics: boolean;
}

/** An entry of a network's stored account list. */
export interface StorageWallet {
  account: string;
  index: number;
}

/** One key of the secure record and the stored indexes of the accounts it controls. */
export interface WalletGroup {
  privateKey: string;
  walletIds: number[];
}
