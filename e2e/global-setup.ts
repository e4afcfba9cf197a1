import fs from 'fs';
import path from 'path';

import { freePort } from '../scripts/lib/ports';
import { stopAll } from '../scripts/lib/processes';
import { startStack } from '../scripts/lib/stack';
import { serveStatic } from '../scripts/lib/static';
import { exportWeb } from '../scripts/lib/webExport';
import type { E2EEnv } from './env';

const root = path.join(__dirname, '..');

// Starts the identity pool and the stand-in server, builds the component catalogue's web export
// and then the app's against them, and serves both. The app is built right after the catalogue
// on the same bundler cache, without clearing it: each build mode must keep its own cache, or the
// app build would come out as the catalogue (e2e/catalogueBuild.e2e.ts checks that it does not).
export default async function globalSetup(): Promise<() => Promise<void>> {
  const dir = path.join(root, 'e2e', '.results', 'stack');
  fs.rmSync(dir, { recursive: true, force: true });
  const webPort = await freePort();
  const catalogueWebPort = await freePort();
  const stack = await startStack({
    poolPort: await freePort(),
    serverPort: await freePort(),
    dir,
    control: true,
    quiet: !process.env.KORVO_E2E_VERBOSE,
    controlOrigin: `http://127.0.0.1:${webPort}`,
  });

  // A fresh cache for each run: the stack's addresses differ from run to run.
  const cacheDir = path.join(root, 'e2e', '.results', 'tmp');
  fs.rmSync(cacheDir, { recursive: true, force: true });
  const build = { stack, cacheDir, stdio: 'inherit' as const, clearCache: false };
  const catalogueDistDir = path.join(root, 'e2e', '.dist-catalogue');
  exportWeb({ ...build, outputDir: catalogueDistDir, catalogue: true });
  const distDir = path.join(root, 'e2e', '.dist');
  // React's development build, whose warnings on the console fail the tests.
  exportWeb({ ...build, outputDir: distDir, dev: true });
  const web = await serveStatic(distDir, webPort);
  const catalogueWeb = await serveStatic(catalogueDistDir, catalogueWebPort);

  const env: E2EEnv = {
    baseURL: `http://127.0.0.1:${webPort}`,
    catalogueURL: `http://127.0.0.1:${catalogueWebPort}`,
    distDir,
    catalogueDistDir,
    serverUrl: stack.serverUrl,
    poolEndpoint: stack.pool.endpoint,
    poolId: stack.pool.UserPoolId,
    clientId: stack.pool.ClientId,
  };
  process.env.KORVO_E2E = JSON.stringify(env);

  return async () => {
    await new Promise((resolve) => web.close(resolve));
    await new Promise((resolve) => catalogueWeb.close(resolve));
    stopAll();
  };
}
