// Load benchmark of the home screen: a cold sign-in of the demo admin in a fresh browser, up to
// the fully drawn home screen. Prints the figures; it is a measurement, not a test.
//
//   npm run bench:home            (KORVO_BENCH_RUNS=n for more runs, default 3)
import fs from 'fs';
import path from 'path';

import { chromium } from '@playwright/test';

import { HOUSEHOLD_TIME_ZONE } from '../e2e/env';
import { findChromium } from './lib/chromium';
import { demoUsers } from './lib/pool';
import { freePort } from './lib/ports';
import { stopAll } from './lib/processes';
import { startStack } from './lib/stack';
import { serveStatic } from './lib/static';
import { exportWeb } from './lib/webExport';

const root = path.join(__dirname, '..');
const SUBMIT_MARK = 'korvo:sign-in-submit';
const DRAWN_MARK = 'korvo:home-drawn';
// The GraphQL traffic counts as settled after this long without a new request (polls aside).
const QUIET_MS = 1500;

type Run = { drawnMs: number; settledMs: number; requests: number; operations: number };

async function measure(baseURL: string, serverUrl: string, executablePath: string): Promise<Run> {
  await fetch(`${serverUrl}/__control/reset`, { method: 'POST' });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      timezoneId: HOUSEHOLD_TIME_ZONE,
      locale: 'en-AU',
    });
    await page.addInitScript(() => window.localStorage.setItem('@app_onboarding_done', 'true'));
    await page.goto(baseURL);
    await page.getByTestId('welcome_login_btn').click();
    await page.getByTestId('login_email_input').fill(demoUsers.admin.email);
    await page.getByTestId('login_password_input').fill(demoUsers.admin.password);

    let counting = false;
    const requestTimes: number[] = [];
    page.on('request', (request) => {
      if (counting && request.url().includes('/graphql')) requestTimes.push(Date.now());
    });

    const start = Date.now();
    counting = true;
    await page.evaluate((mark) => performance.mark(mark), SUBMIT_MARK);
    await page.getByTestId('login_login_btn').click();
    await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark).length > 0,
      DRAWN_MARK,
      { timeout: 60_000, polling: 50 },
    );
    const drawnMs = await page.evaluate(
      ([from, to]) => performance.measure('korvo:home-load', from, to).duration,
      [SUBMIT_MARK, DRAWN_MARK],
    );
    // Wait for the blocks' own queries to finish: no new request for a while.
    while (Date.now() - (requestTimes.at(-1) ?? start) < QUIET_MS) {
      await page.waitForTimeout(100);
    }
    counting = false;
    const settledMs = (requestTimes.at(-1) ?? start) - start;
    const operations = (await (
      await fetch(`${serverUrl}/__control/operations`)
    ).json()) as unknown[];
    return { drawnMs, settledMs, requests: requestTimes.length, operations: operations.length };
  } finally {
    await browser.close();
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH or install chromium.');
  const runs = Number(process.env.KORVO_BENCH_RUNS ?? 3);
  const dir = path.join(root, '.local', 'bench');
  fs.rmSync(dir, { recursive: true, force: true });
  const stack = await startStack({
    poolPort: await freePort(),
    serverPort: await freePort(),
    dir,
    control: true,
    quiet: true,
  });
  const distDir = path.join(dir, 'dist');
  exportWeb({ stack, outputDir: distDir, cacheDir: path.join(dir, 'tmp'), stdio: 'ignore' });
  const webPort = await freePort();
  const web = await serveStatic(distDir, webPort);
  try {
    const results: Run[] = [];
    for (let index = 0; index < runs; index += 1) {
      const run = await measure(`http://127.0.0.1:${webPort}`, stack.serverUrl, executablePath);
      results.push(run);
      console.log(
        `run ${index + 1}: home drawn ${run.drawnMs.toFixed(0)} ms after the sign-in press, ` +
          `GraphQL settled after ${run.settledMs} ms, ${run.requests} GraphQL requests ` +
          `(${run.operations} operations at the server)`,
      );
    }
    const median = (values: number[]) =>
      [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    console.log(
      `median of ${runs}: drawn ${median(results.map((r) => r.drawnMs)).toFixed(0)} ms, ` +
        `settled ${median(results.map((r) => r.settledMs))} ms, ` +
        `${median(results.map((r) => r.requests))} GraphQL requests`,
    );
  } finally {
    await new Promise((resolve) => web.close(resolve));
    stopAll();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  stopAll();
  process.exit(1);
});
