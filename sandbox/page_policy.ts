import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

// The framing and script policy of every page the service sends: the app's
// own page at "/" (and at its screens' addresses), the stand-in pages and the
// stand-in checkout and payment pages. A page is framed only by a page of this
// service (the app, whose web view shows the stand-in pages; on the loopback
// the service answers under both its names, and the stand-in checkout is
// reached under the other one, as a gateway's page of its own origin), and runs
// only the scripts of its own origin and those written into it, each named by
// its hash: the stand-in payment pages' scripts. The app's own page takes
// inline scripts as a whole ('unsafe-inline', no hash): the web view draws the
// HTML text a server sends (the IRCTC hand-off's form, which its script posts)
// as a data: document, and a data: document runs under the policy of the page
// that made it; scripts of any other origin stay refused there too.

/** The base64 SHA-256 source expression of an inline script or handler. */
function hashSource(code: string): string {
  return `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;
}

const inlineScript = /<script\b(?![^>]*\ssrc\s*=)[^>]*>([\s\S]*?)<\/script\s*>/gi;
const handlerAttribute = /\son[a-z]+\s*=\s*(?:"([^"]*)"|'([^']*)')/gi;

/** Undoes the entities an attribute value may carry, as the browser reads it. */
function attributeText(value: string): string {
  return value
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

/**
 * The origins of this service that may frame its pages, besides the page's
 * own: on the loopback, the service's address under both loopback names.
 */
export function serviceOrigins(host: string | undefined): string[] {
  const match = /^(localhost|127\.0\.0\.1)(?::(\d+))?$/i.exec(host ?? '');
  if (!match) return [];
  const port = match[2] ? `:${match[2]}` : '';
  return [`http://localhost${port}`, `http://127.0.0.1${port}`];
}

/**
 * The policy of the page `html`: framed only by its own origin (and `framers`,
 * the service's other names), scripts from its own origin and its own inline
 * scripts and event handlers (by hash; a handler needs 'unsafe-hashes'), no
 * plugins.
 */
export function pagePolicy(html: string, framers: readonly string[] = []): string {
  const scripts = [...html.matchAll(inlineScript)].map((m) => m[1]).filter((c) => c !== '');
  const handlers = [...html.matchAll(handlerAttribute)].map((m) =>
    attributeText(m[1] ?? m[2] ?? ''),
  );
  const hashes = [...new Set([...scripts, ...handlers].map(hashSource))];
  const scriptSrc = ["'self'", ...(handlers.length > 0 ? ["'unsafe-hashes'"] : []), ...hashes];
  const framing = ["frame-ancestors 'self'", ...framers].join(' ');
  return [`script-src ${scriptSrc.join(' ')}`, "object-src 'none'", framing].join('; ');
}

/**
 * The policy of the app's own page (`index.html`, at "/" and at its screens'
 * addresses): scripts of its own origin and inline ones (its preload handler,
 * and the server HTML its web view draws as data: documents), workers of its
 * own origin and of blob: addresses it makes, no plugins,
 * framed only by the service (`framers` its other names).
 */
export function appPagePolicy(framers: readonly string[] = []): string {
  const framing = ["frame-ancestors 'self'", ...framers].join(' ');
  return [
    "script-src 'self' 'unsafe-inline'",
    // The background worker (the bus cities' list) runs from a blob: address of the page's own.
    "worker-src 'self' blob:",
    "object-src 'none'",
    framing,
  ].join('; ');
}

/**
 * The older browsers' word for "framed only by its own origin"; a browser that
 * reads `frame-ancestors` goes by it instead.
 */
export const frameOptions = 'SAMEORIGIN';

/**
 * Sends the policy with every HTML answer. A page sent as text (the stand-in
 * pages) is read for its inline scripts; a page sent as a file (the web
 * build's index.html, in its compressed forms too, and the static stand-in
 * pages, which hold no script) carries the app page's policy.
 */
export function registerPagePolicy(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (!type.startsWith('text/html')) return payload;
    const framers = serviceOrigins(request.headers.host);
    const policy =
      typeof payload === 'string'
        ? pagePolicy(payload, framers)
        : Buffer.isBuffer(payload)
          ? pagePolicy(payload.toString('utf8'), framers)
          : appPagePolicy(framers);
    reply.header('Content-Security-Policy', policy);
    reply.header('X-Frame-Options', frameOptions);
    return payload;
  });
}
