/*
 * Runs the import walk twice: over a small project written to a temporary folder, where the dead
 * modules are known, and over this repository, where none may be left. The small project has one
 * file for each kind of import or exclusion the walk must handle. Both halves also check that
 * every entry point pattern still matches a file.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  ENTRY_POINTS,
  sourceFiles,
  staleEntries,
  unreachedModules,
  type EntryPoint,
} from './source_graph';

const root = path.resolve(__dirname, '..');

describe('unreachedModules on a small project', () => {
  let dir: string;
  const files: Record<string, string> = {
    'index.ts': "import { a } from '@/a';\nvoid import('@/lazy');\nvoid a;\n",
    // A re-export, a type-only import and a JSON module.
    'src/a.ts':
      "export * from './b';\nimport type { T } from '@/types';\nimport data from './data.json';\nexport const a: T = data.n;\n",
    'src/b.ts': 'export const b = 1;\n',
    'src/types.ts': 'export type T = number;\n',
    'src/data.json': '{ "n": 1 }\n',
    // require() of a platform interface: its folder's index, then both adapters.
    'src/lazy.ts': "const p = require('./platform/p');\nexport default p;\n",
    'src/platform/p/index.ts': "export * from '@/platform/p/adapter';\n",
    'src/platform/p/adapter.web.ts': 'export const p = 1;\n',
    'src/platform/p/adapter.native.ts': 'export const p = 2;\n',
    'src/platform/p/fake.ts': "import { helper } from '@/fake_helper';\nexport const p = helper;\n",
    'src/fake_helper.ts': 'export const helper = 3;\n',
    // Only a test imports dead.ts, and only dead.ts imports chain.ts.
    'src/dead.ts': "export { chain } from './chain';\n",
    'src/chain.ts': 'export const chain = 1;\n',
    'src/dead.test.ts': "import { chain } from './dead';\nvoid chain;\n",
    // Only a test's piece imports used_by_support.ts.
    'src/test_support/piece.ts': "export * from '@/used_by_support';\n",
    'src/used_by_support.ts': 'export const s = 1;\n',
    'src/utils/__fixtures__/answer.json': '{}\n',
  };
  // The `*` matches the folder name p, so fake.ts is a start of its own and keeps fake_helper.ts
  // reached, though no other file imports either.
  const entries: EntryPoint[] = [
    { path: 'index.ts', why: 'the entry' },
    { path: 'src/platform/*/fake.ts', why: 'the adapters of tests' },
  ];

  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'source-graph-'));
    for (const [file, text] of Object.entries(files)) {
      // Recursive, since several files share a folder and making one that exists would otherwise
      // throw.
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), text);
    }
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('tells the modules only tests or their pieces reach, and what only those import', () => {
    // dead.ts has an importer, but a test file is never walked, so chain.ts behind it stays
    // unreached too. Any other src/ path appearing here means a kind of import was not followed,
    // or a test's file such as answer.json was counted as a module. Sorted because the result
    // otherwise follows the directory listing.
    expect(unreachedModules(dir, entries).sort()).toEqual([
      'src/chain.ts',
      'src/dead.ts',
      'src/used_by_support.ts',
    ]);
  });

  it('tells an entry point that names no file', () => {
    // The project has fake.ts but no fake.tsx, and patterns match whole paths, so only this entry
    // is stale.
    const gone = { path: 'src/platform/*/fake.tsx', why: 'an adapter drawn on screen' };
    expect(staleEntries(sourceFiles(dir), [...entries, gone])).toEqual([gone]);
  });
});

describe("the app's modules", () => {
  it('are each reached from an entry point through imports of files other than tests', () => {
    // A failure lists the unreached modules by path.
    expect(unreachedModules(root, ENTRY_POINTS)).toEqual([]);
  });

  it('have entry points that each name a file', () => {
    expect(staleEntries(sourceFiles(root), ENTRY_POINTS)).toEqual([]);
  });
});
