import fs from 'fs';
import path from 'path';

import { demoUsers } from './lib/pool';
import { startProcess, stopAll } from './lib/processes';
import { appEnvironment, startStack } from './lib/stack';

// `npm start`: the identity pool, the stand-in server and the web dev server, together.
const root = path.join(__dirname, '..');
const poolPort = Number(process.env.KORVO_POOL_PORT ?? 9229);
const serverPort = Number(process.env.KORVO_SERVER_PORT ?? 4000);
const webPort = Number(process.env.KORVO_WEB_PORT ?? 8081);
// `KORVO_CONTROL=1 npm start` opens the stand-in's test controls to this machine, so a person
// trying the app can lay the demo out as the browser tests do (a vehicle's state, faults).
const control = process.env.KORVO_CONTROL === '1';

async function main() {
  const dir = path.join(root, '.local');
  fs.rmSync(path.join(dir, 'identity'), { recursive: true, force: true });
  // The web build's own origins may use the linking stand-in (and the controls when they are on).
  const controlOrigin = `http://localhost:${webPort},http://127.0.0.1:${webPort}`;
  const stack = await startStack({
    poolPort,
    serverPort,
    dir,
    control,
    controlOrigin,
    quiet: true,
  });
  console.log(`Identity pool on ${stack.pool.endpoint} (pool ${stack.pool.UserPoolId})`);
  console.log(`Stand-in GraphQL server on ${stack.serverUrl}/graphql`);

  // The bundler inlines the stack's addresses and the pool's ids, and its cache does not know
  // them: it keeps a cache folder of its own, started afresh whenever they differ from the last
  // start's (the pool is created anew at every start).
  const environment = appEnvironment(stack);
  const cacheDir = path.join(dir, 'web-cache');
  const stampFile = path.join(cacheDir, 'environment.json');
  const stamp = JSON.stringify(environment);
  const fresh = !fs.existsSync(stampFile) || fs.readFileSync(stampFile, 'utf8') !== stamp;
  fs.mkdirSync(cacheDir, { recursive: true });
  fs.writeFileSync(stampFile, stamp);

  const web = startProcess(
    'web',
    process.execPath,
    [
      path.join(root, 'node_modules', 'expo', 'bin', 'cli'),
      'start',
      '--web',
      '--port',
      String(webPort),
      ...(fresh ? ['--clear'] : []),
    ],
    {
      cwd: root,
      env: {
        ...process.env,
        ...environment,
        EXPO_OFFLINE: '1',
        BROWSER: 'none',
        CI: '1',
        TMPDIR: cacheDir,
      },
    },
  );
  web.on('exit', (code) => {
    stopAll();
    process.exit(code ?? 0);
  });

  console.log('');
  console.log(
    `  Open http://localhost:${webPort} in a browser (give the web bundler a few seconds).`,
  );
  console.log(
    `  Sign in as the demo household admin: ${demoUsers.admin.email} / ${demoUsers.admin.password}`,
  );
  console.log(
    `  A user who must choose a new password at first sign-in: ${demoUsers.newcomer.email} / ${demoUsers.newcomer.password}`,
  );
  console.log(
    `  A programme-only household: ${demoUsers.programme.email} / ${demoUsers.programme.password}`,
  );
  console.log(
    `  A view-only member of the admin's household: ${demoUsers.viewer.email} / ${demoUsers.viewer.password}`,
  );
  if (control) {
    console.log(
      `  Test controls are on, for this machine only. Put the demo car in a state: curl -X POST -H 'content-type: application/json' -d '{"id":"vehicle-1","state":"BOOSTING"}' ${stack.serverUrl}/__control/vehicle`,
    );
  }
  console.log('  Press Ctrl-C to stop everything.');
  console.log('');
}

const stop = () => {
  stopAll();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

main().catch((e: unknown) => {
  console.error(e);
  stopAll();
  process.exit(1);
});
