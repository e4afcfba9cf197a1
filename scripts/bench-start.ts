// Start-up benchmark of the web build: exports it, loads it cold a number of times in headless
// Chromium and prints the time from navigation to the first screen drawn, the script time until
// then, and the size of the JavaScript with its largest packages. It measures; it is not a test.
//
//   npm run bench:start            (KORVO_BENCH_RUNS=n for another number of loads, default 15;
//                                   KORVO_BENCH_DIST=folder measures an export made earlier, with
//                                   its source maps, instead of exporting afresh)
import fs from 'fs';
import path from 'path';

import { chromium } from '@playwright/test';

import { findChromium } from './lib/chromium';
import { exportedScripts, kb, packageSizes } from './lib/bundleSize';
import { freePort } from './lib/ports';
import { serveStatic } from './lib/static';
import { exportWeb } from './lib/webExport';

const root = path.join(__dirname, '..');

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

  const { first, later } = exportedScripts(distDir);
  const sum = (list: { raw: number; gzip: number }[], key: 'raw' | 'gzip') =>
    list.reduce((total, file) => total + file[key], 0);
  console.log(
    `JavaScript of the first load: ${kb(sum(first, 'raw'))} raw, ${kb(sum(first, 'gzip'))} gzip ` +
      `(${first.length} file${first.length === 1 ? '' : 's'}); loaded on demand: ` +
      `${kb(sum(later, 'raw'))} raw, ${kb(sum(later, 'gzip'))} gzip in ${later.length} chunks`,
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
  try {
    for (const start of starts) {
      const loads: Load[] = [];
      for (let run = 0; run < runs; run += 1) {
        loads.push(
          await loadOnce(`http://127.0.0.1:${port}/`, executablePath, start.testId, start.storage),
        );
      }
      const drawn = loads.map((l) => l.drawnMs);
      const script = loads.map((l) => l.scriptMs);
      console.log(
        `${start.name}, first screen (${start.testId}) drawn after navigation, ${runs} cold loads: ` +
          `median ${ms(quantile(drawn, 0.5))}, quartiles ${ms(quantile(drawn, 0.25))}–` +
          `${ms(quantile(drawn, 0.75))}, range ${ms(quantile(drawn, 0))}–${ms(quantile(drawn, 1))}; ` +
          `script time until then: median ${ms(quantile(script, 0.5))}`,
      );
    }
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
