// Metro settings: the defaults of Expo, plus WebAssembly files as assets, so the web build ships
// the Lottie renderer's WASM instead of fetching it from a CDN.
const os = require('os');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// The web build runs a module when its code is first used rather than when a module importing it
// runs (the bundler's inline requires, as React Native's start-up advice has it): the start draws
// its first screen without first running the code of the screens after it. React and its JSX
// runtime, used by every render, stay plain imports. A module run only for what it does
// (`import './x'`) still runs where it is imported.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return defaults;
  return {
    ...defaults,
    transform: {
      ...defaults.transform,
      inlineRequires: true,
      nonInlinedRequires: ['React', 'react', 'react/jsx-runtime', 'react/jsx-dev-runtime'],
    },
  };
};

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
