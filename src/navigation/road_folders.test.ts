/*
 * Checks the table that assigns source folders, sandbox routes and browser walks to roads against
 * the files on disk. Sample paths first pin down how ownerOf answers; the other tests then compare
 * both ways, that what the table names exists and that what exists is named. The helpers read the
 * disk from the project root, and most checks collect the offenders and expect an empty list, so a
 * failure prints the names to correct.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import {
  foundationFolders,
  ownerOf,
  roadFolders,
  roadLayers,
  type ProductRoad,
  type RoadFolders,
} from '@/navigation/road_folders';

/**
 * Two levels up from src/navigation, so the paths below do not depend on the directory the tests
 * are started from.
 */
const root = path.resolve(__dirname, '../..');

/** Every row of the table, the foundation's first. */
const rows: [string, RoadFolders][] = [
  ['foundation', foundationFolders],
  ...(Object.keys(roadFolders) as ProductRoad[]).map((road): [string, RoadFolders] => [
    road,
    roadFolders[road],
  ]),
];

/** The names of the files in `folder` (from the root) that end in `ending`, without it. */
function namesIn(folder: string, ending: string): string[] {
  // Cuts the ending off by its length: "flight.spec.ts" with ".spec.ts" gives "flight".
  return readdirSync(path.join(root, folder))
    .filter((name) => name.endsWith(ending))
    .map((name) => name.slice(0, -ending.length));
}

/**
 * The browser walk files: each file's name with the folder of e2e/ it sits in
 * ('' for the top, where the walks across roads are; a road's own folder is its
 * row's name in lower snake case).
 */
function walkFiles(): { name: string; folder: string }[] {
  const ending = '.spec.ts';
  const dir = path.join(root, 'e2e');
  const inFolder = (folder: string) =>
    namesIn(path.join('e2e', folder), ending).map((name) => ({ name, folder }));
  // Just one level of folders is searched, so a walk file nested deeper would go unnoticed by
  // these tests.
  const folders = readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  return [...inFolder(''), ...folders.flatMap(inFolder)];
}

const walkNames = () => walkFiles().map((walk) => walk.name);

// The sandbox's roads: the modules its list of roads imports.
function sandboxRoads(): string[] {
  const list = readFileSync(path.join(root, 'sandbox/routes/index.ts'), 'utf8');
  // The m flag lets ^ and $ match at each line. A line such as "import { flightRoutes } from
  // './flight';" yields "flight"; an import of two names, or one with a hyphen in its path, does
  // not match and would be left out of the comparison.
  return [...list.matchAll(/^import \{ \w+ \} from '\.\/(\w+)';$/gm)].map((m) => m[1]);
}

/**
 * The trailing slash marks the entry as a folder, the form in which the last ownerOf sample asks
 * about one. Files lying directly in a layer are not listed.
 */
function folders(layer: string): string[] {
  return readdirSync(path.join(root, 'src', layer), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => `src/${layer}/${entry.name}/`);
}

// The samples cover a folder shared by several roads, single files and paths without an owner.
// Undefined means that no row claims the path, which is a different answer from 'foundation'.
describe('ownerOf', () => {
  it.each([
    ['src/screens/flight/search/flight_search.tsx', { road: 'flight' }],
    ['src/controllers/irctc_controllers/train_booking_controller.ts', { road: 'train' }],
    ['src/controllers/irctc_controllers/irctc_id_creation_controller.ts', { road: 'irctcId' }],
    ['src/model/irctc/irctc_details/irctc_details_response.ts', { road: 'irctcId' }],
    ['src/screens/webview/irctc_webview.tsx', { road: 'train' }],
    ['src/screens/webview/appwebview.tsx', 'foundation'],
    ['src/controllers/following_screen_controller.ts', { road: 'registration' }],
    ['src/controllers/login_screen_controller.ts', 'foundation'],
    ['src/model/common/station_list.ts', 'foundation'],
    ['src/utils/flight_filter_data.ts', { road: 'flight' }],
    ['src/utils/scale.ts', undefined],
    // A new road's folder that no row names.
    ['src/screens/cruise/cruise_search.tsx', undefined],
    ['src/controllers/cruise/', undefined],
  ])('%s belongs to %j', (module, owner) => {
    expect(ownerOf(module)).toEqual(owner);
  });
});

describe('the road table', () => {
  it.each(roadLayers.map((layer) => [layer]))(
    'names every folder of src/%s as the foundation\u2019s or a road\u2019s',
    (layer) => {
      // Only undefined counts as a failure here; which road owns the folder is not checked.
      expect(folders(layer).filter((folder) => ownerOf(folder) === undefined)).toEqual([]);
    },
  );

  it('names only places that exist', () => {
    const missing = rows.flatMap(([name, row]) =>
      [
        ...roadLayers.flatMap((layer) => row[layer].map((entry) => path.join(layer, entry))),
        ...(row.elsewhere ?? []),
      ]
        .filter((entry) => {
          // An entry names a folder, a file, or the start of file names in a folder.
          const dir = path.join(root, 'src', path.dirname(entry));
          // Entries without a trailing slash are matched as a prefix: "utils/flight_" would be
          // satisfied by flight_filter_data.ts in src/utils. A full file name passes the same way.
          const base = entry.endsWith('/') ? null : path.basename(entry);
          if (base === null) return !existsSync(path.join(root, 'src', entry));
          // The folder is tested first because readdirSync throws on a missing one, which would
          // end the test before it could list the entry.
          return !existsSync(dir) || !readdirSync(dir).some((name) => name.startsWith(base));
        })
        .map((entry) => `${name}: ${entry}`),
    );
    expect(missing).toEqual([]);
  });

  it.each([
    ['sandbox', () => namesIn('sandbox/routes', '.ts')],
    ['specs', walkNames],
  ] as const)('names only %s files that exist', (field, existing) => {
    // The reader runs inside the test, so an unreadable folder fails this case and not the
    // collection of the whole suite.
    const files = new Set(existing());
    const missing = rows.flatMap(([name, row]) =>
      row[field].filter((file) => !files.has(file)).map((file) => `${name}: ${file}`),
    );
    expect(missing).toEqual([]);
  });

  it.each([
    ['sandbox', sandboxRoads],
    ['specs', walkNames],
  ] as const)('names each of the %s once', (field, all) => {
    // Joins the field over all rows, the foundation's included, so a name claimed by two roads
    // shows up as a repeat.
    const named = rows.flatMap(([, row]) => row[field]);
    expect(all().filter((file) => !named.includes(file))).toEqual([]);
    // A repeat is a name whose first position is not its own: in a, b, a the last one sits at 2
    // but is first found at 0, so it is reported.
    expect(named.filter((file, i) => named.indexOf(file) !== i)).toEqual([]);
  });

  it('keeps each walk file of a road\u2019s folder of e2e/ in that road\u2019s row', () => {
    // Turns the folder's snake case into the row's camel case: "group_booking" becomes
    // "groupBooking".
    const rowOf = (folder: string) => folder.replace(/_(\w)/g, (_, c: string) => c.toUpperCase());
    const strays = walkFiles()
      .filter(({ folder }) => folder !== '')
      .filter(({ name, folder }) => {
        // A folder that matches no row makes all its walks strays, so a new or misspelled folder
        // is reported along with a walk listed under the wrong road.
        const row = rows.find(([rowName]) => rowName === rowOf(folder));
        return !row || !row[1].specs.includes(name);
      })
      .map(({ name, folder }) => `e2e/${folder}/${name}.spec.ts`);
    expect(strays).toEqual([]);
  });
});
