// What the end-to-end set-up hands to the tests, through the environment.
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
};

export const HOUSEHOLD_TIME_ZONE = 'Australia/Sydney';

export function e2eEnv(): E2EEnv {
  const raw = process.env.KORVO_E2E;
  if (!raw) throw new Error('The end-to-end set-up did not run');
  return JSON.parse(raw) as E2EEnv;
}
