import { test as base, expect } from '@playwright/test';

import type { NewNotification } from '../server/src/model/notifications';
import { e2eEnv } from './env';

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
  },
});

export { expect };
