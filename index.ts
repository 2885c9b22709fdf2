/* eslint-disable @typescript-eslint/no-require-imports */
// The bundle evaluates each module when it is first used, so what must run before the app's code is
// required here, explicitly and in this order: the secure random source (phones' engines have no
// crypto.getRandomValues, and recovery phrases need it), the number and date formatters of engines that
// lack them (texts format numbers), the translations, start-up's store reads (begun
// here, they run while the first screen is drawn), then the app, and the web fonts beside it.
const { installSecureRandom } = require('./core/wallet/secureRandom') as typeof import('./core/wallet/secureRandom');
installSecureRandom();
require('./app/locale/intlSupport');
require('./app/locale/i18n');
(require('./core/wallet/startupReads') as typeof import('./core/wallet/startupReads')).beginStartupReads();

const { registerRootComponent } = require('expo') as typeof import('expo');
const { App } = require('./app/shell/App') as typeof import('./app/shell/App');

registerRootComponent(App);
// The web draws its first screen without waiting for the app's fonts. Asked for as soon as the bundle
// loader is up (with the app's registration), they arrive while that screen is drawn rather than after it,
// so the browser's own font shows as briefly as possible.
(require('./app/shell/useLoadFonts') as typeof import('./app/shell/useLoadFonts')).appFontLoader.prefetch();
