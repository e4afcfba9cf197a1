/*
 * Gathers the places where a package name can appear (source text, npm script commands, the lines
 * of an optional CI script and the TypeScript types list) and hands them to unusedDependencies
 * with both dependency lists of the manifest. Names that a tool loads without an import are then
 * dropped from the result. What remains is printed and ends the run with exit code 1.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { unusedDependencies, type PackageInfo } from './lib/unusedDependencies';

// Fails when package.json holds a package that nothing in the repository uses.
const root = path.join(__dirname, '..');
const readJson = <T>(file: string): T => JSON.parse(fs.readFileSync(file, 'utf8')) as T;

type Manifest = {
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
  scripts?: Record<string, string>;
};
const manifest = readJson<Manifest>(path.join(root, 'package.json'));

/**
 * Lists tracked files and new ones not yet added, leaving out ignored ones. A file deleted but
 * still in the index is listed too, so the existence check keeps the read below from throwing.
 */
const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
  cwd: root,
  encoding: 'utf8',
})
  .split('\n')
  .filter((file) => /\.(c|m)?(t|j)sx?$/.test(file) && fs.existsSync(path.join(root, file)));
const sources = Object.fromEntries(
  files.map((file) => [file, fs.readFileSync(path.join(root, file), 'utf8')]),
);

const ciRun = path.join(root, '.ci', 'run');
const scripts = [
  ...Object.values(manifest.scripts ?? {}),
  ...(fs.existsSync(ciRun) ? fs.readFileSync(ciRun, 'utf8').split('\n') : []),
];

/**
 * Parsed as strict JSON: a comment or trailing comma in tsconfig.json would stop the check with an
 * error.
 */
const tsconfig = readJson<{ compilerOptions?: { types?: string[] } }>(
  path.join(root, 'tsconfig.json'),
);

/**
 * Gives undefined for a package absent from the top level of node_modules.
 */
function packageInfo(name: string): PackageInfo | undefined {
  const file = path.join(root, 'node_modules', name, 'package.json');
  return fs.existsSync(file) ? readJson<PackageInfo>(file) : undefined;
}

// Packages that a tool loads without an import, with what loads them.
const loadedByName: Record<string, string> = {
  '@expo/metro-runtime': "Expo's web build",
  'react-native-web': "Expo's web build",
  'eslint-config-prettier': 'eslint-plugin-prettier/recommended (eslint.config.js)',
};

const unused = unusedDependencies({
  dependencies: [
    ...Object.keys(manifest.dependencies ?? {}),
    ...Object.keys(manifest.devDependencies ?? {}),
  ],
  sources,
  scripts,
  toolPrefixes: { 'codegen.ts': '@graphql-codegen/' },
  tsTypes: tsconfig.compilerOptions?.types,
  packageInfo,
}).filter((name) => !(name in loadedByName));

if (unused.length > 0) {
  console.error(
    `Nothing uses these packages of package.json; remove them (npm uninstall):\n  ${unused.join('\n  ')}`,
  );
  process.exit(1);
}
console.log('Every package of package.json is used.');
