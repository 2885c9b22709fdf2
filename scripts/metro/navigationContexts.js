// What app/navigation's hook takes from React Navigation, from the files that define it, so that bundles
// need not carry the package's index (see metro.config.js). The same files the index exports, so the
// contexts are the ones the navigators fill.
export { NavigationContainerRefContext } from '../../node_modules/@react-navigation/core/lib/module/NavigationContainerRefContext.js';
export { NavigationContext } from '../../node_modules/@react-navigation/core/lib/module/NavigationContext.js';
