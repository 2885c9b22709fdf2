// The kit gallery is a separate, test-only web build with its own entry file: when the gallery flag is
// set, the bundle's entry resolves to e2e/gallery/main.ts instead of the app's index.ts, so the app's
// entry never names the gallery and the app's bundle carries none of it.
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

if (process.env.EXPO_PUBLIC_KIT_GALLERY === '1') {
  const appEntry = path.join(__dirname, 'index.ts');
  const galleryEntry = path.join(__dirname, 'e2e', 'gallery', 'main.ts');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
    return resolution.type === 'sourceFile' && resolution.filePath === appEntry ? { type: 'sourceFile', filePath: galleryEntry } : resolution;
  };
}

module.exports = config;
