export { SettingsMenuScreen } from './SettingsMenuScreen';
export { SecondaryScreenLayout, SecondaryScreenScrollView } from './layout/SecondaryScreenLayout';
export {
  SettingsCard,
  SettingsCardRoot,
  SettingsLinkCard,
  SettingsSelect,
  SettingsSelectRoot,
  SettingsSwitch,
  SettingsTextButtonCard,
  SettingsTouchableCard,
  SettingsTouchableCardRoot,
} from './layout/SettingsCards';
export { GeneralSettingsScreen } from './general/GeneralSettingsScreen';
export { SecuritySettingsScreen } from './security/SecuritySettingsScreen';
export { useChangeNetwork } from './network/useChangeNetwork';
export { backupWallet, WalletsBackupModalTabs, type BackupWalletState } from './backup/backupWalletState';
export { useCancelableDialog } from './delete/useCancelableDialog';
