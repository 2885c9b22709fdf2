import { Button } from '../button';
import { bareConfig, createDefaultComponents, mergeConfig, type KitConfig, type PartialKitConfig } from '../config';

// The table names the button the dialog draws by default. It reads the configuration itself, so it is
// handed to the configuration from here, above both.
export const defaultConfig: KitConfig = {
  ...bareConfig,
  components: createDefaultComponents({ Button }),
};

/** The application's record laid over the kit's `defaultConfig` (which stays unchanged). */
export function createConfig(config: PartialKitConfig = {}): KitConfig {
  return mergeConfig(defaultConfig, config);
}
