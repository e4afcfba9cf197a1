import fs from 'fs';
import path from 'path';

import { freePort } from '../scripts/lib/ports';
import { stopAll } from '../scripts/lib/processes';
import { startStack } from '../scripts/lib/stack';
import { serveStatic } from '../scripts/lib/static';
import { exportWeb } from '../scripts/lib/webExport';
import type { E2EEnv } from './env';

const root = path.join(__dirname, '..');

// Starts the identity pool and the stand-in server, builds the web export against them and serves it.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const dir = path.join(root, 'e2e', '.results', 'stack');
  fs.rmSync(dir, { recursive: true, force: true });
  const webPort = await freePort();
  const stack = await startStack({
    poolPort: await freePort(),
    serverPort: await freePort(),
    dir,
    control: true,
    quiet: !process.env.KORVO_E2E_VERBOSE,
    controlOrigin: `http://127.0.0.1:${webPort}`,
  });

  const distDir = path.join(root, 'e2e', '.dist');
  exportWeb({
    stack,
    outputDir: distDir,
    cacheDir: path.join(root, 'e2e', '.results', 'tmp'),
    stdio: 'inherit',
    // React's development build, whose warnings on the console fail the tests.
    dev: true,
  });
  const web = await serveStatic(distDir, webPort);

  const env: E2EEnv = {
    baseURL: `http://127.0.0.1:${webPort}`,
    serverUrl: stack.serverUrl,
    poolEndpoint: stack.pool.endpoint,
    poolId: stack.pool.UserPoolId,
    clientId: stack.pool.ClientId,
  };
  process.env.KORVO_E2E = JSON.stringify(env);

  return async () => {
    await new Promise((resolve) => web.close(resolve));
    stopAll();
  };
}
