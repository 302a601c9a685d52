// What the first route of a web export loads: the scripts index.html names, and,
// from their source maps, the modules inside them and the bytes each one takes;
// and what the first page fetches, the first route with the chunks a start loads
// before the dashboard.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { opensWithDashboard, ownerOf } from '../src/navigation/road_folders';

/** The parts of a version-3 source map read here. */
export interface SourceMap {
  sources: string[];
  mappings: string;
}

/** The paths (from the export's root) of the scripts index.html loads. */
export function firstRouteScripts(dist: string): string[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1].replace(/^\//, ''));
}

/** The bytes of the first route's scripts, raw and gzipped, and their number. */
export function firstRouteBytes(dist: string): { raw: number; gzip: number; scripts: number } {
  const scripts = firstRouteScripts(dist);
  return { ...scriptBytes(dist, scripts), scripts: scripts.length };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

interface Segment {
  column: number;
  /** The index into `sources`, or -1 for a segment that maps to no source. */
  source: number;
}

// One line of the "mappings" text. The column starts at 0 on every line; the
// source index runs on from line to line, so `state` carries it.
function decodeLine(text: string, state: { source: number }): Segment[] {
  const segments: Segment[] = [];
  let column = 0;
  for (const segment of text.split(',')) {
    if (segment === '') continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const c of segment) {
      const digit = DIGIT.get(c);
      if (digit === undefined) throw new Error(`bad source-map digit ${c}`);
      value += (digit & 31) * 2 ** shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value % 2 ? -Math.floor(value / 2) : value / 2);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length >= 4) {
      state.source += fields[1];
      segments.push({ column, source: state.source });
    } else {
      segments.push({ column, source: -1 });
    }
  }
  return segments;
}

function byteLength(line: string, from: number, to: number): number {
  return to > from ? Buffer.byteLength(line.slice(from, to)) : 0;
}

/** Bytes not attributed to any source: the bundler's prelude and start calls. */
export const BUNDLER = '(bundler)';

/**
 * Bytes of one script attributed to the files of its source map. Each mapped span
 * counts for the file it comes from; the unmapped text of a line (the module
 * wrapper, helpers the compiler added) for the file mapped before it on that line,
 * or after it at the line's start. A line with no mapping at all counts as
 * `BUNDLER`, but for a module wrapper (a JSON file has no mappings), which counts
 * for the next file of the list: the sources are listed in module order.
 */
export function bytesBySource(script: string, map: SourceMap): Map<string, number> {
  const lines = script.split('\n');
  const mappingLines = map.mappings.split(';');
  const state = { source: 0 };
  const bytes = new Map<string, number>();
  const add = (name: string, n: number) => bytes.set(name, (bytes.get(name) ?? 0) + n);
  let lastSource = -1;
  lines.forEach((line, i) => {
    const newline = i < lines.length - 1 ? 1 : 0;
    const segments = decodeLine(mappingLines[i] ?? '', state);
    const first = segments.find((s) => s.source >= 0);
    if (!first) {
      const module = line.startsWith('__d(') && lastSource + 1 < map.sources.length;
      if (module) lastSource += 1;
      add(module ? map.sources[lastSource] : BUNDLER, Buffer.byteLength(line) + newline);
      return;
    }
    let owner = first.source;
    let from = 0;
    for (const segment of segments) {
      if (segment.column > from) add(map.sources[owner], byteLength(line, from, segment.column));
      from = Math.max(from, segment.column);
      if (segment.source >= 0) owner = segment.source;
      lastSource = Math.max(lastSource, owner);
    }
    add(map.sources[owner], byteLength(line, from, line.length) + newline);
  });
  return bytes;
}

/** A source path as the project sees it: "src/…", "index.ts" or "node_modules/<package>/…". */
export function projectPath(source: string): string {
  const at = source.lastIndexOf('/node_modules/');
  if (at >= 0) return source.slice(at + 1);
  return source.replace(/^\/+/, '');
}

/** The modules of one script of an export (a path from its root) with their bytes, from its source map. */
export function scriptModules(dist: string, src: string): Map<string, number> {
  const file = path.join(dist, src);
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) {
    throw new Error(`${mapFile} is missing: export the web build with --source-maps.`);
  }
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
  const modules = new Map<string, number>();
  for (const [source, n] of bytesBySource(readFileSync(file, 'utf8'), map)) {
    const name = source === BUNDLER ? source : projectPath(source);
    modules.set(name, (modules.get(name) ?? 0) + n);
  }
  return modules;
}

/** The modules of `scripts` (paths from the export's root) with their bytes, summed over them. */
export function modulesOf(dist: string, scripts: readonly string[]): Map<string, number> {
  const modules = new Map<string, number>();
  for (const src of scripts) {
    for (const [name, n] of scriptModules(dist, src))
      modules.set(name, (modules.get(name) ?? 0) + n);
  }
  return modules;
}

/**
 * The first route's modules with their bytes, from the scripts' source maps
 * (the export must be made with `--source-maps`).
 */
export function firstRouteModules(dist: string): Map<string, number> {
  return modulesOf(dist, firstRouteScripts(dist));
}

/** One script of an export: the modules it defines and the scripts its lazy imports load. */
export interface Script {
  modules: ReadonlySet<string>;
  loads: readonly string[];
}

/**
 * The scripts a script's lazy imports load, from the tables of paths the bundler
 * writes beside them (`"paths":{"12":"/_expo/static/js/web/x-….js"}`), as paths from
 * the export's root.
 */
export function scriptLoads(code: string): string[] {
  const loads = new Set<string>();
  for (const table of code.matchAll(/"paths":\{([^}]*)\}/g)) {
    for (const target of table[1].matchAll(/"[^"]*":"\/?([^"]+\.js)"/g)) loads.add(target[1]);
  }
  return [...loads];
}

/**
 * The scripts a page fetches to run `wanted` (module paths): `start`, then, for each
 * wanted module in turn, the shortest chain of lazy loads from the scripts fetched
 * so far to the script that defines it. Fails for a module that no script defines
 * or that no chain of loads reaches.
 */
export function pageScripts(
  scripts: ReadonlyMap<string, Script>,
  start: readonly string[],
  wanted: readonly string[],
): string[] {
  const fetched = [...start];
  for (const module of wanted) {
    const defines = (src: string) => scripts.get(src)?.modules.has(module) ?? false;
    if (fetched.some(defines)) continue;
    // Breadth first from every script fetched so far; `via` leads back along the chain.
    const via = new Map<string, string | null>(fetched.map((src) => [src, null]));
    const queue = [...fetched];
    let found: string | undefined;
    while (queue.length > 0 && found === undefined) {
      const src = queue.shift() as string;
      for (const next of scripts.get(src)?.loads ?? []) {
        if (via.has(next)) continue;
        via.set(next, src);
        if (defines(next)) {
          found = next;
          break;
        }
        queue.push(next);
      }
    }
    if (found === undefined) throw new Error(`No lazy load of the page reaches ${module}.`);
    const chain: string[] = [];
    for (let at: string | null | undefined = found; at && !fetched.includes(at); at = via.get(at)) {
      chain.unshift(at);
    }
    fetched.push(...chain);
  }
  return fetched;
}

/**
 * What a start runs before the dashboard: the start-up sequence with the app root,
 * the language choice and introduction of a first start, and the login form of a
 * later one (loaded while the splash waits).
 */
export const FIRST_PAGE_MODULES = [
  'src/start_app.ts',
  'src/intro_screen/intro_road.ts',
  'src/screens/login_screen/login_road.ts',
];

/** Every script of a web export, by its path from the export's root. */
export function exportScripts(dist: string): Map<string, Script> {
  const folder = '_expo/static/js/web';
  const scripts = new Map<string, Script>();
  for (const name of readdirSync(path.join(dist, folder))) {
    if (!name.endsWith('.js')) continue;
    const src = `${folder}/${name}`;
    scripts.set(src, {
      modules: new Set(scriptModules(dist, src).keys()),
      loads: scriptLoads(readFileSync(path.join(dist, src), 'utf8')),
    });
  }
  return scripts;
}

/** The scripts of the first page: the first route's, then the chunks of `FIRST_PAGE_MODULES`. */
export function firstPageScripts(dist: string): string[] {
  return pageScripts(exportScripts(dist), firstRouteScripts(dist), FIRST_PAGE_MODULES);
}

/** The first page's modules with their bytes. */
export function firstPageModules(dist: string): Map<string, number> {
  return modulesOf(dist, firstPageScripts(dist));
}

/** The bytes of `scripts`, raw and gzipped. */
export function scriptBytes(
  dist: string,
  scripts: readonly string[],
): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const file = readFileSync(path.join(dist, src));
    raw += file.length;
    gzip += gzipSync(file).length;
  }
  return { raw, gzip };
}

/** The group a module counts under: its package, or its folder under src/. */
export function groupOf(module: string): string {
  const pkg = /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(module);
  if (pkg) return pkg[1];
  const own = /^src\/([^/]+)\//.exec(module);
  if (own) return `src/${own[1]}/`;
  return module;
}

/** Bytes summed by group, largest first. */
export function bytesByGroup(modules: Map<string, number>): [string, number][] {
  const groups = new Map<string, number>();
  for (const [module, n] of modules) {
    const group = groupOf(module);
    groups.set(group, (groups.get(group) ?? 0) + n);
  }
  return [...groups].sort((a, b) => b[1] - a[1]);
}

/**
 * The modules of a product road among `modules`, by the road table beside the road
 * loaders (`src/navigation/road_folders.ts`); the first route must take in none.
 */
export function roadModules(modules: Iterable<string>): string[] {
  return [...modules].filter((m) => {
    const owner = ownerOf(m);
    return owner !== undefined && owner !== 'foundation';
  });
}

// Libraries that only the screens past the splash use: a date library, the list
// library, and the text maps but English's (the chosen language's map loads
// with the first real route).
const LATER_LIBRARIES = /^node_modules\/(date-fns|@shopify\/flash-list)\//;
const TEXT_MAP = /^src\/constants\/languages\/(?!en\.json$)[a-z]+\.json$/;

/** The modules of `modules` that only later screens need: libraries and text maps. */
export function laterModules(modules: Iterable<string>): string[] {
  return [...modules].filter((m) => LATER_LIBRARIES.test(m) || TEXT_MAP.test(m));
}

/**
 * The modules of `modules` that the first page must not take in: a product road's,
 * the dashboard's or the more tab's (`dashboardFolders`), the libraries and text
 * maps of later screens, the translation toolkit, which nothing before the
 * dashboard uses, and the vector library (the first screens' icons are single
 * paths, drawn by the page itself).
 */
export function notOnFirstPage(modules: Iterable<string>): string[] {
  const list = [...modules];
  const later = new Set([...roadModules(list), ...laterModules(list)]);
  return list.filter((m) => later.has(m) || opensWithDashboard(m) || FIRST_PAGE_LATER.test(m));
}

const FIRST_PAGE_LATER = /^node_modules\/(i18next|react-native-svg)\//;

/** Where the benchmark records the blank app's first route, for the size limit. */
export const BLANK_RECORD = 'bench/blank_first_route.json';

/** How many times the blank app's first route the app's may take, raw and gzipped. */
export const FIRST_ROUTE_LIMIT = 1.5;
