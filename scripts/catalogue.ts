import fs from 'fs';
import path from 'path';

import { startProcess, stopAll } from './lib/processes';

// `npm run catalogue`: the component catalogue in the web dev server. It needs no stand-in: the
// catalogue talks to no server and signs nobody in.
const root = path.join(__dirname, '..');
const port = Number(process.env.KORVO_CATALOGUE_PORT ?? 8082);
// The bundler's cache in a folder of the catalogue's own, apart from other builds on the machine.
const cacheDir = path.join(root, '.local', 'catalogue-cache');
fs.mkdirSync(cacheDir, { recursive: true });

const web = startProcess(
  'catalogue',
  process.execPath,
  [path.join(root, 'node_modules', 'expo', 'bin', 'cli'), 'start', '--web', '--port', String(port)],
  {
    cwd: root,
    env: {
      ...process.env,
      KORVO_COMPONENT_CATALOGUE: 'true',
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
console.log(`  Open http://localhost:${port} for the component catalogue (give the bundler a few`);
console.log('  seconds). Press Ctrl-C to stop it.');
console.log('');

const stop = () => {
  stopAll();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
