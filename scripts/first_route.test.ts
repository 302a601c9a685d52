import { bytesByGroup, bytesBySource, laterModules, roadModules } from './first_route';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Version-3 mappings from [generated column, source index delta?] pairs per line.
function vlq(n: number): string {
  let v = n < 0 ? (-n << 1) | 1 : n << 1;
  let out = '';
  do {
    let digit = v & 31;
    v >>>= 5;
    if (v > 0) digit |= 32;
    out += BASE64[digit];
  } while (v > 0);
  return out;
}
function mappings(lines: [number, number?][][]): string {
  return lines
    .map((segments) => {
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
    const map = {
      sources: ['/src/a.ts', '/src/texts.json', '/node_modules/pkg/b.js'],
      // line 1: unmapped wrapper, then a.ts; line 3: the source index moves on by 2.
      mappings: mappings([[[0], [13, 0]], [[0]], [[0], [13, 2]], []]),
    };
    const bytes = bytesBySource(script, map);
    expect(Object.fromEntries(bytes)).toEqual({
      '/src/a.ts': 31,
      '/src/texts.json': 43,
      '/node_modules/pkg/b.js': 27,
      '(bundler)': 7,
    });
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
    expect(groups).toEqual([
      ['mobx', 20],
      ['@react-navigation/core', 10],
      ['src/utils/', 7],
      ['src/main.ts', 1],
    ]);
  });
});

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
