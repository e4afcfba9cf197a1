import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

export type FileSize = { file: string; raw: number; gzip: number };
export type PackageSize = { name: string; raw: number; gzip: number };

export const gzipSize = (text: string | Buffer): number => zlib.gzipSync(text, { level: 9 }).length;

// The JavaScript files of a web export, split into those the page loads first (the scripts that
// index.html names) and the chunks that are only fetched when the app asks for them.
export function exportedScripts(distDir: string): { first: FileSize[]; later: FileSize[] } {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const named = new Set([...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((m) => m[1]));
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const first: FileSize[] = [];
  const later: FileSize[] = [];
  for (const name of fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const file = `_expo/static/js/web/${name}`;
    const body = fs.readFileSync(path.join(jsDir, name));
    (named.has(file) ? first : later).push({ file, raw: body.length, gzip: gzipSize(body) });
  }
  return { first, later };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((c, i) => [c, i]));

// One segment of a source map's "mappings": Base64 VLQ numbers, each field relative to the last.
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64_VALUE.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

// The package a source file belongs to: the last node_modules entry of its path (scoped names
// kept whole), or "(app)" for the app's own code.
export function packageOf(source: string): string {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return '(app)';
  const name = parts[at + 1] ?? '?';
  return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
}

// The generated code of a bundle grouped by the package its source map traces it to: raw bytes,
// and gzip bytes of each package's code compressed on its own (a share, not an exact figure:
// gzip of a whole bundle is not the sum of its parts). Largest first.
export function packageSizes(bundleFile: string): PackageSize[] {
  const code = fs.readFileSync(bundleFile, 'utf8');
  const map = JSON.parse(fs.readFileSync(`${bundleFile}.map`, 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const pieces = new Map<string, string[]>();
  const lines = code.split('\n');
  const add = (name: string, text: string) => {
    if (!text) return;
    const list = pieces.get(name) ?? [];
    list.push(text);
    pieces.set(name, list);
  };
  let source = 0;
  const mappingLines = map.mappings.split(';');
  lines.forEach((line, lineIndex) => {
    const mappingLine = mappingLines[lineIndex] ?? '';
    const segments: { column: number; source: number | null }[] = [];
    let column = 0;
    for (const text of mappingLine.split(',')) {
      if (!text) continue;
      const fields = decodeSegment(text);
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        segments.push({ column, source });
      } else {
        segments.push({ column, source: null });
      }
    }
    add('(unmapped)', line.slice(0, segments[0]?.column ?? line.length) + '\n');
    segments.forEach((segment, k) => {
      const to = k + 1 < segments.length ? segments[k + 1].column : line.length;
      const name = segment.source === null ? '(unmapped)' : packageOf(map.sources[segment.source]);
      add(name, line.slice(segment.column, to));
    });
  });
  return [...pieces.entries()]
    .map(([name, list]) => {
      const text = list.join('');
      return { name, raw: Buffer.byteLength(text), gzip: gzipSize(text) };
    })
    .sort((a, b) => b.raw - a.raw);
}

// Kilobytes of 1000 bytes.
export const kb = (bytes: number): string => `${(bytes / 1000).toFixed(0)} KB`;
