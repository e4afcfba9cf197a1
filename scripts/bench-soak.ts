// Memory soak of one screen left open: signs the demo admin in on the production web build
// against the local stand-ins, opens the screen and leaves it, with its polls running. At each
// minute it prints the JavaScript heap after two forced collections, the DOM nodes and event
// listeners, and the GraphQL requests of that minute by operation; at the end the ratio of the
// last heap sample to the minute-5 one. It measures; it is not a test.
//
//   npm run bench:soak -- --minutes=60 --screen=home|vehicle|notifications
//     --snapshots=5,60   heap snapshots at those minutes, written to the output folder; between
//                        the first and the last of them, the page's objects apart from the
//                        engine's compiled code, and the constructors that grew
//     --dist=folder      a browser-test export made earlier (by this script) instead of a new one,
//                        so that several soaks can share one build
//     --out=folder       where the export and the snapshots go (default .local/soak-<screen>)
//     --js-flags=flags   V8 flags for the browser (e.g. "--no-opt --no-maglev --no-sparkplug",
//                        the interpreter alone, to tell the compilers' code apart from the
//                        app's objects)
//     --hold-clock       holds the stand-in's clock once the screen is open, so that the
//                        household's figures stop moving: the polls go on, and bring the same
//                        answers (nothing new to write or draw)
//   Several soaks can run side by side: each takes free ports of its own and its own folder.
import fs from 'fs';
import os from 'os';
import path from 'path';

import { chromium, type CDPSession, type Page } from '@playwright/test';

import { HOUSEHOLD_TIME_ZONE } from '../e2e/env';
import { findChromium } from './lib/chromium';
import { compareGroups, newRetainers, readHeapSnapshot } from './lib/heapSnapshot';
import { demoUsers } from './lib/pool';
import { freePort } from './lib/ports';
import { stopAll } from './lib/processes';
import { appRuntimeConfig, startStack } from './lib/stack';
import { serveStatic } from './lib/static';
import { exportWeb } from './lib/webExport';

const root = path.join(__dirname, '..');
const SCREENS = ['home', 'vehicle', 'notifications'] as const;
type Screen = (typeof SCREENS)[number];
const BASE_MINUTE = 5;

function option(name: string): string | undefined {
  const prefix = `--${name}=`;
  return process.argv.find((arg) => arg.startsWith(prefix))?.slice(prefix.length);
}

// Signs in as a user would and opens the screen, past the first-visit offers on the way.
async function openScreen(page: Page, screen: Screen) {
  await page.getByTestId('welcome_login_btn').click();
  await page.getByTestId('login_email_input').fill(demoUsers.admin.email);
  await page.getByTestId('login_password_input').fill(demoUsers.admin.password);
  await page.getByTestId('login_login_btn').click();
  await page.getByTestId('home_screen').waitFor({ timeout: 60_000 });
  const bubble = page.getByTestId('demand_response_bubble');
  await bubble.waitFor({ timeout: 10_000 }).catch(() => undefined);
  if (await bubble.count()) await bubble.click({ position: { x: 20, y: 600 } });
  if (screen === 'vehicle') {
    await page.getByTestId('electric_vehicle_device_card').click();
    await page.getByText('Skip', { exact: true }).click();
    await page.getByTestId('electric_vehicle_screen_header_title').waitFor();
  } else if (screen === 'notifications') {
    await page.getByLabel(/^Notifications, \d+ unseen/).click();
    await page.getByTestId('notifications_screen').waitFor();
  }
}

type Sample = {
  minute: number;
  heap: number;
  nodes: number;
  listeners: number;
  requests: Record<string, number>;
};

async function sample(cdp: CDPSession): Promise<Omit<Sample, 'minute' | 'requests'>> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes: counters.nodes, listeners: counters.jsEventListeners };
}

async function snapshot(cdp: CDPSession, file: string): Promise<void> {
  const out = fs.createWriteStream(file);
  const write = ({ chunk }: { chunk: string }) => out.write(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', write);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', write);
  await new Promise((resolve) => out.end(resolve));
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const load = () =>
  os
    .loadavg()
    .map((value) => value.toFixed(2))
    .join(' ');
const formatRequests = (requests: Record<string, number>) =>
  Object.entries(requests)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([name, count]) => `${name} ${count}`)
    .join(', ') || 'none';

async function main() {
  const screen = (option('screen') ?? 'home') as Screen;
  if (!SCREENS.includes(screen)) throw new Error(`--screen is one of ${SCREENS.join(', ')}`);
  const minutes = Number(option('minutes') ?? 60);
  if (!(minutes >= 1)) throw new Error('--minutes is a number of minutes, 1 or more');
  const snapshotMinutes = (option('snapshots') ?? '')
    .split(',')
    .filter(Boolean)
    .map(Number)
    .filter((minute) => minute >= 1 && minute <= minutes);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH or install chromium.');

  const dir = path.resolve(option('out') ?? path.join(root, '.local', `soak-${screen}`));
  let distDir = option('dist') ? path.resolve(option('dist') as string) : '';
  if (!distDir) fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const stack = await startStack({
    poolPort: await freePort(),
    serverPort: await freePort(),
    dir,
    control: true,
    quiet: true,
  });
  if (!distDir) {
    distDir = path.join(dir, 'dist');
    exportWeb({
      outputDir: distDir,
      cacheDir: path.join(dir, 'tmp'),
      stdio: 'ignore',
      runtimeConfig: true,
    });
  }
  const webPort = await freePort();
  const web = await serveStatic(distDir, webPort, appRuntimeConfig(stack));
  const jsFlags = option('js-flags');
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', ...(jsFlags ? [`--js-flags=${jsFlags}`] : [])],
  });
  try {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      timezoneId: HOUSEHOLD_TIME_ZONE,
      locale: 'en-AU',
    });
    await page.addInitScript(() => window.localStorage.setItem('@app_onboarding_done', 'true'));
    let minuteRequests: Record<string, number> = {};
    page.on('request', (request) => {
      if (!request.url().includes('/graphql')) return;
      let name = '(unnamed)';
      try {
        const body = JSON.parse(request.postData() ?? '{}') as { operationName?: string };
        name = body.operationName ?? name;
      } catch {
        // not a JSON body
      }
      minuteRequests[name] = (minuteRequests[name] ?? 0) + 1;
    });
    await page.goto(`http://127.0.0.1:${webPort}/`);
    await openScreen(page, screen);
    const holdClock = process.argv.includes('--hold-clock');
    if (holdClock) {
      const held = await fetch(`${stack.serverUrl}/__control/clock`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ now: new Date().toISOString() }),
      });
      if (!held.ok) throw new Error(`The stand-in's clock was not held: ${await held.text()}`);
    }
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    console.log(
      `soak of the ${screen} screen for ${minutes} min${
        holdClock ? ", the stand-in's clock held" : ''
      }; load average at the start ${load()}`,
    );

    const samples: Sample[] = [];
    const start = Date.now();
    minuteRequests = {};
    for (let minute = 1; minute <= minutes; minute += 1) {
      await page.waitForTimeout(Math.max(0, start + minute * 60_000 - Date.now()));
      // The minute's requests are counted up to the mark, before the collections.
      const requests = minuteRequests;
      minuteRequests = {};
      const figures = { minute, ...(await sample(cdp)), requests };
      samples.push(figures);
      console.log(
        `min ${String(minute).padStart(3)}: heap ${mb(figures.heap)}, DOM nodes ${figures.nodes}, ` +
          `listeners ${figures.listeners}; requests ${formatRequests(requests)}`,
      );
      if (snapshotMinutes.includes(minute)) {
        const file = path.join(dir, `${screen}-min${minute}.heapsnapshot`);
        await snapshot(cdp, file);
        console.log(`  heap snapshot written to ${path.relative(root, file)}`);
      }
    }

    const base = samples.find((s) => s.minute === BASE_MINUTE) ?? samples[0];
    const last = samples[samples.length - 1];
    const same =
      formatRequests(base.requests) === formatRequests(last.requests) ? 'the same' : 'changed';
    console.log(
      `${screen}: heap at minute ${base.minute} ${mb(base.heap)}, at minute ${last.minute} ` +
        `${mb(last.heap)}: ratio ${(last.heap / base.heap).toFixed(4)}; DOM nodes ` +
        `${base.nodes} → ${last.nodes}, listeners ${base.listeners} → ${last.listeners}; ` +
        `requests per operation in minute ${base.minute}: ${formatRequests(base.requests)}; ` +
        `in minute ${last.minute}: ${formatRequests(last.requests)} (${same}); ` +
        `load average at the end ${load()}`,
    );

    if (snapshotMinutes.length >= 2) {
      const [first, lastMinute] = [snapshotMinutes[0], snapshotMinutes[snapshotMinutes.length - 1]];
      const before = readHeapSnapshot(path.join(dir, `${screen}-min${first}.heapsnapshot`));
      const after = readHeapSnapshot(path.join(dir, `${screen}-min${lastMinute}.heapsnapshot`));
      console.log(
        `${screen}, from the heap snapshots of minute ${first} and ${lastMinute}: the page's ` +
          `objects ${mb(before.objectsSize)} → ${mb(after.objectsSize)} (ratio ` +
          `${(after.objectsSize / before.objectsSize).toFixed(4)}), the engine's compiled code ` +
          `${mb(before.codeSize)} → ${mb(after.codeSize)}`,
      );
      const changes = compareGroups(before, after).slice(0, 15);
      console.log(`grown most between minute ${first} and ${lastMinute} (count, self size):`);
      for (const change of changes) {
        console.log(
          `  ${change.group.slice(0, 40).padEnd(40)} ${String(change.countBefore).padStart(7)} → ` +
            `${String(change.countAfter).padEnd(7)} ${mb(change.sizeBefore)} → ${mb(change.sizeAfter)}`,
        );
      }
      for (const change of changes.slice(0, 3)) {
        console.log(`  retainers of new ${change.group}:`);
        for (const { chain, count } of newRetainers(before, after, change.group).slice(0, 5)) {
          console.log(`    ${String(count).padStart(6)} × ${chain}`);
        }
      }
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => web.close(resolve));
    stopAll();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  stopAll();
  process.exit(1);
});
