import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

// What goes into a web build besides the settings: the app's sources and
// assets, the bundler's configuration and the installed packages' lock.
const inputs = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'metro',
  'patches',
];

/** The build's record of what went into it, beside its index.html. */
export const buildRecordName = 'build-inputs.json';

/** Adds every file under `entry` to `hash`, by path and content, in a fixed order. */
function hashEntry(hash, entry) {
  if (!existsSync(entry)) return;
  const stat = statSync(entry);
  if (stat.isDirectory()) {
    for (const name of readdirSync(entry).sort()) hashEntry(hash, path.join(entry, name));
    return;
  }
  hash.update(`${entry}\0${stat.size}\0`);
  hash.update(readFileSync(entry));
}

/** A digest of the build's sources: the same sources give the same digest, whatever their dates. */
export function sourcesDigest() {
  const hash = createHash('sha256');
  for (const entry of inputs) hashEntry(hash, entry);
  return hash.digest('hex');
}

/**
 * What a build of `env` holds: the digest of its sources, every EXPO_PUBLIC_*
 * value the bundler sees (the environment's and `env`'s, which the bundle
 * inlines), and its mode.
 */
export function buildRecord(env = {}) {
  const seen = { ...process.env, ...env };
  const settings = Object.fromEntries(
    Object.keys(seen)
      .filter((name) => name.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((name) => [name, seen[name]]),
  );
  return {
    sources: sourcesDigest(),
    settings,
    mode: 'production',
    sourceMaps: true,
    compressed: encodings.map((e) => e.ending),
  };
}

/**
 * The files worth compressing, by ending: text, fonts and icons. Pictures and
 * woff2 fonts are compressed already; source maps are fetched only by a
 * browser's developer tools.
 */
const compressible = /\.(js|mjs|css|html|json|svg|txt|xml|ttf|otf|ico|wasm)$/i;

/** The compressed forms written beside each file: brotli at its highest quality, gzip -9. */
const encodings = [
  {
    ending: '.br',
    compress: (data) =>
      brotliCompressSync(data, {
        params: {
          [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
          [zlib.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
  { ending: '.gz', compress: (data) => gzipSync(data, { level: 9 }) },
];

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/**
 * Writes `<file>.br` and `<file>.gz` beside each compressible file under `dir`,
 * for a server to pick by the browser's Accept-Encoding; a form that is not
 * smaller than the file is left out. Returns the files compressed.
 */
export function compressBuild(dir) {
  const files = filesUnder(dir).filter((file) => compressible.test(file));
  for (const file of files) {
    const data = readFileSync(file);
    for (const { ending, compress } of encodings) {
      const packed = compress(data);
      if (packed.length < data.length) writeFileSync(file + ending, packed);
    }
  }
  return files;
}

function readRecord(file) {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return undefined;
  }
}

/**
 * Exports the web build, with source maps (the first-route check and the benchmark
 * read the module list from them) and its files' compressed forms, into `outDir`
 * unless the build there was made from the same sources, settings and mode. `env`
 * adds EXPO_PUBLIC_* settings for this build.
 */
export function buildWeb(outDir, env = {}, { force = false } = {}) {
  const recordFile = path.join(outDir, buildRecordName);
  const record = JSON.stringify(buildRecord(env), null, 2);
  const same = existsSync(path.join(outDir, 'index.html')) && readRecord(recordFile) === record;
  if (!force && same) return;
  console.log(`Building the web app into ${outDir} ...`);
  // Nothing of an earlier build stays to be mistaken for this one's.
  rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', '--source-maps'],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env } },
  );
  if (result.status !== 0) throw new Error('The web build failed.');
  compressBuild(outDir);
  writeFileSync(recordFile, record);
}
