import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

// What goes into a web build besides the settings: the app's sources and
// assets, the bundler's configuration, the installed packages' lock and this
// script, which writes the page's own splash.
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
  'scripts/build_web.mjs',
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

/**
 * The id of the splash the page draws itself, before any script has run; the
 * app's splash takes it away once its first frame is drawn
 * (`removeStaticSplashAfterFrame` of `src/screens/splash/static_splash.web.ts`,
 * which names the same id).
 */
const staticSplashId = 'static-splash';

// The app's splash screen in plain HTML and CSS: the logo, half the window wide,
// centred on white, over the app's root until the app's splash is drawn there.
const staticSplashStyle =
  `#${staticSplashId}{position:fixed;inset:0;z-index:1;display:flex;align-items:center;` +
  `justify-content:center;background:#fff}#${staticSplashId} img{width:50vw;height:auto}`;

/** The address the export gave the splash's logo (assets/images/new_logo.png). */
function exportedLogo(outDir) {
  const logo = filesUnder(path.join(outDir, 'assets')).find((file) =>
    /[\\/]images[\\/]new_logo\.[0-9a-f]+\.png$/.test(file),
  );
  if (!logo) throw new Error(`The web build in ${outDir} holds no splash logo.`);
  return `/${path.relative(outDir, logo).split(path.sep).join('/')}`;
}

/**
 * `html` (the export's index.html) with the page's own splash: its style in the
 * head, and the logo at `logoPath` first in the body, so that the first paint
 * shows the splash while the scripts load. No script of its own; a browser that
 * runs no scripts shows the page's message about them instead.
 */
function withStaticSplash(html, logoPath) {
  if (!html.includes('</head>') || !/<body[^>]*>/.test(html)) {
    throw new Error("The export's index.html has no head or body to draw the splash in.");
  }
  const splash =
    `<div id="${staticSplashId}" aria-hidden="true">` +
    `<img src="${logoPath}" width="297" height="156" alt="" fetchpriority="high"></div>`;
  return html
    .replace(
      '</head>',
      `<style>${staticSplashStyle}</style>` +
        `<noscript><style>#${staticSplashId}{display:none}</style></noscript></head>`,
    )
    .replace(/<body[^>]*>/, (body) => `${body}${splash}`);
}

/** The address of the export's chunk named `name` (a module's file name without its extension). */
function chunkOf(outDir, name) {
  const folder = '_expo/static/js/web';
  const pattern = new RegExp(`^${name}-[0-9a-f]+\\.js$`);
  const file = readdirSync(path.join(outDir, folder)).find((f) => pattern.test(f));
  if (!file) throw new Error(`The web build in ${outDir} holds no ${name} chunk.`);
  return `/${folder}/${file}`;
}

// The chunks a start runs once the start-up chunk has: the app root, and the
// roads a start opens before the dashboard (the language choice with the
// introduction, the login form).
const chunksAfterStart = ['app_root', 'intro_road', 'login_road'];

/**
 * `html` with the start-up chunk (`src/start_app.ts` and what it runs) fetched
 * from the start, beside the page, rather than once the entry has run and asked
 * for it: on a slow network that saves the chunk's whole round trip. At low
 * priority, so the page's splash and its logo come first.
 */
function withAppChunksEarly(html, outDir) {
  return html.replace(
    '</head>',
    `<link rel="preload" href="${chunkOf(outDir, 'start_app')}" as="script" fetchpriority="low"></head>`,
  );
}

/**
 * What the page runs first of all, in the entry's own inline script: the
 * fetches of the chunks a start runs next (`chunksAfterStart`). The entry's
 * text is the last of the page to arrive, so they go out as the start-up
 * chunk is still on its way and arrive just after it; asked for earlier, they
 * would share the network with it.
 */
function fetchNextCode(outDir) {
  const next = chunksAfterStart.map((name) => `'${chunkOf(outDir, name)}'`).join(',');
  return `for(const h of [${next}]){const l=document.createElement('link');l.rel='preload';l.as='script';l.href=h;document.head.appendChild(l)}`;
}

/**
 * The first route's scripts (the bundler's runtime, the modules the entry shares
 * and the entry, which draws the splash and starts the app) written into the
 * page in place of the tags that name them, each still naming its file
 * (`data-src`): on a slow network they then arrive with the page, a whole round
 * trip sooner. Written where the tags stood, at the end of the body, after the
 * root, they run in the same order as those deferred scripts did; the last of
 * them begins with `first`. A script holding text that would end an inline
 * script early stops the build.
 */
export function withEntryInline(html, outDir, first = '') {
  const tag = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;
  const sources = [...html.matchAll(tag)].map((m) => m[1]);
  if (sources.length === 0)
    throw new Error("The export's index.html names no script to write into it.");
  const last = sources[sources.length - 1];
  return html.replace(tag, (_, src) => {
    const code = readFileSync(path.join(outDir, src), 'utf8');
    if (/<\/script|<!--/i.test(code)) {
      throw new Error(`${src} holds text that would end an inline script early.`);
    }
    const lead = src === last && first !== '' ? `${first};\n` : '';
    return `<script data-src="${src}">${lead}${code}\n</script>`;
  });
}

/**
 * The export's index.html (`html`) as the build serves it: the page's own splash,
 * the first route's scripts written into it and the chunks a start runs next
 * fetched ahead.
 */
export function startPage(html, outDir) {
  const page = withStaticSplash(html, exportedLogo(outDir));
  return withEntryInline(withAppChunksEarly(page, outDir), outDir, fetchNextCode(outDir));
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
  const page = path.join(outDir, 'index.html');
  writeFileSync(page, startPage(readFileSync(page, 'utf8'), outDir));
  compressBuild(outDir);
  writeFileSync(recordFile, record);
}
