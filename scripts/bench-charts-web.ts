// The chart benchmark in the browser: bundles the charts as the web build does (Metro, production,
// minified) but with React's profiling build, mounts them in headless Chromium and prints the
// mount and tooltip-move commit times. It measures; it is not a test. Part of `npm run bench:charts`.
import fs from 'fs';
import path from 'path';

import { chromium, type Page } from '@playwright/test';

import { TestIDs } from '../src/constants/TestIDs';
import type { ChartBench, Commit } from './bench/chartsPage';
import { findChromium } from './lib/chromium';
import { freePort } from './lib/ports';
import { serveStatic } from './lib/static';

// Expo's bundler settings must not reach for Expo's servers.
process.env.EXPO_OFFLINE = '1';

const root = path.join(__dirname, '..');
const RUNS = 100;
const WARM_UP = 10;
const MOVES = 60;

// Metro with the app's own settings and its `@/` alias, with React's DOM renderer taken from its
// profiling build (the client entry only: that build leans on the shared "react-dom" module
// itself), so that the Profiler reports durations outside development mode.
async function bundle(outDir: string): Promise<void> {
  /* eslint-disable @typescript-eslint/no-require-imports -- Metro and its config are CommonJS */
  const Metro = require('metro') as typeof import('metro');
  const appConfig = require(path.join(root, 'metro.config.js'));
  /* eslint-enable @typescript-eslint/no-require-imports */
  const config = await Metro.loadConfig({ config: undefined, cwd: root }, appConfig);
  const resolveRequest = config.resolver.resolveRequest;
  const profiling = Metro.mergeConfig(config, {
    resolver: {
      resolveRequest: (context, moduleName, platform) => {
        // Expo's own build reads the `@/` alias from tsconfig.json; Metro alone does not.
        const name =
          moduleName === 'react-dom/client'
            ? 'react-dom/profiling'
            : moduleName.startsWith('@/')
              ? path.join(root, 'src', moduleName.slice(2))
              : moduleName;
        return resolveRequest
          ? resolveRequest(context, name, platform)
          : context.resolveRequest(context, name, platform);
      },
    },
  });
  fs.mkdirSync(outDir, { recursive: true });
  await Metro.runBuild(profiling, {
    entry: path.join('scripts', 'bench', 'chartsPage.tsx'),
    out: path.join(outDir, 'bench.js'),
    platform: 'web',
    dev: false,
    minify: true,
  });
  fs.writeFileSync(
    path.join(outDir, 'index.html'),
    '<!DOCTYPE html><html><head><meta charset="utf-8"></head>' +
      '<body><div id="root"></div><script src="/bench.js"></script></body></html>',
  );
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const p90 = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(0.9 * (values.length - 1))];
const ms = (value: number) => `${value.toFixed(2)} ms`;

async function measureCase(page: Page, index: number, name: string): Promise<void> {
  const mountRender: number[] = [];
  const mountWall: number[] = [];
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    const result = await page.evaluate(
      (k) => (window as unknown as { korvoChartBench: ChartBench }).korvoChartBench.mount(k),
      index,
    );
    if (run >= WARM_UP) {
      mountRender.push(result.commits.reduce((sum, c) => sum + c.actualMs, 0));
      mountWall.push(result.wallMs);
    }
    await page.evaluate(() =>
      (window as unknown as { korvoChartBench: ChartBench }).korvoChartBench.unmount(),
    );
  }

  // A finger on the chart, moved across it a few px at a time: each move selects another slot.
  await page.evaluate(
    (k) => (window as unknown as { korvoChartBench: ChartBench }).korvoChartBench.mount(k),
    index,
  );
  const box = await page.getByTestId(TestIDs.KPI_CHART_SURFACE).boundingBox();
  if (!box) throw new Error('The chart surface is not on the page.');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 2, y);
  await page.mouse.down();
  const moves: number[] = [];
  for (let step = 1; step <= MOVES; step += 1) {
    await page.mouse.move(box.x + 2 + (step * (box.width - 4)) / MOVES, y);
    const commits: Commit[] = await page.evaluate(async () => {
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      return (window as unknown as { korvoChartBench: ChartBench }).korvoChartBench.takeCommits();
    });
    for (const commit of commits) moves.push(commit.actualMs);
  }
  await page.mouse.up();
  await page.evaluate(() =>
    (window as unknown as { korvoChartBench: ChartBench }).korvoChartBench.unmount(),
  );

  console.log(
    `${name} (Chromium, production build with profiling): mount render median ` +
      `${ms(median(mountRender))}, 90th percentile ${ms(p90(mountRender))}, mount with commit ` +
      `(wall) median ${ms(median(mountWall))} over ${RUNS} mounts; tooltip move median ` +
      `${ms(median(moves))}, 90th percentile ${ms(p90(moves))} over ${moves.length} commits`,
  );
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH or install chromium.');
  const outDir = path.join(root, '.local', 'bench-charts');
  fs.rmSync(outDir, { recursive: true, force: true });
  await bundle(outDir);
  const port = await freePort();
  const server = await serveStatic(outDir, port);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    page.on('pageerror', (error) => console.error(error));
    await page.goto(`http://127.0.0.1:${port}/`);
    const names = await page.evaluate(
      () => (window as unknown as { korvoChartBench: ChartBench }).korvoChartBench.cases,
    );
    for (const [index, name] of names.entries()) await measureCase(page, index, name);
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
