import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

// `npm run screens:capture -- <folder> [e2e spec files…]`: runs the browser tests with
// screenshots on, into <folder> (emptied first): every story of the catalogue, and every screen
// state the given spec files check (all of them without a list). Run it through the slot gate:
//   e2e-slot npm run screens:capture -- .local/screens/before e2e/home.e2e.ts
// A failing test does not stop the capture; the comparison shows what is missing.
const root = path.join(__dirname, '..');
const [dir, ...specs] = process.argv.slice(2);
if (!dir) {
  console.error('usage: npm run screens:capture -- <folder> [e2e spec files…]');
  process.exit(2);
}
const target = path.resolve(dir);
fs.rmSync(target, { recursive: true, force: true });
fs.mkdirSync(target, { recursive: true });
const files = specs.length > 0 ? ['e2e/catalogueScreens.e2e.ts', ...specs] : [];
const result = spawnSync(
  process.execPath,
  [path.join(root, 'node_modules', '.bin', 'tsx'), path.join(root, 'scripts', 'e2e.ts'), ...files],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, KORVO_SCREENSHOTS_DIR: target },
  },
);
const shots = fs.readdirSync(target).filter((name) => name.endsWith('.png')).length;
console.log(`screens:capture: ${shots} screenshots in ${target}`);
process.exit(result.status ?? 1);
