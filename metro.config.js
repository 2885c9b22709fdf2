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

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The QR code's logo on phones draws SVG text through react-native-svg's CSS parser (half a megabyte);
  // the app draws no logo, so phones take the logo module the web uses, which needs no parser.
  if (moduleName === './LogoSVG' && path.dirname(context.originModulePath) === qrCodeSource) {
    return { type: 'sourceFile', filePath: path.join(qrCodeSource, 'LogoSVG', 'index.js') };
  }
  const resolution = resolve(context, moduleName, platform);
  // The kit gallery is a separate, test-only web build with its own entry file: when the gallery flag is
  // set, the bundle's entry resolves to e2e/gallery/main.ts instead of the app's index.ts, so the app's
  // entry never names the gallery and the app's bundle carries none of it.
  if (gallery && resolution.type === 'sourceFile' && resolution.filePath === appEntry) return { type: 'sourceFile', filePath: galleryEntry };
  return resolution;
};

module.exports = config;
