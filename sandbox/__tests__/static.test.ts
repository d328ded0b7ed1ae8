/*
 * Checks how the sandbox serves an exported web build, using a small fake build in a temporary
 * folder. One server points at that build and a second at a folder with no files, and both live
 * for the whole suite. The tests cover content types, the fallback to the app shell for page
 * routes, and the addresses that must not get it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type RunningSandbox, startSandbox } from '../testServer';

let root: string;
let sb: RunningSandbox;
let empty: RunningSandbox;

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'moonvale-dist-'));
  const dist = path.join(root, 'dist');
  mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app shell</title>');
  writeFileSync(path.join(dist, '_expo', 'static', 'js', 'entry.js'), 'console.log(1)');
  writeFileSync(path.join(dist, 'style.css'), 'body{}');
  writeFileSync(path.join(dist, 'font.woff2'), 'w');
  writeFileSync(path.join(dist, 'favicon.ico'), 'i');
  writeFileSync(path.join(dist, 'metadata.json'), '{}');
  // Sits beside dist, one level up, so its text in a response would mean that a path had left the
  // build folder.
  writeFileSync(path.join(root, 'secret.txt'), 'outside the build');
  // Exists but holds no index.html, which the server must treat as a build that is missing.
  mkdirSync(path.join(root, 'none'));
  sb = await startSandbox(dist);
  empty = await startSandbox(path.join(root, 'none'));
});
afterAll(async () => {
  await sb.close();
  await empty.close();
  // Runs after both servers have closed, so neither can still be reading from the folder.
  rmSync(root, { recursive: true, force: true });
});

describe('the web build', () => {
  it.each([
    ['/', 'text/html', 'app shell'],
    ['/_expo/static/js/entry.js', 'text/javascript', 'console.log(1)'],
    ['/style.css', 'text/css', 'body{}'],
    ['/font.woff2', 'font/woff2', 'w'],
    ['/favicon.ico', 'image/x-icon', 'i'],
    ['/metadata.json', 'application/json', '{}'],
  ])('serves %s as %s', async (url, type, body) => {
    const res = await fetch(sb.base + url);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
    expect(await res.text()).toContain(body);
  });

  it.each(['/readers/list', '/?notification=%7B%7D', '/deep/link/page'])(
    'falls back to index.html for the app route %s',
    async (url) => {
      const res = await fetch(sb.base + url, { headers: { Accept: 'text/html' } });
      expect(res.status).toBe(200);
      expect(await res.text()).toContain('app shell');
    }
  );

  // These prefixes belong to the sandbox's own handlers, so a wrong address there must stay a
  // visible 404.
  it.each(['/api/nothing', '/m/pages/nothing.aspx', '/pay/nothing', '/hosted/nothing'])(
    'does not fall back for %s',
    async (url) => {
      const res = await fetch(sb.base + url);
      expect(res.status).toBe(404);
      expect(await res.text()).not.toContain('app shell');
    }
  );

  it('answers 404 for a missing script instead of the page', async () => {
    expect((await fetch(`${sb.base}/_expo/static/js/gone.js`)).status).toBe(404);
  });

  it('never serves files outside the build folder', async () => {
    // fetch resolves the first two to /secret.txt before sending; the third keeps its encoded
    // slash and reaches the server as written.
    for (const url of ['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt']) {
      expect(await (await fetch(sb.base + url)).text()).not.toContain('outside the build');
    }
  });

  it('says how to build it when it is missing', async () => {
    const res = await fetch(`${empty.base}/`);
    expect(res.status).toBe(503);
    expect(await res.text()).toContain('npm start');
  });
});
