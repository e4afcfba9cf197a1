import { builtinModules } from 'module';

// Which packages of package.json nothing uses. A package counts as used when a source file
// imports, requires or mocks it (or one of its subpaths), names it as a string (a preset, a path
// into node_modules), a package.json script runs one of its commands, a tool loads it by a short
// name (codegen's plugins), it holds the types of a used package or of a name in tsconfig's
// "types", or a used package needs it as a peer.

export type PackageInfo = {
  bin?: string | Record<string, string>;
  peerDependencies?: Record<string, string>;
  peerDependenciesMeta?: Record<string, { optional?: boolean }>;
};

export type DependencyUse = {
  dependencies: string[];
  // Each scanned file's text, by its path.
  sources: Record<string, string>;
  scripts: string[];
  // Short names that a tool resolves under a prefix: 'typescript-operations' in codegen.ts is
  // '@graphql-codegen/typescript-operations'.
  toolPrefixes?: Record<string, string>;
  tsTypes?: string[];
  packageInfo: (name: string) => PackageInfo | undefined;
};

const specifierPattern =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\brequire(?:\.resolve)?\s*\(\s*|\bjest\.(?:mock|doMock|requireActual|requireMock)\s*\(\s*)['"]([^'"\n]+)['"]/g;
const stringPattern = /['"`]([@\w][\w@./-]*)['"`]/g;

export function packageOf(specifier: string): string | null {
  if (specifier.startsWith('.') || specifier.startsWith('/') || specifier.startsWith('@/')) {
    return null;
  }
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

const builtins = new Set(builtinModules);
const isBuiltin = (name: string) => name.startsWith('node:') || builtins.has(name);

function binsOf(name: string, info: PackageInfo | undefined): string[] {
  if (!info?.bin) return [];
  if (typeof info.bin === 'string') return [name.split('/').pop() ?? name];
  return Object.keys(info.bin);
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export function unusedDependencies(use: DependencyUse): string[] {
  const declared = new Set(use.dependencies);
  const used = new Set<string>();
  let nodeBuiltins = false;

  for (const [file, text] of Object.entries(use.sources)) {
    for (const match of text.matchAll(specifierPattern)) {
      const specifier = match[1];
      if (isBuiltin(specifier)) nodeBuiltins = true;
      const name = packageOf(specifier);
      if (name && declared.has(name)) used.add(name);
    }
    const prefix = use.toolPrefixes?.[file];
    for (const match of text.matchAll(stringPattern)) {
      const value = match[1];
      if (declared.has(value)) used.add(value);
      if (prefix && declared.has(prefix + value)) used.add(prefix + value);
    }
  }

  for (const name of declared) {
    const bins = binsOf(name, use.packageInfo(name));
    const runs = bins.some((bin) =>
      use.scripts.some((script) => new RegExp(`(^|[\\s;&|(])${escape(bin)}(?=\\s|$)`).test(script)),
    );
    if (runs) used.add(name);
  }

  const typesFor = new Set(use.tsTypes ?? []);
  if (nodeBuiltins) typesFor.add('node');

  // Peers of used packages, and the types of used packages, until nothing new is found.
  let grew = true;
  while (grew) {
    grew = false;
    for (const name of [...used]) {
      const info = use.packageInfo(name);
      for (const peer of Object.keys(info?.peerDependencies ?? {})) {
        if (info?.peerDependenciesMeta?.[peer]?.optional) continue;
        if (declared.has(peer) && !used.has(peer)) {
          used.add(peer);
          grew = true;
        }
      }
    }
    for (const name of declared) {
      if (used.has(name) || !name.startsWith('@types/')) continue;
      const typed = name.slice('@types/'.length).replace(/^(.+)__(.+)$/, '@$1/$2');
      if (used.has(typed) || typesFor.has(typed)) {
        used.add(name);
        grew = true;
      }
    }
  }

  return use.dependencies.filter((name) => !used.has(name)).sort();
}
