import { Platform } from 'react-native';

import type * as AppReadyModule from '@/app_ready';
import type { Started } from '@/boot';
import { settings } from '@/config/settings';
import { registerNotificationAdapter } from '@/hive_model/notification_store';
import { notificationDataBoxName } from '@/hive_model/notification_model';
import { advertisingId } from '@/platform/advertising_id';
import { attribution, attributionOptions } from '@/platform/attribution';
import { openBox } from '@/platform/box_store';
import { crashReporter } from '@/platform/crash';
import { deviceInfo } from '@/platform/device_info';
import { hostHandover } from '@/platform/host_handover';
import { nativeHelper } from '@/platform/native_helper';
import { orientation } from '@/platform/orientation';
import { push } from '@/platform/push';
import { themeFont } from '@/platform/theme_font';
import { reportCrash, crashReportOf } from '@/utils/crashlytics';
import { MemoryManagement, setCrashReporter } from '@/utils/memory_management';
import { nextTask } from '@/utils/next_task';
import { timedStep } from '@/utils/start_timeline';
import {
  backgroundMessagePortHandler,
  registerBackgroundMessagePort,
  replaySavedPushes,
} from '@/utils/push_intake';
import { loadSessionMember } from '@/utils/session_member';
import { hasSessionTokens, sessionTabOpen, watchSessionTab } from '@/utils/session_tabs';

/** What a host app handed over at start-up. */
export interface Handover {
  token?: string;
  redirect: boolean;
}

/** Hooks of later screens that the start-up callbacks call. */
export interface StartUpHooks {
  /** Runs after each successful install conversion answer (the intro flyer call). */
  onInstallConversion?: () => Promise<void>;
}

async function storeDeviceIds(): Promise<void> {
  if (MemoryManagement.getAdvertisingId() === '') {
    try {
      const id = await advertisingId.get();
      if (id) MemoryManagement.setAdvertisingId(id);
    } catch {
      // No advertising ID this start; the next start asks again.
    }
  }
  if (deviceInfo.os === 'android' && MemoryManagement.getDRMId() === '') {
    try {
      const id = await nativeHelper.invoke('DRM_ID');
      if (typeof id === 'string' && id !== '') MemoryManagement.setDRMId(id);
    } catch {
      // The next start asks again.
    }
  }
  if (deviceInfo.os === 'ios') {
    try {
      const id = (await deviceInfo.iosDevice())?.identifierForVendor;
      if (id) MemoryManagement.setDRMId(id);
    } catch {
      console.log('Failed to get platform version');
    }
  }
}

async function startAttribution(hooks: StartUpHooks): Promise<void> {
  try {
    const devKey = Platform.select({
      ios: settings.attributionDevKeyIos,
      default: settings.attributionDevKeyAndroid,
    });
    // The store's app ID is the iOS one; Android's start names none.
    const appId = Platform.select({ ios: settings.attributionAppIdIos, default: '' });
    await attribution.start(attributionOptions(devKey, appId));
    attribution.onAppOpenAttribution((answer) => {
      if (answer.status === 'success' && MemoryManagement.getAppsflyerOpenData() === '') {
        MemoryManagement.setAppsflyerOpenData(JSON.stringify(answer));
      }
    });
    attribution.onInstallConversionData((answer) => {
      void (async () => {
        try {
          if (MemoryManagement.getAppsflyerId() === '') {
            const id = await attribution.getInstallId();
            if (id) MemoryManagement.setAppsflyerId(id);
          }
          if (answer.status === 'success') {
            MemoryManagement.setAppsflyerData(JSON.stringify(answer));
            hooks.onInstallConversion?.().catch(() => undefined);
          }
        } catch (error) {
          reportCrash(error);
        }
      })();
    });
  } catch (error) {
    reportCrash(error);
  }
}

function wirePushIntake(): void {
  // The background handler itself is installed by the entry module (`push_entry`).
  registerBackgroundMessagePort((message) => {
    void backgroundMessagePortHandler(message);
  });
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      crashReporter.recordError(crashReportOf(error));
      previous(error, isFatal);
    });
  }
}

interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

async function readHandover(): Promise<Handover> {
  const handover: Handover = { redirect: false };
  if (!hostHandover.available) return handover;
  try {
    handover.redirect = await hostHandover.redirect();
    handover.token = (await hostHandover.vmToken()) ?? undefined;
  } catch (error) {
    reportCrash(error);
  }
  return handover;
}

/**
 * The web build keeps the session tokens for the tab's life only, while the
 * preferences stay in the browser: a page load that finds no session (the
 * browser opened again after the session's last tab closed) clears the last
 * agent's own values, so the next person at that computer finds neither the
 * number, the balances nor the cached lists. While another tab of a session
 * is still open (the agent typed the address into a new tab) they stay, or
 * that tab's next reload would find itself signed out. The language and other
 * device settings stay.
 */
export async function clearAgentValuesWithoutSession(): Promise<void> {
  if (deviceInfo.os !== 'web') return;
  try {
    if (!(await hasSessionTokens()) && !sessionTabOpen()) {
      await MemoryManagement.clearAgentValues();
    }
  } catch (error) {
    reportCrash(error);
  }
}

/**
 * The start-up sequence, in its order; each step waits for the one before.
 * No failure of a step stops the app root from starting.
 */
export async function startUp(hooks: StartUpHooks = {}): Promise<Handover> {
  try {
    await timedStep('push service', () => push.initialize());
  } catch (error) {
    reportCrash(error);
  }
  setCrashReporter((error) => reportCrash(error));
  await timedStep('storage: preferences', () => MemoryManagement.init());
  await timedStep('storage: agent values without a session', clearAgentValuesWithoutSession);
  await timedStep('storage: session member', () => loadSessionMember().catch(reportCrash));
  watchSessionTab();
  await timedStep('device ids', storeDeviceIds);
  await timedStep('attribution', () => startAttribution(hooks));
  registerNotificationAdapter();
  wirePushIntake();
  try {
    await timedStep('orientation', () => orientation.lockPortrait());
  } catch {
    // The layout is portrait whatever the phone allows.
  }
  const handover = await timedStep('host hand-over', readHandover);
  try {
    await timedStep('storage: notification box', () => openBox(notificationDataBoxName));
    void Promise.all(replaySavedPushes());
  } catch {
    console.log('the notification box could not be opened; saved pushes wait for the next start');
  }
  return handover;
}

/**
 * Runs the start-up sequence; its result is the app root to start, with the
 * hand-over (the root component drawn by `boot` starts it). Before the app
 * root's modules run, the splash screen's start-up work begins
 * (`readyAppRoot`): its one-second wait then runs while they run and the root
 * draws. The app root (the navigation library, the route table, the overlay
 * host) is a chunk of its own: the browser's page asks for it as the entry
 * begins to run, so that it arrives just after this chunk, whose bytes the
 * start-up sequence waits for (see `scripts/build_web.mjs`). The sequence, the app root's modules and the
 * root's first drawing each run in a task of their own, so that none of them
 * holds the page with another.
 */
export async function main(hooks?: StartUpHooks): Promise<Started> {
  await nextTask();
  // The theme's font loads beside the start-up; no frame waits for it.
  themeFont.load().catch(reportCrash);
  const handover = await timedStep('start-up sequence', () => startUp(hooks)).catch(
    (error: unknown): Handover => {
      reportCrash(error);
      return { redirect: false };
    },
  );
  await nextTask();
  // A require in place, not an import: the module stays in this chunk and runs here.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { readyAppRoot } = require('@/app_ready') as typeof AppReadyModule;
  timedStep('translations, app controller, splash work begun', () => readyAppRoot(handover));
  const { AppRoot } = await timedStep('app root: chunk and modules', () => import('@/app_root'));
  await nextTask();
  return { AppRoot, props: handover };
}
