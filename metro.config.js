const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Texts stay as UTF-8 in the bundle: the minifier's default writes every non-ASCII letter as a six-byte
// \uXXXX escape, which triples the Russian and Ukrainian tables. The page declares UTF-8 and Hermes
// reads its source as UTF-8, so nothing needs the escapes.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

// Modules are evaluated when first used, not all before the first screen; index.ts runs what must come
// first explicitly.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The phone carries FormatJS's number and date data for engines without the formatters; only what the
// app formats is kept (scripts/metro/intlData.js).
config.transformer.babelTransformerPath = path.join(__dirname, 'scripts', 'metro', 'transformer.js');

const upstream = config.resolver.resolveRequest;
const resolve = (context, moduleName, platform) =>
  upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
const qrCodeSource = path.join(path.dirname(require.resolve('react-native-qrcode-svg/package.json')), 'src');
const appEntry = path.join(__dirname, 'index.ts');
const galleryEntry = path.join(__dirname, 'e2e', 'gallery', 'main.ts');
const gallery = process.env.EXPO_PUBLIC_KIT_GALLERY === '1';

// One copy of each hashing and encoding library: near-api-js pins older releases of the same major version
// than the phrase library brings, and the bundle would carry both. Every importer gets the newest copy,
// resolved as if imported from the package that holds it (its node_modules folder is searched first).
// Likewise FormatJS's locale matcher: the number and plural formatters each hold a patch release newer than
// the date formatter's, three copies of the same API.
const oneCopyFrom = {
  '@formatjs/intl-localematcher': path.join(__dirname, 'node_modules', '@formatjs', 'intl-numberformat', 'importer.js'),
  '@noble/hashes': path.join(__dirname, 'node_modules', '@scure', 'bip39', 'importer.js'),
  '@scure/base': path.join(__dirname, 'importer.js'),
};
// near-api-js checks contract arguments against a contract's ABI with a JSON-schema library (60 KiB);
// the app calls no contract through an ABI, so the library's place is taken by a stub that says so.
const abiValidatorStub = path.join(__dirname, 'scripts', 'metro', 'abiValidatorStub.js');

// React Native's Animated carries animated FlatList and SectionList components, and with them the
// virtualized lists (some 55 KiB): on the web they would load before the first screen with every animation,
// though the app animates no list. They load on demand, as lazy components, when first drawn.
const animatedSource = path.join(path.dirname(require.resolve('react-native-web/package.json')), 'dist', 'vendor', 'react-native', 'Animated');
const lazyAnimatedLists = {
  './components/AnimatedFlatList': path.join(__dirname, 'scripts', 'metro', 'animatedFlatList.js'),
  './components/AnimatedSectionList': path.join(__dirname, 'scripts', 'metro', 'animatedSectionList.js'),
};

// The route names and the navigation hook share one module face, which the first screens import for
// their tab names; the hook needs only React Navigation's two contexts, not the package's index (the
// container with its path linking, some 140 KiB, which the main side loads when it is needed).
const navigationHookOrigin = path.join(__dirname, 'app', 'navigation', 'useAppNavigation.ts');
const navigationContexts = path.join(__dirname, 'scripts', 'metro', 'navigationContexts.js');

// The app uses three of react-i18next's exports; its index would add the <Trans> components and their
// HTML parser (some 25 KiB) to the first load. The app's own imports take a module of just those three.
const reactI18nextParts = path.join(__dirname, 'scripts', 'metro', 'reactI18next.js');
const ownCode = (origin) => !origin.includes(`${path.sep}node_modules${path.sep}`);

// On the web the entry needs `registerRootComponent` alone from the expo package, not its index, which
// re-exports the native-module core (scripts/metro/registerRootComponent.js). Phones keep the index,
// whose native set-up runs first there.
const registerRootComponent = path.join(__dirname, 'scripts', 'metro', 'registerRootComponent.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'expo' && context.originModulePath === appEntry) return { type: 'sourceFile', filePath: registerRootComponent };
  if (moduleName === 'react-i18next' && ownCode(context.originModulePath)) return { type: 'sourceFile', filePath: reactI18nextParts };
  if (moduleName === '@react-navigation/native' && context.originModulePath === navigationHookOrigin) {
    return { type: 'sourceFile', filePath: navigationContexts };
  }
  if (platform === 'web' && lazyAnimatedLists[moduleName] && path.dirname(context.originModulePath) === animatedSource) {
    return { type: 'sourceFile', filePath: lazyAnimatedLists[moduleName] };
  }
  // The QR code's logo on phones draws SVG text through react-native-svg's CSS parser (half a megabyte);
  // the app draws no logo, so phones take the logo module the web uses, which needs no parser.
  if (moduleName === './LogoSVG' && path.dirname(context.originModulePath) === qrCodeSource) {
    return { type: 'sourceFile', filePath: path.join(qrCodeSource, 'LogoSVG', 'index.js') };
  }
  if (moduleName === 'is-my-json-valid' && context.originModulePath.includes(`${path.sep}near-api-js${path.sep}`)) {
    return { type: 'sourceFile', filePath: abiValidatorStub };
  }
  const copy = Object.keys(oneCopyFrom).find((name) => moduleName === name || moduleName.startsWith(`${name}/`));
  if (copy) return resolve({ ...context, originModulePath: oneCopyFrom[copy] }, moduleName, platform);
  const resolution = resolve(context, moduleName, platform);
  // The kit gallery is a separate, test-only web build with its own entry file: when the gallery flag is
  // set, the bundle's entry resolves to e2e/gallery/main.ts instead of the app's index.ts, so the app's
  // entry never names the gallery and the app's bundle carries none of it.
  if (gallery && resolution.type === 'sourceFile' && resolution.filePath === appEntry) return { type: 'sourceFile', filePath: galleryEntry };
  return resolution;
};

module.exports = config;
