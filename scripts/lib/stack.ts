import path from 'path';

import type { RuntimeConfig } from '../../src/config';
import { seedPool, startPool, writePoolFile, type PoolData } from './pool';
import { waitForHttp } from './ports';
import { startProcess } from './processes';

export type Stack = { pool: PoolData; serverAddress: string; serverUrl: string };

const root = path.join(__dirname, '..', '..');

// Starts the local identity pool and the stand-in server, with the pool data in `dir`.
export async function startStack(options: {
  poolPort: number;
  serverPort: number;
  dir: string;
  control: boolean;
  quiet?: boolean;
  // Node flags of the server process alone (a benchmark's `--expose-gc`).
  nodeArgs?: string[];
  // The origin of the web build under test, which may use the test controls.
  controlOrigin?: string;
}): Promise<Stack> {
  const endpoint = await startPool(
    options.poolPort,
    path.join(options.dir, 'identity'),
    options.quiet,
  );
  const pool = await seedPool(endpoint);
  const poolFile = path.join(options.dir, 'pool.json');
  writePoolFile(poolFile, pool);
  startProcess(
    'server',
    process.execPath,
    [
      path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
      ...(options.nodeArgs ?? []),
      path.join(root, 'server', 'src', 'main.ts'),
    ],
    {
      cwd: root,
      env: {
        ...process.env,
        NODE_NO_WARNINGS: '1',
        PORT: String(options.serverPort),
        KORVO_POOL_FILE: poolFile,
        KORVO_CONTROL: options.control ? '1' : '0',
        KORVO_CONTROL_ORIGINS: options.controlOrigin ?? '',
      },
      quiet: options.quiet,
    },
  );
  const serverUrl = `http://127.0.0.1:${options.serverPort}`;
  await waitForHttp(`${serverUrl}/graphql`);
  return { pool, serverAddress: `127.0.0.1:${options.serverPort}/graphql`, serverUrl };
}

// The build-time configuration that points the app at a running stack.
export function appEnvironment(stack: Stack): Record<string, string> {
  return {
    KORVO_SERVER_ADDRESS: stack.serverAddress,
    KORVO_COGNITO_USER_POOL_ID: stack.pool.UserPoolId,
    KORVO_COGNITO_CLIENT_ID: stack.pool.ClientId,
    KORVO_COGNITO_ENDPOINT: stack.pool.endpoint,
    KORVO_MIXPANEL_API: `${stack.serverUrl}/mixpanel`,
    KORVO_LINK_SERVICE_ADDRESS: `${stack.serverUrl}/link-service`,
  };
}

// The same addresses as the page of a browser-test build hands them to the app at run time.
export function appRuntimeConfig(stack: Stack): RuntimeConfig {
  return {
    serverAddress: stack.serverAddress,
    cognitoPoolData: {
      UserPoolId: stack.pool.UserPoolId,
      ClientId: stack.pool.ClientId,
      endpoint: stack.pool.endpoint,
    },
    tracking: {
      mixpanelAPI: `${stack.serverUrl}/mixpanel`,
      mixpanelToken: process.env.KORVO_MIXPANEL_TOKEN ?? '',
    },
    linkServiceAddress: `${stack.serverUrl}/link-service`,
  };
}
