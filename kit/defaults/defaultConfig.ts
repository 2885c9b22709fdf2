import { Button } from '../button';
import { bareConfig, createDefaultComponents, mergeConfig, type KitConfig, type PartialKitConfig } from '../config';
import { FormControlLabel } from '../form';

// The table names the components that the dialog and the fields draw by default. They read the
// configuration themselves, so they are handed to the configuration from here, above both.
export const defaultConfig: KitConfig = {
  ...bareConfig,
  components: createDefaultComponents({ Button, FormControlLabel }),
};

/** The application's record laid over the kit's `defaultConfig` (which stays unchanged). */
export function createConfig(config: PartialKitConfig = {}): KitConfig {
  return mergeConfig(defaultConfig, config);
}
