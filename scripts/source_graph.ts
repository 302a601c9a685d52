// Which of the app's modules (under src/) something other than a test imports: the
// imports of every source file, followed from the entry points below. A module only
// tests reach is dead code, or a test's own piece that belongs in src/test_support/.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** A place the app or its tools start from, which no module of the app imports. */
export interface EntryPoint {
  /** A path from the project's root; `*` stands for one name, `**` for any path. */
  readonly path: string;
  readonly why: string;
}

export const ENTRY_POINTS: readonly EntryPoint[] = [
  { path: 'index.ts', why: "the app's entry (package.json's main): the splash, then start_app" },
  { path: 'app.config.ts', why: "the app's build settings, read by the Expo tools" },
  { path: '*.config.js', why: 'the bundler, compiler and lint settings, read by their tools' },
  { path: 'metro/*.js', why: "the bundler's own steps, named by metro.config.js" },
  { path: 'plugins/*.js', why: 'the native project plugins, named by app.config.ts' },
  { path: 'scripts/**', why: 'the build, check and run scripts (npm run …)' },
  { path: 'sandbox/**', why: 'the stand-in server of local runs and tests (npm run sandbox)' },
  { path: 'bench/**', why: 'the benchmark (npm run bench)' },
  {
    path: 'src/platform/*/fake.ts',
    why: "a platform interface's in-memory adapter: jest.config.js maps each adapter to it",
  },
  {
    path: 'src/platform/*/fake.tsx',
    why: "a platform interface's in-memory adapter: jest.config.js maps each adapter to it",
  },
  {
    path: 'src/platform/image_picker/react_dom_client.d.ts',
    why: "types for react-dom's client entry: the compiler reads it through tsconfig's include",
  },
];

// What no walk goes into: packages, builds and the tools' working folders.
const SKIPPED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'dist',
  'dist-e2e',
  'test-results',
  'playwright-report',
  'coverage',
]);
const SKIPPED_PATHS = new Set(['bench/.work', 'bench/blank']);
const SOURCE = /\.(tsx?|m?js|cjs|json)$/;
// How a module path may end: the platform's files first, as the bundler reads them.
const ENDINGS = [
  '',
  '.ts',
  '.tsx',
  '.web.ts',
  '.web.tsx',
  '.native.ts',
  '.native.tsx',
  '.ios.ts',
  '.android.ts',
  '.d.ts',
  '.js',
  '.mjs',
  '.json',
];

/**
 * Whether a file is a test's: a jest or type test, a browser walk under e2e/, a test's piece
 * (src/test_support/) or its data (a `__fixtures__` folder).
 */
export function isTestFile(file: string): boolean {
  return (
    /\.(test|typetest)\.[cm]?[jt]sx?$/.test(file) ||
    /(^|\/)__fixtures__\//.test(file) ||
    /^(e2e|src\/test_support)\//.test(file) ||
    /^(jest\.setup\.ts|jest\.environment\.js|playwright\.config\.ts)$/.test(file)
  );
}

/** The source files under `root`, as paths from it. */
export function sourceFiles(root: string, dir = ''): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(path.join(root, dir), { withFileTypes: true })) {
    const file = dir === '' ? entry.name : `${dir}/${entry.name}`;
    if (SKIPPED.has(entry.name) || SKIPPED_PATHS.has(file)) continue;
    if (entry.isDirectory()) files.push(...sourceFiles(root, file));
    else if (SOURCE.test(entry.name)) files.push(file);
  }
  return files;
}

/**
 * The files of `files` an import of `specifier` from `from` reaches: '@/…' is src/…,
 * './…' is beside the importer; each platform's file counts (an adapter's web and native
 * ones alike). A package's import reaches none of the project's files.
 */
export function resolveImport(
  files: ReadonlySet<string>,
  from: string,
  specifier: string,
): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = `src/${specifier.slice(2)}`;
  else if (specifier.startsWith('.')) base = path.posix.join(path.posix.dirname(from), specifier);
  else return [];
  return [base, `${base}/index`].flatMap((stem) =>
    ENDINGS.map((ending) => stem + ending).filter((file) => files.has(file)),
  );
}

/** The project files `file` imports: static, type-only, re-exports, import() and require(). */
export function importsOf(root: string, files: ReadonlySet<string>, file: string): string[] {
  if (file.endsWith('.json')) return [];
  const text = readFileSync(path.join(root, file), 'utf8');
  const { importedFiles } = ts.preProcessFile(text, true, true);
  return importedFiles.flatMap((imported) => resolveImport(files, file, imported.fileName));
}

function matcher(pattern: string): RegExp {
  const body = pattern
    .split('**')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]+'))
    .join('.*');
  return new RegExp(`^${body}$`);
}

/** The files of `files` that an entry point names. */
export function entryFiles(files: readonly string[], entries: readonly EntryPoint[]): string[] {
  const patterns = entries.map((entry) => matcher(entry.path));
  return files.filter((file) => patterns.some((pattern) => pattern.test(file)));
}

/** The entry points that name no file of `files`: stale names. */
export function staleEntries(
  files: readonly string[],
  entries: readonly EntryPoint[],
): EntryPoint[] {
  return entries.filter((entry) => !files.some((file) => matcher(entry.path).test(file)));
}

/**
 * The modules under src/ (tests and their pieces aside) that no entry point reaches
 * through imports of files other than tests.
 */
export function unreachedModules(root: string, entries: readonly EntryPoint[]): string[] {
  const files = sourceFiles(root);
  const known = new Set(files);
  const starts = entryFiles(files, entries).filter((file) => !isTestFile(file));
  const reached = new Set(starts);
  const todo = [...starts];
  for (let file = todo.pop(); file !== undefined; file = todo.pop()) {
    for (const imported of importsOf(root, known, file)) {
      if (reached.has(imported) || isTestFile(imported)) continue;
      reached.add(imported);
      todo.push(imported);
    }
  }
  return files.filter((file) => file.startsWith('src/') && !isTestFile(file) && !reached.has(file));
}
