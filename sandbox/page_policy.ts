import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

// The framing and script policy of every page the service sends: the app's
// own page at "/" (and at its screens' addresses), the stand-in pages and the
// stand-in checkout and payment pages. A page is framed only by a page of this
// service (the app, whose web view shows the stand-in pages; on the loopback
// the service answers under both its names, and the stand-in checkout is
// reached under the other one, as a gateway's page of its own origin), and runs
// only the scripts of its own origin and those written into it, each named by
// its hash: the app page's preload handler, the stand-in payment pages' scripts.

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
 * The older browsers' word for "framed only by its own origin"; a browser that
 * reads `frame-ancestors` goes by it instead.
 */
export const frameOptions = 'SAMEORIGIN';

/**
 * Sends the policy with every HTML answer. A page sent as text is read for
 * its inline scripts; a page sent as a file (the web build's index.html, in
 * its compressed forms too, and the static stand-in pages, which hold no
 * script) carries the policy of the build's page, read once here.
 */
export function registerPagePolicy(app: FastifyInstance, buildDir: string | undefined): void {
  const index = buildDir ? path.join(buildDir, 'index.html') : '';
  const filePage = index !== '' && existsSync(index) ? readFileSync(index, 'utf8') : '';
  app.addHook('onSend', async (request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (!type.startsWith('text/html')) return payload;
    const html =
      typeof payload === 'string'
        ? payload
        : Buffer.isBuffer(payload)
          ? payload.toString('utf8')
          : filePage;
    const policy = pagePolicy(html, serviceOrigins(request.headers.host));
    reply.header('Content-Security-Policy', policy);
    reply.header('X-Frame-Options', frameOptions);
    return payload;
  });
}
