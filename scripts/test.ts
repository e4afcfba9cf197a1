import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { isCI } from './lib/ci';
import { runSideBySide, runStreaming, type Step } from './lib/steps';

// `npm test`, `npm run test:quick` and `npm run lint`: the checks that do not compete for the
// machine run side by side, each with its output kept apart; the browser tests follow.
const root = path.join(__dirname, '..');
const ci = isCI();

const npmRun = (name: string, script: string, ...args: string[]): Step => ({
  name,
  command: 'npm',
  args: ['run', '--silent', script, ...(args.length > 0 ? ['--', ...args] : [])],
});

// ESLint lints on a few threads (it is the longest of the checks), and keeps a cache of the files
// it passed on a developer's machine; CI lints everything.
const cores = os.availableParallelism();
const eslintThreads = Math.max(1, Math.min(4, Math.floor(cores / 4)));
const lintSteps: Step[] = [
  npmRun(
    'eslint',
    'lint:eslint',
    `--concurrency=${eslintThreads}`,
    ...(ci ? [] : ['--cache', '--cache-location', cacheFile()]),
  ),
  npmRun('prettier', 'lint:format'),
  npmRun('import graph', 'lint:graph'),
];

function cacheFile(): string {
  return path.join(root, 'node_modules', '.cache', 'eslint', 'cache.json');
}

const staticSteps: Step[] = [
  npmRun('typecheck', 'typecheck'),
  npmRun('codegen check', 'codegen:check'),
  npmRun('unused packages', 'check:deps'),
  ...lintSteps,
  // Jest leaves ESLint its threads and a core to each of the other checks beside it.
  npmRun('jest', 'jest', '--ci', `--maxWorkers=${Math.max(2, cores - 4 - eslintThreads)}`),
];

// The browser test files changed since `main` (committed, staged, unstaged or new), and those that
// use a changed helper of e2e/; every one when the run's set-up or configuration changed.
function changedE2eFiles(): string[] {
  const git = (...args: string[]) =>
    execFileSync('git', args, { cwd: root, encoding: 'utf8' }).split('\n').filter(Boolean);
  const base = git('merge-base', 'main', 'HEAD')[0];
  const changed = new Set([
    ...git('diff', '--name-only', base, '--', 'e2e'),
    ...git('ls-files', '--others', '--exclude-standard', '--', 'e2e'),
  ]);
  const specs = fs
    .readdirSync(path.join(root, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .map((name) => `e2e/${name}`);
  const helpers = [...changed]
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.e2e.ts'))
    .map((file) => path.basename(file, '.ts'));
  if (changed.has('e2e/global-setup.ts') || changed.has('e2e/playwright.config.ts')) return specs;
  return specs.filter((spec) => {
    if (changed.has(spec)) return true;
    const text = fs.readFileSync(path.join(root, spec), 'utf8');
    return helpers.some((helper) => text.includes(`from './${helper}'`));
  });
}

async function main(mode: string | undefined): Promise<number> {
  switch (mode) {
    case 'lint':
      return runSideBySide(lintSteps, root);
    case 'test': {
      const code = await runSideBySide(staticSteps, root);
      if (code !== 0) return code;
      return runStreaming(npmRun('browser tests', 'e2e'), root);
    }
    case 'quick': {
      const code = await runSideBySide(staticSteps, root);
      if (code !== 0) return code;
      const files = changedE2eFiles();
      if (files.length === 0) {
        console.log('\nNo browser test file changed since main: no browser tests run.');
        return 0;
      }
      return runStreaming(npmRun(`browser tests (${files.join(' ')})`, 'e2e', ...files), root);
    }
    default:
      console.error('Usage: tsx scripts/test.ts lint|test|quick');
      return 2;
  }
}

main(process.argv[2]).then((code) => process.exit(code));
