import {
  loadLocale,
  localeForNumber,
  TranslationService,
} from '@/constants/languages/translation_service';
import { AppController } from '@/controllers/app_controller';
import type { DataItemLanguage } from '@/model/wallet_response/wallet_filter';
import { deviceInfo } from '@/platform/device_info';
import { marketingService } from '@/platform/marketing';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { registry } from '@/utils/controller_registry';
import { reportCrash } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';
import { showRefusal } from '@/utils/snack_bar';

/** Where the language was chosen: the first start, the settings or the home page header. */
export type LanguageSource = 'Intro' | 'Setting' | 'Dashboard';

const numberOfCode: Record<string, number> = {
  en: 1,
  hi: 2,
  ta: 3,
  te: 4,
  gu: 5,
  mr: 6,
  bn: 7,
  ml: 8,
  as: 9,
  or: 10,
  kn: 11,
};

/** The language number of a stored code in any case; any other code is English (1). */
export function languageNumberOfCode(code: string): number {
  return Object.hasOwn(numberOfCode, code.toLowerCase()) ? numberOfCode[code.toLowerCase()] : 1;
}

/** The language number of the stored language. */
export function storedLanguageNumber(): number {
  return languageNumberOfCode(MemoryManagement.getLangPref());
}

/** The home dashboard's data call, which brings the dashboard's server texts in the new language. */
export interface HomeDataRefresher {
  hitHomeInitDetails(context: unknown, hitApi: boolean): unknown;
}

let findHomeDashboard: () => HomeDataRefresher | null = () => null;

/**
 * Tells the language switch how to find the registered home dashboard
 * controller; the dashboard sets this when its module loads. While none is
 * registered the switch does not refresh the home data.
 */
export function setHomeDashboardLookup(lookup: () => HomeDataRefresher | null): void {
  findHomeDashboard = lookup;
}

/**
 * Applies a chosen language everywhere: the display texts, the stored
 * preference, the app controller, the home data (when the dashboard is
 * registered and the choice came from the settings) and the reporting events.
 */
export function setServiveGAAnalytics(source: LanguageSource, item: DataItemLanguage): void {
  TranslationService.changeLocale(item.index ?? 1);
  MemoryManagement.setLangPref(item.code ?? '');
  MemoryManagement.setLanguageSelected();
  MemoryManagement.setMarkupInfoStatus(false);
  registry.findOrNull(AppController)?.changeLanguage(item);
  if (source !== 'Intro') {
    try {
      const dashboard = findHomeDashboard();
      if (dashboard) {
        void Promise.resolve(dashboard.hitHomeInitDetails(undefined, true)).catch(reportCrash);
      }
    } catch (error) {
      reportCrash(error);
    }
  }
  void sendAnalyticsEvent(
    'Clicked',
    'Common_event',
    `Language selected ${source}${item.code ?? ''}`,
  );
  void hitLangNetcore();
}

/** Said when a chosen language's texts could not be fetched (the browser offline). */
export const languageNotLoadedText =
  'This language could not be loaded. Please check your internet connection and try again.';

/**
 * Applies a chosen language as `setServiveGAAnalytics` does once its texts are
 * at hand. When they cannot be fetched, nothing is applied or stored: the
 * agent is told so and the caller stays where it is. Answers whether the
 * language was applied.
 */
export async function chooseLanguage(
  source: LanguageSource,
  item: DataItemLanguage,
): Promise<boolean> {
  if (!(await loadLocale(localeForNumber(item.index ?? 1)))) {
    showRefusal(languageNotLoadedText);
    return false;
  }
  setServiveGAAnalytics(source, item);
  return true;
}

/** The Android ID, or null where there is none or it cannot be read. */
async function androidId(): Promise<string | null> {
  try {
    return (await deviceInfo.androidDevice())?.androidId ?? null;
  } catch (error) {
    reportCrash(error);
    return null;
  }
}

/** Tells the marketing service the stored language and the device identifier. */
export async function hitLangNetcore(): Promise<void> {
  try {
    const id = (await androidId()) ?? MemoryManagement.getAdvertisingId();
    const attributes = { LANGUAGE: MemoryManagement.getLangPref(), VMID: id };
    marketingService.trackEvent('language_selection', attributes);
    marketingService.updateUserProfile(attributes);
  } catch (error) {
    reportCrash(error);
  }
}
