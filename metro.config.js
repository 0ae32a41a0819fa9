// Expo's Metro set-up, with WebAssembly modules as assets: the web Lottie
// player's module is bundled and served with the app instead of being fetched
// from a public CDN.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
