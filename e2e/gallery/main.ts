/*
 * Registers Gallery as the app's root component on load.
 */
import { registerRootComponent } from 'expo';

import { Gallery } from './index';

registerRootComponent(Gallery);
