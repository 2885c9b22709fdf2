import type { StorageWallet, WalletGroup } from '@core/state';

/** The per-network account lists; no secrets. */
export interface UnencryptedWalletData {
  testnet: StorageWallet[];
  mainnet: StorageWallet[];
}

/** The one secure record of the app. */
export interface SecureWalletData {
  pin?: string;
  /** The main recovery phrase. */
  mnemonic?: string;
  /** Secret key text of the main phrase's key. */
  mainPrivateKey?: string;
  testnet: WalletGroup[];
  mainnet: WalletGroup[];
}
