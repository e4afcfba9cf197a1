import os from 'os';

// What the end-to-end set-up hands to the tests, through the environment: one stack and its served
// builds for each parallel worker.
export type E2EEnv = {
  baseURL: string;
  // The component catalogue's build, and where the two exports lie.
  catalogueURL: string;
  distDir: string;
  catalogueDistDir: string;
  serverUrl: string;
  poolEndpoint: string;
  poolId: string;
  clientId: string;
  // The renewal trust window that the page gives the app.
  renewalTrustMs: number;
};

// The test build trusts a renewed token over a rejection for this long instead of a minute, so
// the tests that go past the window wait less; long enough for a watch of several home polls
// within it.
export const E2E_RENEWAL_TRUST_MS = 25_000;

export const HOUSEHOLD_TIME_ZONE = 'Australia/Sydney';

// How many browsers test at once, each against a stack of its own: half the machine's cores (a
// browser, a stand-in server and an identity pool keep about two busy), at most eight.
// `KORVO_E2E_WORKERS` sets it.
export function e2eWorkers(): number {
  const setting = Number(process.env.KORVO_E2E_WORKERS);
  if (Number.isInteger(setting) && setting > 0) return setting;
  return Math.max(1, Math.min(8, Math.floor(os.availableParallelism() / 2)));
}

// The stack of the worker this runs in (Playwright numbers its parallel workers from 0, and a
// worker started again after a failure takes the number of the one it replaces).
export function e2eEnv(): E2EEnv {
  const raw = process.env.KORVO_E2E;
  if (!raw) throw new Error('The end-to-end set-up did not run');
  const stacks = JSON.parse(raw) as E2EEnv[];
  const worker = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
  const env = stacks[worker];
  if (!env) throw new Error(`The end-to-end set-up started no stack for worker ${worker}`);
  return env;
}
