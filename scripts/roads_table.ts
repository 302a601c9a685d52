// The Roads tables of ARCHITECTURE.md, printed from the code: each road's places
// from its row in `roadFolders` (the foundation's from `foundationFolders`), its
// routes from the lines of `routeTable` that name it, and its module from the one
// import of it (`road_loaders.ts` and `later_road_loaders.ts`; the splash's from
// `app_pages.tsx`, which ships it with the app). ARCHITECTURE.md holds the tables
// between the two marker comments, and `roads_table.test.ts` fails when they
// differ from what this prints.
// Usage: tsx scripts/roads_table.ts [--write]   (npm run roads-table)
// With --write the tables in ARCHITECTURE.md are replaced; otherwise printed.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { foundationFolders, roadFolders, type RoadFolders } from '../src/navigation/road_folders';
import { routeTable } from '../src/navigation/routes';

const root = path.resolve(__dirname, '..');

export const tableStart = '<!-- roads:start -->';
export const tableEnd = '<!-- roads:end -->';

/** The command that writes the tables into ARCHITECTURE.md. */
export const writeCommand = 'npm run roads-table -- --write';

const code = (text: string) => `\`${text}\``;
const cell = (items: readonly string[]) => (items.length === 0 ? '' : items.map(code).join(', '));

/**
 * The keys given in their table's order, each run of three or more keys in a
 * row of `order` as its first and last ("`a` … `c`").
 */
export function keyRuns(keys: readonly string[], order: readonly string[]): string {
  const runs: string[][] = [];
  let last = -2;
  for (const key of [...keys].sort((a, b) => order.indexOf(a) - order.indexOf(b))) {
    const at = order.indexOf(key);
    if (at === last + 1 && runs.length > 0) runs[runs.length - 1].push(key);
    else runs.push([key]);
    last = at;
  }
  return runs
    .flatMap((run) =>
      run.length >= 3 ? [`${code(run[0])} … ${code(run[run.length - 1])}`] : run.map(code),
    )
    .join(', ');
}

/** Each road's module (a path from the root), by its one import: the shipped road's first. */
export function roadModules(): Map<string, string> {
  const loaded = new Map<string, string>();
  const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
  const file = (module: string) =>
    ['.ts', '.tsx'].map((ext) => `src/${module}${ext}`).find((f) => existsSync(path.join(root, f)));
  for (const loaders of [
    'src/navigation/road_loaders.ts',
    'src/navigation/later_road_loaders.ts',
  ]) {
    const lines = read(loaders).matchAll(/^ {2}(\w+): \(\) => import\('@\/([^']+)'\)/gm);
    for (const [, road, module] of lines) loaded.set(road, file(module) ?? module);
  }
  // The road the app ships with is the one the route table imports directly.
  const roads = new Set(Object.values(routeTable).map((line) => line.road));
  const shipped = [...roads].filter((road) => !loaded.has(road));
  const direct = [
    ...read('src/app_pages.tsx').matchAll(/import \{ screens as \w+ \} from '@\/([^']+)'/g),
  ];
  if (shipped.length !== 1 || direct.length !== 1) {
    throw new Error(`no module found for the roads ${shipped.join(', ')}`);
  }
  return new Map([[shipped[0], file(direct[0][1]) ?? direct[0][1]], ...loaded]);
}

function placesRow(name: string, row: RoadFolders): string {
  const cells = [
    name,
    cell(row.screens),
    cell(row.controllers),
    cell(row.model),
    cell(row.elsewhere ?? []),
    cell(row.sandbox),
    cell(row.specs),
  ];
  return `| ${cells.join(' | ')} |`;
}

/** The two tables, as ARCHITECTURE.md holds them between the markers. */
export function roadsTable(): string {
  const order = Object.keys(routeTable) as (keyof typeof routeTable)[];
  const modules = roadModules();
  const products = Object.keys(roadFolders) as (keyof typeof roadFolders)[];
  const foundation = [...modules.keys()].filter((road) => !(products as string[]).includes(road));
  const routeRows = [...foundation, ...products].map((road) => {
    const keys = order.filter((key) => routeTable[key].road === road);
    const owner = foundation.includes(road) ? 'foundation' : 'product';
    return `| ${road} | ${owner} | ${code(modules.get(road) ?? '?')} | ${keyRuns(keys, order)} |`;
  });
  return [
    '| Road | Screens | Controllers | Records | Elsewhere in src | Sandbox | Specs |',
    '| --- | --- | --- | --- | --- | --- | --- |',
    placesRow('foundation', foundationFolders),
    ...products.map((road) => placesRow(road, roadFolders[road])),
    '',
    '| Road | Kind | Module | Routes |',
    '| --- | --- | --- | --- |',
    ...routeRows,
  ].join('\n');
}

// Where the tables begin and end in `doc`; throws when a marker is missing.
function markers(doc: string): [number, number] {
  const start = doc.indexOf(tableStart);
  const end = doc.indexOf(tableEnd);
  if (start < 0 || end < start) throw new Error(`no ${tableStart} … ${tableEnd} in the document`);
  return [start + tableStart.length, end];
}

/** `doc` with `table` between its markers. */
export function withTable(doc: string, table: string): string {
  const [start, end] = markers(doc);
  return `${doc.slice(0, start)}\n${table}\n${doc.slice(end)}`;
}

/** The text between the markers of `doc`, without the line ends next to them. */
export function tableIn(doc: string): string {
  const [start, end] = markers(doc);
  return doc.slice(start, end).replace(/^\n/, '').replace(/\n$/, '');
}

export const architectureFile = path.join(root, 'ARCHITECTURE.md');

if (require.main === module) {
  const table = roadsTable();
  if (process.argv.includes('--write')) {
    writeFileSync(architectureFile, withTable(readFileSync(architectureFile, 'utf8'), table));
  } else {
    process.stdout.write(`${table}\n`);
  }
}
