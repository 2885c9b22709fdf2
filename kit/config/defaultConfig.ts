/*
 * Assembles the complete default configuration and lets an application lay its own over it.
 * Importing the button here, instead of in the context module, keeps components that read the
 * configuration out of an import cycle.
 */
import { Button } from '../button/Button';
import { FormControlLabel } from '../form/FormControlLabel';
import { bareConfig } from './context';
import { mergeConfig } from './createConfig';
import { createDefaultComponents } from './defaultComponents';
import type { KitConfig, PartialKitConfig } from './types';

export const defaultConfig: KitConfig = {
  ...bareConfig,
  components: createDefaultComponents({ Button, FormControlLabel }),
};

/** The application's record laid over the kit's `defaultConfig` (which stays unchanged). */
export function createConfig(config: PartialKitConfig = {}): KitConfig {
  return mergeConfig(defaultConfig, config);
}
