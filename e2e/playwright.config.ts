import { defineConfig } from '@playwright/test';

import { findChromium } from '../scripts/lib/chromium';
import { isCI } from '../scripts/lib/ci';
import { e2eWorkers, HOUSEHOLD_TIME_ZONE } from './env';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '.results/output',
  globalSetup: './global-setup.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // The files share out among the workers; a file's tests run in order in one worker.
  fullyParallel: false,
  workers: e2eWorkers(),
  // Under CI a failed test runs once more (a busy CI machine now and then misses a step that
  // never fails here); one that passes only then is listed as flaky in the report.
  retries: isCI() ? 1 : 0,
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    timezoneId: HOUSEHOLD_TIME_ZONE,
    locale: 'en-AU',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
