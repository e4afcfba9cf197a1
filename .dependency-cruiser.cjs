// The import graph's rules, checked by `npm run lint:graph` (dependency-cruiser): it walks the
// graph once, where an ESLint rule walks it again for every file. The layers of src/README.md's
// table are in .dependency-cruiser-layers.cjs, with their fixtures in scripts/graphRules.test.ts.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        "The app's modules import no cycle: a module that reaches itself again is loaded half-made. " +
        'Imports of types alone leave nothing at run time and do not count.',
      from: { path: '^src/' },
      to: {
        circular: true,
        viaOnly: { dependencyTypesNot: ['type-only'] },
      },
    },
    ...require('./.dependency-cruiser-layers.cjs'),
  ],
  options: {
    // Only the app's own modules: what the packages import is theirs.
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^src/graphql/generated\\.ts$' },
    tsConfig: { fileName: 'tsconfig.json' },
    // Keeps imports of types alone in the graph, marked as such, so the rule can tell them apart.
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'],
    },
  },
};
