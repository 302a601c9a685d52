/*
 * Tests the helpers that read a web export's scripts and source maps: counting bytes per module,
 * sorting modules into those allowed early and those for later, and working out which scripts the
 * first page fetches. The path rules and the load graph are tested on plain strings and small maps
 * held in memory. The last suite writes a small export to a temporary folder and runs the whole
 * path, from index.html through the scripts and their maps to the list of modules. Both the byte
 * test and that export get their mappings from the encoder at the top, so an error there would
 * show up as wrong module names or sizes further down.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  bytesByGroup,
  bytesBySource,
  firstPageModules,
  firstPageScripts,
  laterModules,
  notOnFirstPage,
  pageScripts,
  roadModules,
  scriptLoads,
  type Script,
} from './first_route';

/**
 * A digit's value is its index in this string, so the order must stay as it is: 0 gives A, 26
 * gives a, 63 gives /.
 */
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Version-3 mappings from [generated column, source index delta?] pairs per line.
function vlq(n: number): string {
  // The sign goes into the lowest bit and the size into the bits above it, so 13 becomes 26 and -1
  // becomes 3.
  let v = n < 0 ? (-n << 1) | 1 : n << 1;
  let out = '';
  // The loop body runs before the test, so that 0 still yields one digit, A.
  do {
    let digit = v & 31;
    v >>>= 5;
    // Five bits go out at a time, lowest first, and 32 marks that more follow. For 16 the value is
    // 32, which gives digit 0 with the mark (g) and then 1 (B), so gB.
    if (v > 0) digit |= 32;
    out += BASE64[digit];
  } while (v > 0);
  return out;
}
/**
 * A pair with no source delta becomes a one-field segment, which maps to no source. With a delta
 * it gets four fields, the closing AA being an unchanged original line and column. The line [[0],
 * [13, 0]] comes out as A,aAAA.
 */
function mappings(lines: [number, number?][][]): string {
  return lines
    .map((segments) => {
      // Generated columns start again from zero on each line, while the source index runs on
      // across lines. That is why callers pass the source as a delta from the last mapped segment,
      // even one on an earlier line.
      let column = 0;
      return segments
        .map(([col, sourceDelta]) => {
          const text =
            vlq(col - column) + (sourceDelta === undefined ? '' : vlq(sourceDelta) + 'AA');
          column = col;
          return text;
        })
        .join(',');
    })
    .join(';');
}

describe('bytesBySource', () => {
  it('counts each span for its source, wrappers for their module, and JSON modules in list order', () => {
    const script = [
      '__d(function(){var a=1},0,[]);', // a.ts from column 13
      '__d(function(){o.exports={"k":"v"}},1,[]);', // a JSON module: no mappings
      '__d(function(){b()},2,[]);', // b.ts from column 13
      '__r(0);',
    ].join('\n');
    // The JSON module's line has no mapped segment, so its source can be found only by its place
    // in this list, between the two mapped ones.
    const map = {
      sources: ['/src/a.ts', '/src/texts.json', '/node_modules/pkg/b.js'],
      // line 1: unmapped wrapper, then a.ts; line 3: the source index moves on by 2.
      mappings: mappings([[[0], [13, 0]], [[0]], [[0], [13, 2]], []]),
    };
    const bytes = bytesBySource(script, map);
    // Each count takes in the whole line with its wrapper and newline: the first line is 30
    // characters and a newline, 31. The closing call belongs to no module and has no newline after
    // it, hence 7 for the bundler.
    expect(Object.fromEntries(bytes)).toEqual({
      '/src/a.ts': 31,
      '/src/texts.json': 43,
      '/node_modules/pkg/b.js': 27,
      '(bundler)': 7,
    });
    // No byte may be lost or counted twice: 31 + 43 + 27 + 7 is 108, the size of the script.
    expect([...bytes.values()].reduce((a, b) => a + b, 0)).toBe(Buffer.byteLength(script));
  });
});

describe('bytesByGroup', () => {
  it('sums by package (scoped ones whole) and by folder under src/, largest first', () => {
    const groups = bytesByGroup(
      new Map([
        ['node_modules/@react-navigation/core/lib/a.js', 5],
        ['node_modules/@react-navigation/core/lib/b.js', 5],
        ['node_modules/mobx/dist/mobx.mjs', 20],
        ['src/utils/a.ts', 3],
        ['src/utils/b.ts', 4],
        ['src/main.ts', 1],
      ]),
    );
    // Pairs in an array rather than an object, so that the order is checked too. A file directly
    // under src/ forms a group of its own.
    expect(groups).toEqual([
      ['mobx', 20],
      ['@react-navigation/core', 10],
      ['src/utils/', 7],
      ['src/main.ts', 1],
    ]);
  });
});

// Several rows are near misses that hold the rule to the right width: two files of the webview
// folder fall on different sides, as do two of src/utils, and a package with flight in its name is
// no road's module.
describe('roadModules', () => {
  it.each([
    ['src/screens/train_booking/search_screen.tsx', true],
    ['src/controllers/flight_controller/flight_list_controller.ts', true],
    ['src/controllers/booking_controller/booking_controller.ts', true],
    ['src/model/irctc/irctc_id_status_response.ts', true],
    ['src/model/wallet_response/wallet_filter.ts', true],
    ['src/model/markup/get_markup_data.ts', true],
    ['src/screens/hotel/review.tsx', true],
    ['src/screens/webview/common_web_view_html.tsx', true],
    ['src/model/tourism/package_search_key_response.ts', true],
    ['src/screens/bus_module/seat_map.tsx', true],
    ['src/controllers/following_screen_controller.ts', true],
    ['src/controllers/irctc_controllers/irctc_id_creation_controller.ts', true],
    ['src/model/history/history_filters_response.ts', true],
    ['src/model/registration/pincode_response.ts', true],
    ['src/screens/group_booking/request_form.tsx', true],
    ['src/utils/flight_filter_data.ts', true],
    ['src/screens/login_screen/login_screen.tsx', false],
    ['src/screens/dashboard_screen/home_page.tsx', false],
    ['src/model/common/station_list.ts', false],
    ['src/screens/webview/appwebview.tsx', false],
    ['src/controllers/login_screen_controller.ts', false],
    ['src/controllers/base/pay_guard.ts', false],
    ['src/utils/selection_lists.ts', false],
    ['node_modules/flight-path/index.js', false],
  ])('%s belongs to a road: %p', (module, road) => {
    expect(roadModules([module])).toEqual(road ? [module] : []);
  });
});

// The date-fns-tz row checks that a package is matched by its whole name, not by a prefix. The
// translation service shares a folder with the texts but is not one of them.
describe('laterModules', () => {
  it.each([
    ['node_modules/date-fns/format.js', true],
    ['node_modules/date-fns/index.js', true],
    ['node_modules/@shopify/flash-list/dist/index.js', true],
    ['src/constants/languages/hi.json', true],
    ['src/constants/languages/ta.json', true],
    ['src/constants/languages/en.json', false],
    ['src/constants/languages/translation_service.ts', false],
    ['node_modules/react-native-web/dist/exports/View/index.js', false],
    ['node_modules/date-fns-tz/index.js', false],
  ])('%s is for later screens: %p', (module, later) => {
    expect(laterModules([module])).toEqual(later ? [module] : []);
  });
});

// This rule is stricter than the one for roads: home_page.tsx belongs to no road above, yet must
// stay off the first page because it opens after the login.
describe('notOnFirstPage', () => {
  it.each([
    ['src/screens/flight/search/flight_search.tsx', true],
    ['src/screens/dashboard_screen/home_page.tsx', true],
    ['src/controllers/dashboard_screen_controller/home_dashboard_lookup.ts', true],
    ['src/model/dashboard/home_banners_response.ts', true],
    ['src/screens/more/more_dashboard.tsx', true],
    ['src/controllers/setting_controller.ts', true],
    ['node_modules/date-fns/format.js', true],
    ['node_modules/i18next/dist/esm/i18next.js', true],
    ['src/constants/languages/hi.json', true],
    ['src/screens/language_select/select_language_screen.tsx', false],
    ['src/screens/login_screen/login_screen.tsx', false],
    ['src/controllers/login_screen_controller.ts', false],
    ['src/controllers/splash_controller.ts', false],
    ['src/model/login/pre_login_response.ts', false],
    ['src/common_widgets/overlay_host.tsx', false],
    ['node_modules/react-native-svg/lib/module/index.js', true],
    ['src/common_widgets/path_icon.web.tsx', false],
  ])('%s stays off the first page: %p', (module, off) => {
    expect(notOnFirstPage([module])).toEqual(off ? [module] : []);
  });
});

describe('scriptLoads', () => {
  // The path in c stands outside a table of paths and must not be read. The leading slash is
  // dropped, which leaves paths relative to the export folder.
  it("reads the scripts of every lazy import's table of paths, once each", () => {
    const code =
      'const a={"paths":{"7":"/_expo/static/js/web/a-1.js","8":"/_expo/static/js/web/b-2.js"}};' +
      'const b={"paths":{"9":"/_expo/static/js/web/a-1.js"}};const c="/_expo/static/js/web/c-3.js";';
    expect(scriptLoads(code)).toEqual(['_expo/static/js/web/a-1.js', '_expo/static/js/web/b-2.js']);
  });
});

describe('pageScripts', () => {
  const script = (modules: string[], loads: string[] = []): Script => ({
    modules: new Set(modules),
    loads,
  });
  // entry -> app -> { first, later -> { dashboard, other } }, with app also loading "deep" through later.
  const scripts = new Map<string, Script>([
    ['entry.js', script(['index.ts'], ['app.js'])],
    ['app.js', script(['src/start_app.ts'], ['first.js', 'later.js'])],
    ['first.js', script(['src/intro_road.ts'])],
    ['later.js', script(['src/later.ts'], ['dashboard.js', 'other.js'])],
    ['dashboard.js', script(['src/dashboard.ts'], ['first.js'])],
    ['other.js', script(['src/other.ts'])],
  ]);

  // Wanted modules are taken in order, and each search starts from the scripts fetched so far. In
  // the last case dashboard.js brings app.js and later.js with it, so first.js and other.js are
  // then one load away and add only themselves.
  it.each([
    ['a module of the first route fetches nothing more', ['index.ts'], ['entry.js']],
    [
      'a chunk loaded straight from a fetched one',
      ['src/start_app.ts', 'src/intro_road.ts'],
      ['entry.js', 'app.js', 'first.js'],
    ],
    [
      'a chunk behind a table of loads brings the table',
      ['src/dashboard.ts'],
      ['entry.js', 'app.js', 'later.js', 'dashboard.js'],
    ],
    [
      'the shortest chain, from what was fetched before',
      ['src/dashboard.ts', 'src/intro_road.ts', 'src/other.ts'],
      ['entry.js', 'app.js', 'later.js', 'dashboard.js', 'first.js', 'other.js'],
    ],
  ])('%s', (_case, wanted, fetched) => {
    expect(pageScripts(scripts, ['entry.js'], wanted)).toEqual(fetched);
  });

  // An unreachable module has to raise an error; if it were skipped, the list of scripts would
  // look complete while lacking one.
  it('fails for a module that no load reaches', () => {
    expect(() => pageScripts(scripts, ['entry.js'], ['src/nowhere.ts'])).toThrow(
      'No lazy load of the page reaches src/nowhere.ts.',
    );
  });
});

describe('the first page of an export', () => {
  let dist: string;
  const web = '_expo/static/js/web';

  // A script of one module per source, each line `__d(…)` mapped from column 13, with
  // its lazy imports' table of paths.
  function writeScript(name: string, sources: string[], loads: string[] = []): void {
    // The same table is repeated in every module of the script. Its paths start with a slash, as
    // the src in index.html does.
    const table = loads.map((load, i) => `"${i}":"/${web}/${load}"`).join(',');
    const lines = sources.map((_, i) => `__d(function(){var p={"paths":{${table}}}},${i},[]);`);
    const map = {
      version: 3,
      sources: sources.map((source) => `/${source}`),
      mappings: mappings(sources.map((_, i) => [[0], [13, i === 0 ? 0 : 1]])),
    };
    writeFileSync(path.join(dist, web, name), lines.join('\n'));
    writeFileSync(path.join(dist, web, `${name}.map`), JSON.stringify(map));
  }

  // The layout that let the road table's chunk gather the roads' shared code: the
  // start road loads through it, so the first page fetched it.
  function writeExport(startRoadThroughTable: boolean): void {
    // Sets the folder that the tests read and afterEach removes, so each test has to call this
    // once before it reads anything.
    dist = mkdtempSync(path.join(tmpdir(), 'first-page-'));
    mkdirSync(path.join(dist, web), { recursive: true });
    // The page names index.js alone; the other scripts can be found only by following the tables
    // of loads.
    writeFileSync(path.join(dist, 'index.html'), `<script src="/${web}/index.js" defer></script>`);
    writeScript('index.js', ['index.ts', 'src/boot.tsx'], ['start_app.js']);
    const roads = ['intro_road.js', 'login_road.js'];
    // With the flag set, the intro and login roads can be reached only through road_loaders.js.
    // Without it they load straight from here, and road_loaders.js is still listed but not needed
    // for them.
    writeScript(
      'start_app.js',
      ['src/start_app.ts', 'node_modules/mobx/dist/mobx.mjs'],
      startRoadThroughTable ? ['road_loaders.js'] : [...roads, 'road_loaders.js'],
    );
    writeScript(
      'road_loaders.js',
      ['src/navigation/road_loaders.ts', 'node_modules/date-fns/format.js'],
      startRoadThroughTable ? [...roads, 'dashboard_road.js'] : ['dashboard_road.js'],
    );
    writeScript('intro_road.js', ['src/intro_screen/intro_road.ts']);
    writeScript('login_road.js', ['src/screens/login_screen/login_road.ts']);
    // Only road_loaders.js loads this script, and neither test expects it on the first page.
    writeScript('dashboard_road.js', [
      'src/screens/dashboard_screen/dashboard_road.ts',
      'src/controllers/dashboard_screen_controller/compliance.ts',
    ]);
  }

  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('takes in the chunk a road table shares with later roads when the start road loads through it', () => {
    writeExport(true);
    expect(firstPageScripts(dist).map((src) => path.basename(src))).toEqual([
      'index.js',
      'start_app.js',
      'road_loaders.js',
      'intro_road.js',
      'login_road.js',
    ]);
    // The date module is reported although no first screen asks for it: it sits in the same script
    // as the road table, and a script is fetched whole.
    expect(notOnFirstPage(firstPageModules(dist).keys())).toEqual([
      'node_modules/date-fns/format.js',
    ]);
  });

  it('takes in no later code when the start and login roads load from the app chunk', () => {
    writeExport(false);
    expect(firstPageScripts(dist).map((src) => path.basename(src))).toEqual([
      'index.js',
      'start_app.js',
      'intro_road.js',
      'login_road.js',
    ]);
    // The MobX module in start_app.js is on this page as well, and the empty list shows that the
    // rule lets it stand.
    expect(notOnFirstPage(firstPageModules(dist).keys())).toEqual([]);
  });
});
