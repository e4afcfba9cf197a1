import fs from 'fs';
import http from 'http';
import path from 'path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

// The page's inline script that hands a browser-test build its configuration, before the bundle
// runs. The JSON is kept from closing the script element.
export function configScript(config: object): string {
  const json = JSON.stringify(config).replace(/</g, '\\u003c');
  return `<script>window.__KORVO_CONFIG__ = ${json};</script>`;
}

// Serves an exported web build on loopback; unknown paths get index.html (the app routes itself).
// With `runtimeConfig`, the page carries that configuration for a build that reads it.
export function serveStatic(
  dir: string,
  port: number,
  runtimeConfig?: object,
): Promise<http.Server> {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.resolve(root, '.' + urlPath);
    if (
      !file.startsWith(root + path.sep) ||
      !fs.existsSync(file) ||
      fs.statSync(file).isDirectory()
    ) {
      file = index;
    }
    if (file === index && runtimeConfig) {
      const page = fs
        .readFileSync(index, 'utf8')
        .replace('<head>', `<head>${configScript(runtimeConfig)}`);
      res.writeHead(200, { 'content-type': types['.html'] });
      res.end(page);
      return;
    }
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
