// Metro settings: the defaults of Expo, plus WebAssembly files as assets, so the web build ships
// the Lottie renderer's WASM instead of fetching it from a CDN.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
