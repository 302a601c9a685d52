/*
 * Lays out a tiny web build in a temporary folder, serves it through Fastify and checks the form
 * and headers that each request gets back. The setup writes the plain files first, then their
 * compressed forms, and only then registers the routes, so the server starts from a finished
 * folder. The tests share that one folder and server and only read from them. Most requests pass
 * through one helper that undoes the compression, so a body can be compared with the text first
 * written, whichever form was sent.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { webPaths } from '../src/utils/web_paths';
import { setNotFound } from './pages';
import { immutableCache, pageCache, registerWebBuild, shortCache } from './web_build';

// A small export: the page, a hashed chunk and a hashed picture, the icon, and
// a chunk whose build left out its brotli form.
const chunk = '_expo/static/js/web/index-3fe3ff915374fbf935f0eeba04d9bf83.js';
const gzipOnly = '_expo/static/js/web/more_road-43e5e20303e792c42a1954e8d4cd968f.js';
/**
 * Lies outside `_expo/static/`, so only the 32-digit hash in its name can earn it the long cache
 * time; the chunks get theirs from their folder alone.
 */
const picture = 'assets/assets/images/wallet.0123456789abcdef0123456789abcdef.png';
const page = `<!DOCTYPE html><html><body><div id="root"></div><script src="/${chunk}" defer></script></body></html>`;
/**
 * The repeats make the chunks long enough to compress well: 19 characters 200 times is 3,800
 * characters, which shrink to a small fraction.
 */
const contents: Record<string, string> = {
  'index.html': page,
  [chunk]: `__d(function(){${'var road = "train";'.repeat(200)}});`,
  [gzipOnly]: `__d(function(){${'var road = "more";'.repeat(200)}});`,
  [picture]: 'not really a picture',
  'favicon.ico': 'icon'.repeat(100),
};

let root: string;
let app: FastifyInstance;

function write(file: string, data: Buffer | string): void {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), data);
}

// The files must exist before `registerWebBuild` runs: with `wildcard: false` the static plugin
// lists the folder once and adds a route per file found, so a file written later would have no
// route.
beforeAll(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  for (const [file, text] of Object.entries(contents)) write(file, text);
  // The picture gets no compressed form and the second chunk only a gzip one, which leaves both
  // fallbacks to test.
  for (const file of ['index.html', chunk, 'favicon.ico']) {
    write(`${file}.br`, brotliCompressSync(contents[file]));
    write(`${file}.gz`, gzipSync(contents[file]));
  }
  write(`${gzipOnly}.gz`, gzipSync(contents[gzipOnly]));
  app = Fastify();
  await registerWebBuild(app, root);
  setNotFound(app, true);
  await app.ready();
});

afterAll(async () => {
  await app.close();
  rmSync(root, { recursive: true, force: true });
});

/**
 * Decompresses from `rawPayload`, because reading compressed bytes as a string would corrupt them.
 * `encoding` is undefined when the plain file was sent.
 */
async function get(url: string, headers: Record<string, string> = {}) {
  const answer = await app.inject({ method: 'GET', url, headers });
  const encoding = answer.headers['content-encoding'];
  const body =
    encoding === 'br'
      ? brotliDecompressSync(answer.rawPayload).toString()
      : encoding === 'gzip'
        ? gunzipSync(answer.rawPayload).toString()
        : answer.body;
  return { answer, encoding, body };
}

describe('the web build, by Accept-Encoding', () => {
  // The last column is the expected Content-Encoding, where undefined means no such header. In
  // `br;q=0, gzip` the zero weight rules brotli out, so gzip is expected although brotli is named
  // first.
  it.each([
    ["brotli, in a browser's usual order", 'gzip, deflate, br, zstd', 'br'],
    ['brotli alone', 'br', 'br'],
    ['gzip alone', 'gzip', 'gzip'],
    ['gzip and deflate', 'gzip, deflate', 'gzip'],
    ['brotli refused', 'br;q=0, gzip', 'gzip'],
    ['deflate alone, which the build has no form of', 'deflate', undefined],
    ['identity', 'identity', undefined],
    ['no header', undefined, undefined],
  ])('serves a chunk for %s', async (_, accept, expected) => {
    const { answer, encoding, body } = await get(
      `/${chunk}`,
      accept === undefined ? {} : { 'accept-encoding': accept },
    );
    expect(answer.statusCode).toBe(200);
    expect(encoding).toBe(expected);
    expect(body).toBe(contents[chunk]);
    expect(answer.headers['content-type']).toMatch(/^application\/javascript/);
    // Expected on plain answers too, or a shared cache could hand one browser's form to another
    // that cannot read it.
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    // The length must count the bytes sent, not the decompressed text.
    expect(Number(answer.headers['content-length'])).toBe(answer.rawPayload.length);
  });

  it.each([
    ['gzip when the brotli form is missing', gzipOnly, 'br, gzip', 'gzip'],
    ['the plain file when no compressed form is there', picture, 'br, gzip', undefined],
  ])('serves %s', async (_, file, accept, expected) => {
    const { answer, encoding, body } = await get(`/${file}`, { 'accept-encoding': accept });
    expect(answer.statusCode).toBe(200);
    expect(encoding).toBe(expected);
    expect(body).toBe(contents[file]);
  });

  it('serves the page at the root compressed, as text/html', async () => {
    const { answer, encoding, body } = await get('/', { 'accept-encoding': 'br' });
    expect(encoding).toBe('br');
    expect(body).toBe(page);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
  });

  it('gives the compressed forms no addresses of their own', async () => {
    const answer = await app.inject({ method: 'GET', url: `/${chunk}.br` });
    expect(answer.statusCode).toBe(404);
  });
});

describe("the web build's cache headers", () => {
  // The root has a row of its own below, so the first other app path is taken; it names no file of
  // the build and reaches the page through the fallback.
  const appAddress = Object.values(webPaths).find((p) => p !== '/') ?? '/';

  it.each([
    ['a hashed chunk', `/${chunk}`, immutableCache],
    ['a hashed chunk served as gzip', `/${gzipOnly}`, immutableCache],
    ['a hashed picture', `/${picture}`, immutableCache],
    ['the page at the root', '/', pageCache],
    ['the page by its name', '/index.html', pageCache],
    ["the page at an app screen's address (a reload there)", appAddress, pageCache],
    ['the icon', '/favicon.ico', shortCache],
  ])('gives %s its Cache-Control', async (_, url, cacheControl) => {
    const { answer, body } = await get(url, {
      accept: 'text/html',
      'accept-encoding': 'gzip, br',
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    // Shows that the app address was answered with the page itself, not just with the same header.
    if (cacheControl === pageCache) expect(body).toBe(page);
  });

  it('answers a page revalidated with its ETag by a 304', async () => {
    const first = await get('/', { 'accept-encoding': 'br' });
    const etag = String(first.answer.headers.etag);
    // Asks for brotli again because the ETag came from the brotli form, and another form's tag
    // would not match.
    const again = await app.inject({
      method: 'GET',
      url: '/',
      headers: { 'accept-encoding': 'br', 'if-none-match': etag },
    });
    expect(again.statusCode).toBe(304);
  });
});
