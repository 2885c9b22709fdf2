// The wallet layer. Start-up reaches four files by their own path, so the first screen carries none of the
// NEAR client: secureRandom and startupReads (run by the entry), languageDetector (the translations) and
// useLoad (the loader).
export { ServiceInstanceRegistry, serviceInstancesMap } from './serviceInstanceRegistry';
export type { ServiceAccount, RegisteredAccount, CreateServiceInstancesParams } from './serviceInstanceRegistry';
export { WalletService } from './walletService';
export type { WalletsResult, WalletWorkOptions } from './walletWork';
export type { WalletCheck } from './walletRecovery';
export { useLoad } from './useLoad';
export type { LoadOptions } from './useLoad';
export { StartupTimeoutError, STARTUP_READ_TIMEOUT_MS, STARTUP_RECOVERY_TIMEOUT_MS } from './useLoad';
export { useRecoverWallets, useImportWalletsFromMainKey, useRestoreWallets, recoveryError } from './useRecoverWallets';
export { useImportWallets } from './useImportWallets';
export { installSecureRandom } from './secureRandom';
export { detect, languageDetector } from './languageDetector';
