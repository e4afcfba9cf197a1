// Metro settings: the defaults of Expo, plus WebAssembly files as assets, so the web build ships
// the Lottie renderer's WASM instead of fetching it from a CDN.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// Modules are loaded where their imports are first used rather than all at start, so the first
// screen waits only for the code it runs (imports made for their side effects still load at once).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
