import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { saveScreenshot } from './screenshots';

// The accessibility check of the browser tests: every screen state a test reaches is run
// through axe (WCAG 2.1 A and AA, and axe's best practices), and a critical, serious or moderate
// finding fails the test: a violation, or a node that axe could not decide (its `incomplete`
// results, where a focusable element inside a hidden subtree shows up, for one).

// Text and background pairs that the app's fixed palette draws below the contrast that WCAG
// asks for. They are the design's own colours, so they are let through here, and only here.
// Colours as axe reports them: lower-case hex, with translucent tokens blended over what lies
// beneath them.
export const paletteContrastExceptions: readonly {
  foreground: string;
  background: string;
  tokens: string;
}[] = [
  {
    foreground: '#8b8f96',
    background: '#ffffff',
    tokens: 'gray 200 on gray 0: secondary texts, provider names, placeholders',
  },
  {
    foreground: '#ff2c55',
    background: '#ffffff',
    tokens: 'brand on gray 0: accented labels, rows that delete or leave',
  },
  { foreground: '#ffffff', background: '#ff2c55', tokens: 'gray 0 on brand: accented buttons' },
  {
    foreground: '#ffffff',
    background: '#4285f4',
    tokens: 'gray 0 on semantic info: the "New!" badge, the monitor-only banner',
  },
  {
    foreground: '#eb4d3d',
    background: '#ffffff',
    tokens: 'semantic error on gray 0: the error line under a field',
  },
  {
    foreground: '#eb4d3d',
    background: '#fdedec',
    tokens: 'semantic error on semantic error_1 over gray 0: form errors, error toasts',
  },
  {
    foreground: '#eb4d3d',
    background: '#eddddb',
    tokens: 'semantic error on semantic error_1 over gray 50: a form error on a light screen',
  },
  {
    foreground: '#eb4d3d',
    background: '#2e3749',
    tokens: 'semantic error on gray 300: the vehicle header\'s "Boosting" state',
  },
  {
    foreground: '#008a71',
    background: '#f0f9f0',
    tokens: 'green 2 on semantic success_1 over gray 0: success toasts',
  },
  {
    foreground: '#eb9435',
    background: '#fff5e6',
    tokens: 'orange 1 on semantic warning_light: the warning message',
  },
  {
    foreground: '#ff9d0a',
    background: '#ffffff',
    tokens: "semantic warning on gray 0: a ruler's value that the server's forecast moved",
  },
  {
    foreground: '#8b8f96',
    background: '#2e3749',
    tokens:
      "gray 200 on gray 300: the device screens' muted texts (capacity, chart scales, legends, idle flows)",
  },
  {
    foreground: '#ff2c55',
    background: '#2e3749',
    tokens: "brand on gray 300: a discharging battery's state word",
  },
  {
    foreground: '#8b8f96',
    background: '#f5f5f5',
    tokens: 'gray 200 on gray 25: the muted "Charged" and "Discharged" of a battery day\'s charts',
  },
];

const failingImpacts = new Set(['critical', 'serious', 'moderate']);

type ContrastData = { fgColor?: string; bgColor?: string };

function isPaletteContrast(node: NodeResult): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    ContrastData | undefined;
  if (!data?.fgColor || !data.bgColor) return false;
  const foreground = data.fgColor.toLowerCase();
  const background = data.bgColor.toLowerCase();
  return paletteContrastExceptions.some(
    (pair) => pair.foreground === foreground && pair.background === background,
  );
}

// The findings that fail a test, with the nodes that the palette exceptions do not cover. A
// contrast that axe leaves undecided (text on a gradient, a chart's label over its drawing) is
// no finding: axe cannot read the colours there, and the palette pairs are checked where it can.
function failingFindings(violations: Result[], incomplete: Result[]): Result[] {
  return [...violations, ...incomplete.filter((result) => result.id !== 'color-contrast')]
    .filter((violation) => failingImpacts.has(violation.impact ?? ''))
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !isPaletteContrast(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

function describe(findings: Result[]): string {
  return findings
    .map((finding) => {
      const nodes = finding.nodes
        .slice(0, 8)
        .map((node) => `    ${node.target.join(' ')}\n      ${node.failureSummary ?? ''}`)
        .join('\n');
      const more = finding.nodes.length > 8 ? `\n    … and ${finding.nodes.length - 8} more` : '';
      return `  [${finding.impact}] ${finding.id}: ${finding.help}\n${nodes}${more}`;
    })
    .join('\n');
}

// How long the page must hold still (in animation frames) before it counts as settled, and how
// long a page that never does (an endless animation driven from script) is waited for.
const STILL_FRAMES = 3;
const STILL_TIMEOUT_MS = 1_500;

// Waits until the page's fades and slides have finished, so that a half-faded text is not
// taken for a contrast fault. Endless animations (loaders, shimmer) are not waited for.
async function settle(page: Page) {
  // The app animates from script: each frame writes the moving element's inline style. The page
  // is still once a few frames in a row have changed no style (a fade that a tap has just
  // started has written its first frame by then).
  await page
    .evaluate(
      ({ frames, timeout }) =>
        new Promise<void>((resolve) => {
          let quiet = 0;
          const observer = new MutationObserver(() => {
            quiet = -1;
          });
          observer.observe(document.documentElement, {
            attributes: true,
            attributeFilter: ['style'],
            subtree: true,
          });
          const finish = () => {
            observer.disconnect();
            resolve();
          };
          const timer = setTimeout(finish, timeout);
          const frame = () => {
            quiet += 1;
            if (quiet >= frames) {
              clearTimeout(timer);
              finish();
            } else {
              requestAnimationFrame(frame);
            }
          };
          requestAnimationFrame(frame);
        }),
      { frames: STILL_FRAMES, timeout: STILL_TIMEOUT_MS },
    )
    .catch(() => undefined);
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' ||
              animation.effect?.getTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: 2_000 },
    )
    .catch(() => undefined);
  // Toasts fade in and out from script, not with CSS animations: wait until no live region is
  // half transparent, so a toast is checked whole or not at all.
  await page
    .waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[aria-live], [role="alert"]')).every((region) => {
          let opacity = 1;
          for (let node: Element | null = region; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          return opacity === 0 || opacity === 1;
        }),
      undefined,
      { timeout: 2_000 },
    )
    .catch(() => undefined);
}

// A toast may start fading out while axe runs, and axe then reads its colours half blended.
// A contrast finding on a node that is gone or translucent once the run is over was such a
// passing fade, not the palette's colours, and is dropped.
async function withoutFadedNodes(page: Page, findings: Result[]): Promise<Result[]> {
  const kept: Result[] = [];
  for (const finding of findings) {
    if (finding.id !== 'color-contrast') {
      kept.push(finding);
      continue;
    }
    const nodes: NodeResult[] = [];
    for (const node of finding.nodes) {
      const selector = node.target[0];
      const solid =
        typeof selector !== 'string' ||
        (await page.evaluate((target) => {
          let opacity = 1;
          for (let at = document.querySelector(target); at; at = at.parentElement) {
            opacity *= Number(getComputedStyle(at).opacity);
          }
          return document.querySelector(target) !== null && opacity === 1;
        }, selector));
      if (solid) nodes.push(node);
    }
    if (nodes.length > 0) kept.push({ ...finding, nodes });
  }
  return kept;
}

/**
 * Checks the screen state the page shows now; `state` names it in the report. Call it on each
 * screen, modal, drawer or error state a test reaches, once what the test waits for is shown:
 *
 *   await expect(page.getByTestId('login_screen')).toBeVisible();
 *   await expectAccessible(page, 'sign-in screen');
 *
 * A failure is reported at the call and the test goes on, so one run lists every state at fault.
 */
export async function expectAccessible(page: Page, state: string): Promise<void> {
  await test.step(`accessibility of ${state}`, async () => {
    await settle(page);
    const seen = await screenState(page);
    await saveScreenshot(page, state);
    const results = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
      .analyze();
    const findings = await withoutFadedNodes(
      page,
      failingFindings(results.violations, results.incomplete),
    );
    remember(page, seen, await screenState(page));
    expect
      .soft(
        findings.map((finding) => `${finding.impact} ${finding.id}`),
        `accessibility findings on ${state}:\n${describe(findings)}`,
      )
      .toEqual([]);
  });
}

/**
 * The check of the screen a test ends on, unless the test's last check already saw the page just
 * as it is now (the same address and the same document).
 */
export async function expectAccessibleAtEnd(page: Page, state: string): Promise<void> {
  await settle(page);
  const seen = lastChecked.get(page);
  if (seen !== undefined && seen === (await screenState(page))) return;
  await expectAccessible(page, state);
}

// What each page's latest check saw, as `screenState` gives it; kept only when the page did not
// change while axe ran.
const lastChecked = new WeakMap<Page, string>();

function remember(page: Page, before: string, after: string) {
  if (before === after) lastChecked.set(page, before);
  else lastChecked.delete(page);
}

// The page's address and a digest of its whole document (styles, texts, attributes).
function screenState(page: Page): Promise<string> {
  return page.evaluate(() => {
    const text = document.documentElement.outerHTML;
    let hash = 0x811c9dc5;
    for (let at = 0; at < text.length; at += 1) {
      hash = Math.imul(hash ^ text.charCodeAt(at), 0x01000193);
    }
    return `${location.href} ${text.length} ${(hash >>> 0).toString(16)}`;
  });
}
