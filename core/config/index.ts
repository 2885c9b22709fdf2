import { buildSettings } from './buildSettings';
import { selectEnvConfig } from './envConfigs';

export { baseConfig, envConfigs, selectEnvConfig, isEnvName, ENV_NAMES, createEnvConfigs } from './envConfigs';
export type { BaseConfig, EnvConfig, EnvName, RefetchIntervals, TransakConfig } from './envConfigs';
export { buildSettings } from './buildSettings';
export type { BuildSettings } from './buildSettings';

/**
 * The configuration of this build's environment (EXPO_PUBLIC_APP_ENV, "production" when unset).
 * Readers take values from it at call time, so tests can point it at a local network.
 */
export const envConfig = selectEnvConfig(buildSettings.appEnv ?? 'production');
