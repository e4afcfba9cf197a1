// Metro settings: the defaults of Expo, plus WebAssembly files as assets, so the web build ships
// the Lottie renderer's WASM instead of fetching it from a CDN.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// The catalogue build flag is written into the code when it is transformed (babel.config.js), and
// the transform cache does not key on it: each build mode keeps its own cache, or a catalogue
// build would hand its root to the next app build. KORVO_METRO_CACHE moves the caches (the
// browser tests give each run its own).
const mode = process.env.KORVO_COMPONENT_CATALOGUE === 'true' ? 'catalogue' : 'app';
const cacheRoot =
  process.env.KORVO_METRO_CACHE ?? path.join(__dirname, 'node_modules', '.cache', 'metro');
config.cacheStores = [new FileStore({ root: path.join(cacheRoot, mode) })];

module.exports = config;
