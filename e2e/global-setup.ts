import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { freePort } from '../scripts/lib/ports';
import { stopAll } from '../scripts/lib/processes';
import { appEnvironment, startStack } from '../scripts/lib/stack';
import { serveStatic } from '../scripts/lib/static';
import type { E2EEnv } from './env';

const root = path.join(__dirname, '..');

// Starts the identity pool and the stand-in server, builds the web export against them and serves it.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const dir = path.join(root, 'e2e', '.results', 'stack');
  fs.rmSync(dir, { recursive: true, force: true });
  const stack = await startStack({
    poolPort: await freePort(),
    serverPort: await freePort(),
    dir,
    control: true,
    quiet: !process.env.KORVO_E2E_VERBOSE,
  });

  const distDir = path.join(root, 'e2e', '.dist');
  const bundlerTmp = path.join(root, 'e2e', '.results', 'tmp');
  fs.mkdirSync(bundlerTmp, { recursive: true });
  execFileSync(
    process.execPath,
    [
      path.join(root, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      // The stack's addresses are inlined into the bundle, and the bundler's cache does not know
      // them: without a clear start it would reuse the addresses of an earlier run.
      '--clear',
      '--output-dir',
      distDir,
    ],
    {
      cwd: root,
      stdio: 'inherit',
      // A bundler cache of this run's own (the default one in the system's temporary folder is
      // shared with every other build on the machine).
      env: { ...process.env, ...appEnvironment(stack), EXPO_OFFLINE: '1', TMPDIR: bundlerTmp },
    },
  );
  const webPort = await freePort();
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
