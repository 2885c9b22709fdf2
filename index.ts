import { registerRootComponent } from 'expo';

import { installSecureRandom } from '@core/wallet';

import { App } from './app/shell';

// Phones' JavaScript engines have no crypto.getRandomValues; recovery phrases need it.
installSecureRandom();

registerRootComponent(App);
