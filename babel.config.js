// Jest runs the app's modules as CommonJS, without Node's loader of ES modules, so there an
// `import()` becomes a `require` behind a promise (the bundler splits the app's code at it).
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const required = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]),
        );
      },
    },
  };
}

// The catalogue build flag is written into the code when it is bundled, so that the root's choice
// is a constant and the bundler leaves the side that is not chosen out of the bundle. The
// bundler's cache does not know the flag: metro.config.js keeps one cache per value.
function inlineCatalogueFlag({ types: t }) {
  return {
    visitor: {
      MemberExpression(memberPath) {
        if (!memberPath.matchesPattern('process.env.KORVO_COMPONENT_CATALOGUE')) return;
        memberPath.replaceWith(t.valueToNode(process.env.KORVO_COMPONENT_CATALOGUE));
      },
    },
  };
}

// Jest has no bundler to resolve `require.context`: there it reads the folder when the module
// runs (jest.requireContext.js).
function requireContextInJest({ types: t }) {
  const helper = require.resolve('./jest.requireContext.js');
  return {
    visitor: {
      CallExpression(callPath) {
        if (!callPath.get('callee').matchesPattern('require.context')) return;
        callPath.replaceWith(
          t.callExpression(t.callExpression(t.identifier('require'), [t.stringLiteral(helper)]), [
            t.identifier('__dirname'),
            t.identifier('require'),
            ...callPath.node.arguments,
          ]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const inJest = api.env('test');
  api.cache.using(() => process.env.KORVO_COMPONENT_CATALOGUE);
  return {
    presets: ['babel-preset-expo'],
    // In Jest the flag stays a reading of the environment, so tests can set it.
    plugins: inJest ? [dynamicImportAsRequire, requireContextInJest] : [inlineCatalogueFlag],
  };
};
