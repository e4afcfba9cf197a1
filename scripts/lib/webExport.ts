import { execFileSync, spawn, type StdioOptions } from 'child_process';
import fs from 'fs';
import path from 'path';

import { appEnvironment, type Stack } from './stack';

const root = path.join(__dirname, '..', '..');

type ExportOptions = {
  stack?: Stack;
  outputDir: string;
  cacheDir: string;
  stdio: StdioOptions;
  dev?: boolean;
  sourceMaps?: boolean;
  catalogue?: boolean;
  clearCache?: boolean;
  // A browser-test build, which takes the stack's addresses from the page that serves it
  // (`serveStatic`'s configuration) instead of having them built in.
  runtimeConfig?: boolean;
};

function exportCommand(options: ExportOptions): { args: string[]; env: NodeJS.ProcessEnv } {
  fs.mkdirSync(options.cacheDir, { recursive: true });
  return {
    args: [
      path.join(root, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      ...(options.clearCache === false ? [] : ['--clear']),
      ...(options.dev ? ['--dev', '--no-minify'] : []),
      '--output-dir',
      options.outputDir,
      ...(options.sourceMaps ? ['--source-maps'] : []),
    ],
    env: {
      ...process.env,
      ...(options.stack ? appEnvironment(options.stack) : {}),
      KORVO_COMPONENT_CATALOGUE: options.catalogue ? 'true' : 'false',
      KORVO_RUNTIME_CONFIG: options.runtimeConfig ? '1' : '0',
      EXPO_OFFLINE: '1',
      TMPDIR: options.cacheDir,
    },
  };
}

// Builds the web export pointed at a running stack (or at the configuration's defaults without
// one): the app, or with `catalogue` the component catalogue. The stack's addresses are inlined
// into the bundle, and the bundler's cache does not know them: the build keeps its cache in a
// folder of its own (the default one in the system's temporary folder is shared with every other
// build on the machine, which would lend it another run's addresses), and starts it afresh unless
// `clearCache` is false. Each build mode keeps its own cache under that folder (metro.config.js).
// With `dev`, the bundle is React's development build, which reports misuse (unknown properties,
// missing keys) on the console; the browser tests run it so that those reports fail them. It is
// left unminified, so the reports name the app's components.
export function exportWeb(options: ExportOptions): void {
  const { args, env } = exportCommand(options);
  execFileSync(process.execPath, args, { cwd: root, stdio: options.stdio, env });
}

// The same build, while the caller goes on (the browser tests start their stacks meanwhile).
export function exportWebInBackground(options: ExportOptions): Promise<void> {
  const { args, env } = exportCommand(options);
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: root, stdio: options.stdio, env });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`The web export ended with ${signal ?? `exit code ${code}`}`)),
    );
  });
}
