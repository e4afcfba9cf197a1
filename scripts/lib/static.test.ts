/*
 * Exercises the static server over real HTTP on a free loopback port. Each test gets its own
 * temporary folder holding a small page and a script, starts a server on it, and fetches from it.
 * The shared `server` variable lets the teardown close whatever the test started.
 */
import fs from 'fs';
import type http from 'http';
import os from 'os';
import path from 'path';

import { freePort } from './ports';
import { serveStatic } from './static';

describe('serveStatic', () => {
  let dir: string;
  let server: http.Server | undefined;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvo-static-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<html><head><title>K</title></head></html>');
    fs.writeFileSync(path.join(dir, 'app.js'), 'run();');
  });
  afterEach(async () => {
    // A test that failed before its server started leaves `server` undefined, so the promise
    // resolves at once. Otherwise closing finishes before the folder is removed.
    await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
    server = undefined;
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('hands the page its configuration first in the head, on every route, and leaves other files', async () => {
    const port = await freePort();
    server = await serveStatic(dir, port, { serverAddress: '127.0.0.1:1/graphql' });
    // No file lies at `/settings/account`, so that route takes the fallback to index.html and must
    // get the same injected page as `/`.
    for (const route of ['/', '/settings/account']) {
      const page = await (await fetch(`http://127.0.0.1:${port}${route}`)).text();
      expect(page).toBe(
        '<html><head><script>window.__KORVO_CONFIG__ = {"serverAddress":"127.0.0.1:1/graphql"};</script><title>K</title></head></html>',
      );
    }
    expect(await (await fetch(`http://127.0.0.1:${port}/app.js`)).text()).toBe('run();');
  });

  it('keeps a value from closing the script element', async () => {
    const port = await freePort();
    server = await serveStatic(dir, port, { legal: '</script><script>alert(1)</script>' });
    const page = await (await fetch(`http://127.0.0.1:${port}/`)).text();
    expect(page).not.toContain('</script><script>alert');
    const json = /__KORVO_CONFIG__ = (.*);<\/script>/.exec(page)?.[1] ?? '';
    expect(JSON.parse(json)).toEqual({ legal: '</script><script>alert(1)</script>' });
  });

  it('serves the page as built without a configuration', async () => {
    const port = await freePort();
    server = await serveStatic(dir, port);
    expect(await (await fetch(`http://127.0.0.1:${port}/`)).text()).not.toContain('<script>');
  });
});
