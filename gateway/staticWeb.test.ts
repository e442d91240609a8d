/*
 * Checks the web build handler through a real Fastify instance fed with injected requests, so no
 * port is opened. A small build is written to a temporary folder before the tests and removed
 * after them. The caching rule is also tested directly, path by path.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import Fastify from 'fastify';

import { cacheControlFor, webBuildHandler } from './staticWeb';

/**
 * A dash, not a dot, precedes the hash, so only the folder prefix makes this path immutable.
 */
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

function webBuild(): string {
  const root = mkdtempSync(join(tmpdir(), 'zuv-web-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<html><script src="/' + BUNDLE + '"></script></html>');
  // Repetition gives 3800 bytes that shrink well, which makes the limit of 200 bytes below a clear
  // sign of compression.
  writeFileSync(join(root, BUNDLE), 'console.log("app");'.repeat(200));
  return root;
}

describe('the web build as served', () => {
  const app = Fastify();
  let root = '';
  beforeAll(async () => {
    root = webBuild();
    app.setNotFoundHandler(webBuildHandler(root));
    await app.ready();
  });
  afterAll(async () => {
    await app.close();
    rmSync(root, { recursive: true, force: true });
  });

  // The injected response is not unpacked, so the raw payload can be measured and unzipped here.
  it('compresses for a browser that accepts gzip, and only then', async () => {
    const zipped = await app.inject({ url: '/' + BUNDLE, headers: { 'accept-encoding': 'gzip' } });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.rawPayload.length).toBeLessThan(200);
    expect(gunzipSync(zipped.rawPayload).toString()).toContain('console.log("app")');

    const plain = await app.inject({ url: '/' + BUNDLE });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.length).toBe('console.log("app");'.length * 200);
  });

  it('lets the bundle be kept for good and asks for the page every time', async () => {
    const bundle = await app.inject({ url: '/' + BUNDLE });
    expect(bundle.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // No such file exists in the build, so the answer is the app's page with the page's caching
    // rule.
    const page = await app.inject({ url: '/search_results' });
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(page.body).toContain('<html>');
  });

  it('never serves a file from outside the build', async () => {
    // The encoded slashes become real ones only when the handler decodes the path, so this
    // exercises its own folder check.
    const escaped = await app.inject({ url: '/..%2f..%2fetc%2fpasswd' });
    expect(escaped.body).toContain('<html>');
  });
});

describe('cacheControlFor', () => {
  // The font and icon rows depend on the hash in the name, the icon with a scale suffix after it.
  it.each([
    [BUNDLE, 'public, max-age=31536000, immutable'],
    [
      'assets/fonts/Poppins_400Regular.093ee89be9ede30383f39a899c485a82.ttf',
      'public, max-age=31536000, immutable',
    ],
    ['assets/icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', 'public, max-age=31536000, immutable'],
    ['index.html', 'no-cache'],
    ['favicon.ico', 'no-cache'],
  ])('%s', (path, expected) => {
    expect(cacheControlFor(path)).toBe(expected);
  });
});
