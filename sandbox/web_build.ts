import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import path from 'node:path';

// The exported web build, served as a static host would: the compressed form
// of a file (made beside it at build time) when the browser accepts it, hashed
// files cached for good, the page itself checked again on every load.

/** A file whose name holds its content's hash never changes: a browser may keep it for a year. */
export const immutableCache = 'public, max-age=31536000, immutable';
/** The page names the current scripts, so a browser asks again each time (a 304 when unchanged). */
export const pageCache = 'no-cache';
/** Any other file of the build (the icon, the export's metadata): kept briefly. */
export const shortCache = 'public, max-age=3600';

// The bundler names its chunks and assets with a 32-digit content hash:
// "entry-<hash>.js", "logo.<hash>.png", "icon.<hash>@2x.png".
const contentHash = /[.-][0-9a-f]{32}(?=[.@])/;
const compressedEnding = /\.(br|gz)$/;

/** The Cache-Control of a build file at `file` (relative to the build's root; its .br/.gz alike). */
export function cacheControlFor(file: string): string {
  const served = file.split(path.sep).join('/').replace(compressedEnding, '');
  if (served.endsWith('.html')) return pageCache;
  if (served.startsWith('_expo/static/') || contentHash.test(path.posix.basename(served)))
    return immutableCache;
  return shortCache;
}

/**
 * Serves the web build under `root` at the site's root. The fallback that
 * answers an app address with index.html (pages.ts) goes through the same
 * `sendFile`, so it is compressed and cached alike.
 */
export async function registerWebBuild(app: FastifyInstance, root: string): Promise<void> {
  const base = path.resolve(root);
  await app.register(fastifyStatic, {
    root: base,
    wildcard: false,
    // The compressed forms are answers to their file's address, not addresses of their own.
    globIgnore: ['**/*.br', '**/*.gz'],
    preCompressed: true,
    cacheControl: false,
    setHeaders: (res, file) => {
      res.setHeader('Cache-Control', cacheControlFor(path.relative(base, file)));
      // The answer depends on Accept-Encoding, whichever form went out.
      res.setHeader('Vary', 'Accept-Encoding');
    },
  });
}
