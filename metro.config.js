// Expo's Metro set-up, with WebAssembly modules as assets: the web Lottie
// player's module is bundled and served with the app instead of being fetched
// from a public CDN.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// The EXPO_PUBLIC_* settings are compiled into the transformed modules, but
// Metro's cache key does not include them: key it on their values, so a changed
// setting always reaches the bundle.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(settings).digest('hex')}`;

module.exports = config;
