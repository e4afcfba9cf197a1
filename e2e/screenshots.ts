import { test, type Page } from '@playwright/test';
import fs from 'fs';
import path from 'path';

import { TestIDs } from '../src/constants/TestIDs';

// Screenshots of the screen states the browser tests reach, for comparing two versions of the
// app pixel by pixel (`npm run screens:compare`). Only taken when KORVO_SCREENSHOTS_DIR names a
// folder; `npm run screens:capture` sets it.
//
// What would make two shots of the same code differ is held still or covered:
// - CSS animations and transitions are finished (endless ones put back to their start) and the
//   text caret is hidden, by the screenshot's own options;
// - what moves from script and never settles (loaders, progress bars, animation canvases) is
//   covered by a flat box (`MOVING`);
// - a state is shot until two shots in a row agree; one that never does is listed as moving in
//   the folder's manifest, and the comparison reports it apart.
// Clocks are the tests' own: most hold the page at one moment (e2e/clock.ts); a state that shows
// the real time differs across runs and is listed as moving when it changes during the shot.

/** What moves from script: covered in every shot. */
export const MOVING = ['[role="progressbar"]', 'canvas', `[data-testid="${TestIDs.KPI_LOADER}"]`];

const MANIFEST = 'manifest.json';
const ATTEMPTS = 4;

export type Manifest = { moving: string[] };

export function screenshotsDir(): string | null {
  const dir = process.env.KORVO_SCREENSHOTS_DIR;
  return dir ? path.resolve(dir) : null;
}

export function slug(text: string): string {
  return (
    text
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, 90) || 'state'
  );
}

// The names given in this process, so that a state shot twice in one test keeps both.
const taken = new Set<string>();

function nameFor(state: string): string {
  const info = test.info();
  const file = path.basename(info.file).replace(/\.e2e\.ts$/, '');
  const base = `${slug(file)}--${slug(info.titlePath.slice(1).join(' '))}--${slug(state)}`;
  let name = `${base}.png`;
  for (let n = 2; taken.has(name); n += 1) {
    name = `${base}-${n}.png`;
  }
  taken.add(name);
  return name;
}

function recordMoving(dir: string, name: string) {
  const file = path.join(dir, MANIFEST);
  const manifest: Manifest = fs.existsSync(file)
    ? (JSON.parse(fs.readFileSync(file, 'utf8')) as Manifest)
    : { moving: [] };
  if (!manifest.moving.includes(name)) manifest.moving.push(name);
  manifest.moving.sort();
  fs.writeFileSync(file, `${JSON.stringify(manifest, null, 2)}\n`);
}

/** Saves a shot of the page as it is now, named from the test and `state`; without the folder set, does nothing. */
export async function saveScreenshot(page: Page, state: string): Promise<void> {
  const dir = screenshotsDir();
  if (!dir) return;
  fs.mkdirSync(dir, { recursive: true });
  const name = nameFor(state);
  const shoot = () =>
    page.screenshot({
      animations: 'disabled',
      caret: 'hide',
      scale: 'css',
      mask: MOVING.map((selector) => page.locator(selector)),
      maskColor: '#FF00FF',
    });
  let previous = await shoot();
  let stable = false;
  for (let attempt = 1; attempt < ATTEMPTS && !stable; attempt += 1) {
    await page.waitForTimeout(150);
    const next = await shoot();
    stable = next.equals(previous);
    previous = next;
  }
  fs.writeFileSync(path.join(dir, name), previous);
  if (!stable) recordMoving(dir, name);
}
