/*
 * Checks the layer rules by running dependency-cruiser on a throwaway source tree and comparing
 * what it reports with a table of expected outcomes. The table drives both halves: it says which
 * files to write, and later which violation each import should have caused. The tool runs once for
 * the whole table, before the tests, and each test then picks its own import out of the shared
 * result. Both halves must derive the importing file's name in the same way, or a test would look
 * for a file that was never written.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

// Each row of src/README.md's layer table, shown by one import it refuses and one it allows: the
// import graph check runs over a small tree of files written for each case.
const root = path.join(__dirname, '..');
const depcruise = path.join(
  root,
  'node_modules',
  'dependency-cruiser',
  'bin',
  'dependency-cruise.mjs',
);

/**
 * A null refusedBy means that no rule may report the import.
 */
type Case = [from: string, to: string, refusedBy: string | null];

const cases: Case[] = [
  ['src/logger/a.ts', 'src/utils/x.ts', 'layer-logger'],
  ['src/utils/a.ts', 'src/components/Button/index.ts', 'layer-helpers'],
  ['src/hooks/useLinking.ts', 'src/providers/Toasts/index.ts', 'layer-helpers'],
  ['src/hooks/a.ts', 'src/graphql/generated.ts', null],
  ['src/hooks/a.ts', 'src/logger/index.ts', null],
  ['src/graphql/a.ts', 'src/components/Button/index.ts', 'layer-graphql'],
  ['src/graphql/a.ts', 'src/utils/x.ts', null],
  ['src/components/Button/a.tsx', 'src/providers/Toasts/index.ts', 'layer-kit'],
  ['src/components/Button/a.tsx', 'src/devices/index.ts', 'layer-kit'],
  ['src/components/Button/a.tsx', 'src/config.ts', null],
  ['src/push/a.ts', 'src/navigation/Screens.ts', 'layer-app-wide'],
  ['src/push/a.ts', 'src/devices/index.ts', 'layer-app-wide'],
  ['src/push/a.ts', 'src/components/Button/index.ts', null],
  ['src/tours/a.ts', 'src/navigation/Screens.ts', 'layer-domain'],
  ['src/programme/a.ts', 'src/screens/bdr/index.ts', 'layer-domain'],
  ['src/devices/a.ts', 'src/providers/Toasts/index.ts', null],
  ['src/screens/home/a.tsx', 'src/navigation/MainAppNavigator.tsx', 'layer-feature'],
  ['src/screens/home/a.tsx', 'src/App.tsx', 'layer-feature'],
  ['src/screens/home/a.tsx', 'src/navigation/Screens.ts', null],
  ['src/screens/home/a.tsx', 'src/screens/bdr/join/JoinScreen.tsx', 'feature-through-public-files'],
  ['src/screens/home/a.tsx', 'src/screens/bdr/bdrRoutes.ts', null],
  ['src/navigation/a.tsx', 'src/screens/bdr/join/JoinScreen.tsx', 'outside-through-public-files'],
  ['src/navigation/a.tsx', 'src/screens/bdr/index.ts', null],
  ['src/config.ts', 'src/utils/x.ts', 'layer-root-leaves'],
  ['src/catalogue/a.tsx', 'src/providers/Toasts/index.ts', 'layer-catalogue'],
  ['src/catalogue/a.tsx', 'src/components/Button/index.ts', null],
  ['src/testing/a.tsx', 'src/devices/index.ts', 'layer-testing'],
  ['src/testing/a.tsx', 'src/providers/Toasts/index.ts', null],
  ['src/components/Button/a.test.tsx', 'src/devices/index.ts', 'layer-kit-tests'],
  ['src/components/Button/a.test.tsx', 'src/testing/render.tsx', null],
  ['src/components/Button/a.stories.tsx', 'src/catalogue/csf.ts', null],
  ['src/components/Button/b.tsx', 'src/catalogue/csf.ts', 'layer-kit'],
];

/**
 * The import path as a source file would write it, without extension: src/logger/case0_a.ts to
 * src/utils/x.ts gives ../utils/x.
 */
function relative(from: string, to: string): string {
  const specifier = path.relative(path.dirname(from), to).replace(/\.tsx?$/, '');
  // From src/config.ts the bare result is utils/x, which would be resolved as a package, so it
  // becomes ./utils/x.
  return specifier.startsWith('.') ? specifier : `./${specifier}`;
}

// Each case imports from a file of its own; a file at the root of src/ keeps its name.
const fromFile = (from: string, index: number) =>
  /^src\/[^/]+$/.test(from)
    ? from
    : path.join(path.dirname(from), `case${index}_${path.basename(from)}`);

type Violation = { from: string; to: string; rule: { name: string } };

// One run over a tree that holds every case.
function cruiseCases(): Violation[] {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvo-graph-'));
  try {
    const write = (file: string, text: string) => {
      fs.mkdirSync(path.join(dir, path.dirname(file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), text);
    };
    // Targets go first because src/config.ts is both a target and an importer: written afterwards,
    // the plain target would overwrite the import its own case needs.
    for (const [, to] of cases) write(to, 'export const value = 1;\n');
    cases.forEach(([from, to], index) => {
      const file = fromFile(from, index);
      write(file, `import { value } from '${relative(file, to)}';\nexport const copy = value;\n`);
    });
    // The config sits in the temporary tree but loads the project's real rules by absolute path;
    // JSON.stringify quotes and escapes that path for the generated code.
    write(
      'rules.cjs',
      `module.exports = { forbidden: require(${JSON.stringify(
        path.join(root, '.dependency-cruiser-layers.cjs'),
      )}), options: { tsPreCompilationDeps: true } };\n`,
    );
    // Running inside the temporary tree makes the reported paths start with src/, as the paths in
    // the table do.
    const run = spawnSync(
      process.execPath,
      [depcruise, 'src', '--config', 'rules.cjs', '--output-type', 'json'],
      { cwd: dir, encoding: 'utf8' },
    );
    // spawnSync does not throw when the tool fails, so output that is not JSON surfaces here as a
    // parse error.
    return (JSON.parse(run.stdout) as { summary: { violations: Violation[] } }).summary.violations;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

describe('the import graph rules', () => {
  let violations: Violation[] = [];
  beforeAll(() => {
    violations = cruiseCases();
  });

  // The index joins each row because fromFile needs it to rebuild the name; the title uses just
  // the first three values.
  it.each(cases.map((entry, index) => [...entry, index] as const))(
    '%s → %s: refused by %s',
    (from, to, refusedBy, index) => {
      const file = fromFile(from, index);
      const found = violations
        .filter((violation) => violation.from === file && violation.to === to)
        .map((violation) => violation.rule.name);
      // The whole list is compared, so an import refused by a second rule fails too, even when the
      // expected rule is among those found.
      expect(found).toEqual(refusedBy ? [refusedBy] : []);
    },
  );
});
