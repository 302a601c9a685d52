import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import { AppController } from '@/controllers/app_controller';
import { notificationDataBoxName } from '@/hive_model/notification_model';
import { amountText, BalanceResponse } from '@/model/dashboard/balance_response';
import {
  balanceRequest,
  filtersApiRequest,
  helpSectionRequest,
  homeBannersRequest,
  homeInitRequest,
  irctcIdStatusRequest,
  irctcSessionIdRequest,
  qrTokenRequest,
  searchTrainLocationsDataRequest,
  staticApiRequest,
} from '@/model/dashboard/dashboard_requests';
import { HomeBannersResponse, type BannerList } from '@/model/dashboard/home_banners_response';
import { HomeInitResponse, type Services } from '@/model/dashboard/home_init_response';
import { QrRequest } from '@/model/dashboard/qr_request';
import { StaticInitRequest } from '@/model/dashboard/static_init_request';
import { StaticInitResponse } from '@/model/dashboard/static_init_response';
import { HelpMainResponse } from '@/model/help/help_response';
import { HistoryFiltersRequest } from '@/model/history/history_filters_request';
import { HistoryFiltersResponse } from '@/model/history/history_filters_response';
import { IRCTCIdSessionResponse } from '@/model/irctc/irctc_id_session_response';
import { IrctcIdStatusResponse } from '@/model/irctc/irctc_id_status_response';
import { SearchTrainLocationsResponse } from '@/model/irctc/search_train_locations_response';
import {
  remoteMessageListFromJson,
  type RemoteMessageList,
} from '@/model/notification/remote_message_list';
import { Routes } from '@/navigation/routes';
import type { ScreenContext } from '@/networkmodel/request';
import { openBox } from '@/platform/box_store';
import { deviceInfo } from '@/platform/device_info';
import { marketingService } from '@/platform/marketing';
import { setHomeDashboardLookup } from '@/controllers/set_language';
import { netcoreLogout, sendAnalyticsEvent, sendNetcore } from '@/utils/analytics';
import { APIError, defaultErrorMessage } from '@/utils/api_error';
import { Controller, registry } from '@/utils/controller_registry';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { EncryptData } from '@/utils/encrypt_data';
import { firstLoginEvent } from '@/utils/first_events';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';
import { openQRViewScreen } from '@/utils/qr_view';
import { endSession } from '@/utils/session_end';
import { showSnackBar } from '@/utils/snack_bar';
import { UniversalFunctions } from '@/utils/universal_functions';

/** The registration states that show the in-process view instead of the tabs. */
export const inProcessStatuses = ['PENDING', 'REJECTED', 'INITIATED', 'FIRST'];

/** What the update prompt shows, from the home data's update description. */
export interface UpdatePrompt {
  title: string;
  message: string;
  buttonText: string;
  /** "TRUE" keeps the prompt through taps outside; only "FALSE" lets back close it. */
  force: string;
}

/** Shows a prepared dialog; set by the screens that draw them. */
export interface DashboardDialogs {
  showUpdateDialog(prompt: UpdatePrompt): void;
  showComplianceDialog(controller: DashBoardScreenController): void;
  closeComplianceDialog(): void;
}

let dialogs: DashboardDialogs | null = null;

/** Installs the components that draw the update prompt and the compliance notice. */
export function setDashboardDialogs(value: DashboardDialogs | null): void {
  dialogs = value;
}

/** The texts the QR web-portal login shows; not translated. */
export const qrTexts = {
  success: 'Login Success.',
  failure: 'Could not authenticate.',
  unreadable: 'Could not read qr.',
  confirmTitle: 'Web portal login',
  confirmMessage: 'Log in to the Velmora web portal on the computer that shows this QR code?',
  confirmYes: 'Login',
  confirmNo: 'Cancel',
  validToken: 'Valid QR Token',
} as const;

const wholeNumber = /^\s*[+-]?\d+\s*$/;

/** A version or count sent as text; throws on anything but a whole number. */
export function parseWholeNumber(text: string | undefined): number {
  if (text === undefined || !wholeNumber.test(text)) {
    throw new Error('the value is not a whole number');
  }
  return Number.parseInt(text, 10);
}

const localDateTime = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** Reads the stored local date-time text back; undefined when it is not in that form. */
export function parseLocalDateTime(text: string): Date | undefined {
  const m = localDateTime.exec(text.trim());
  if (!m) return undefined;
  const ms = m[7] ? Number(m[7].padEnd(6, '0').slice(0, 3)) : 0;
  const date = new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6], ms);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Whole hours from the stored compliance time to `now`; 0 when none is stored. */
export function hoursSinceCompliance(stored: string, now: Date = new Date()): number {
  if (stored === '') return 0;
  const then = parseLocalDateTime(stored);
  if (!then) throw new Error('the compliance time is not readable');
  return Math.floor((now.getTime() - then.getTime()) / 3600000);
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** The local date-time text the compliance time is stored in. */
export function complianceTimeText(date: Date = new Date()): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

function report(error: unknown): void {
  reportCrash(error, stackOf(error));
}

function dashboardEvent(label: string): void {
  void sendAnalyticsEvent('Clicked', 'Dashboard_event', label);
}

type LoadingFlag = 'isLoading' | 'isBalanceLoading' | 'isBannerLoading' | 'isHomeInitLoading';

/**
 * The home dashboard's one controller: the state the dashboard, the home page
 * and the More tab draw, the dashboard's server calls, and the openers of the
 * product screens. Other subsystems find it by type and call
 * `hitUpdateBalance` after money has moved.
 */
export class DashBoardScreenController extends Controller {
  isLoading = false;
  isHomeInitLoading = false;
  isBannerLoading = false;
  isBalanceLoading = false;
  qelStatus = '';
  irctcIdStatus = '';
  inProcessTitle = '';
  inProcessMessage = '';
  inProcessNote = '';
  walletBalance = '';
  /** The bus city list version of the home data; -1 until one was received. */
  receivedCitiesVersion = -1;
  readonly appController: AppController | null;
  homeBannersResponse: HomeBannersResponse | undefined = undefined;
  dashboardBanners: BannerList[] = [];
  homeInitResponse: HomeInitResponse | undefined = undefined;
  remoteMessages: RemoteMessageList[] = [];
  showNotificationDot = false;
  complianceTitle = '';
  complianceText = '';
  complianceNote = '';
  complianceCheckText = '';
  isAgree = false;

  constructor() {
    super();
    this.appController = registry.findOrNull(AppController);
    makeObservable<DashBoardScreenController, 'setFlag' | 'applyBanners'>(this, {
      isLoading: observable,
      isHomeInitLoading: observable,
      isBannerLoading: observable,
      isBalanceLoading: observable,
      qelStatus: observable,
      irctcIdStatus: observable,
      inProcessTitle: observable,
      inProcessMessage: observable,
      inProcessNote: observable,
      walletBalance: observable,
      homeBannersResponse: observableRef,
      dashboardBanners: observableShallow,
      homeInitResponse: observableRef,
      showNotificationDot: observable,
      isAgree: observable,
      setFlag: action,
      applyBanners: action,
      changeIsAgree: action,
    });
  }

  override onReady(): void {
    try {
      void this.hitHomeInitDetails(undefined, false).catch(report);
    } catch (error) {
      report(error);
    }
  }

  private setFlag(flag: LoadingFlag, value: boolean): void {
    this[flag] = value;
  }

  /**
   * One server call under a loading flag (none for `null`): the connectivity
   * check, the request, then `onAnswer` on an answer of the expected record. A
   * server error shows its message, an unreadable answer the default one
   * (unless `quietWhenUnreadable`); nothing throws.
   */
  private async call<T>(
    flag: LoadingFlag | null,
    context: ScreenContext,
    request: () => Promise<unknown>,
    record: abstract new (...args: never[]) => T,
    onAnswer: (answer: T) => void | Promise<void>,
    { quietWhenUnreadable = false }: { quietWhenUnreadable?: boolean } = {},
  ): Promise<void> {
    const setLoading = (value: boolean) => {
      if (flag) this.setFlag(flag, value);
    };
    setLoading(true);
    try {
      const online = await UniversalFunctions.hasInternetConnection(
        context,
        () => setLoading(false),
        () => {},
        { canShowAlert: true },
      );
      if (!online) {
        setLoading(false);
        return;
      }
      const answer = await request();
      setLoading(false);
      if (answer instanceof record) await onAnswer(answer);
      else if (answer instanceof APIError) showSnackBar(answer.errorMsg);
      else if (!quietWhenUnreadable) showSnackBar(tr(defaultErrorMessage));
    } catch (error) {
      setLoading(false);
      report(error);
    }
  }

  /** True while the registration state asks for the in-process view. */
  get showsInProcessView(): boolean {
    return inProcessStatuses.includes(this.qelStatus);
  }

  // Home data

  /**
   * Fetches the home data and applies it: the update prompt, the in-process
   * texts, then every start-up entry in order. A changed list version (or
   * `hitApi`) starts that list's fetch without waiting for it. Never fails.
   */
  async hitHomeInitDetails(context?: ScreenContext, hitApi = false): Promise<void> {
    this.setFlag('isHomeInitLoading', true);
    try {
      const online = await UniversalFunctions.hasInternetConnection(
        context,
        () => this.setFlag('isHomeInitLoading', false),
        () => {},
        { canShowAlert: true },
      );
      if (!online) {
        this.setFlag('isHomeInitLoading', false);
        return;
      }
      const answer = await homeInitRequest(context);
      this.setFlag('isHomeInitLoading', false);
      if (answer instanceof APIError) {
        showSnackBar(answer.errorMsg);
        return;
      }
      if (!(answer instanceof HomeInitResponse)) {
        showSnackBar(tr(defaultErrorMessage));
        return;
      }
      this.applyHomeInit(answer, context, hitApi);
    } catch (error) {
      this.setFlag('isHomeInitLoading', false);
      report(error);
    }
  }

  private applyHomeInit(answer: HomeInitResponse, context: ScreenContext, hitApi: boolean): void {
    const guard = (step: () => void) => {
      try {
        step();
      } catch (error) {
        report(error);
      }
    };
    guard(() => {
      runInAction(() => {
        this.homeInitResponse = answer;
      });
      void this.showUpdateDialog();
      if (answer.udf1 !== undefined) runInAction(() => (this.inProcessNote = answer.udf1 ?? ''));
    });
    guard(() => {
      if (answer.udf2 === undefined || answer.udf2 === '') return;
      const pieces = answer.udf2.split('|');
      runInAction(() => (this.inProcessTitle = pieces[0]));
      if (pieces.length < 2) throw new Error('the in-process text has no message');
      runInAction(() => (this.inProcessMessage = pieces[1]));
    });
    guard(() => {
      if (answer.udf3 !== undefined && answer.udf3.toUpperCase() === 'Y') void firstLoginEvent();
    });
    const entries = answer.keyValues;
    if (!entries) return;
    for (let i = 0; i < entries.length; i += 1) {
      const { key, value } = entries[i];
      guard(() => this.applyEntry(key, value, context, hitApi));
    }
  }

  private applyEntry(
    key: string | undefined,
    value: string | undefined,
    context: ScreenContext,
    hitApi: boolean,
  ): void {
    if (key?.toLowerCase() === 'irctcid') MemoryManagement.setIrctcId(value ?? '');
    const app = this.appController;
    switch (key) {
      case 'BANNER_VER':
        this.versionCheck(
          value,
          hitApi,
          MemoryManagement.getBannerListVer(),
          MemoryManagement.getHomeBannersData(),
          (cached) => this.applyBanners(HomeBannersResponse.fromJson(JSON.parse(cached))),
          (version) => void this.hitHomeBannersDetails(context, version),
        );
        break;
      case 'STATIC_INIT_VER':
        this.versionCheck(
          value,
          hitApi,
          MemoryManagement.getStaticVer(),
          MemoryManagement.getStaticData(),
          (cached) => {
            const data = StaticInitResponse.fromJson(JSON.parse(cached));
            const entry = data.keyValues?.find((kv) => kv.key === 'denominations');
            if (entry?.value !== undefined) MemoryManagement.setDenominations(entry.value);
          },
          (version) => void this.hitStaticDetails(context, version),
        );
        break;
      case 'qelStatus':
        runInAction(() => (this.qelStatus = (value ?? '').toUpperCase()));
        break;
      case 'advisormobile':
        MemoryManagement.setMobileNumber(value ?? '');
        break;
      case 'IRCTC':
        runInAction(() => (this.irctcIdStatus = value ?? ''));
        break;
      case 'SUPPORT_VER':
        this.versionCheck(
          value,
          hitApi,
          MemoryManagement.getSupportListVer(),
          MemoryManagement.getSupportData(),
          (cached) => this.applySupportContacts(HelpMainResponse.fromJson(JSON.parse(cached))),
          (version) => void this.hitHelpSection(context, version),
        );
        break;
      case 'HISTORY_INIT_VER':
        this.versionCheck(
          value,
          hitApi,
          MemoryManagement.getFiltersVer(),
          MemoryManagement.getFiltersData(),
          () => {},
          (version) => void this.hitTransactionHistoryFilterDetails(undefined, version),
        );
        break;
      case 'firstlogin':
        if (value === '0') runInAction(() => (this.qelStatus = 'FIRST'));
        else void this.hitBalanceDetails(undefined);
        break;
      case 'TRAIN_STATIONS_VER':
        this.versionCheck(
          value,
          hitApi,
          MemoryManagement.getTrainStationVersion(),
          MemoryManagement.getSearchTrainLocationsData(),
          () => {},
          (version) => void this.hitSearchTrainLocationsData(context, version),
        );
        break;
      case 'BUS_CITIES_VER':
        if (value !== undefined && wholeNumber.test(value)) {
          this.receivedCitiesVersion = Number.parseInt(value, 10);
        }
        break;
      case 'SHOWQRSCAN':
        if (value !== undefined) MemoryManagement.setShowQrScan(value);
        break;
      case 'loanbuissurl':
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

  /**
   * Uses the cached list when the server's version equals the stored one and
   * a list is cached; otherwise starts the fetch, which stores the version
   * once the new list is stored. A version that is not a whole number is a
   * failure of its entry: nothing is stored or fetched.
   */
  private versionCheck(
    value: string | undefined,
    hitApi: boolean,
    storedVersion: number,
    cached: string,
    applyCache: (cached: string) => void,
    fetch: (version: number) => void,
  ): void {
    const version = parseWholeNumber(value);
    if (!hitApi && version === storedVersion && cached !== '') applyCache(cached);
    else fetch(version);
  }

  // Update prompt

  /** Shows the update prompt when the home data announces a build above the installed one. */
  async showUpdateDialog(): Promise<void> {
    try {
      const pkg = await deviceInfo.packageInfo();
      const prompt = updatePromptOf(this.homeInitResponse, pkg?.buildNumber ?? '');
      if (prompt) dialogs?.showUpdateDialog(prompt);
    } catch (error) {
      report(error);
    }
  }

  // Static data

  /** Fetches and caches the static texts and applies their settings. */
  async hitStaticDetails(context?: ScreenContext, version?: number): Promise<void> {
    await this.call(
      'isLoading',
      context,
      () => staticApiRequest(context, new StaticInitRequest()),
      StaticInitResponse,
      async (answer) => {
        await MemoryManagement.setStaticData(answer);
        if (version !== undefined) MemoryManagement.setStaticVer(version);
        for (const { key, value } of answer.keyValues ?? []) applyStaticEntry(key, value);
      },
    );
  }

  // Banners

  private applyBanners(response: HomeBannersResponse): void {
    this.homeBannersResponse = response;
    this.dashboardBanners = [];
    const list = response.bannerList;
    if (!list) throw new Error('the banner answer has no list');
    this.dashboardBanners = list.filter((b) => b.bannerSubmodule === 'DASHBOARD');
  }

  /** Fetches and caches the banner list and picks out the home page's banners. */
  async hitHomeBannersDetails(context?: ScreenContext, version?: number): Promise<void> {
    await this.call(
      'isBannerLoading',
      context,
      () => homeBannersRequest(context),
      HomeBannersResponse,
      async (answer) => {
        await MemoryManagement.setHomeBannerseData(answer);
        if (version !== undefined) MemoryManagement.setBannersListVer(version);
        this.applyBanners(answer);
      },
    );
  }

  // Station list and history filters

  /** Refreshes the cached station list; the path carries the version being fetched. */
  async hitSearchTrainLocationsData(context?: ScreenContext, version?: number): Promise<void> {
    await this.call(
      null,
      context,
      () =>
        searchTrainLocationsDataRequest(
          context,
          version ?? MemoryManagement.getTrainStationVersion(),
        ),
      SearchTrainLocationsResponse,
      async (answer) => {
        await MemoryManagement.setSearchTrainLocationsData(answer);
        if (version !== undefined) MemoryManagement.setTrainStationVersion(version);
      },
    );
  }

  /** Refreshes the cached booking-history tabs and filters. */
  async hitTransactionHistoryFilterDetails(
    context?: ScreenContext,
    version?: number,
  ): Promise<void> {
    await this.call(
      'isLoading',
      context,
      () => filtersApiRequest(context, new HistoryFiltersRequest()),
      HistoryFiltersResponse,
      async (answer) => {
        await MemoryManagement.setFiltersData(answer);
        if (version !== undefined) MemoryManagement.setFiltersVer(version);
      },
    );
  }

  // Support list

  private applySupportContacts(response: HelpMainResponse): void {
    applySupportContacts(this.appController, response);
  }

  /** Fetches and caches the support list and sets the app's support contacts. */
  async hitHelpSection(context?: ScreenContext, version?: number): Promise<void> {
    await this.call(
      'isLoading',
      context,
      () => helpSectionRequest(context),
      HelpMainResponse,
      async (answer) => {
        await MemoryManagement.setSupportData(answer);
        if (version !== undefined) MemoryManagement.setSupportListVer(version);
        this.applySupportContacts(answer);
      },
      { quietWhenUnreadable: true },
    );
  }

  // Wallet balance

  /** Refreshes the balance under the page loader; completes however it ends. */
  hitUpdateBalance(context?: ScreenContext): Promise<void> {
    return this.refreshBalance(context, 'isLoading');
  }

  /** Refreshes the balance under the wallet pill's busy indicator. */
  hitBalanceDetails(context?: ScreenContext): Promise<void> {
    return this.refreshBalance(context, 'isBalanceLoading');
  }

  private async refreshBalance(context: ScreenContext, flag: LoadingFlag): Promise<void> {
    await this.call(
      flag,
      context,
      () => balanceRequest(context),
      BalanceResponse,
      (answer) => {
        runInAction(() => (this.walletBalance = amountText(answer.balance)));
        MemoryManagement.setBalance(amountText(answer.balance));
        MemoryManagement.setMainBalance(amountText(answer.travelBalance));
        MemoryManagement.setPgBalance(amountText(answer.pgBalance));
        MemoryManagement.setWalletType(amountText(answer.userType));
      },
    );
  }

  // Notification bell

  /** Lights the bell's dot when the saved message list is not empty; failures leave it off. */
  async getNotificationCheck(): Promise<void> {
    try {
      const box = await openBox<string>(notificationDataBoxName);
      let messages: RemoteMessageList[] = [];
      if (!box.isEmpty) {
        const text = box.get('list');
        messages = typeof text === 'string' ? remoteMessageListFromJson(text) : [];
      }
      this.remoteMessages = messages;
      runInAction(() => (this.showNotificationDot = messages.length > 0));
    } catch {
      // The dot stays as it was.
    }
  }

  // IRCTC user ID

  goToIrctcScreen(): void {
    navigation.push(Routes.trainMenu, { type: 'trainbooking' });
  }

  goToCreateIrctcIdScreen(redirectUrl: string): void {
    navigation.push(Routes.fullScreenWebView, { redirectUrl });
  }

  /** Fetches the IRCTC user-ID request's receipt and opens it. */
  async hitIrctcIdStatusDetails(context?: ScreenContext): Promise<void> {
    await this.underLoader(context, async () => {
      const answer = await irctcIdStatusRequest(context);
      this.setFlag('isLoading', false);
      if (answer instanceof IrctcIdStatusResponse) {
        navigation.push(Routes.irctcIdInProcess, { response: answer });
      } else if (answer instanceof APIError) showSnackBar(answer.errorMsg);
      else showSnackBar(tr(defaultErrorMessage));
    });
  }

  /** Fetches the IRCTC user-ID registration page's address and opens it. */
  async hitIrctcSessionIdDetails(context?: ScreenContext): Promise<void> {
    await this.underLoader(context, async () => {
      const answer = await irctcSessionIdRequest(context);
      this.setFlag('isLoading', false);
      if (answer instanceof IRCTCIdSessionResponse) {
        this.goToCreateIrctcIdScreen(answer.redirectUrl ?? '');
      } else if (answer instanceof APIError) showSnackBar(answer.errorMsg);
      else showSnackBar(tr(defaultErrorMessage));
    });
  }

  private async underLoader(context: ScreenContext, body: () => Promise<void>): Promise<void> {
    this.setFlag('isLoading', true);
    try {
      const online = await UniversalFunctions.hasInternetConnection(
        context,
        () => this.setFlag('isLoading', false),
        () => {},
        { canShowAlert: true },
      );
      if (!online) {
        this.setFlag('isLoading', false);
        return;
      }
      await body();
    } catch (error) {
      this.setFlag('isLoading', false);
      report(error);
    }
  }

  /** Whether the next train-tile tap shows the compliance notice first. */
  isComplianceDue(now: Date = new Date()): boolean {
    if (MemoryManagement.getComplianceShow() !== 'Y') return false;
    if (MemoryManagement.getComplianceFlag()) return true;
    return hoursSinceCompliance(MemoryManagement.getComplianceTIme(), now) >= 24;
  }

  /** Splits the stored notice texts into the four texts; missing pieces keep their texts. */
  prepareComplianceTexts(): void {
    const stored = MemoryManagement.getIrctcRulesText();
    if (stored === '') return;
    const pieces = stored.split('|').map((p) => p.replace(/\\n/g, '\n'));
    if (pieces.length > 0) this.complianceTitle = pieces[0];
    if (pieces.length > 1) this.complianceText = pieces[1];
    if (pieces.length > 2) this.complianceNote = pieces[2];
    if (pieces.length > 3) this.complianceCheckText = pieces[3];
    if (pieces.length < 4) report(new Error('the compliance text has fewer than four pieces'));
  }

  /** Opens the compliance notice, always with its box unticked. */
  showIrctcComplianceDialog(): void {
    this.prepareComplianceTexts();
    this.changeIsAgree(false);
    dialogs?.showComplianceDialog(this);
  }

  changeIsAgree(value: boolean): void {
    this.isAgree = value;
  }

  /** "Submit" of the compliance notice. */
  submitCompliance(now: Date = new Date()): void {
    if (!this.isAgree) {
      showSnackBar(tr('Please accept the terms & conditions'));
      return;
    }
    MemoryManagement.setComplianceTIme(complianceTimeText(now));
    MemoryManagement.setComplianceFlag(false);
    dialogs?.closeComplianceDialog();
    this.goToIrctcScreen();
    dashboardEvent('IRCTC working Id');
  }

  /** The notice's rules link. */
  openComplianceRules(): void {
    navigation.push(Routes.webView, {
      url: MemoryManagement.getIrctcRulesUrl(),
      title: tr('Velmora'),
    });
  }

  // Home page tiles

  /** A tap on the service tile of `service`. */
  onServiceTap(service: Services, context?: ScreenContext): void {
    if (service.accessibility !== undefined && service.accessibility.toUpperCase() === 'N') {
      void UniversalFunctions.showGenericPopup(context, service.message ?? '');
      return;
    }
    if (service.serviceId === 'IRCTC') {
      this.irctcClick(context);
      return;
    }
    switch (service.serviceName) {
      case 'FLIGHT':
        this.goToFlightScreen();
        dashboardEvent('Flight dashboard');
        break;
      case 'HOTEL':
        this.goToHotelScreen();
        dashboardEvent('Hotel dashboard');
        void sendNetcore({ Tile_Click_Status: 'Y' }, 'Hotel_Tile_Clicked');
        break;
      case 'BUS':
        this.goToBusScreen();
        dashboardEvent('Bus dashboard');
        break;
      case 'HOLIDAYS':
        navigation.push(Routes.packageSearch);
        dashboardEvent('Holiday dashboard');
        break;
      default:
        break;
    }
  }

  /** The train tile: acts on the IRCTC user-ID status. */
  irctcClick(context?: ScreenContext, now: Date = new Date()): void {
    dashboardEvent('Irctc dashboard');
    void sendNetcore({ Tile_Click_Status: 'Y' }, 'IRCTC_Tile_Clicked');
    switch (this.irctcIdStatus) {
      case 'NA':
        void UniversalFunctions.showGenericPopup(context, MemoryManagement.getIrctcQVOIdMsg());
        dashboardEvent('Irctc QVO Id');
        break;
      case 'Y': {
        irctcIDActivate('Y');
        let due = false;
        try {
          due = this.isComplianceDue(now);
        } catch (error) {
          report(error);
        }
        if (due) {
          this.showIrctcComplianceDialog();
          dashboardEvent('Irctc compliance dialog');
        } else {
          this.goToIrctcScreen();
          dashboardEvent('IRCTC working Id');
        }
        break;
      }
      case 'N':
        irctcIDActivate('N');
        void this.hitIrctcSessionIdDetails(context);
        dashboardEvent('Create IRCTC Id');
        break;
      case 'P':
        irctcIDActivate('P');
        void this.hitIrctcIdStatusDetails(context);
        dashboardEvent('IRCTC id is in process');
        break;
      default:
        break;
    }
  }

  // QR web-portal login

  /** The scan flow of the QR dialog's "Scan QR". */
  async scanQr(context?: ScreenContext): Promise<void> {
    dashboardEvent('Qr scan start');
    let scanned: string | undefined;
    try {
      scanned = await openQRViewScreen();
    } catch (error) {
      report(error);
      showSnackBar(qrTexts.unreadable);
      return;
    }
    dashboardEvent('Qr scan end');
    if (scanned === undefined || scanned === null) {
      showSnackBar(qrTexts.unreadable);
      return;
    }
    await this.sendQrToken(context, scanned);
  }

  /**
   * Signs the web portal in with a scanned code, once the agent has
   * confirmed, and tells the outcome.
   */
  async sendQrToken(context: ScreenContext, scanned: string): Promise<void> {
    try {
      const online = await UniversalFunctions.hasInternetConnection(
        context,
        () => {},
        () => {},
        {
          canShowAlert: true,
        },
      );
      if (!online) return;
      if (!(await confirmPortalLogin())) return;
      if (await this.qrRequest(context, scanned)) {
        showSnackBar(qrTexts.success);
        dashboardEvent('Qr success response');
      } else {
        showSnackBar(qrTexts.failure);
        dashboardEvent('Qr failure response');
      }
    } catch (error) {
      report(error);
    }
  }

  /** True only when the QR service accepted the decrypted token. Never fails. */
  async qrRequest(context: ScreenContext, scanned: string): Promise<boolean> {
    try {
      const userId = this.appController?.netCoreId ?? '';
      const token = EncryptData.decryptAes(scanned);
      const answer = await qrTokenRequest(context, new QrRequest(userId, token, 'APP'));
      return answer === qrTexts.validToken;
    } catch (error) {
      report(error);
      return false;
    }
  }

  // Openers

  goToMyWalletScreen(): void {
    navigation.push(Routes.wallet, { type: 'dashboard' });
  }

  goToBusScreen(): void {
    navigation.push(Routes.busSearch, {
      receivedCitiesVersion: this.receivedCitiesVersion,
    });
  }

  goToHotelScreen(): void {
    navigation.push(Routes.hotelHome, { type: 'hotelbooking' });
  }

  /** The flight home opens on its first tab. */
  goToFlightScreen(): void {
    navigation.push(Routes.flightHome);
  }

  goToWebviewScreen(url: string): void {
    navigation.push(Routes.webView, { url, title: tr('Velmora') });
  }

  goToWebviewScreenHelp(url: string, title: string): void {
    navigation.push(Routes.webView, { url, title });
  }

  /** The in-process view's "Re - login": ends the local session and shows the login. */
  reLogin(): Promise<void> {
    return endSession('', {
      marketingLogout: async () => {
        await netcoreLogout();
      },
      reportCrash: report,
    });
  }

  /** The mobile number the agent registered with, which a re-submission starts from. */
  static registeredMobile(): string {
    return MemoryManagement.getMobileNumber();
  }
}

/** Sets the app's support contacts from a help list; a failing entry ends the walk. */
export function applySupportContacts(app: AppController | null, response: HelpMainResponse): void {
  const entries = response.helpNum;
  if (!entries) throw new Error('the help list has no entries');
  runInAction(() => {
    for (const entry of entries) {
      if (!app) return;
      switch (entry.action) {
        case 'EMAIL':
          app.customerCareEmail = entry.value ?? '';
          break;
        case 'PHONE':
          app.customerCareNumber = entry.value ?? '';
          break;
        case 'WHATSAPP':
          app.whatsappNumber = entry.value ?? '';
          app.showWhatsapp = entry.status === 1;
          break;
        default:
          break;
      }
    }
  });
}

function applyStaticEntry(key: string | undefined, value: string | undefined): void {
  const v = value ?? '';
  switch (key) {
    case 'denominations':
      MemoryManagement.setDenominations(v);
      break;
    case 'irctcIdCharges':
      try {
        if (v !== '') MemoryManagement.setIrctcIdCharges(v.split('|')[0]);
      } catch (error) {
        report(error);
      }
      break;
    case 'irctcImeiCaptureDetails':
      MemoryManagement.setIrctcImeiDetails(v);
      break;
    case 'irctcCancellationPolicy':
      MemoryManagement.setIrctcCancellationPolicyUrl(v);
      break;
    case 'irctcServiceQvoMsg':
      MemoryManagement.setIrctcQVOIdMsg(v);
      break;
    case 'irctcCovidGuidelines':
      MemoryManagement.setIrctcCovideGuidelines(v);
      break;
    case 'irctcRulesUrl':
      MemoryManagement.setIrctcRulesUrl(v);
      break;
    case 'irctcRulesText':
      MemoryManagement.setIrctcRulesText(v);
      break;
    case 'onewayNote':
      void MemoryManagement.setOneWayNote(v);
      break;
    case 'roundTripNote':
      void MemoryManagement.setRoundTripNote(v);
      break;
    case 'multicityNote':
      void MemoryManagement.setMulticityNote(v);
      break;
    case 'enterPassengerNote':
      void MemoryManagement.setEnterPassengerNote(v);
      break;
    case 'fareDetailsNote':
      void MemoryManagement.setFareRulesNote(v);
      break;
    case 'baggageSelectNote':
      void MemoryManagement.setBaggaeSelectNote(v);
      break;
    case 'Otprefundform':
      void MemoryManagement.setOTPRefundDownloadFormUrl(v);
      break;
    default:
      break;
  }
}

/** The update prompt the home data asks for, or null; a malformed description is reported. */
export function updatePromptOf(
  response: HomeInitResponse | undefined,
  buildNumber: string,
): UpdatePrompt | null {
  const flag = (response?.appUpdateFlag ?? '').toUpperCase();
  const appVer = response?.appVer ?? '';
  if (flag !== 'Y' || appVer === '') return null;
  const pieces = appVer.split('|');
  if (pieces.length < 5) {
    report(new Error('the update description has fewer than five pieces'));
    return null;
  }
  const published = decimal(pieces[0]);
  const installed = decimal(buildNumber);
  if (published === undefined || installed === undefined) {
    report(new Error('the update version is not a number'));
    return null;
  }
  if (!(published > installed)) return null;
  return { title: pieces[1], message: pieces[2], buttonText: pieces[3], force: pieces[4] };
}

function decimal(text: string): number | undefined {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(t)) return undefined;
  return Number(t);
}

/** Sends the marketing event of the train tile's IRCTC user-ID status. */
export function irctcIDActivate(status: string): void {
  try {
    marketingService.trackEvent('IRCTC_ID_ACTIVATE', { active_status: status });
  } catch (error) {
    report(error);
  }
}

/** Asks the agent to confirm the portal login; a refused or unshown question is a no. */
function confirmPortalLogin(): Promise<boolean> {
  return new Promise((resolve) => {
    const shown = overlayStore.showAlert({
      title: qrTexts.confirmTitle,
      message: qrTexts.confirmMessage,
      actions: [
        [qrTexts.confirmNo, () => resolve(false)],
        [qrTexts.confirmYes, () => resolve(true)],
      ],
    });
    if (!shown) resolve(false);
  });
}

// The language switch reruns the home data through the registered controller.
setHomeDashboardLookup(() => registry.findOrNull(DashBoardScreenController));
