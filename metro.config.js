// Expo's Metro set-up, with WebAssembly modules as assets: the web Lottie
// player's module is bundled and served with the app instead of being fetched
// from a public CDN.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// On the web, Paper's own texts go through a module that aligns them with the
// interface direction (the browser has no platform right-to-left mirroring).
const paperText = /[\\/]react-native-paper[\\/]lib[\\/]module[\\/]components[\\/]Typography[\\/]Text\.js$/;
const directionalText = path.join(__dirname, 'src', 'core', 'utils', 'paperText.web.tsx');
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    paperText.test(resolved.filePath) &&
    context.originModulePath !== directionalText
  ) {
    return { type: 'sourceFile', filePath: directionalText };
  }
  return resolved;
};

module.exports = config;
