/*
 * Pairs the PNG files of two folders by name and gives each name one status, from missing on a
 * side, through unequal size, to a pixel count. The rows collected on the way feed both report
 * files, the console summary and the exit code. The out folder is emptied at the start, so the
 * pictures and reports in it come from one run.
 */
import fs from 'fs';
import path from 'path';
import { PNG } from 'pngjs';

// `npm run screens:compare -- <before> <after> [--out <folder>]`: compares two folders of
// screenshots (`npm run screens:capture`) pixel by pixel. Writes a report (report.md and
// report.json) and, for each image that differs, a picture of the differing pixels, into the
// out folder (default: <after>/../compare). Fails when an image differs or is missing on one
// side; images that the capture found moving on either side are reported apart.

type Manifest = { moving: string[] };
/**
 * `pixels` and `diff` are set only on rows that differ, and `moving` only when true, so
 * report.json omits them elsewhere.
 */
type Row = {
  name: string;
  status: 'identical' | 'differs' | 'size' | 'only-before' | 'only-after';
  pixels?: number;
  moving?: boolean;
  diff?: string;
};

/**
 * A folder without manifest.json counts as having no moving images.
 */
function readManifest(dir: string): Manifest {
  const file = path.join(dir, 'manifest.json');
  return fs.existsSync(file)
    ? (JSON.parse(fs.readFileSync(file, 'utf8')) as Manifest)
    : { moving: [] };
}

function pngs(dir: string): string[] {
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.png'))
    .sort();
}

async function main() {
  const args = process.argv.slice(2);
  const outAt = args.indexOf('--out');
  const out = outAt >= 0 ? args[outAt + 1] : undefined;
  // Drops `--out` and the value after it, wherever they stand. For `a b --out c`, `outAt` is 2, so
  // indexes 2 and 3 go and `a` and `b` remain.
  const [before, after] = args.filter(
    (_, index) => outAt < 0 || (index !== outAt && index !== outAt + 1),
  );
  if (!before || !after) {
    console.error('usage: npm run screens:compare -- <before> <after> [--out <folder>]');
    process.exit(2);
  }
  // For an after folder `shots/after` the default is `shots/compare`. This folder is deleted
  // before any screenshot is read, so it must not be or contain either input folder.
  const outDir = path.resolve(out ?? path.join(after, '..', 'compare'));
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(path.join(outDir, 'diff'), { recursive: true });
  const { default: pixelmatch } = await import('pixelmatch');

  const moving = new Set([...readManifest(before).moving, ...readManifest(after).moving]);
  // The union of both sides, so an image present in just one folder still gets a row.
  const names = [...new Set([...pngs(before), ...pngs(after)])].sort();
  const rows: Row[] = [];
  for (const name of names) {
    const a = path.join(before, name);
    const b = path.join(after, name);
    // The mark only adds to the row. It changes neither the status nor the exit code.
    const flag = moving.has(name) ? { moving: true } : {};
    if (!fs.existsSync(a)) {
      rows.push({ name, status: 'only-after', ...flag });
      continue;
    }
    if (!fs.existsSync(b)) {
      rows.push({ name, status: 'only-before', ...flag });
      continue;
    }
    const one = PNG.sync.read(fs.readFileSync(a));
    const two = PNG.sync.read(fs.readFileSync(b));
    // The pixel comparison needs two images of equal dimensions, so a pair of unequal size ends
    // here without a pixel count or picture.
    if (one.width !== two.width || one.height !== two.height) {
      rows.push({ name, status: 'size', ...flag });
      continue;
    }
    const diff = new PNG({ width: one.width, height: one.height });
    // Threshold 0: any change of any channel counts; anti-aliased pixels count as well.
    const pixels = pixelmatch(one.data, two.data, diff.data, one.width, one.height, {
      threshold: 0,
      includeAA: true,
    });
    // Leaving before the write keeps the diff folder to images that differ.
    if (pixels === 0) {
      rows.push({ name, status: 'identical', ...flag });
      continue;
    }
    const diffName = path.join('diff', name);
    fs.writeFileSync(path.join(outDir, diffName), PNG.sync.write(diff));
    rows.push({ name, status: 'differs', pixels, diff: diffName, ...flag });
  }

  const count = (status: Row['status']) => rows.filter((row) => row.status === status).length;
  const faults = rows.filter((row) => row.status !== 'identical');
  const lines = [
    '# Screens compared',
    '',
    `before: ${path.resolve(before)}`,
    `after: ${path.resolve(after)}`,
    '',
    `- images: ${rows.length}`,
    `- identical: ${count('identical')}`,
    `- differing: ${count('differs')}`,
    `- of another size: ${count('size')}`,
    `- only before: ${count('only-before')}`,
    `- only after: ${count('only-after')}`,
    `- moving during the capture (either side): ${rows.filter((row) => row.moving).length}`,
    '',
    ...(faults.length > 0
      ? [
          '| image | result | pixels | moving | diff |',
          '| --- | --- | --- | --- | --- |',
          ...faults.map(
            (row) =>
              `| ${row.name} | ${row.status} | ${row.pixels ?? ''} | ${row.moving ? 'yes' : ''} | ${row.diff ?? ''} |`,
          ),
        ]
      : ['Every image is identical.']),
    '',
  ];
  fs.writeFileSync(path.join(outDir, 'report.md'), lines.join('\n'));
  fs.writeFileSync(path.join(outDir, 'report.json'), `${JSON.stringify(rows, null, 2)}\n`);
  // The first 13 lines run from the title through the seven counts and the blank line after them,
  // which leaves out the table. Adding a summary line means raising this number.
  console.log(lines.slice(0, 13).join('\n'));
  console.log(`report: ${path.join(outDir, 'report.md')}`);
  process.exit(faults.length > 0 ? 1 : 0);
}

// An unexpected error exits with 1, the same code as a found difference, while wrong usage exits
// with 2.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
