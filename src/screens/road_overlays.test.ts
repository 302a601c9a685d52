// Each road's module registers the dialogs and sheets its controllers open by
// name. Jest's `freshApp` registers every road's at once, so a road that left
// one out would pass its own tests and fail only in the browser; here each
// road's module is loaded alone, and every name its controllers open must
// then be registered.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const src = path.resolve(__dirname, '..');

/** The controller folders whose controllers a road's screens run, by the road modules that load them. */
const roads: readonly { folder: string; modules: readonly string[] }[] = [
  { folder: 'controllers/irctc_controllers', modules: ['screens/train_booking/train_road'] },
  {
    folder: 'controllers/booking_controller',
    modules: ['screens/flight/flight_screens'],
  },
  { folder: 'controllers/flight_ticket', modules: ['screens/flight/flight_screens'] },
  { folder: 'controllers/bus', modules: ['screens/bus_module/bus_road'] },
  { folder: 'controllers/hotel', modules: ['screens/hotel/hotel_road'] },
  { folder: 'controllers/wallet', modules: ['screens/wallet/wallet_screens'] },
  { folder: 'controllers/group_booking', modules: ['screens/group_booking/group_booking_road'] },
  {
    // The tour token's password dialog opens from the tour road, booking history and the dashboard.
    folder: 'controllers/tourism',
    modules: [
      'screens/tourism_app/tourism_road',
      'screens/history/history_screens',
      'screens/dashboard_screen/dashboard_screen',
    ],
  },
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

const opened = /openNamed\(\s*['"](\w+)['"]/g;
const opens = /openNamed\(\s*['"]\w+['"]/;

/** The overlay names the controllers of `folder` open, with the file of each. */
function namesOpenedIn(folder: string): Map<string, string> {
  const names = new Map<string, string>();
  for (const file of sourceFiles(path.join(src, folder))) {
    for (const match of readFileSync(file, 'utf8').matchAll(opened)) {
      names.set(match[1], path.relative(src, file));
    }
  }
  return names;
}

/** The overlay names registered once `module` alone is loaded. */
function registeredWith(module: string): Set<string> {
  let names = new Set<string>();
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require(`@/${module}`);
    const { overlayStore } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/utils/overlay_store') as typeof import('@/utils/overlay_store');
    names = new Set(Object.keys((overlayStore as unknown as { components: object }).components));
  });
  return names;
}

describe("each road's module registers the overlays its controllers open", () => {
  const cases = roads.flatMap(({ folder, modules }) =>
    modules.map((module) => ({ folder, module, names: namesOpenedIn(folder) })),
  );

  it.each(cases)('$module registers what $folder opens', ({ module, names }) => {
    const registered = registeredWith(module);
    const missing = [...names].filter(([name]) => !registered.has(name));
    expect(missing).toEqual([]);
  });

  it('every controller that opens an overlay by name lies in a folder of the table', () => {
    const known = roads.map((r) => path.join(src, r.folder) + path.sep);
    const outside = sourceFiles(path.join(src, 'controllers'))
      .filter((file) => opens.test(readFileSync(file, 'utf8')))
      .filter((file) => !known.some((folder) => file.startsWith(folder)))
      .map((file) => path.relative(src, file));
    expect(outside).toEqual([]);
  });
});
