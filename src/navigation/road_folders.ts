// Where each road's files live, beside `roadLoaders`: the first-route check takes a
// product road's modules from here, a test fails for a folder of src/screens/,
// src/controllers/ or src/model/, a road of the sandbox or a browser walk file that no
// row names, and the Roads table of ARCHITECTURE.md is printed from these rows
// (`npm run roads-table`). An entry of a layer is a path under its layer's folder:
// a folder ('flight/'), the start of file names in a folder ('irctc_controllers/irctc_id_')
// or one file; a module belongs to the longest entry its path starts with.
import type { LazyRoad } from '@/navigation/road_loaders';

/** Places of src/, each under its layer's folder. */
export interface SourceFolders {
  readonly screens: readonly string[];
  readonly controllers: readonly string[];
  readonly model: readonly string[];
  /** Files elsewhere in src/ (paths from src/) that only this road uses. */
  readonly elsewhere?: readonly string[];
}

/** One road's places: its folders of src/, its sandbox roads and its browser walk files. */
export interface RoadFolders extends SourceFolders {
  /** Its roads of the sandbox: files of sandbox/routes/, without the extension. */
  readonly sandbox: readonly string[];
  /** Its browser walk files: their names before ".spec.ts", in e2e/<road>/ or, across roads, in e2e/. */
  readonly specs: readonly string[];
}

/** The layers whose folders every road and the foundation divide between them. */
export const roadLayers = ['screens', 'controllers', 'model'] as const;

/** The small roads of the start, the sign-in and the dashboard: the foundation's. */
export type FoundationRoad = 'start' | 'login' | 'account' | 'dashboard' | 'more' | 'webView';

/** The roads of the products, which the first route takes in nothing of. */
export type ProductRoad = Exclude<LazyRoad, FoundationRoad>;

/**
 * The foundation's folders, with what the foundation and the roads share
 * (`controllers/base/`, `model/common/`); the files at the top of each layer's
 * folder are the foundation's but for those a road's row names.
 */
export const foundationFolders: RoadFolders = {
  screens: [
    'splash/',
    'language_select/',
    'login_screen/',
    'forgot_pass/',
    'forgot_id/',
    'change_password/',
    'contactus/',
    'dashboard_screen/',
    'notification/',
    'more/',
    'webview/',
  ],
  controllers: ['base/', 'dashboard_screen_controller/'],
  model: [
    'common/',
    'login/',
    'forgot_password/',
    'forgot_id/',
    'dashboard/',
    'get_profile/',
    'help/',
    'notification/',
  ],
  sandbox: ['auth', 'auth_session', 'intro', 'dashboard', 'account', 'flags'],
  specs: [
    'web_build',
    'first_start',
    'splash',
    'login',
    'languages',
    'dashboard',
    'notifications',
    'input_rules',
    'fresh_openings',
    'faults',
    'agents',
    'session_tabs',
    'stored_lists',
    'counter_walks',
    'double_click_sheets',
  ],
};

/** Each product road's folders. */
export const roadFolders: { readonly [D in ProductRoad]: RoadFolders } = {
  train: {
    screens: [
      'train_booking/',
      'traveil_details/',
      'confirm_details/',
      'irctc_successful_booking/',
      'train_ticket_booked_screen/',
      'check_pnr_status/',
      'change_boarding_station/',
      'irctc_tdr_module/',
      'cancel_pnr/',
      'irctc_cancel_refund/',
      'booking_refund/',
      'webview/irctc_webview',
    ],
    controllers: ['irctc_controllers/'],
    model: ['irctc/'],
    sandbox: ['train', 'train_booking', 'train_pnr', 'train_refund', 'train_papers'],
    specs: ['train_search', 'train_booking', 'train_pnr', 'train_refund', 'money_train'],
  },
  irctcId: {
    screens: ['irctc_id_activation/', 'irctc_details/', 'webview/full_screen_web_view'],
    controllers: [
      'irctc_controllers/irctc_id_',
      'irctc_controllers/fair_details_controller.ts',
      'irctc_controllers/irctc_receipt_texts.ts',
      'irctc_controllers/registration_page_handlers.ts',
      'irctc_request_placed_controller.ts',
      'irctc_id_inprogress_controller.ts',
    ],
    model: ['irctc/irctc_id_', 'irctc/irctc_details', 'irctc/registration_page_payloads.ts'],
    sandbox: ['irctc_id'],
    specs: ['irctc_id'],
  },
  bus: {
    screens: ['bus_module/'],
    controllers: ['bus/'],
    model: ['bus/'],
    sandbox: ['bus', 'bus_booking'],
    specs: ['bus_search', 'bus_booking'],
  },
  flight: {
    screens: ['flight/', 'flight_multicity_selection/'],
    controllers: [
      'flight_controller/',
      'passenger_one_way_controller/',
      'passenger_flexi/',
      'flight_details/',
      'flight_add_ons/',
      'booking_controller/',
      'flight_ticket/',
    ],
    model: ['flight/'],
    elsewhere: ['utils/flight_filter_data.ts'],
    sandbox: [
      'flight',
      'flexi_hold',
      'flight_add_ons',
      'flight_booking',
      'flight_flexi_booking',
      'flight_ticket',
      'flight_cancel',
    ],
    specs: [
      'flight_search',
      'flight_results',
      'flight_travellers',
      'flexi_travellers',
      'flight_add_ons',
      'flight_booking',
      'flexi_confirm',
      'flexi_booking_walk',
      'flexi_booking_sandbox',
      'flight_fare_views',
      'flight_tickets',
      'flight_cancel',
      'flight_history_moves',
      'after_sales_app',
    ],
  },
  hotel: {
    screens: ['hotel/', 'webview/common_web_view_html'],
    controllers: ['hotel/'],
    model: ['hotel/'],
    sandbox: ['hotel', 'hotel_rooms', 'hotel_booking', 'hotel_after_sales'],
    specs: ['hotel_search', 'hotel_rooms', 'hotel_booking', 'hotel_after_sales'],
  },
  tour: {
    screens: ['tourism_app/'],
    controllers: ['tourism/'],
    model: ['tourism/'],
    sandbox: ['tourism', 'tour_booking', 'tour_after_sales'],
    specs: ['tourism_search', 'tour_booking', 'tour_after_sales'],
  },
  history: {
    screens: ['history/', 'bottom_sheet/'],
    controllers: ['history/'],
    model: ['history/'],
    sandbox: ['history'],
    specs: ['history', 'history_seeded_rows', 'sandbox_booked_data', 'booking_store'],
  },
  wallet: {
    screens: ['wallet/', 'bank_details_screen/', 'set_get_markup/'],
    controllers: ['wallet/'],
    model: ['wallet_response/', 'bank_details/', 'markup/'],
    sandbox: ['wallet'],
    specs: ['wallet', 'money', 'money_tabs', 'sandbox_ledger'],
  },
  registration: {
    screens: ['registration_module/', 'following_details/', 'enter_distributer_id/', 'my_profile/'],
    controllers: ['registration/', 'agent_details/', 'following_screen_controller.ts'],
    model: ['registration/'],
    sandbox: ['registration', 'agent_details'],
    specs: ['registration', 'registration_pan_poa', 'agent_details'],
  },
  groupBooking: {
    screens: ['group_booking/'],
    controllers: ['group_booking/'],
    model: ['group_booking/'],
    sandbox: ['group_booking'],
    specs: ['group_booking'],
  },
};

/** Who a module (a path from the project's root, "src/…") belongs to. */
export type Owner = { road: ProductRoad } | 'foundation' | undefined;

function entries(folders: SourceFolders): string[] {
  return [
    ...roadLayers.flatMap((layer) => folders[layer].map((entry) => `src/${layer}/${entry}`)),
    ...(folders.elsewhere ?? []).map((file) => `src/${file}`),
  ];
}

// Every entry with its owner, longest first, so the first match is the longest.
const owners: readonly [string, Owner][] = [
  ...entries(foundationFolders).map((entry): [string, Owner] => [entry, 'foundation']),
  ...(Object.keys(roadFolders) as ProductRoad[]).flatMap((road) =>
    entries(roadFolders[road]).map((entry): [string, Owner] => [entry, { road }]),
  ),
].sort((a, b) => b[0].length - a[0].length);

/**
 * The road or the foundation a module belongs to, by the longest entry its path
 * starts with; a file at the top of a layer's folder that no entry names is the
 * foundation's, and a module in a folder no entry names belongs to nobody.
 */
export function ownerOf(module: string): Owner {
  const hit = owners.find(([entry]) => module.startsWith(entry));
  if (hit) return hit[1];
  const topFile = /^src\/(screens|controllers|model)\/[^/]+$/.test(module);
  return topFile ? 'foundation' : undefined;
}

/**
 * The places of the foundation's roads that open with the dashboard or after it
 * (the dashboard with its notifications, the more tab): the first page, which a
 * start fetches before the dashboard, takes in nothing of them.
 */
export const dashboardFolders: SourceFolders = {
  screens: ['dashboard_screen/', 'notification/', 'more/'],
  controllers: ['dashboard_screen_controller/', 'setting_controller.ts'],
  model: ['dashboard/', 'notification/', 'get_profile/', 'help/'],
};

const dashboardEntries = entries(dashboardFolders);

/** Whether a module (a path from the project's root) is one of `dashboardFolders`'. */
export function opensWithDashboard(module: string): boolean {
  return dashboardEntries.some((entry) => module.startsWith(entry));
}
