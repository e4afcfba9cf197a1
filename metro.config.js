// Metro settings: the defaults of Expo, plus WebAssembly files as assets, so the web build ships
// the Lottie renderer's WASM instead of fetching it from a CDN.
const os = require('os');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// The catalogue build flag is written into the code when it is transformed (babel.config.js), and
// the transform cache does not key on it: each build mode keeps its own cache, or a catalogue
// build would hand its root to the next app build. The caches lie where Metro keeps its own, in
// the temporary folder, which npm start, npm run catalogue and the browser tests each set.
const mode = process.env.KORVO_COMPONENT_CATALOGUE === 'true' ? 'catalogue' : 'app';
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), 'metro-cache', mode) })];

// The app's builds never bundle the catalogue: a development build keeps the root's unchosen
// branch, so the catalogue's module is resolved to an empty one there.
if (mode === 'app') {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (/^@\/catalogue$|[\\/]src[\\/]catalogue(?:[\\/]index(?:\.tsx?)?)?$/.test(moduleName)) {
      return { type: 'empty' };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
