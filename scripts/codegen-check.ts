/*
 * Runs the GraphQL code generator with the settings configured for one target, redirected to a
 * scratch path, and compares the two texts exactly. A difference or a thrown error ends the
 * process with code 1, which is what a calling script sees.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { generate } from '@graphql-codegen/cli';

import config from '../codegen';

// Regenerates the accessors into a temporary file and fails when the committed
// src/graphql/generated.ts differs, so a stale file never passes the tests.
const root = path.join(__dirname, '..');
const target = 'src/graphql/generated.ts';

async function main(): Promise<void> {
  const output = config.generates[target];
  if (!output) throw new Error(`codegen.ts has no output for ${target}`);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvo-codegen-'));
  const temp = path.join(dir, 'generated.ts');
  try {
    // The target is a relative path, so the existence check and the read below depend on the
    // working directory being the repository root.
    process.chdir(root);
    await generate({ ...config, silent: true, generates: { [temp]: output } }, true);
    const fresh = fs.readFileSync(temp, 'utf8');
    const committed = fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : '';
    if (fresh !== committed) {
      console.error(`${target} is stale: run \`npm run codegen\` and commit the result.`);
      process.exit(1);
    }
    console.log(`${target} is up to date.`);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
