// The import graph's rules, checked by `npm run lint:graph` (dependency-cruiser): it walks the
// graph once, where an ESLint rule walks it again for every file. The layers of src/README.md's
// table are in .dependency-cruiser-layers.cjs, with their fixtures in scripts/graphRules.test.ts.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [...require('./.dependency-cruiser-layers.cjs')],
  options: {
    // Only the app's own modules: what the packages import is theirs.
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^src/graphql/generated\\.ts$' },
    tsConfig: { fileName: 'tsconfig.json' },
    // Keeps imports of types alone in the graph, marked as such.
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'],
    },
  },
};
