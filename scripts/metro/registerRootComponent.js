// The web entry's `registerRootComponent`, from its own file (registerRootComponent.web.js, with the
// start-up side effects it imports): expo's package index would add the native-module core, some 20 KiB
// that the first screen never runs (see metro.config.js).
export { default as registerRootComponent } from '../../node_modules/expo/build/launch/registerRootComponent';
