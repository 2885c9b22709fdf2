export { App, AppRoot, AppProviders, AppLoader } from './App';
export { config, createAppConfig, environmentName, type AppConfig } from './config';
export { AppConfigProvider } from './AppConfigProvider';
export { QueryProvider, createQueryClient } from './QueryProvider';
export { AddressValidator, PrivateKeyValidator, isAccountValid } from './validators';
export { useLoadFonts } from './useLoadFonts';
