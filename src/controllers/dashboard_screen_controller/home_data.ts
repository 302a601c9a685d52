/*
 * Fetches the dashboard's start-up data and wallet balance, and applies each answer to the
 * controller passed in as `c` and to the values kept in `MemoryManagement`. The start-up answer
 * goes through `hitHomeInitDetails` to `applyHomeInit`, which hands its key-value entries one by
 * one to `applyEntry`. List versions and the balance go back out through methods of `c`, so this
 * module decides when those fetches start but does not wait for them. `refreshBalance` ends by
 * telling the listeners of `balanceStored`, and the bell's dot is worked out from a locally stored
 * message list.
 */
import { runInAction } from 'mobx';

import type { AppController } from '@/controllers/app_controller';
import { announceBusCitiesVersion } from '@/controllers/base/bus_cities_version';
import { balanceStored } from '@/controllers/dashboard_screen_controller/home_dashboard_lookup';
import { notificationDataBoxName } from '@/hive_model/notification_model';
import { balanceRequest, homeInitRequest } from '@/model/dashboard/dashboard_requests';
import type { BannerList, HomeBannersResponse } from '@/model/dashboard/home_banners_response';
import type { HomeInitResponse } from '@/model/dashboard/home_init_response';
import {
  remoteMessageListFromJson,
  type RemoteMessageList,
} from '@/model/notification/remote_message_list';
import type { LoadingController, LoadingFlag } from '@/controllers/base/loading_controller';
import type { ScreenContext } from '@/networkmodel/request';
import { openBox } from '@/platform/box_store';
import { reportCrash } from '@/utils/crashlytics';
import { firstLoginEvent } from '@/utils/first_events';
import { MemoryManagement } from '@/utils/memory_management';
import { claimBrowser, sessionMemberId } from '@/utils/session_member';

// The home data: registration state, in-process texts, the start-up
// settings and list versions; the wallet balance and the bell's dot.

/** What the home data fills, reads and calls of its controller. */
export interface HomeDataHost extends Pick<LoadingController, 'run'> {
  /**
   * Held in upper case, since it is compared with `inProcessStatuses` by exact match.
   */
  qelStatus: string;
  irctcIdStatus: string;
  inProcessTitle: string;
  inProcessMessage: string;
  inProcessNote: string;
  walletBalance: string;
  homeInitResponse: HomeInitResponse | undefined;
  homeBannersResponse: HomeBannersResponse | undefined;
  dashboardBanners: BannerList[];
  /**
   * Not observable in the dashboard controller; a redraw comes from `showNotificationDot`, which
   * is set after it.
   */
  remoteMessages: RemoteMessageList[];
  showNotificationDot: boolean;
  /**
   * Null when no `AppController` is registered; the loan and login entries are then not stored on
   * it.
   */
  readonly appController: AppController | null;
  flag(name: 'isHomeInitLoading'): LoadingFlag;
  showUpdateDialog(): Promise<void>;
  hitBalanceDetails(context?: ScreenContext): Promise<void>;
  hitStaticDetails(context?: ScreenContext, version?: number, useStored?: boolean): Promise<void>;
  hitHomeBannersDetails(
    context?: ScreenContext,
    version?: number,
    useStored?: boolean,
  ): Promise<void>;
  hitSearchTrainLocationsData(
    context?: ScreenContext,
    version?: number,
    useStored?: boolean,
  ): Promise<void>;
  hitTransactionHistoryFilterDetails(
    context?: ScreenContext,
    version?: number,
    useStored?: boolean,
  ): Promise<void>;
  hitHelpSection(context?: ScreenContext, version?: number, useStored?: boolean): Promise<void>;
}

/** The registration states that show the in-process view instead of the tabs. */
export const inProcessStatuses = ['PENDING', 'REJECTED', 'INITIATED', 'FIRST'];

/**
 * Allows a sign and outer spaces, so " 12 " passes while "", "1.5" and "12a" do not. The test is
 * needed because `parseInt` alone would read "12a" as 12.
 */
const wholeNumber = /^\s*[+-]?\d+\s*$/;

/** A version or count sent as text; throws on anything but a whole number. */
export function parseWholeNumber(text: string | undefined): number {
  if (text === undefined || !wholeNumber.test(text)) {
    throw new Error('the value is not a whole number');
  }
  return Number.parseInt(text, 10);
}

/**
 * Fetches the home data and applies it: the update prompt, the in-process
 * texts, then every start-up entry in order. A changed list version (or
 * `hitApi`) starts that list's fetch without waiting for it. Never fails.
 */
export async function hitHomeInitDetails(
  c: HomeDataHost,
  context: ScreenContext,
  hitApi: boolean,
): Promise<void> {
  // Runs under its own flag, so the page loader's `isLoading` is not the one passed for this call.
  await c.run(
    () => homeInitRequest(context),
    (answer) => applyHomeInit(c, answer, context, hitApi),
    { context, flag: c.flag('isHomeInitLoading') },
  );
}

function applyHomeInit(
  c: HomeDataHost,
  answer: HomeInitResponse,
  context: ScreenContext,
  hitApi: boolean,
): void {
  // Each step gets its own try, so one malformed value is reported and the steps after it still
  // run. It catches only what a step throws synchronously, not a later rejection of a promise the
  // step started.
  const guard = (step: () => void) => {
    try {
      step();
    } catch (error) {
      reportCrash(error);
    }
  };
  guard(() => {
    // Stored before the dialog call, because the controller's `showUpdateDialog` reads
    // `homeInitResponse`. The dialog is not awaited, so the entries below are applied without
    // waiting for an answer to it.
    runInAction(() => {
      c.homeInitResponse = answer;
    });
    void c.showUpdateDialog();
    if (answer.udf1 !== undefined) runInAction(() => (c.inProcessNote = answer.udf1 ?? ''));
  });
  guard(() => {
    // The text holds title and message split by a bar: "On hold|Call us" gives "On hold" and "Call
    // us", and a third piece is ignored. An absent or empty text keeps the earlier title and
    // message.
    if (answer.udf2 === undefined || answer.udf2 === '') return;
    const pieces = answer.udf2.split('|');
    runInAction(() => (c.inProcessTitle = pieces[0]));
    // With no bar the new title is already set; the throw reports the problem and leaves the
    // earlier message in place.
    if (pieces.length < 2) throw new Error('the in-process text has no message');
    runInAction(() => (c.inProcessMessage = pieces[1]));
  });
  guard(() => {
    if (answer.udf3 !== undefined && answer.udf3.toUpperCase() === 'Y') void firstLoginEvent();
  });
  const entries = answer.keyValues;
  if (!entries) return;
  // Order matters when two entries write the same field: `qelStatus` "ACTIVE" followed by
  // `firstlogin` "0" ends as FIRST, while the reverse order ends as ACTIVE.
  for (let i = 0; i < entries.length; i += 1) {
    const { key, value } = entries[i];
    guard(() => applyEntry(c, key, value, context, hitApi));
  }
}

function applyEntry(
  c: HomeDataHost,
  key: string | undefined,
  value: string | undefined,
  context: ScreenContext,
  hitApi: boolean,
): void {
  // This key matches in any letter case, unlike the keys in the switch, which must match exactly.
  if (key?.toLowerCase() === 'irctcid') MemoryManagement.setIrctcId(value ?? '');
  const app = c.appController;
  switch (key) {
    case 'BANNER_VER':
      // The last argument is `useStored`, the opposite of `hitApi`. A version that is not a whole
      // number throws before the call, so that list's fetch is not started; the other version
      // entries parsed this way behave alike.
      void c.hitHomeBannersDetails(context, parseWholeNumber(value), !hitApi);
      break;
    case 'STATIC_INIT_VER':
      void c.hitStaticDetails(context, parseWholeNumber(value), !hitApi);
      break;
    case 'qelStatus':
      runInAction(() => (c.qelStatus = (value ?? '').toUpperCase()));
      break;
    case 'advisormobile':
      MemoryManagement.setMobileNumber(value ?? '');
      break;
    case 'IRCTC':
      runInAction(() => (c.irctcIdStatus = value ?? ''));
      break;
    case 'SUPPORT_VER':
      void c.hitHelpSection(context, parseWholeNumber(value), !hitApi);
      break;
    case 'HISTORY_INIT_VER':
      void c.hitTransactionHistoryFilterDetails(undefined, parseWholeNumber(value), !hitApi);
      break;
    case 'firstlogin':
      // FIRST is one of `inProcessStatuses`, so "0" brings up the in-process view and skips the
      // balance. Any other value, even a missing one, refreshes the balance under the wallet
      // pill's flag.
      if (value === '0') runInAction(() => (c.qelStatus = 'FIRST'));
      else void c.hitBalanceDetails(undefined);
      break;
    case 'TRAIN_STATIONS_VER':
      void c.hitSearchTrainLocationsData(context, parseWholeNumber(value), !hitApi);
      break;
    case 'BUS_CITIES_VER':
      // Tested here instead of through `parseWholeNumber`, so a bad value is passed over without a
      // crash report.
      if (value !== undefined && wholeNumber.test(value)) {
        announceBusCitiesVersion(Number.parseInt(value, 10));
      }
      break;
    case 'SHOWQRSCAN':
      if (value !== undefined) MemoryManagement.setShowQrScan(value);
      break;
    case 'loanbuissurl':
      // A missing value keeps the earlier setting. `quickLinksOf` shows a loan row only when its
      // visibility is "Y" in either case and its address is not empty.
      if (value !== undefined && app) runInAction(() => (app.merchantLoanUrl = value));
      break;
    case 'loanbuissvisb':
      if (value !== undefined && app) runInAction(() => (app.merchantLoanVisible = value));
      break;
    case 'loanpersvisb':
      if (value !== undefined && app) runInAction(() => (app.consumerLoanVisible = value));
      break;
    case 'loanpersurl':
      if (value !== undefined && app) runInAction(() => (app.consumerLoanUrl = value));
      break;
    case 'loginid':
      if (value !== undefined && app) app.loginId = value;
      // A session handed over by the host app, or opened by a registration,
      // names its agent here first.
      if (value !== undefined && sessionMemberId() === '') claimBrowser(value, false);
      break;
    case 'showHelp':
      void MemoryManagement.setShowHelp(value ?? '');
      break;
    case 'showIrctcCovidGuidlines':
      void MemoryManagement.setCovidFlag(value ?? '');
      break;
    case 'showIrctcRules':
      void MemoryManagement.setComplianceShow(value ?? '');
      break;
    case 'helplinenoone':
      MemoryManagement.setHelpLineNumberOne(value ?? '');
      break;
    case 'heplinenotwo':
      MemoryManagement.setHelpLineNumberTwo(value ?? '');
      break;
    default:
      break;
  }
}

/** Refreshes the balance under `flag`; completes however it ends. */
export async function refreshBalance(
  c: HomeDataHost,
  context: ScreenContext,
  flag: LoadingFlag,
): Promise<void> {
  // `flag` picks the indicator: `hitUpdateBalance` passes the controller itself for the page
  // loader, `hitBalanceDetails` the pill's flag.
  await c.run(
    () => balanceRequest(context),
    (answer) => {
      runInAction(() => (c.walletBalance = answer.textOf('balance')));
      MemoryManagement.setBalance(answer.textOf('balance'));
      MemoryManagement.setMainBalance(answer.textOf('travelBalance'));
      MemoryManagement.setPgBalance(answer.textOf('pgBalance'));
      MemoryManagement.setWalletType(answer.textOf('userType'));
      // Must stay last, since listeners run at once and would otherwise read the previous figures
      // from `MemoryManagement`.
      balanceStored();
    },
    { context, flag },
  );
}

/** Lights the bell's dot when the saved message list is not empty; failures leave it off. */
export async function getNotificationCheck(c: HomeDataHost): Promise<void> {
  try {
    const box = await openBox<string>(notificationDataBoxName);
    // An empty box leaves this list empty, which turns the dot off rather than keeping its last
    // state.
    let messages: RemoteMessageList[] = [];
    if (!box.isEmpty) {
      const text = box.get('list');
      messages = typeof text === 'string' ? remoteMessageListFromJson(text) : [];
    }
    // Assigned only after opening and parsing succeed, so a failure keeps the earlier messages
    // together with the earlier dot.
    c.remoteMessages = messages;
    runInAction(() => (c.showNotificationDot = messages.length > 0));
  } catch {
    // The dot stays as it was.
  }
}
