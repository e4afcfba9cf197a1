import fs from 'fs';

import { createApp } from './app';
import { createVerifier } from './auth';
import { budgetsFromEnvironment } from './callerBudget';
import type { DemoEmails } from './store';

// Starts the stand-in server. Pool data comes from KORVO_POOL_FILE (written by the pool script).
const poolFile = process.env.KORVO_POOL_FILE ?? '.local/pool.json';
const pool = JSON.parse(fs.readFileSync(poolFile, 'utf8')) as {
  UserPoolId: string;
  ClientId: string;
  endpoint: string;
  users: Record<string, string>;
  demoEmails: DemoEmails;
};
const port = Number(process.env.PORT ?? 4000);
// The largest request body, in bytes (1 MB unless set).
const maxBodyBytes = process.env.KORVO_MAX_BODY_BYTES
  ? Number(process.env.KORVO_MAX_BODY_BYTES)
  : undefined;
if (maxBodyBytes !== undefined && !(Number.isSafeInteger(maxBodyBytes) && maxBodyBytes > 0)) {
  throw new Error('KORVO_MAX_BODY_BYTES must be a whole number of bytes');
}

const { server } = createApp({
  verifier: createVerifier(pool),
  subjects: pool.users,
  demoEmails: pool.demoEmails,
  control: process.env.KORVO_CONTROL === '1',
  // The web build under test, by its origin (comma-separated), may use the test controls.
  controlOrigins: (process.env.KORVO_CONTROL_ORIGINS ?? '').split(',').filter(Boolean),
  maxBodyBytes,
  budgets: budgetsFromEnvironment(process.env),
});

server.listen(port, '127.0.0.1', () => {
  console.log(`Stand-in GraphQL server on http://127.0.0.1:${port}/graphql`);
});

// Stops at once when asked, through the normal exit (so Node's exit-time reports are written).
for (const signal of ['SIGTERM', 'SIGINT'] as const) process.on(signal, () => process.exit(0));
