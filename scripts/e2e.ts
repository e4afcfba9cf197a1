import { spawnSync } from 'child_process';
import path from 'path';

import { findChromium } from './lib/chromium';
import { isCI } from './lib/ci';

// Runs the end-to-end suite; without a Chromium it is skipped outside CI and fails under CI.
const root = path.join(__dirname, '..');
if (!findChromium()) {
  const help = 'No Chromium found (set CHROMIUM_PATH, or install one: apt-get install chromium).';
  if (isCI()) {
    console.error(`${help} The end-to-end tests cannot run.`);
    process.exit(1);
  }
  console.warn(`${help} Skipping the end-to-end tests.`);
  process.exit(0);
}
const result = spawnSync(
  process.execPath,
  [
    path.join(root, 'node_modules', '@playwright', 'test', 'cli.js'),
    'test',
    '-c',
    'e2e/playwright.config.ts',
    ...process.argv.slice(2),
  ],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
