/*
 * Checks the content security policy of HTML answers, first on the functions that build it, then
 * on answers of a Fastify app. The first groups call the builders directly and compare whole
 * results, with the expected hashes computed here from the script text. The last group starts one
 * app over a temporary web build, shares it between its tests and injects requests without opening
 * a port. Those tests only read, so their order does not matter.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Fastify, { type FastifyInstance } from 'fastify';

import { appPagePolicy, pagePolicy, registerPagePolicy, serviceOrigins } from './page_policy';
import { registerPages, setNotFound } from './pages';
import { registerWebBuild } from './web_build';

const sha = (code: string) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`;

/**
 * Holds no double quote, since it sits inside a double-quoted onload attribute: the handler match
 * would end at the first one and the hash would cover a cut text.
 */
const preload = "for(const h of ['/a.js']){document.head.appendChild(h)}";
const page = `<!DOCTYPE html><html><head><link rel="preload" href="/s.js" as="script" onload="${preload}"></head><body><script src="/_expo/entry.js" defer></script></body></html>`;

describe('the page policy', () => {
  it.each<[string, string, string]>([
    [
      'a page with scripts of its origin only',
      page.replace(/ onload="[^"]*"/, ''),
      "script-src 'self'",
    ],
    [
      'the app page with its preload handler',
      page,
      `script-src 'self' 'unsafe-hashes' ${sha(preload)}`,
    ],
    [
      'a stand-in payment page with its inline script',
      '<form></form><script>\nparent.postMessage("x", "*");\n</script>',
      `script-src 'self' ${sha('\nparent.postMessage("x", "*");\n')}`,
    ],
    [
      'a handler written with entities',
      `<button onclick="go(&quot;a&quot;)">Pay</button>`,
      `script-src 'self' 'unsafe-hashes' ${sha('go("a")')}`,
    ],
  ])('%s', (_case, html, scripts) => {
    // Compares the full list in order, so an extra directive or a stray hash fails too.
    expect(pagePolicy(html).split('; ')).toEqual([
      scripts,
      "object-src 'none'",
      "frame-ancestors 'self'",
    ]);
  });
});

describe('the origins that may frame the pages', () => {
  it.each<[string | undefined, string[]]>([
    ['127.0.0.1:4100', ['http://localhost:4100', 'http://127.0.0.1:4100']],
    ['LOCALHOST:4100', ['http://localhost:4100', 'http://127.0.0.1:4100']],
    ['app.example', []],
    ['localhost.evil.example:4100', []],
    [undefined, []],
  ])('on %s: %j besides its own', (host, origins) => {
    // The host match is anchored and ignores case: LOCALHOST:4100 gives both lower-case names with
    // port 4100, while a longer name that merely starts with localhost gives none.
    expect(serviceOrigins(host)).toEqual(origins);
  });
});

describe('the answers of the service', () => {
  let root: string;
  let app: FastifyInstance;

  beforeAll(async () => {
    root = mkdtempSync(path.join(os.tmpdir(), 'page-policy-'));
    writeFileSync(path.join(root, 'index.html'), page);
    app = Fastify();
    registerPagePolicy(app);
    app.get('/api/thing', async () => ({ ok: true }));
    registerPages(app);
    await registerWebBuild(app, root);
    // With true, a screen address that no route serves gets index.html instead of the 404 page.
    setNotFound(app, true);
    await app.ready();
  });
  afterAll(async () => {
    await app.close();
    rmSync(root, { recursive: true, force: true });
  });

  // The accept header matters: without text/html the not-found handler answers JSON, which carries
  // no policy.
  const get = (url: string) => app.inject({ method: 'GET', url, headers: { accept: 'text/html' } });

  it.each([
    ['the app page', '/'],
    ['the app page at a screen address', '/dashboard'],
  ])('%s carries the app page policy', async (_case, url) => {
    const answer = await get(url);
    expect(answer.statusCode).toBe(200);
    // The injected request's default host is localhost:80, hence port 80 under both names.
    // index.html goes out as a file, not as text, so the hook picks the app page's policy.
    expect(answer.headers['content-security-policy']).toBe(
      appPagePolicy(['http://localhost:80', 'http://127.0.0.1:80']),
    );
    expect(answer.headers['x-frame-options']).toBe('SAMEORIGIN');
  });

  it.each([
    ['a stand-in help page', '/velmoraHelp?service=flight&lang=en'],
    ['the 404 page', '/no/such/page'],
  ])('%s is framed only by the app', async (_case, url) => {
    const answer = await get(url);
    expect(answer.headers['content-security-policy']).toContain("frame-ancestors 'self'");
    expect(answer.headers['content-security-policy']).toContain("script-src 'self'");
    expect(answer.headers['x-frame-options']).toBe('SAMEORIGIN');
  });

  it('the stand-in checkout, on the other loopback name, may be framed by the app', async () => {
    const answer = await app.inject({
      method: 'GET',
      url: '/velmoraHelp?service=train&lang=en',
      headers: { accept: 'text/html', host: 'localhost:4100' },
    });
    // The port comes from the request's own host header, here 4100.
    expect(answer.headers['content-security-policy']).toContain(
      "frame-ancestors 'self' http://localhost:4100 http://127.0.0.1:4100",
    );
  });

  it('an API answer carries no page policy', async () => {
    const answer = await get('/api/thing');
    expect(answer.headers['content-security-policy']).toBeUndefined();
    expect(answer.headers['x-frame-options']).toBeUndefined();
  });
});
