// Load benchmark of the home screen: a cold sign-in of the demo admin in a fresh browser, up to
// the fully drawn home screen; then the React commits a second that the idle home screen makes.
// Prints the figures; it is a measurement, not a test.
//
//   npm run bench:home            (KORVO_BENCH_RUNS=n for more runs, default 3;
//                                  KORVO_BENCH_IDLE_SECONDS=s for the idle watch, default 60)
import fs from 'fs';
import path from 'path';

import { chromium } from '@playwright/test';

import { HOUSEHOLD_TIME_ZONE } from '../e2e/env';
import { TestIDs } from '../src/constants/TestIDs';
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

// A commit that ends within this long after a GraphQL answer counts as that answer's.
const ANSWER_MS = 500;
// The idle watch holds the server at a summer noon, when the inverter's and the battery's strips
// run, and starts with the car on the stopping list (a stop asked for and not yet confirmed), so
// its card shows the loading dots: every animation of the home screen is running.
const IDLE_MOMENT = '2026-12-23T12:00:00+11:00';
const IDLE_STORAGE = {
  '@stopping_charge_vehicles': JSON.stringify([
    { vehicleId: 'vehicle-1', previousChargeState: 'CHARGE' },
  ]),
};
const ANIMATION_IDS = [TestIDs.CHARGE_ANIMATION, TestIDs.ELECTRIC_VEHICLE_DEVICE_CARD_DOTS];

type Run = { drawnMs: number; settledMs: number; requests: number; operations: number };
type Idle = {
  seconds: number;
  commits: number;
  betweenPolls: number;
  answers: number;
  animations: Record<string, number>;
};

// Counts React's commits in the production build: React reports each commit to a developer-tools
// hook when the page has one, so the page gets a hook that only notes the time. GraphQL answers
// are noted from the resource timings, on the same clock.
const COUNT_COMMITS = `
  window.korvoCommits = [];
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot() { window.korvoCommits.push(performance.now()); },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
  };
  performance.setResourceTimingBufferSize(100000);
`;

async function measure(
  baseURL: string,
  serverUrl: string,
  executablePath: string,
  idleSeconds = 0,
): Promise<Run & { idle?: Idle }> {
  await fetch(`${serverUrl}/__control/reset`, {
    method: 'POST',
    body: idleSeconds > 0 ? JSON.stringify({ now: IDLE_MOMENT }) : '',
  });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      timezoneId: HOUSEHOLD_TIME_ZONE,
      locale: 'en-AU',
    });
    await page.addInitScript(() => window.localStorage.setItem('@app_onboarding_done', 'true'));
    if (idleSeconds > 0) {
      await page.addInitScript(COUNT_COMMITS);
      await page.addInitScript((items) => {
        for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
      }, IDLE_STORAGE);
    }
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
    const run = {
      drawnMs,
      settledMs,
      requests: requestTimes.length,
      operations: operations.length,
    };
    if (idleSeconds <= 0) return run;

    // The idle home screen: nothing changes but the polls' answers (the same data each time).
    const from = (await page.evaluate('performance.now()')) as number;
    await page.waitForTimeout(idleSeconds * 1000);
    // Still running at the end of the watch:
    const animations: Record<string, number> = {};
    for (const id of ANIMATION_IDS) animations[id] = await page.getByTestId(id).count();
    const { commits, answers } = (await page.evaluate(`({
      commits: window.korvoCommits,
      answers: performance.getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/graphql'))
        .map((entry) => entry.responseEnd),
    })`)) as { commits: number[]; answers: number[] };
    const to = from + idleSeconds * 1000;
    const inWindow = (t: number) => t >= from && t < to;
    const idleCommits = commits.filter(inWindow);
    const idleAnswers = answers.filter(inWindow);
    const betweenPolls = idleCommits.filter(
      (t) => !answers.some((answer) => t >= answer && t - answer <= ANSWER_MS),
    ).length;
    return {
      ...run,
      idle: {
        seconds: idleSeconds,
        commits: idleCommits.length,
        betweenPolls,
        answers: idleAnswers.length,
        animations,
      },
    };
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

    const idleSeconds = Number(process.env.KORVO_BENCH_IDLE_SECONDS ?? 60);
    if (idleSeconds > 0) {
      const { idle } = await measure(
        `http://127.0.0.1:${webPort}`,
        stack.serverUrl,
        executablePath,
        idleSeconds,
      );
      if (idle) {
        console.log(
          `idle home screen over ${idle.seconds} s: ${idle.commits} React commits ` +
            `(${(idle.commits / idle.seconds).toFixed(2)} a second); ` +
            `${idle.betweenPolls} of them not within ${ANSWER_MS} ms of one of the ` +
            `${idle.answers} GraphQL answers (${(idle.betweenPolls / idle.seconds).toFixed(2)} ` +
            `a second between polls); animations on the screen: ` +
            Object.entries(idle.animations)
              .map(([id, count]) => `${count} × ${id}`)
              .join(', '),
        );
      }
    }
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
