export { ServiceInstanceRegistry, serviceInstancesMap } from './serviceInstanceRegistry';
export type { ServiceAccount, RegisteredAccount, CreateServiceInstancesParams } from './serviceInstanceRegistry';
export { WalletService } from './walletService';
export type { WalletsResult, WalletCheck } from './walletService';
export { useLoad } from './useLoad';
export type { LoadOptions } from './useLoad';
export { useRecoverWallets, useImportWalletsFromMainKey, useRestoreWallets, recoveryError } from './useRecoverWallets';
export { installSecureRandom } from './secureRandom';
export { detect, languageDetector } from './languageDetector';
