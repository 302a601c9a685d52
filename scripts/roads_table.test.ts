/*
 * Checks the road tables at three levels: the document on disk against freshly printed tables, the
 * shortening of key lists, and the marker handling on a small in-memory document. Only the first
 * group reads the project's real files; nothing here writes any.
 */
import { readFileSync } from 'node:fs';

import {
  architectureFile,
  keyRuns,
  roadModules,
  roadsTable,
  tableEnd,
  tableIn,
  tableStart,
  withTable,
  writeCommand,
} from './roads_table';

describe('the Roads tables of ARCHITECTURE.md', () => {
  it('are what the script prints', () => {
    const inDoc = tableIn(readFileSync(architectureFile, 'utf8'));
    // Caught only to put the command that mends the document ahead of jest's diff, which
    // String(error) keeps.
    try {
      expect(inDoc).toBe(roadsTable());
    } catch (error) {
      throw new Error(
        `The Roads tables of ARCHITECTURE.md differ from the road table; run \`${writeCommand}\`.\n${String(error)}`,
      );
    }
  });

  it('name a module that exists for every road', () => {
    const modules = [...roadModules().values()];
    // A module with no file on disk keeps its bare import path, without src/ or an extension, so
    // it fails this pattern and is listed by name.
    expect(modules.filter((module) => !/^src\/.+\.tsx?$/.test(module))).toEqual([]);
  });
});

describe('keyRuns', () => {
  const order = ['a', 'b', 'c', 'd', 'e', 'f'];
  it.each([
    [['a'], '`a`'],
    [['a', 'b'], '`a`, `b`'],
    [['a', 'b', 'c'], '`a` … `c`'],
    // Given out of order, and with a gap: two runs.
    [['f', 'b', 'a', 'c', 'e'], '`a` … `c`, `e`, `f`'],
    [['a', 'c', 'e'], '`a`, `c`, `e`'],
  ])('%j reads %s', (keys, text) => {
    expect(keyRuns(keys, order)).toBe(text);
  });
});

describe('withTable', () => {
  const doc = `# Doc\n\nBefore.\n${tableStart}\nold\nrows\n${tableEnd}\nAfter.\n`;

  it('replaces only what lies between the markers', () => {
    const written = withTable(doc, 'new');
    expect(written).toBe(`# Doc\n\nBefore.\n${tableStart}\nnew\n${tableEnd}\nAfter.\n`);
    expect(tableIn(written)).toBe('new');
  });

  it.each([
    ['no markers', 'Only text.\n'],
    ['the end before the start', `${tableEnd}\n${tableStart}\n`],
  ])('refuses a document with %s', (_, text) => {
    // Both functions find the markers through one helper, whose error quotes the start marker.
    expect(() => withTable(text, 'new')).toThrow(/roads:start/);
    expect(() => tableIn(text)).toThrow(/roads:start/);
  });
});
