// Start-up benchmark of the web build: exports it and the bare stack (../shared/baseline-app: the
// same Expo, navigation, Apollo and SVG packages, one screen and one query) the same way, loads
// each cold a number of times in headless Chromium, in turn, and prints the time from navigation
// to the first screen drawn, the script time until then, and the size of the JavaScript with the
// app's largest packages, each beside the bare stack's. It measures; it is not a test.
//
//   npm run bench:start            (KORVO_BENCH_RUNS=n for another number of loads, default 15;
//                                   KORVO_BENCH_DIST=folder measures an export made earlier, with
//                                   its source maps, instead of exporting afresh;
//                                   KORVO_BENCH_BASELINE=folder the bare stack's export)
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { chromium } from '@playwright/test';

import { findChromium } from './lib/chromium';
import { exportedScripts, kb, packageSizes } from './lib/bundleSize';
import { freePort } from './lib/ports';
import { serveStatic } from './lib/static';
import { exportWeb } from './lib/webExport';

const root = path.join(__dirname, '..');
const baselineSource = path.join(root, '..', 'shared', 'baseline-app');

// The bare stack's web export, made as its README says: a copy of it with its own packages
// (installed once from its lock file, kept under .local while the lock is the same), exported
// offline with a cache of its own.
function exportBaseline(dir: string): string {
  const app = path.join(dir, 'app');
  const lock = fs.readFileSync(path.join(baselineSource, 'package-lock.json'), 'utf8');
  const installedLock = path.join(app, 'node_modules', '.baseline-lock.json');
  const installed = fs.existsSync(installedLock) && fs.readFileSync(installedLock, 'utf8') === lock;
  if (!installed) {
    fs.rmSync(app, { recursive: true, force: true });
    fs.cpSync(baselineSource, app, { recursive: true });
    // The shared folder is read-only; the copy must not be.
    for (const name of fs.readdirSync(app)) fs.chmodSync(path.join(app, name), 0o644);
    fs.chmodSync(app, 0o755);
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: app, stdio: 'ignore' });
    fs.writeFileSync(installedLock, lock);
  }
  const outputDir = path.join(dir, 'dist');
  const cacheDir = path.join(dir, 'tmp');
  fs.rmSync(outputDir, { recursive: true, force: true });
  fs.mkdirSync(cacheDir, { recursive: true });
  execFileSync(
    process.execPath,
    [
      path.join(app, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--clear',
      '--output-dir',
      outputDir,
      '--source-maps',
    ],
    { cwd: app, stdio: 'ignore', env: { ...process.env, EXPO_OFFLINE: '1', TMPDIR: cacheDir } },
  );
  return outputDir;
}

// The first screens measured: a device that has never opened the app, and one that has seen the
// welcome pages (it opens on the start screen with the mascot).
const starts: { name: string; testId: string; storage: Record<string, string> }[] = [
  { name: 'new device', testId: 'preregistration_screen', storage: {} },
  {
    name: 'returning device',
    testId: 'welcome_screen',
    storage: { '@app_onboarding_done': 'true' },
  },
];

type Load = { drawnMs: number; scriptMs: number };

async function loadOnce(
  url: string,
  executablePath: string,
  testId: string,
  storage: Record<string, string>,
): Promise<Load> {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // Notes the frame after the screen's element enters the page (drawn). Given as text: the
    // script runner would add helpers of its own to a compiled function.
    await page.addInitScript(`
      for (const [key, value] of Object.entries(${JSON.stringify(storage)})) {
        window.localStorage.setItem(key, value);
      }
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="${testId}"]')) return;
        observer.disconnect();
        requestAnimationFrame(() => { window.korvoDrawn = performance.now(); });
      });
      observer.observe(document, { childList: true, subtree: true });
    `);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(url);
    await page.waitForFunction(() => 'korvoDrawn' in window, undefined, {
      timeout: 30_000,
      polling: 'raf',
    });
    const { metrics } = await cdp.send('Performance.getMetrics');
    const script = metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN;
    const drawnMs = (await page.evaluate('window.korvoDrawn')) as number;
    return { drawnMs, scriptMs: script * 1000 };
  } finally {
    await browser.close();
  }
}

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const quantile = (values: number[], q: number) => {
  const s = sorted(values);
  return s[Math.min(s.length - 1, Math.max(0, Math.round(q * (s.length - 1))))];
};
const ms = (value: number) => `${value.toFixed(0)} ms`;
const times = (value: number, base: number) => `${(value / base).toFixed(2)} ×`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH or install chromium.');
  const runs = Number(process.env.KORVO_BENCH_RUNS ?? 15);
  const dir = path.join(root, '.local', 'bench-start');
  let distDir = process.env.KORVO_BENCH_DIST ?? '';
  if (!distDir) {
    fs.rmSync(dir, { recursive: true, force: true });
    distDir = path.join(dir, 'dist');
    exportWeb({
      outputDir: distDir,
      cacheDir: path.join(dir, 'tmp'),
      stdio: 'ignore',
      sourceMaps: true,
    });
  }

  const baselineDir =
    process.env.KORVO_BENCH_BASELINE ?? exportBaseline(path.join(root, '.local', 'bench-baseline'));

  const { first, later } = exportedScripts(distDir);
  const baseFirst = exportedScripts(baselineDir).first;
  const sum = (list: { raw: number; gzip: number }[], key: 'raw' | 'gzip') =>
    list.reduce((total, file) => total + file[key], 0);
  console.log(
    `JavaScript of the first load: ${kb(sum(first, 'raw'))} raw, ${kb(sum(first, 'gzip'))} gzip ` +
      `(${first.length} file${first.length === 1 ? '' : 's'}); loaded on demand: ` +
      `${kb(sum(later, 'raw'))} raw, ${kb(sum(later, 'gzip'))} gzip in ${later.length} chunks`,
  );
  console.log(
    `bare stack's first load: ${kb(sum(baseFirst, 'raw'))} raw, ${kb(sum(baseFirst, 'gzip'))} ` +
      `gzip; the app's gzip is ${sum(first, 'gzip').toLocaleString('en')} B against ` +
      `${sum(baseFirst, 'gzip').toLocaleString('en')} B, ` +
      `${times(sum(first, 'gzip'), sum(baseFirst, 'gzip'))}`,
  );
  const byName = new Map<string, { name: string; raw: number; gzip: number }>();
  for (const file of first) {
    for (const entry of packageSizes(path.join(distDir, file.file))) {
      const held = byName.get(entry.name) ?? { name: entry.name, raw: 0, gzip: 0 };
      byName.set(entry.name, {
        name: entry.name,
        raw: held.raw + entry.raw,
        gzip: held.gzip + entry.gzip,
      });
    }
  }
  const packages = [...byName.values()].sort((a, b) => b.raw - a.raw);
  console.log('largest packages of the first load (raw, gzip of the package alone):');
  for (const entry of packages.slice(0, 10)) {
    console.log(
      `  ${entry.name.padEnd(36)} ${kb(entry.raw).padStart(8)} ${kb(entry.gzip).padStart(8)}`,
    );
  }

  const port = await freePort();
  const server = await serveStatic(distDir, port);
  const basePort = await freePort();
  const baseServer = await serveStatic(baselineDir, basePort);
  try {
    // The bare stack and each of the app's first screens are loaded in turn, so that a change of
    // the machine's load meets them alike.
    const cases = [
      {
        name: 'bare stack',
        url: `http://127.0.0.1:${basePort}/`,
        testId: 'baseline_ready',
        storage: {},
      },
      ...starts.map((start) => ({ ...start, url: `http://127.0.0.1:${port}/` })),
    ];
    const loads = cases.map(() => [] as Load[]);
    for (let run = 0; run < runs; run += 1) {
      for (const [index, item] of cases.entries()) {
        loads[index].push(await loadOnce(item.url, executablePath, item.testId, item.storage));
      }
    }
    const baseDrawn = quantile(
      loads[0].map((l) => l.drawnMs),
      0.5,
    );
    cases.forEach((item, index) => {
      const drawn = loads[index].map((l) => l.drawnMs);
      const script = loads[index].map((l) => l.scriptMs);
      const median = quantile(drawn, 0.5);
      console.log(
        `${item.name}, first screen (${item.testId}) drawn after navigation, ${runs} cold loads: ` +
          `median ${ms(median)}${index ? ` (${times(median, baseDrawn)} the bare stack's)` : ''}, ` +
          `quartiles ${ms(quantile(drawn, 0.25))}–${ms(quantile(drawn, 0.75))}, ` +
          `range ${ms(quantile(drawn, 0))}–${ms(quantile(drawn, 1))}; ` +
          `script time until then: median ${ms(quantile(script, 0.5))}`,
      );
    });
  } finally {
    await new Promise((resolve) => server.close(resolve));
    await new Promise((resolve) => baseServer.close(resolve));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
