import { registerRootComponent } from 'expo';

import { installSecureRandom } from '@core/wallet';

import { App } from './app/shell';

// Phones' JavaScript engines have no crypto.getRandomValues; recovery phrases need it.
installSecureRandom();

// The kit gallery is a separate test-only web build; the flag is inlined at build time,
// so the app's own bundle carries none of it.
if (process.env.EXPO_PUBLIC_KIT_GALLERY === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would put the gallery in every bundle
  registerRootComponent(require('./e2e/gallery').Gallery);
} else {
  registerRootComponent(App);
}
