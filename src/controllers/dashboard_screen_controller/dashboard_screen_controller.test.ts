/*
 * Drives the dashboard controller against a fake server, fake storage and a stubbed navigation,
 * and checks what it stores, shows, requests and opens. Most groups start from the home init
 * answer, whose key-value entries set fields directly or carry version numbers that decide between
 * a cached list and a new request. Others call the controller for the balance, the compliance
 * notice, the service tiles and the QR login. Requests are counted by path, so a test can also
 * prove that none was sent. Storage, dialogs and spies are set up anew for each test, and
 * follow-up work is awaited with `settle`.
 */
import { cbc } from '@noble/ciphers/aes.js';

import { settings } from '@/config/settings';
import { AppController } from '@/controllers/app_controller';
import {
  DashBoardScreenController,
  hoursSinceCompliance,
  setDashboardDialogs,
  updatePromptOf,
  type UpdatePrompt,
} from '@/controllers/dashboard_screen_controller/dashboard_screen_controller';
import { homeDashboard } from '@/controllers/dashboard_screen_controller/home_dashboard_lookup';
import { busCitiesVersion } from '@/controllers/base/bus_cities_version';
import {
  analytics,
  connectivity,
  device,
  freshApp,
  secure,
  settle,
  toast,
  type FakeServer,
} from '@/test_support/fresh_app';
import { HomeBannersResponse } from '@/model/dashboard/home_banners_response';
import { HomeInitResponse } from '@/model/dashboard/home_init_response';
import { StaticInitResponse } from '@/model/dashboard/static_init_response';
import { HelpMainResponse } from '@/model/help/help_response';
import { Routes } from '@/navigation/routes';
import { adapter as boxes } from '@/platform/box_store/fake';
import { closeAllBoxes } from '@/platform/box_store';
import { registry } from '@/utils/controller_registry';
import { EncryptData } from '@/utils/encrypt_data';
import { MemoryManagement as MM } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';

const HOME = '/travel/ws/homeInit';
const BANNERS = '/travel/ws/banners';
const STATIC = '/travel/ws/staticInit/travel';
const BALANCE = '/travel/ws/balance';
const HELP = '/travel/ws/getHelp';
const FILTERS = '/history/ws/history/init';

let server: FakeServer;
let push: jest.SpyInstance;
let prompts: UpdatePrompt[];
let complianceShown: number;

// `freshApp` comes first because it supplies the server the tests program. Navigation is stubbed
// so that routes are recorded and not opened, and the installed dialogs only note what they were
// asked to show.
beforeEach(async () => {
  server = await freshApp();
  boxes.reset();
  closeAllBoxes();
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
  prompts = [];
  complianceShown = 0;
  setDashboardDialogs({
    showUpdateDialog: (p) => prompts.push(p),
    showComplianceDialog: () => (complianceShown += 1),
    closeComplianceDialog: () => {},
  });
});
// The dialogs live in a module variable, which `restoreAllMocks` does not touch, so they are taken
// out separately.
afterEach(() => {
  jest.restoreAllMocks();
  setDashboardDialogs(null);
});

const kv = (key: string, value: unknown) => ({ key, value });

/**
 * Answers one home init with the given entries, plus top-level fields from `extra`, and waits for
 * the requests that follow from it. The controller is registered so that a test can also fetch it
 * with `registry.find`. `hitApi` is passed on as the forced refresh.
 */
async function homeInit(keyValues: unknown[], extra: object = {}, hitApi = false) {
  server.reply(HOME, { body: { keyValues, ...extra } });
  const c = registry.put(new DashBoardScreenController());
  await c.hitHomeInitDetails(undefined, hitApi);
  await settle();
  return c;
}

/**
 * Only 'a' is expected among the home banners. 'b' and 'd' belong to other submodules; 'c' has its
 * submodule in small letters and no action.
 */
const bannerList = [
  { bannerSubmodule: 'DASHBOARD', bannerUrl: 'a', bannerAction: 'WEBVIEW' },
  { bannerSubmodule: 'BUS', bannerUrl: 'b' },
  { bannerSubmodule: 'dashboard', bannerUrl: 'c' },
  { bannerSubmodule: 'IRCTC', bannerUrl: 'd' },
];

describe('home init', () => {
  // Entries are applied one after another and the last one to set the status wins: pending
  // followed by "firstlogin" 0 ends as FIRST, the reverse order as PENDING. The server's small
  // letters are stored as capitals.
  it.each([
    [[kv('qelStatus', 'pending'), kv('firstlogin', '0')], 'FIRST'],
    [[kv('firstlogin', '0'), kv('qelStatus', 'pending')], 'PENDING'],
    [[kv('qelStatus', 'approved')], 'APPROVED'],
  ])('applies %j in server order: status %j', async (entries, status) => {
    const c = await homeInit(entries);
    expect(c.qelStatus).toBe(status);
    expect(c.showsInProcessView).toBe(status !== 'APPROVED');
  });

  it.each(['irctcId', 'IRCTCID', 'IrctcId'])('stores the IRCTC user ID under %j', async (key) => {
    await homeInit([kv(key, 'ID-9')]);
    expect(MM.getIrctcId()).toBe('ID-9');
  });

  it('sets status, mobile, loans, login ID and bus version; ignores a bad bus version', async () => {
    const c = await homeInit([
      kv('IRCTC', 'P'),
      kv('advisormobile', '9876543210'),
      kv('loanpersvisb', 'y'),
      kv('loanpersurl', 'https://loan'),
      kv('loginid', 'L1'),
      kv('BUS_CITIES_VER', 'x7'),
      kv('SHOWQRSCAN', 'Y'),
      kv('unknownKey', 'v'),
    ]);
    const app = registry.find(AppController);
    expect(c.irctcIdStatus).toBe('P');
    expect(MM.getMobileNumber()).toBe('9876543210');
    expect([app.consumerLoanVisible, app.consumerLoanUrl, app.loginId]).toEqual([
      'y',
      'https://loan',
      'L1',
    ]);
    // 'x7' is not a number, so the version becomes -1, and the bus search is opened with that same
    // value. The entries after it, such as SHOWQRSCAN, are still applied.
    expect(busCitiesVersion()).toBe(-1);
    expect(MM.getShowQrScan()).toBe('Y');
    c.goToBusScreen();
    expect(push).toHaveBeenCalledWith(Routes.busSearch, { receivedCitiesVersion: -1 });
  });

  // `udf2` holds the title and the message in one text. With the title alone the message stays
  // empty, and the status is still applied, which shows that the short text does not stop the rest
  // of the answer.
  it('splits the in-process texts and goes on when the message is missing', async () => {
    const c = await homeInit([kv('qelStatus', 'rejected')], { udf1: 'note', udf2: 'Only title' });
    expect([c.inProcessNote, c.inProcessTitle, c.inProcessMessage]).toEqual([
      'note',
      'Only title',
      '',
    ]);
    expect(c.qelStatus).toBe('REJECTED');
  });

  // The numeric BANNER_VER spoils the whole answer. The valid status listed before it is not
  // applied either, so reading finishes before the first entry takes effect.
  it('treats a value of the wrong type as an unreadable answer: nothing is applied', async () => {
    const c = await homeInit([kv('qelStatus', 'PENDING'), kv('BANNER_VER', 12)]);
    expect(toast()).toBe('Something went wrong. Please try again.');
    expect(c.qelStatus).toBe('');
    expect(c.homeInitResponse).toBeUndefined();
  });

  it('shows a server error and sends nothing while offline', async () => {
    server.reply(HOME, { status: 500, body: { errorMsg: 'Home down' } });
    const c = registry.put(new DashBoardScreenController());
    await c.hitHomeInitDetails();
    expect(toast()).toBe('Home down');
    expect(c.isHomeInitLoading).toBe(false);
    connectivity.mode = 'offline';
    await c.hitHomeInitDetails();
    // The count covers both calls: one request from the online attempt and none from the offline
    // one, which raises an alert instead. The loading flag has to drop on either path.
    expect(server.to(HOME)).toHaveLength(1);
    expect(overlayStore.alert?.title).toBe('Error');
    expect(c.isHomeInitLoading).toBe(false);
  });

  // The columns are the server's version, whether a list is cached, the forced refresh and the
  // expected number of fetches. The stored version is 3, so the cache serves only when the server
  // also says 3, a list is present and no refresh is forced.
  it.each([
    ['equal version, cached list: cache used', 3, true, false, 0],
    ['equal version, empty cache: fetched', 3, false, false, 1],
    ['new version: fetched', 4, true, false, 1],
    ['forced refresh: fetched', 3, true, true, 1],
  ])('banners — %s', async (_name, serverVer, cached, hitApi, fetches) => {
    MM.setBannersListVer(3);
    if (cached) {
      await MM.setHomeBannerseData(HomeBannersResponse.fromJson({ bannerList }));
    }
    // The reply is registered even for the case that must not fetch, so an unwanted request would
    // show up in the count and not as a missing answer.
    server.reply(BANNERS, { body: { bannerList } });
    const c = await homeInit([kv('BANNER_VER', String(serverVer))], {}, hitApi);
    expect(server.to(BANNERS)).toHaveLength(fetches);
    expect(c.dashboardBanners.map((b) => b.bannerUrl)).toEqual(['a']);
    expect(MM.getBannerListVer()).toBe(serverVer);
  });

  it('stores a new version only once its list is stored, so a failed fetch is retried', async () => {
    MM.setBannersListVer(3);
    await MM.setHomeBannerseData(HomeBannersResponse.fromJson({ bannerList: [] }));
    // The replies are used in order, one for each request: the failure for the first home init,
    // the list for the second.
    server.reply(
      BANNERS,
      { status: 500, body: { errorMsg: 'No banners' } },
      { body: { bannerList } },
    );
    await homeInit([kv('BANNER_VER', '4')]);
    expect(toast()).toBe('No banners');
    // The version stays at 3 after the failure. The next home init therefore still sees 4 as new
    // and asks again; had 4 been stored already, the old empty list would have passed for current.
    expect(MM.getBannerListVer()).toBe(3);
    const c = await homeInit([kv('BANNER_VER', '4')]);
    expect(server.to(BANNERS)).toHaveLength(2);
    expect(MM.getBannerListVer()).toBe(4);
    expect(c.dashboardBanners).toHaveLength(1);
  });

  // An answer without a list still replaces the cached one: the earlier banners are gone from the
  // screen and from storage, `udf1` is kept, and version 4 is stored, so the same answer is not
  // fetched again.
  it('keeps and stores an answer without a banner list, and shows no home banners', async () => {
    MM.setBannersListVer(3);
    await MM.setHomeBannerseData(HomeBannersResponse.fromJson({ bannerList }));
    server.reply(BANNERS, { body: { udf1: 'x' } });
    const c = await homeInit([kv('BANNER_VER', '4')]);
    expect(c.dashboardBanners).toEqual([]);
    expect(c.homeBannersResponse?.udf1).toBe('x');
    expect(JSON.parse(MM.getHomeBannersData())).toEqual(expect.objectContaining({ udf1: 'x' }));
    expect(JSON.parse(MM.getHomeBannersData()).bannerList).toBeUndefined();
    expect(MM.getBannerListVer()).toBe(4);
  });

  // The version is part of the request path, so 12 has to be fetched from `stationlist/12`.
  it('fetches the station list by the new version and then stores both', async () => {
    server.reply('/train/ws/stationlist/12', {
      body: { stationList: [{ stationName: 'Pune Jn', stationCode: 'PUNE' }] },
    });
    await homeInit([kv('TRAIN_STATIONS_VER', '12')]);
    expect(server.to('/train/ws/stationlist/12')).toHaveLength(1);
    expect(JSON.parse(MM.getSearchTrainLocationsData()).stationList[0].stationCode).toBe('PUNE');
    expect(MM.getTrainStationVersion()).toBe(12);
  });

  it('leaves version and list alone when a version is not a whole number', async () => {
    await homeInit([kv('TRAIN_STATIONS_VER', '1.5'), kv('HISTORY_INIT_VER', 'abc')]);
    // The home init is the only request: neither '1.5' nor 'abc' leads to a fetch, and the station
    // version keeps its initial 0.
    expect(server.sent.map((r) => r.path)).toEqual([HOME]);
    expect(MM.getTrainStationVersion()).toBe(0);
  });

  it('sends the fixed history-filters body whatever the server version', async () => {
    server.reply(FILTERS, { body: { filterVersionNumber: 36 } });
    await homeInit([kv('HISTORY_INIT_VER', '99')]);
    expect(server.lastJson(FILTERS)).toEqual({ reqFor: null, initialFilters: null, version: '36' });
    // The stored version is the 99 announced by the home init, not the 36 sent in the request and
    // returned in the answer.
    expect(MM.getFiltersVer()).toBe(99);
  });

  // An empty "firstlogin" is enough to start the balance request. Amounts are stored as text
  // whether the server sends a number, as for 1250.5, or a string, as for '20'.
  it('fetches the balance unless "firstlogin" is "0"', async () => {
    server.reply(BALANCE, {
      body: { balance: 1250.5, travelBalance: 1000, pgBalance: '20', userType: 'P' },
    });
    const c = await homeInit([kv('firstlogin', '')]);
    expect(c.walletBalance).toBe('1250.5');
    expect([MM.getBalance(), MM.getMainBalance(), MM.getPgBalance(), MM.getWalletType()]).toEqual([
      '1250.5',
      '1000',
      '20',
      'P',
    ]);
    expect(c.isBalanceLoading).toBe(false);
  });

  // Both stored versions equal the announced ones and both lists are cached, so everything comes
  // from storage and the home init stays the only request. Of two PHONE entries the later one,
  // '222', wins, and a WhatsApp status of 0 hides that contact.
  it('applies the cached support list and the cached denominations', async () => {
    MM.setSupportListVer(2);
    MM.setStaticVer(5);
    await MM.setSupportData(
      HelpMainResponse.fromJson({
        helpNum: [
          { action: 'PHONE', value: '111' },
          { action: 'PHONE', value: '222' },
          { action: 'WHATSAPP', value: '333', status: 0 },
        ],
      }),
    );
    await MM.setStaticData(
      StaticInitResponse.fromJson({ keyValues: [kv('denominations', '[100]')] }),
    );
    await homeInit([kv('SUPPORT_VER', '2'), kv('STATIC_INIT_VER', '5')]);
    const app = registry.find(AppController);
    expect([app.customerCareNumber, app.whatsappNumber, app.showWhatsapp]).toEqual([
      '222',
      '333',
      false,
    ]);
    expect(MM.getDenominations()).toBe('[100]');
    expect(server.sent.map((r) => r.path)).toEqual([HOME]);
  });
});

describe('static init', () => {
  // The charges keep only the part before the bar, 'Rs 100'. The rules URL sent under a key in
  // capitals is not taken over, yet the cached answer still holds all four entries, because it is
  // stored as received.
  it('sends four empty texts, caches the answer and applies its keys', async () => {
    server.reply(STATIC, {
      body: {
        keyValues: [
          kv('irctcIdCharges', 'Rs 100|extra'),
          kv('irctcRulesText', 'A|B|C|D'),
          kv('IRCTCRULESURL', 'ignored'),
          kv('Otprefundform', '/form'),
        ],
      },
    });
    await homeInit([kv('STATIC_INIT_VER', '8')]);
    expect(server.lastJson(STATIC)).toEqual({ udf1: '', udf2: '', udf3: '', udf4: '' });
    expect(MM.getIrctcIdCharges()).toBe('Rs 100');
    expect(MM.getIrctcRulesText()).toBe('A|B|C|D');
    expect(MM.getIrctcRulesUrl()).toBe('');
    expect(MM.getOTPRefundDownloadFormUrl()).toBe('/form');
    expect(MM.getStaticVer()).toBe(8);
    expect(JSON.parse(MM.getStaticData()).keyValues).toHaveLength(4);
  });

  // The first answer is readable, so version 8 is stored, but its empty charges do not overwrite
  // 'old'. The second has a number where text is expected; it is refused as a whole and version 9
  // is not stored.
  it('keeps the old charges for an empty value and caches nothing of an unreadable answer', async () => {
    MM.setIrctcIdCharges('old');
    server.reply(
      STATIC,
      { body: { keyValues: [kv('irctcIdCharges', '')] } },
      { body: { keyValues: [kv('denominations', 5)] } },
    );
    await homeInit([kv('STATIC_INIT_VER', '8')]);
    expect(MM.getIrctcIdCharges()).toBe('old');
    const c = registry.find(DashBoardScreenController);
    await c.hitStaticDetails(undefined, 9);
    expect(toast()).toBe('Something went wrong. Please try again.');
    expect(MM.getStaticVer()).toBe(8);
  });
});

describe('wallet balance', () => {
  // The call must finish without a request, or a caller awaiting it would hang. The balance on
  // screen stays at '50' and the loading flag ends false.
  it('keeps the old balance offline and completes for the awaiting caller', async () => {
    const c = registry.put(new DashBoardScreenController());
    c.walletBalance = '50';
    connectivity.mode = 'offline';
    await c.hitUpdateBalance();
    expect(c.walletBalance).toBe('50');
    expect(c.isLoading).toBe(false);
    expect(server.to(BALANCE)).toHaveLength(0);
  });

  it.each([
    ['{"balance":100,"travelBalance":7,"pgBalance":0,"userType":"P"}', ['100', '7', '0', 'P']],
    [
      '{"balance":1250.50,"travelBalance":100.0,"pgBalance":"20.00","userType":"P"}',
      ['1250.5', '100.0', '20.00', 'P'],
    ],
    [
      '{"balance":-0.25,"travelBalance":3.10,"pgBalance":5,"userType":"S"}',
      ['-0.25', '3.1', '5', 'S'],
    ],
  ])('shows and stores the amounts of %s as written', async (text, stored) => {
    // The body is raw text because an object would lose the difference under test: JavaScript
    // writes 100.0 back as 100. Number literals lose surplus zeros but keep one decimal, so
    // 1250.50 becomes '1250.5' and 100.0 stays '100.0', while the string "20.00" is left
    // untouched.
    server.reply(BALANCE, { body: text });
    const c = registry.put(new DashBoardScreenController());
    await c.hitUpdateBalance();
    expect(c.walletBalance).toBe(stored[0]);
    expect([MM.getBalance(), MM.getMainBalance(), MM.getPgBalance(), MM.getWalletType()]).toEqual(
      stored,
    );
  });

  // A server error shows its own message; a balance of the wrong type shows the general one. In
  // both cases nothing is stored.
  it.each([
    [{ status: 500, body: { errorMsg: 'Wallet down' } }, 'Wallet down'],
    [{ body: { balance: true } }, 'Something went wrong. Please try again.'],
  ])('shows the failure of %j', async (reply, message) => {
    server.reply(BALANCE, reply);
    const c = registry.put(new DashBoardScreenController());
    await c.hitUpdateBalance();
    expect(toast()).toBe(message);
    expect(MM.getBalance()).toBe('');
  });
});

describe('support list fetch', () => {
  // Version and list are stored together with the contacts, so a later home init announcing 3 can
  // use the cache.
  it('caches the list, then sets the contacts', async () => {
    server.reply(HELP, { body: { helpNum: [{ action: 'WHATSAPP', value: '99', status: 1 }] } });
    await homeInit([kv('SUPPORT_VER', '3')]);
    expect(registry.find(AppController).whatsappNumber).toBe('99');
    expect(MM.getSupportListVer()).toBe(3);
    expect(JSON.parse(MM.getSupportData()).helpNum).toHaveLength(1);
  });
});

describe('update prompt', () => {
  const answer = (flag: string, appVer: string) =>
    HomeInitResponse.fromJson({ appUpdateFlag: flag, appVer });
  // `appVer` holds five parts split by bars: version, title, message, button text and force.
  // Versions compare as numbers, so 10 is above 9 although it sorts before it as text. An equal
  // version, a missing fifth part or an unreadable version gives no prompt, and the flag may be in
  // either letter case.
  it.each([
    ['y', '10|T|M|B|TRUE', '9', true],
    ['Y', '9|T|M|B|TRUE', '9', false],
    ['N', '10|T|M|B|TRUE', '9', false],
    ['Y', '10|T|M|B', '9', false],
    ['Y', 'x|T|M|B|FALSE', '9', false],
  ])('flag %j, %j against build %j shows a prompt: %j', (flag, appVer, build, shown) => {
    expect(updatePromptOf(answer(flag, appVer), build) !== null).toBe(shown);
  });

  // The build number 56 is compared with 57, not the version name '1.0'. The force part reaches
  // the dialog as the text 'TRUE'.
  it('is started by the home init with the installed build', async () => {
    device.package = { version: '1.0', buildNumber: '56' };
    await homeInit([], { appUpdateFlag: 'Y', appVer: '57|New|Get it|Update|TRUE' });
    expect(prompts).toEqual([
      { title: 'New', message: 'Get it', buttonText: 'Update', force: 'TRUE' },
    ]);
  });
});

describe('train tile and compliance', () => {
  // Months count from zero, so 2 is March. The time is local, as are the stored texts it is
  // compared with.
  const now = new Date(2026, 2, 10, 12, 0, 0);
  // One minute short of a day counts as 23 whole hours and is not due; exactly 24 is. With no
  // stored time the hours are 0, so only the flag makes the notice due, and rules other than 'Y'
  // switch it off even when the flag is set.
  it.each([
    ['', false, 'N', false],
    ['2026-03-09 12:01:00.000', false, 'Y', false],
    ['2026-03-09 12:00:00.000', false, 'Y', true],
    ['', false, 'Y', false],
    ['', true, 'Y', true],
    ['2026-03-01 00:00:00.000', true, 'N', false],
  ])('time %j, flag %j, rules %j: notice due %j', (time, flag, rules, due) => {
    MM.setComplianceTIme(time);
    MM.setComplianceFlag(flag);
    // The setter's promise is not awaited, so the check on the next line relies on the new value
    // being readable at once.
    void MM.setComplianceShow(rules);
    expect(new DashBoardScreenController().isComplianceDue(now)).toBe(due);
  });

  // Two and a half hours round down to 2, and the six-digit fraction does not make the time
  // unreadable.
  it('reads microseconds and whole hours', () => {
    expect(hoursSinceCompliance('2026-03-10 09:30:00.000123', now)).toBe(2);
  });

  it('opens the notice with the box as it was left and splits its texts', () => {
    // The doubled backslash puts a literal backslash and 'n' into the stored text, as the server
    // would send it; preparing the texts turns the pair into a real line break, hence 'B\nC'
    // below.
    MM.setIrctcRulesText('A|B\\nC|D|E');
    const c = new DashBoardScreenController();
    c.showIrctcComplianceDialog();
    expect(c.isAgree).toBe(false);
    c.changeIsAgree(true);
    c.showIrctcComplianceDialog();
    expect(c.isAgree).toBe(true);
    expect([c.complianceTitle, c.complianceText, c.complianceNote, c.complianceCheckText]).toEqual([
      'A',
      'B\nC',
      'D',
      'E',
    ]);
    expect(complianceShown).toBe(2);
  });

  it('refuses "Submit" unticked; ticked it stores the time, clears the flag and opens trains', () => {
    MM.setComplianceFlag(true);
    const c = new DashBoardScreenController();
    // Without the tick the method returns before it writes anything, so the flag is still set and
    // the notice stays due.
    c.submitCompliance(now);
    expect(toast()).toBe('Please accept the terms & conditions');
    expect(MM.getComplianceFlag()).toBe(true);
    c.changeIsAgree(true);
    c.submitCompliance(now);
    expect(MM.getComplianceTIme()).toBe('2026-03-10 12:00:00.000');
    expect(MM.getComplianceFlag()).toBe(false);
    expect(push).toHaveBeenCalledWith(Routes.trainMenu, { type: 'trainbooking' });
  });

  // The IRCTC status picks the request and the screen: 'N' fetches the registration redirect and
  // opens it in the full-screen web view, 'P' fetches the request's state and opens the in-process
  // page.
  it.each([
    ['N', '/train/ws/irctc/reg/redirect', { redirectUrl: 'https://reg' }, Routes.fullScreenWebView],
    ['P', '/train/ws/status/deviceId', { requestId: 'R1', amount: 100 }, Routes.irctcIdInProcess],
  ])('status %j fetches %j and opens %j', async (status, path, body, route) => {
    server.reply(path, { body });
    const c = new DashBoardScreenController();
    c.irctcIdStatus = status;
    c.irctcClick();
    // `irctcClick` is not awaited, so `settle` gives its request time to finish before the route
    // is read.
    await settle();
    expect(push.mock.calls[0][0]).toBe(route);
  });

  it('a status server error leaves the agent on the home page with the message', async () => {
    server.reply('/train/ws/status/deviceId', { status: 500, body: { errorMsg: 'Busy' } });
    const c = new DashBoardScreenController();
    c.irctcIdStatus = 'P';
    c.irctcClick();
    await settle();
    expect(toast()).toBe('Busy');
    // The page opens only after a successful answer, so the failed one must leave the navigation
    // untouched.
    expect(push).not.toHaveBeenCalled();
  });

  // Three taps on one controller: 'n' blocks the tile and shows its message; the ID FLIGHT with an
  // unknown name opens nothing; the name HOLIDAYS with an unknown ID opens the package search. The
  // name, not the ID, chooses the route.
  it('a service marked inaccessible shows its message and opens nothing', () => {
    const c = new DashBoardScreenController();
    c.onServiceTap({
      serviceId: 'FLIGHT',
      serviceName: 'FLIGHT',
      accessibility: 'n',
      message: 'Soon',
    } as never);
    expect(overlayStore.modals).toHaveLength(1);
    expect(push).not.toHaveBeenCalled();
    c.onServiceTap({ serviceId: 'FLIGHT', serviceName: 'OTHER' } as never);
    expect(push).not.toHaveBeenCalled();
    c.onServiceTap({ serviceId: 'X', serviceName: 'HOLIDAYS' } as never);
    expect(push).toHaveBeenCalledWith(Routes.packageSearch);
  });
});

describe('QR web-portal login', () => {
  const QR = '/qrapp/token';
  const key = new Uint8Array(32).fill(7);
  const iv = new Uint8Array(16).fill(3);
  // Builds what a QR code would hold: the text encrypted with AES in CBC mode and written as
  // Base64. The cipher pads by itself, so the two bytes of 'T1' become one block of 16.
  const encrypt = (text: string) =>
    Buffer.from(cbc(key, iv).encrypt(new TextEncoder().encode(text))).toString('base64');

  // Decryption really runs, only with the key and IV of this test in place of the app's own, so
  // the scanned texts can be made here.
  beforeEach(() => {
    jest
      .spyOn(EncryptData, 'decryptAes')
      .mockImplementation((t) => EncryptData.decryptAesWith(t, key, iv));
  });

  // The call is started without waiting, since it goes on only once the alert is answered. Button
  // 1 is "Login" and 0 is "Cancel". When no alert appears nothing is pressed, and the returned
  // alert is the one seen before the answer.
  async function scan(text: string, answer: 'yes' | 'no') {
    const c = new DashBoardScreenController();
    const done = c.sendQrToken(undefined, text);
    await settle();
    const alert = overlayStore.alert;
    if (alert) overlayStore.pressAlertButton(answer === 'yes' ? 1 : 0);
    await done;
    await settle();
    return alert;
  }

  it('asks first; "Cancel" sends nothing', async () => {
    const alert = await scan(encrypt('T1'), 'no');
    expect(alert?.actions.map((a) => a[0])).toEqual(['Cancel', 'Login']);
    expect(server.to(QR)).toHaveLength(0);
  });

  it('sends the token with the session and tells the outcome', async () => {
    server.reply(QR, { body: { result: 'Valid QR Token' }, headers: { token: 'qr-tok' } });
    await scan(encrypt('T1'), 'yes');
    // 'T1' arrives decrypted, which shows that the token is sent in its readable form and not as
    // it was scanned.
    expect(server.lastJson(QR)).toEqual({ user_id: '', qrToken: 'T1', mode: 'APP' });
    expect(toast()).toBe('Login Success.');
    // The QR host is sent the session but its answer never sets one.
    expect(server.to(QR)[0].headers).toHaveProperty('token');
    expect(secure.values.has('access_token')).toBe(false);
    expect(settings.qrHost).toBeDefined();
  });

  // The result must equal the expected sentence letter for letter, so the same words in small
  // letters count as a failure, with the same message as a server error.
  it.each([
    ['a result in other letter case', { body: { result: 'valid qr token' } }],
    ['a server error', { status: 500, body: { errorMsg: 'x' } }],
  ])('fails on %s', async (_name, reply) => {
    server.reply(QR, reply);
    await scan(encrypt('T1'), 'yes');
    expect(toast()).toBe('Could not authenticate.');
  });

  // The space makes the text invalid as Base64, so it fails at decryption: the user sees the
  // failure message, but no request is sent and no analytics event is logged.
  it('fails without a request on text that is not Base64', async () => {
    await scan('plain words', 'yes');
    expect(toast()).toBe('Could not authenticate.');
    expect(server.to(QR)).toHaveLength(0);
    expect(analytics.events()).toEqual([]);
  });
});

describe('the open dashboard the roads refresh', () => {
  // The lookup follows the registry: it returns the very instance that was put there and gives
  // null after the deletion, so callers have to expect null.
  it('is the newest one open, and none once each has closed', () => {
    const first = registry.put(new DashBoardScreenController());
    expect(homeDashboard()).toBe(first);
    registry.delete(DashBoardScreenController);
    expect(homeDashboard()).toBeNull();
  });
});
