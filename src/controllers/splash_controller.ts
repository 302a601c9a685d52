import {
  TranslationService,
  loadLocale,
  localeForLanguageCode,
  localeTexts,
  tr,
} from '@/constants/languages/translation_service';
import { AppController } from '@/controllers/app_controller';
import { notificationDataBoxName } from '@/hive_model/notification_model';
import { Routes, type RouteArgs, type RouteName } from '@/navigation/routes';
import { openBox } from '@/platform/box_store';
import { location } from '@/platform/location';
import { performanceMonitor } from '@/platform/performance';
import { textWarmup } from '@/platform/text_warmup';
import { showAlert } from '@/utils/app_alert';
import { Controller, registry } from '@/utils/controller_registry';
import { reportCrash } from '@/utils/crashlytics';
import { setSimInfo } from '@/utils/device_records';
import { storedListBoxes } from '@/utils/stored_list_keys';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation, navigationRef } from '@/utils/navigation_service';
import { preloadRoute } from '@/utils/route_preload';
import { fetchPushToken } from '@/controllers/base/push_token';
import { initStateView } from '@/utils/push_wiring';
import { getLanguageListMain } from '@/utils/selection_lists';
import { nextTask } from '@/utils/next_task';
import { beginStep, timedStep } from '@/utils/start_timeline';
import { sp } from '@/utils/scale';
import { dropRetiredEntries } from '@/utils/retired_lists';
import type * as EarlyPreLoginModule from '@/controllers/early_pre_login';
import type * as AuthRequestsModule from '@/model/login/auth_requests';

// The session calls' modules (the API client and its records) run on their
// first use, in place: after the first route's one-second wait has begun,
// unless a hand-over needs them before.
/* eslint-disable @typescript-eslint/no-require-imports -- a require in place runs its module there */
const authRequests = () => require('@/model/login/auth_requests') as typeof AuthRequestsModule;
const earlyPreLogin = () => require('@/controllers/early_pre_login') as typeof EarlyPreLoginModule;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The local boxes opened at every start, before anything else runs. */
export const splashBoxes = [...storedListBoxes, notificationDataBoxName];

/** How long after the start-up work the first route opens. */
export const firstRouteDelayMs = 1000;

/** How many of the stored language's texts are laid out, unseen, during the wait. */
export const warmTextCount = 60;

/**
 * The sizes, in design points, of the login form's texts: the browser looks
 * the fallback font of a script other than Latin up once per size, so the first
 * `warmSizedTextCount` texts of the sample are laid out at each of them too.
 */
export const warmTextSizes = [12, 13, 15, 16, 17, 18, 24];
export const warmSizedTextCount = 4;

/** How many texts one task of the warm-up lays out at the page's text size. */
export const warmSliceTexts = 15;

/**
 * The size, in design points, of the language choice's names: on a first start
 * they are laid out, unseen, during the wait too, each in its own script.
 */
export const languageNameSize = 16;

/** One task's share of the warm-up: texts, at the page's size or at each of `sizes`. */
export interface WarmPiece {
  texts: readonly string[];
  sizes?: readonly number[];
}

/**
 * The warm-up of `sample`, in pieces of a few milliseconds each: the `first`
 * pieces, then the whole sample at the page's text size, `warmSliceTexts` at a
 * time, then its first `warmSizedTextCount` texts at each of `sizes`, one size at
 * a time.
 */
export function warmPieces(
  sample: readonly string[],
  sizes: readonly number[],
  first: readonly WarmPiece[] = [],
): WarmPiece[] {
  const pieces: WarmPiece[] = [...first];
  for (let at = 0; at < sample.length; at += warmSliceTexts) {
    pieces.push({ texts: sample.slice(at, at + warmSliceTexts) });
  }
  const sized = sample.slice(0, warmSizedTextCount);
  if (sized.length > 0) for (const size of sizes) pieces.push({ texts: sized, sizes: [size] });
  return pieces;
}

/**
 * The first routes the splash screen may open. The registration status
 * screen is opened with `{ fetch: true, phone }`: it stores the phone as the
 * registration phone and asks the server for the registration's stage.
 */
export const firstRoutes = {
  dashboard: Routes.dashboard,
  registrationStatus: Routes.registrationStatus,
  login: Routes.login,
  selectLanguage: Routes.selectLanguage,
} as const;

/** Where the splash screen goes; the registration status takes the kept registration phone. */
export type FirstRoute =
  | { route: typeof firstRoutes.registrationStatus; phone: string }
  | {
      route:
        typeof firstRoutes.dashboard | typeof firstRoutes.login | typeof firstRoutes.selectLanguage;
    };

/**
 * The eleven languages' names as the language choice shows them, in their own
 * script and in English, a language a piece: the first layout of a script looks
 * its fonts up, a long moment for some.
 */
function languageNamePieces(): WarmPiece[] {
  return getLanguageListMain().map((item) => ({
    texts: [item.name ?? '', item.value ?? ''].filter((text) => text !== ''),
    sizes: [sp(languageNameSize)],
  }));
}

/** Resolves once the navigator is drawn and takes navigation, or once `gone` answers true. */
async function navigatorReady(gone: () => boolean = () => false): Promise<void> {
  while (!navigationRef.isReady() && !gone()) await nextTask();
}

// The splash's controller whose start-up work began before the app root drew the
// splash screen (`startSplashEarly`); the screen takes it over.
let startedAhead: SplashController | null = null;

/**
 * Starts the splash screen's start-up work before the app root has drawn the
 * screen: the boot's splash, the same logo, shows meanwhile, and the root draws
 * within the one-second wait instead of before it. The splash screen's first
 * drawing takes this controller over (`takeSplashController`).
 */
export function startSplashEarly(): void {
  if (startedAhead) return;
  startedAhead = new SplashController();
  startedAhead.start();
}

/** The splash screen's controller: the one started ahead, once, or else a new one. */
export function takeSplashController(): SplashController {
  const controller = startedAhead ?? new SplashController();
  startedAhead = null;
  return controller;
}

/** The language number (1 English … 11 Kannada) of a stored code; any other code is English. */
export function languageIndexOfCode(code: string): number {
  return getLanguageListMain().find((item) => item.code === code)?.index ?? 1;
}

/**
 * The start-up work of the splash screen (route "/"): opens the local
 * boxes, registers the device for push messages, wires local notifications
 * and the push handlers, opens a session a host app handed over and records
 * a start-up trace; one second later it hands pending deep links to the app
 * controller, applies the stored language and replaces every screen with the
 * first real route.
 */
export class SplashController extends Controller {
  private started = false;
  // Set once the splash has left the stack (a 403 to the hand-over opened the
  // login in its place): nothing of the start-up may replace that screen.
  private closed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  private get app(): AppController {
    return registry.find(AppController);
  }

  /** Starts the trace and the start-up work, once, without waiting for either. */
  start(context?: unknown): void {
    if (this.started) return;
    this.started = true;
    void this.trackPerformence();
    void this.initView(context);
  }

  override onClose(): void {
    this.closed = true;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Records the "startup_trace" performance trace; nothing waits for it. */
  async trackPerformence(): Promise<void> {
    try {
      await performanceMonitor.setCollectionEnabled(true);
      const trace = performanceMonitor.newTrace('startup_trace');
      await trace.start();
      await trace.putAttribute('favorite_color', 'blue');
      for (let n = 0; n < 5; n += 1) await trace.incrementMetric('sum', n);
      await trace.stop();
    } catch (error) {
      reportCrash(error);
    }
  }

  /**
   * Opens the product subsystems' boxes together. A box that cannot be
   * opened is reported and the start goes on: its subsystem opens it again
   * when it needs it.
   */
  async initializeHive(): Promise<void> {
    const opened = await Promise.allSettled(splashBoxes.map((name) => openBox(name)));
    for (const result of opened) {
      if (result.status === 'rejected') reportCrash(result.reason);
    }
    void dropRetiredEntries();
  }

  async initView(context?: unknown): Promise<void> {
    await timedStep('splash: storage boxes', () => this.initializeHive());
    void this.checkForAuthentication(context);
  }

  /**
   * Push registration, push wiring and the hand-over, in turn; then the
   * one-second timer of the first route. A 403 answer to the hand-over ends
   * the session instead and the timer never starts.
   */
  async checkForAuthentication(context?: unknown): Promise<void> {
    await timedStep('splash: push token', () => this.initializeFirebaseMessaging(context));
    try {
      await timedStep('splash: push wiring', () => initStateView(context));
    } catch (error) {
      // Without local notifications the push listeners stay off; the start goes on.
      reportCrash(error);
    }
    let handedOver = false;
    if (this.app.redirect) {
      handedOver = await timedStep('splash: hand-over session', () => this.setRedirectToken());
    }
    // The session end of a 403 may have replaced the splash while its answer
    // was on the way (the phones' storage wipe takes its time).
    if (this.closed) return;
    // The wait is fixed; the first route's screen and the stored language's texts
    // load meanwhile, so that the screen draws, in its language, when the wait ends.
    // The login form's pre-login call goes out meanwhile too, so the form takes input as it draws.
    void this.firstRoute(handedOver).then(
      (next) => {
        if (next.route === firstRoutes.login) earlyPreLogin().sendPreLoginEarly();
        void this.readyTexts(next.route === firstRoutes.selectLanguage);
        return preloadRoute(next.route);
      },
      () => this.readyTexts(),
    );
    clearTimeout(this.timer);
    const waited = beginStep('splash: one-second wait');
    this.timer = setTimeout(() => {
      waited();
      this.timer = undefined;
      void this.openFirstRoute(handedOver);
    }, firstRouteDelayMs);
  }

  /**
   * Loads the stored language's texts (the splash shows none) and lays a
   * sample of them out once, unseen, so that the first route's first frame
   * does not wait for the platform's font lookup; before the language choice,
   * the eleven languages' names too, each script's fonts being looked up on
   * its first layout. Each piece of the layout runs in a task of its own: laid
   * out at once, the sample would hold the page for a long moment of the wait.
   * The layout begins once the app root has drawn the navigator, which it would
   * otherwise hold back.
   */
  async readyTexts(languageChoiceNext = false): Promise<void> {
    const locale = localeForLanguageCode(MemoryManagement.getLangPref());
    await Promise.all([
      timedStep("splash: its language's texts", () => loadLocale(locale)),
      navigatorReady(() => this.closed),
    ]);
    if (this.closed) return;
    const sample = localeTexts(locale, warmTextCount);
    const names = languageChoiceNext ? languageNamePieces() : [];
    const warmed = beginStep('splash: text warm-up, a piece per task');
    for (const piece of warmPieces(sample, warmTextSizes.map(sp), names)) {
      await nextTask();
      // The pieces left when the wait ends are dropped: the first route draws
      // then, laying its own texts out, and a piece would only hold it back.
      if (this.closed || this.timer === undefined) break;
      timedStep('splash: text warm-up pieces (their sum)', () =>
        textWarmup.warm(piece.texts, piece.sizes),
      );
    }
    warmed();
  }

  /**
   * When online, fetches the push token, hands it to the marketing SDK and
   * stores it (every request carries it). Offline there is no token this start.
   */
  async initializeFirebaseMessaging(context?: unknown): Promise<void> {
    await fetchPushToken(context);
  }

  /**
   * Opens the session the host app handed over. Counts as done only when the
   * call succeeded and both session tokens of its answer were stored; an
   * empty token makes no call and counts as not done.
   */
  async setRedirectToken(): Promise<boolean> {
    const token = this.app.token;
    if (token === '') return false;
    try {
      return await authRequests().handOverSessionRequest(token);
    } catch (error) {
      reportCrash(error);
      return false;
    }
  }

  /** Applies the stored language to the app controller and the display texts. */
  changeLocale(): void {
    try {
      const index = languageIndexOfCode(MemoryManagement.getLangPref());
      const item = getLanguageListMain().find((language) => language.index === index);
      if (item) this.app.changeLanguage(item);
      TranslationService.changeLocale(index);
    } catch (error) {
      reportCrash(error);
    }
  }

  /**
   * Reads the position into the stored location. Answers false when the
   * location service is off or the permission is missing, after an alert
   * that offers the way to fix it.
   */
  async fetchLocation(): Promise<boolean> {
    try {
      if (!(await location.isServiceEnabled())) {
        locationAlert(
          'Location',
          'It seems your location settings are turned Off. Please turn on to get most accurate location',
          () => location.openLocationSettings(),
        );
        return false;
      }
      let permission = await location.checkPermission();
      if (permission === 'deniedForever') {
        locationAlert(
          'Permission Alert',
          'Some core functionality of the app might not work correctly without Location permissions. Please go to settings and enable it for Pelmarant.',
          () => location.openAppSettings(),
        );
        return false;
      }
      if (permission === 'denied') permission = await location.requestPermission();
      if (permission !== 'always' && permission !== 'whileInUse') {
        locationAlert('Permission Alert', 'please allow location permission', () =>
          location.requestPermission(),
        );
        return false;
      }
      if (!(await location.isServiceEnabled())) return true;
      const position = await location.currentPosition();
      if (position) MemoryManagement.setGeo(`${position.latitude},${position.longitude}`);
      return true;
    } catch (error) {
      reportCrash(error);
      return true;
    }
  }

  /**
   * The first real route: after a hand-over the dashboard (or the language choice when no
   * language was chosen); otherwise the dashboard for a signed-in agent whose session tokens
   * are still there, the login when they are gone, the registration status when a registration
   * phone is kept, the login once a language was chosen, and else the language choice.
   */
  async firstRoute(handedOver: boolean): Promise<FirstRoute> {
    if (handedOver) {
      return {
        route: MemoryManagement.getLanguageSlected()
          ? firstRoutes.dashboard
          : firstRoutes.selectLanguage,
      };
    }
    const phone = MemoryManagement.getTempLogPhone();
    if (MemoryManagement.getUserLoggedIn()) {
      // Signed in, but the session tokens are gone (the web build keeps them
      // only for the tab's life): the login opens at once, with no call that
      // the server would refuse and no message.
      const signedIn = (await MemoryManagement.getAccessToken()) !== '';
      return { route: signedIn ? firstRoutes.dashboard : firstRoutes.login };
    }
    if (phone !== '') return { route: firstRoutes.registrationStatus, phone };
    return {
      route: MemoryManagement.getLanguageSlected() ? firstRoutes.login : firstRoutes.selectLanguage,
    };
  }

  /** Hands over pending deep links, applies the language and replaces every screen. */
  async openFirstRoute(handedOver: boolean): Promise<void> {
    this.app.handleDeepLinking();
    this.changeLocale();
    if (handedOver) {
      await setSimInfo();
      await this.fetchLocation();
    }
    const next = await this.firstRoute(handedOver);
    if (next.route === firstRoutes.registrationStatus) {
      await this.replaceAllBy(next.route, { fetch: true, phone: next.phone });
    } else {
      await this.replaceAllBy(next.route);
    }
  }

  // The route's screen and the language's texts are loaded first, so that the
  // screen draws at once, in its language, with no empty frame between.
  // The splash's work may have started before the navigator was drawn (see
  // `startSplashEarly`): the first route waits for it too.
  private async replaceAllBy<K extends RouteName>(route: K, ...args: RouteArgs<K>): Promise<void> {
    await Promise.all([
      timedStep('first route: its chunk', () => preloadRoute(route)),
      timedStep('first route: its language', () => loadLocale(TranslationService.locale)),
      timedStep('first route: the navigator drawn', () => navigatorReady()),
    ]);
    timedStep('first route: pushed', () => navigation.removeAllAndPush(route, ...args));
  }
}

/** An alert with one translated "OK" that runs `action`. */
function locationAlert(title: string, message: string, action: () => Promise<unknown>): void {
  showAlert(
    new Map([[tr('OK'), () => void action().catch(reportCrash)]]),
    undefined,
    tr(message),
    tr(title),
  );
}
