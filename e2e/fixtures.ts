import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';

import type { LinkOutcome, NewNotification, VehicleStateSetting } from '../server/src/control';
import { expectAccessibleAtEnd } from './a11y';
import { e2eEnv } from './env';

// Console errors that are not the app's own; anything else the page logs as an error fails the
// test.
export const foreignConsoleErrors: readonly { pattern: RegExp; why: string }[] = [
  {
    pattern: /^Failed to load resource: /,
    why:
      "Chromium's own line for a request that failed or got an error status: the tests inject " +
      'such failures (HTTP 500 and 401 faults, aborted requests) on purpose, and the app turns ' +
      'them into its toasts and form errors',
  },
];

export function isAppConsoleError(message: Pick<ConsoleMessage, 'type' | 'text'>): boolean {
  if (message.type() !== 'error') return false;
  return !foreignConsoleErrors.some(({ pattern }) => pattern.test(message.text()));
}

// Collects what the page reports as the app's errors from now on: console errors (React's
// warnings among them) and uncaught exceptions.
export function watchAppErrors(page: Page): () => string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (!isAppConsoleError(message)) return;
    const { url, lineNumber } = message.location();
    errors.push(`console error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
  });
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  return () => [...errors];
}

type Fixtures = {
  // Talks to the stand-in server's test controls.
  server: {
    url: string;
    // Reseeds; with `now`, the server's clock is held there first.
    reset: (now?: string) => Promise<void>;
    fail: (fault: {
      operation: string;
      kind: string;
      message?: string;
      ms?: number;
      times?: number;
    }) => Promise<void>;
    // Lays out how far a household is set up (power meter, retail tariff).
    household: (setUp: {
      id: string;
      hasPowerMeter?: boolean;
      retailTariffId?: string | null;
    }) => Promise<void>;
    // Puts a vehicle in one of the states its screen's header tells apart, and sets how long it
    // takes to stop after a cancel (until reset).
    vehicle: (setting: VehicleStateSetting) => Promise<void>;
    // What the stand-in linking service answers to the next completed link ("success" links).
    linkOutcome: (outcome: LinkOutcome) => Promise<void>;
    // Adds a user's newest notification, as the server's event handling would.
    notification: (notification: NewNotification) => Promise<string>;
    operations: () => Promise<{ operationName: string | null; variables: unknown }[]>;
    // The analytics events the stand-in's tracking sink received, decoded.
    tracked: () => Promise<{ event: string; properties: Record<string, unknown> }[]>;
  };
};

export const test = base.extend<Fixtures>({
  baseURL: async ({}, use) => {
    await use(e2eEnv().baseURL);
  },
  // The development build opens the reload and tooling channels of a bundler; the tests serve the
  // build as static files, so the channels are answered here and stay silent (rather than fail
  // on the console).
  context: async ({ context }, use) => {
    await context.routeWebSocket(/\/(hot|message)(\?.*)?$/, () => {});
    await use(context);
  },
  // Whatever screen a test ends on is checked for accessibility too, so a new screen joins the
  // check even before its test checks it on the way (unless the test's last check saw it so). Every error the app logs to the console, and
  // every uncaught exception, fails the test.
  page: async ({ page }, use, testInfo) => {
    const appErrors = watchAppErrors(page);
    await use(page);
    if (testInfo.status === 'passed' && !page.isClosed() && page.url() !== 'about:blank') {
      await expectAccessibleAtEnd(page, 'the screen the test ends on');
    }
    if (testInfo.status === 'passed') {
      expect(appErrors(), 'the app logged errors to the browser console').toEqual([]);
    }
  },
  server: async ({ request }, use) => {
    const url = e2eEnv().serverUrl;
    const server: Fixtures['server'] = {
      url,
      reset: async (now) => {
        await request.post(`${url}/__control/reset`, now ? { data: { now } } : undefined);
      },
      fail: async (fault) => {
        await request.post(`${url}/__control/faults`, { data: fault });
      },
      household: async (setUp) => {
        const answer = await request.post(`${url}/__control/household`, { data: setUp });
        expect(answer.ok()).toBe(true);
      },
      vehicle: async (setting) => {
        const answer = await request.post(`${url}/__control/vehicle`, { data: setting });
        expect(answer.ok(), await answer.text()).toBe(true);
      },
      linkOutcome: async (outcome) => {
        const answer = await request.post(`${url}/__control/link-outcome`, { data: outcome });
        expect(answer.ok()).toBe(true);
      },
      notification: async (notification) => {
        const answer = await request.post(`${url}/__control/notifications`, { data: notification });
        expect(answer.ok()).toBe(true);
        return ((await answer.json()) as { id: string }).id;
      },
      operations: async () => (await request.get(`${url}/__control/operations`)).json(),
      tracked: async () => (await request.get(`${url}/__control/tracked`)).json(),
    };
    await server.reset();
    await use(server);
    // Tests change the household (a new device, a setting): leave the seed as it was.
    await server.reset();
  },
});

export { expect };
