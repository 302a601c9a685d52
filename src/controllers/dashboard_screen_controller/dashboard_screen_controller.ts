import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';

import { AppController } from '@/controllers/app_controller';
import { busCitiesVersion } from '@/controllers/base/bus_cities_version';
import { LoadingController, type LoadingFlag } from '@/controllers/base/loading_controller';
import {
  showPaidTicketLeftUnshown,
  tellPaymentCutOff,
  tellPaymentPageLeftOpen,
} from '@/controllers/base/open_payment_page';
import * as agentId from '@/controllers/dashboard_screen_controller/agent_id';
import * as lists from '@/controllers/dashboard_screen_controller/cached_lists';
import * as compliance from '@/controllers/dashboard_screen_controller/compliance';
import * as homeData from '@/controllers/dashboard_screen_controller/home_data';
import * as links from '@/controllers/dashboard_screen_controller/home_links';
import * as openers from '@/controllers/dashboard_screen_controller/product_openers';
import * as qr from '@/controllers/dashboard_screen_controller/qr_login';
import { showUpdateDialog } from '@/controllers/dashboard_screen_controller/update_prompt';
import type { BannerList, HomeBannersResponse } from '@/model/dashboard/home_banners_response';
import type { HomeInitResponse, Services } from '@/model/dashboard/home_init_response';
import type { RemoteMessageList } from '@/model/notification/remote_message_list';
import type { ScreenContext } from '@/networkmodel/request';
import { setHomeDashboardRefresher } from '@/controllers/dashboard_screen_controller/home_dashboard_lookup';
import { setHomeDashboardLookup } from '@/controllers/set_language';
import { netcoreLogout } from '@/utils/analytics';
import { registry } from '@/utils/controller_registry';
import { preloadRoadsWhenIdle } from '@/controllers/dashboard_screen_controller/road_preload';
import { Routes } from '@/navigation/routes';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { payNotes } from '@/controllers/base/pay_notes';
import { reportCrash } from '@/utils/crashlytics';
import { endSession } from '@/utils/session_end';

export {
  setDashboardDialogs,
  type DashboardDialogs,
} from '@/controllers/dashboard_screen_controller/dashboard_dialogs';
export { hoursSinceCompliance } from '@/controllers/dashboard_screen_controller/compliance';
export {
  updatePromptOf,
  type UpdatePrompt,
} from '@/controllers/dashboard_screen_controller/update_prompt';

/** The dashboard's loading flags beside the page loader's `isLoading`. */
type DashboardFlag = 'isBalanceLoading' | 'isBannerLoading' | 'isHomeInitLoading';

/**
 * The home dashboard's one controller: the state the dashboard, the home page
 * and the More tab draw. Its work lives by concern beside it: the home data
 * (`home_data`), the cached lists (`cached_lists`), the update prompt
 * (`update_prompt`), the compliance notice (`compliance`), the QR web-portal
 * login (`qr_login`), the IRCTC user ID (`agent_id`), the product openers
 * (`product_openers`) and the home page's taps (`home_links`). It lives with
 * its screen's entry; other subsystems reach the open one through
 * `homeDashboard()` and call `hitUpdateBalance` after money has moved.
 */
export class DashBoardScreenController extends LoadingController {
  isHomeInitLoading = false;
  isBannerLoading = false;
  isBalanceLoading = false;
  qelStatus = '';
  irctcIdStatus = '';
  inProcessTitle = '';
  inProcessMessage = '';
  inProcessNote = '';
  walletBalance = '';
  readonly appController: AppController | null;
  homeBannersResponse: HomeBannersResponse | undefined = undefined;
  dashboardBanners: BannerList[] = [];
  homeInitResponse: HomeInitResponse | undefined = undefined;
  remoteMessages: RemoteMessageList[] = [];
  showNotificationDot = false;
  /** The hint under the QR entry. */
  showQrTooltip = false;
  complianceTitle = '';
  complianceText = '';
  complianceNote = '';
  complianceCheckText = '';
  isAgree = false;

  constructor() {
    super();
    this.appController = registry.findOrNull(AppController);
    makeObservable(this, {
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
      showQrTooltip: observable,
      isAgree: observable,
      setFlag: action,
      changeIsAgree: action,
      decideQrTooltip: action,
      closeQrTooltip: action,
    });
  }

  /** Stops following the balance other tabs read. */
  private stopBalanceWatch: () => void = () => {};

  override onReady(): void {
    // Money moved in another tab (a booking paid, a top-up): its balance shows here too.
    this.stopBalanceWatch = MemoryManagement.onWrittenElsewhere('balance', () =>
      runInAction(() => {
        const balance = MemoryManagement.getBalance();
        if (balance !== '') this.walletBalance = balance;
      }),
    );
    // The tour token service lives app-wide. It is loaded apart (the tour
    // screens and booking history load it the same way), so that it comes in
    // a chunk of its own and not with every screen that uses it.
    void import('@/controllers/tourism/tourism_token_generate_con').then(
      ({ TourismTokenGenerateCon }) => registry.put(new TourismTokenGenerateCon()),
      reportCrash,
    );
    try {
      // The roads' code loads once the dashboard's own calls are over.
      void this.hitHomeInitDetails(undefined, false)
        .catch(reportCrash)
        .finally(() => void preloadRoadsWhenIdle());
    } catch (error) {
      reportCrash(error);
    }
    // A payment page open when the app last stopped (a reload, the app closed),
    // or a ticket paid there and not yet shown.
    try {
      // One word of a booking not known is enough; a top-up left in its
      // re-check pause is asked again and told on its own.
      const topUpLeft = MemoryManagement.get('topUpRecheckOrder') !== '';
      if (topUpLeft) {
        // The wallet screen asks the order's status again and tells it.
        payNotes.takeCutOff();
        navigation.push(Routes.wallet, { type: 'dashboard' });
      }
      if (!tellPaymentPageLeftOpen() && !topUpLeft) tellPaymentCutOff();
      showPaidTicketLeftUnshown();
    } catch (error) {
      reportCrash(error);
    }
  }

  setFlag(flag: DashboardFlag, value: boolean): void {
    this[flag] = value;
  }

  /** One of the dashboard's other loading flags, for `run`. */
  flag(name: DashboardFlag): LoadingFlag {
    const read = () => this[name];
    return {
      get isLoading() {
        return read();
      },
      setLoading: (value) => this.setFlag(name, value),
    };
  }

  /** True while the registration state asks for the in-process view. */
  get showsInProcessView(): boolean {
    return homeData.inProcessStatuses.includes(this.qelStatus);
  }

  // Home data, wallet balance and the bell

  hitHomeInitDetails(context?: ScreenContext, hitApi = false): Promise<void> {
    return homeData.hitHomeInitDetails(this, context, hitApi);
  }

  /** Refreshes the balance under the page loader; completes however it ends. */
  hitUpdateBalance(context?: ScreenContext): Promise<void> {
    return homeData.refreshBalance(this, context, this);
  }

  /** Refreshes the balance under the wallet pill's busy indicator. */
  hitBalanceDetails(context?: ScreenContext): Promise<void> {
    return homeData.refreshBalance(this, context, this.flag('isBalanceLoading'));
  }

  getNotificationCheck(): Promise<void> {
    return homeData.getNotificationCheck(this);
  }

  // Update prompt

  showUpdateDialog(): Promise<void> {
    return showUpdateDialog(this.homeInitResponse);
  }

  // Cached lists

  hitStaticDetails(context?: ScreenContext, version?: number, useStored = false): Promise<void> {
    return lists.hitStaticDetails(this, context, { version, useStored });
  }

  hitHomeBannersDetails(
    context?: ScreenContext,
    version?: number,
    useStored = false,
  ): Promise<void> {
    return lists.hitHomeBannersDetails(this, context, { version, useStored });
  }

  hitSearchTrainLocationsData(
    context?: ScreenContext,
    version?: number,
    useStored = false,
  ): Promise<void> {
    return lists.hitSearchTrainLocationsData(this, context, { version, useStored });
  }

  hitTransactionHistoryFilterDetails(
    context?: ScreenContext,
    version?: number,
    useStored = false,
  ): Promise<void> {
    return lists.hitTransactionHistoryFilterDetails(this, context, { version, useStored });
  }

  hitHelpSection(context?: ScreenContext, version?: number, useStored = false): Promise<void> {
    return lists.hitHelpSection(this, context, { version, useStored });
  }

  // IRCTC user ID

  goToIrctcScreen(): void {
    agentId.goToIrctcScreen();
  }

  goToCreateIrctcIdScreen(redirectUrl: string): void {
    openers.goToFullScreenWebView(redirectUrl, true);
  }

  hitIrctcIdStatusDetails(context?: ScreenContext): Promise<void> {
    return agentId.hitIrctcIdStatusDetails(this, context);
  }

  hitIrctcSessionIdDetails(context?: ScreenContext): Promise<void> {
    return agentId.hitIrctcSessionIdDetails(this, context);
  }

  irctcClick(context?: ScreenContext, now: Date = new Date()): void {
    agentId.irctcClick(this, context, now);
  }

  // Compliance notice

  isComplianceDue(now: Date = new Date()): boolean {
    return compliance.isComplianceDue(now);
  }

  prepareComplianceTexts(): void {
    compliance.prepareComplianceTexts(this);
  }

  showIrctcComplianceDialog(): void {
    compliance.showIrctcComplianceDialog(this);
  }

  changeIsAgree(value: boolean): void {
    this.isAgree = value;
  }

  submitCompliance(now: Date = new Date()): void {
    compliance.submitCompliance(this, now);
  }

  openComplianceRules(): void {
    compliance.openComplianceRules();
  }

  // QR web-portal login

  /** Whether the header offers the QR entry. */
  get showsQrScan(): boolean {
    return qr.showsQrScan();
  }

  /** Decides the QR hint once the home page has drawn. */
  decideQrTooltip(): void {
    this.showQrTooltip = qr.qrTooltipDue();
  }

  /** Closes the QR hint for good. */
  closeQrTooltip(): void {
    this.showQrTooltip = false;
    qr.markQrTooltipSeen();
  }

  scanQr(context?: ScreenContext): Promise<void> {
    return qr.scanQr(this, context);
  }

  sendQrToken(context: ScreenContext, scanned: string): Promise<void> {
    return qr.sendQrToken(this, context, scanned);
  }

  qrRequest(context: ScreenContext, scanned: string): Promise<boolean> {
    return qr.qrRequest(this, context, scanned);
  }

  // Home page taps and the product openers

  onServiceTap(service: Services, context?: ScreenContext): void {
    openers.onServiceTap(this, service, context);
  }

  /** The wallet pill. */
  openWallet(): void {
    this.goToMyWalletScreen();
    openers.dashboardEvent('Dashboard wallet');
  }

  openNotifications(): void {
    links.openNotifications();
  }

  onOfferTap(banner: BannerList, showInterstitial: (imageUrl: string) => void): void {
    links.onOfferTap(banner, showInterstitial);
  }

  /** The quick links offered now (they follow the app's loan and helpline settings). */
  get quickLinks(): links.QuickLink[] {
    return links.quickLinksOf(this.appController);
  }

  openQuickLink(link: links.QuickLink): void {
    links.openQuickLink(link);
  }

  goToMyWalletScreen(): void {
    openers.goToMyWalletScreen();
  }

  goToBusScreen(): void {
    openers.goToBusScreen(busCitiesVersion());
  }

  goToHotelScreen(): void {
    openers.goToHotelScreen();
  }

  goToFlightScreen(): void {
    openers.goToFlightScreen();
  }

  goToWebviewScreen(url: string): void {
    openers.goToWebviewScreen(url);
  }

  goToWebviewScreenHelp(url: string, title: string): void {
    openers.goToWebviewScreenHelp(url, title);
  }

  /** The in-process view's "Re - login": ends the local session and shows the login. */
  reLogin(): Promise<void> {
    return endSession('', {
      marketingLogout: async () => {
        await netcoreLogout();
      },
      reportCrash,
    });
  }

  /** The mobile number the agent registered with, which a re-submission starts from. */
  static registeredMobile(): string {
    return MemoryManagement.getMobileNumber();
  }

  override onInit(): void {
    super.onInit();
    openDashboards.push(this);
  }

  override onClose(): void {
    this.stopBalanceWatch();
    const at = openDashboards.indexOf(this);
    if (at >= 0) openDashboards.splice(at, 1);
    super.onClose();
  }
}

// The dashboards open now, oldest first: each joins as its screen makes it and
// leaves as it closes. The language switch reruns the home data, and the
// roads refresh the balance, through the newest.
const openDashboards: DashBoardScreenController[] = [];
const newestDashboard = () => openDashboards.at(-1) ?? null;
setHomeDashboardLookup(newestDashboard);
setHomeDashboardRefresher(newestDashboard);
