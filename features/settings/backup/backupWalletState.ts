import { atom } from 'jotai';

export type BackupMethod = 'mnemonic' | 'privateKey';

/** The choice carried between the backup steps; every write replaces the whole record. */
export interface BackupWalletState {
  method?: BackupMethod;
  walletIndex?: number;
}

export const backupWallet = atom<BackupWalletState>({});
backupWallet.debugLabel = 'backupWallet';

/** The steps of the backup sheet. */
export enum WalletsBackupModalTabs {
  ADVISE = 0,
  SELECT_WALLET = 1,
  SHOW_MNEMONIC = 2,
  SHOW_PRIVATE_KEY = 3,
}
