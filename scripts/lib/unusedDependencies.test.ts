/*
 * Checks the search for unused packages on in-memory input, without reading package.json or
 * node_modules. Each test passes source texts, and sometimes scripts, tool prefixes or tsconfig
 * types, to a helper that fills in a fixed dependency list and metadata table. The result lists
 * what stayed unused, so a package counted as used is one that is absent from it.
 */
import { packageOf, unusedDependencies, type PackageInfo } from './unusedDependencies';

/**
 * Packages left out of this table, such as 'plain', give undefined, which the search treats as
 * having no commands and no peers.
 */
const packages: Record<string, PackageInfo> = {
  'react-native-web': { peerDependencies: { 'react-dom': '*' } },
  'react-dom': {},
  'with-optional-peer': {
    peerDependencies: { 'optional-peer': '*' },
    peerDependenciesMeta: { 'optional-peer': { optional: true } },
  },
  'optional-peer': {},
  typescript: { bin: { tsc: 'bin/tsc', tsserver: 'bin/tsserver' } },
  tsx: { bin: 'dist/cli.mjs' },
  'never-run': { bin: { 'never-run': 'cli.js' } },
};

/**
 * `extra` is spread last, so a test's own scripts or tool prefixes replace the defaults here.
 */
function unused(
  sources: Record<string, string>,
  extra: Partial<Parameters<typeof unusedDependencies>[0]> = {},
) {
  return unusedDependencies({
    dependencies: [
      '@scope/lib',
      'plain',
      'mocked',
      'required',
      'preset',
      'react-native-web',
      'react-dom',
      'with-optional-peer',
      'optional-peer',
      'typescript',
      'tsx',
      'never-run',
      '@types/plain',
      '@types/scope__lib',
      '@types/jest',
      '@types/node',
      '@types/unused',
      '@graphql-codegen/typescript-operations',
    ],
    sources,
    scripts: [],
    packageInfo: (name) => packages[name],
    ...extra,
  });
}

describe('unusedDependencies', () => {
  it('lists every package when nothing uses them', () => {
    // 18 is the length of the helper's dependency list, so adding a package there changes this
    // number too.
    expect(unused({})).toHaveLength(18);
  });

  it('counts imports, subpaths, requires, mocks and named strings, and nothing else', () => {
    const sources = {
      'a.ts': [
        "import { x } from '@scope/lib/sub/path';",
        "import type { Y } from 'plain';",
        "jest.mock('mocked', () => ({}));",
        "const r = require('required');",
        "export default { preset: 'preset' };",
        "import { z } from './plain';",
        "import { w } from '@/plain';",
        '// never-run, optional-peer and with-optional-peer are only mentioned here',
      ].join('\n'),
    };
    expect(unused(sources)).toEqual(
      expect.not.arrayContaining(['@scope/lib', 'plain', 'mocked', 'required', 'preset']),
    );
    expect(unused(sources)).toEqual(
      expect.arrayContaining(['never-run', 'optional-peer', 'with-optional-peer']),
    );
  });

  it('counts the types of used packages and of tsconfig types, and node types with a built-in', () => {
    const sources = { 'a.ts': "import '@scope/lib';\nimport 'plain';\nimport fs from 'node:fs';" };
    const result = unused(sources, { tsTypes: ['jest'] });
    expect(result).toEqual(
      expect.not.arrayContaining([
        '@types/plain',
        '@types/scope__lib',
        '@types/jest',
        '@types/node',
      ]),
    );
    expect(result).toContain('@types/unused');
    expect(unused({})).toEqual(expect.arrayContaining(['@types/node', '@types/jest']));
  });

  it('counts required peers of used packages, not optional ones', () => {
    // Both packages are imported and both declare a peer. 'react-dom' has no optional mark and is
    // pulled in, while 'optional-peer' is skipped because its metadata marks it optional.
    const sources = { 'a.ts': "import 'react-native-web';\nimport 'with-optional-peer';" };
    const result = unused(sources);
    expect(result).not.toContain('react-dom');
    expect(result).toContain('optional-peer');
  });

  // A command comes from the keys of `bin` when it is an object (tsc belongs to typescript), or
  // from the package's own name when it is a string (tsx).
  it.each([
    ['tsc --noEmit', 'typescript'],
    ['npm run a && tsx scripts/x.ts', 'tsx'],
  ])('counts a script that runs a command: %s', (script, name) => {
    expect(unused({}, { scripts: [script] })).not.toContain(name);
  });

  it('does not count a command name inside another word', () => {
    // A command must follow the start, a space or one of `;&|(`, and end at a space or the end.
    // Here tsc has a hyphen before it, and never-run has one after it.
    expect(unused({}, { scripts: ['my-tsc-wrapper; echo never-run-later'] })).toEqual(
      expect.arrayContaining(['typescript', 'never-run']),
    );
  });

  it("resolves a tool's short names only in that tool's file", () => {
    const sources = {
      'codegen.ts': "plugins: ['typescript-operations']",
      'b.ts': "'typescript-operations'",
    };
    const withPrefix = unused(sources, { toolPrefixes: { 'codegen.ts': '@graphql-codegen/' } });
    expect(withPrefix).not.toContain('@graphql-codegen/typescript-operations');
    expect(unused(sources)).toContain('@graphql-codegen/typescript-operations');
  });
});

describe('packageOf', () => {
  it.each([
    ['react', 'react'],
    ['react-native/Libraries/x', 'react-native'],
    ['@scope/lib', '@scope/lib'],
    ['@scope/lib/deep/path', '@scope/lib'],
    ['./local', null],
    ['@/components/Button', null],
  ])('%s is %s', (specifier, name) => {
    expect(packageOf(specifier)).toBe(name);
  });
});
