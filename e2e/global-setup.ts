import fs from 'fs';
import type http from 'http';
import path from 'path';

import type { FullConfig } from '@playwright/test';

import { freePort } from '../scripts/lib/ports';
import { stopAll } from '../scripts/lib/processes';
import { appRuntimeConfig, startStack } from '../scripts/lib/stack';
import { serveStatic } from '../scripts/lib/static';
import { exportWebInBackground } from '../scripts/lib/webExport';
import { E2E_RENEWAL_TRUST_MS, type E2EEnv } from './env';

const root = path.join(__dirname, '..');

// Free loopback ports, none given twice.
async function distinctFreePorts(count: number): Promise<number[]> {
  const ports = new Set<number>();
  while (ports.size < count) ports.add(await freePort());
  return [...ports];
}

// Builds the component catalogue's web export and then the app's, and meanwhile starts one
// identity pool and stand-in server for each parallel worker, on ports of their own. The builds
// take their stack's addresses from the page, so each worker's pair of static servers hands its
// own stack to the one pair of builds. The app is built right after the catalogue on the same
// bundler cache, without clearing it: each build mode must keep its own cache, or the app build
// would come out as the catalogue (e2e/catalogueBuild.e2e.ts checks that it does not).
export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  const dir = path.join(root, 'e2e', '.results', 'stack');
  fs.rmSync(dir, { recursive: true, force: true });

  const cacheDir = path.join(root, 'e2e', '.results', 'tmp');
  fs.rmSync(cacheDir, { recursive: true, force: true });
  const build = { cacheDir, stdio: 'inherit' as const, clearCache: false, runtimeConfig: true };
  const catalogueDistDir = path.join(root, 'e2e', '.dist-catalogue');
  const distDir = path.join(root, 'e2e', '.dist');
  const builds = (async () => {
    await exportWebInBackground({ ...build, outputDir: catalogueDistDir, catalogue: true });
    // React's development build, whose warnings on the console fail the tests.
    await exportWebInBackground({ ...build, outputDir: distDir, dev: true });
  })();

  const workers = Math.max(1, config.workers);
  const ports = await distinctFreePorts(workers * 4);
  const stacks = Array.from({ length: workers }, async (_, worker) => {
    const [webPort, catalogueWebPort, poolPort, serverPort] = ports.slice(worker * 4);
    const stack = await startStack({
      poolPort,
      serverPort,
      dir: path.join(dir, String(worker)),
      control: true,
      quiet: !process.env.KORVO_E2E_VERBOSE,
      // Only this worker's app may use this stack's test controls.
      controlOrigin: `http://127.0.0.1:${webPort}`,
    });
    return { stack, webPort, catalogueWebPort };
  });
  const [started] = await Promise.all([Promise.all(stacks), builds]);

  const servers: http.Server[] = [];
  const envs: E2EEnv[] = [];
  for (const { stack, webPort, catalogueWebPort } of started) {
    const runtimeConfig = { ...appRuntimeConfig(stack), renewalTrustMs: E2E_RENEWAL_TRUST_MS };
    servers.push(await serveStatic(distDir, webPort, runtimeConfig));
    servers.push(await serveStatic(catalogueDistDir, catalogueWebPort, runtimeConfig));
    envs.push({
      baseURL: `http://127.0.0.1:${webPort}`,
      catalogueURL: `http://127.0.0.1:${catalogueWebPort}`,
      distDir,
      catalogueDistDir,
      serverUrl: stack.serverUrl,
      poolEndpoint: stack.pool.endpoint,
      poolId: stack.pool.UserPoolId,
      clientId: stack.pool.ClientId,
      renewalTrustMs: E2E_RENEWAL_TRUST_MS,
    });
  }
  process.env.KORVO_E2E = JSON.stringify(envs);

  return async () => {
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
    stopAll();
  };
}
