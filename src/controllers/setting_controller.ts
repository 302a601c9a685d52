import { action, makeObservable, observableRef } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import { AppController } from '@/controllers/app_controller';
import { LoadingController } from '@/controllers/base/loading_controller';
import { applySupportContacts } from '@/controllers/dashboard_screen_controller/cached_lists';
import {
  hitContactUsDetails,
  hitGetMyProfile,
  hitLogoutSession,
  hitLogoutSessionAll,
} from '@/model/get_profile/account_requests';
import { GetProfileResponse } from '@/model/get_profile/get_profile_response';
import { HelpMainResponse } from '@/model/help/help_response';
import { GetMarkupDataResponse } from '@/model/markup/get_markup_data';
import { hitGetMarkupApiMain } from '@/model/markup/markup_requests';
import { Routes } from '@/navigation/routes';
import type { ScreenContext } from '@/networkmodel/request';
import { marketingService } from '@/platform/marketing';
import { netcoreLogout, sendAnalyticsEvent } from '@/utils/analytics';
import { registry } from '@/utils/controller_registry';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { endSession } from '@/utils/session_end';
import { signOutEveryTab } from '@/utils/session_tabs';
import { showToast } from '@/utils/snack_bar';

/** How long the logout messages stay on screen. */
export const logoutToastMs = 1000;

function report(error: unknown): void {
  reportCrash(error, stackOf(error));
}

function commonEvent(label: string): void {
  void sendAnalyticsEvent('Clicked', 'Common_event', label);
}

/**
 * The More tab's calls: profile, markup settings, help list, logout from
 * this phone and from the web portal, and the tab's openers built on them.
 */
export class SettingController extends LoadingController {
  readonly appController: AppController | null;
  /** The last profile fetch's result; undefined until one returned a profile. */
  profileResponse: GetProfileResponse | undefined = undefined;

  constructor() {
    super();
    this.appController = registry.findOrNull(AppController);
    makeObservable(this, {
      profileResponse: observableRef,
      setProfile: action,
    });
  }

  setProfile(value: GetProfileResponse | undefined): void {
    this.profileResponse = value;
  }

  hitGetProfileMain(context?: ScreenContext): Promise<GetProfileResponse | undefined> {
    return this.run(() => hitGetMyProfile(context), undefined, { context, fallback: null });
  }

  hitGetMarkupApi(context?: ScreenContext): Promise<GetMarkupDataResponse | undefined> {
    return this.run(() => hitGetMarkupApiMain(context), undefined, { context, fallback: null });
  }

  /** Fetches the help list, sets the support contacts and opens the contact page. */
  async hitHelpSection(context?: ScreenContext): Promise<void> {
    const answer = await this.run(() => hitContactUsDetails(context), undefined, {
      context,
      fallback: null,
    });
    if (!answer) return;
    try {
      applySupportContacts(this.appController, answer);
    } catch (error) {
      report(error);
    }
    navigation.push(Routes.contactUs, { response: answer });
  }

  /**
   * Logout from this phone. Only a logout the server confirmed ends the local
   * session: the tokens are deleted, the device, attribution and language
   * values are written back and the login shows. Offline, a server error or
   * an unreadable answer leave the agent signed in on the tab (the error's
   * message is shown; an unreadable answer is reported and shows nothing).
   */
  async hitLogoutMain(context?: ScreenContext): Promise<void> {
    const answer = await this.run(() => hitLogoutSession(context), undefined, {
      context,
      fallback: null,
    });
    if (!answer) return;
    try {
      if (answer.displayMsg) showToast(answer.displayMsg, logoutToastMs);
    } catch (error) {
      report(error);
    }
    await endSession('', {
      marketingLogout: async () => {
        await netcoreLogout();
      },
      reportCrash: report,
    });
    signOutEveryTab();
  }

  /** Ends the agent's web-portal sessions; nothing changes on the phone. */
  async hitLogoutAll(context?: ScreenContext): Promise<void> {
    await this.run(
      () => hitLogoutSessionAll(context),
      (answer) => showToast(answer.displayMsg ?? '', logoutToastMs),
      { context, fallback: null },
    );
  }

  // The tab's openers

  /** Fetches the profile for the tab and tells the marketing profile about it. */
  async hitGetProfileApi(context?: ScreenContext): Promise<void> {
    const profile = await this.hitGetProfileMain(context);
    this.setProfile(profile);
    if (profile) this.hitProfileValidate(profile);
  }

  private hitProfileValidate(profile: GetProfileResponse): void {
    try {
      const d = profile.profileDetails;
      const attributes = {
        NAME: d?.contactName ?? '',
        FIRST_NAME: d?.contactName ?? '',
        MOBILE: d?.mobileNo ?? '',
        DOB: d?.dob ?? '',
        EMAIL: d?.email ?? '',
        GENDER: d?.gender ?? '',
        LANGUAGE: MemoryManagement.getLangPref(),
      };
      marketingService.trackEvent('user_get_profile', attributes);
      marketingService.updateUserProfile(attributes);
    } catch (error) {
      report(error);
    }
  }

  /** "View profile": opens the profile, or fetches it again while there is none. */
  goToProfile(context?: ScreenContext): void {
    commonEvent('More section view profile clicked');
    if (!this.profileResponse) {
      void this.hitGetProfileApi(context);
      return;
    }
    navigation.push(Routes.profileView, { profileResponse: this.profileResponse });
  }

  /** "Privacy Policy" and "Help" open the profile's privacy-policy address. */
  openPrivacyPolicy(title: 'Privacy Policy' | 'Help' = 'Privacy Policy'): void {
    commonEvent('More section privacy policy clicked');
    const url = this.profileResponse?.privacyPolicy;
    if (url) navigation.push(Routes.webView, { url, title: tr(title) });
  }

  /** Whether the "Help" entry is offered. */
  get showsHelp(): boolean {
    return MemoryManagement.getShowHelp() === 'Y';
  }

  /** "Markup": the cached settings when valid, else a fetch; the screen opens either way. */
  async openMarkupSettings(context?: ScreenContext): Promise<void> {
    commonEvent('More section markup clicked');
    if (MemoryManagement.getMarkupInfoStatus()) {
      try {
        const cached = GetMarkupDataResponse.fromJsonText(MemoryManagement.getMarkupInfo());
        navigation.push(Routes.markupSettings, { markupdata: cached.markupdata ?? [] });
        return;
      } catch (error) {
        // An unreadable cache is fetched again.
        report(error);
      }
    }
    const answer = await this.hitGetMarkupApi(context);
    if (answer instanceof GetMarkupDataResponse) {
      MemoryManagement.setMarkupInfo(answer.toJsonText());
      MemoryManagement.setMarkupInfoStatus(true);
    }
    navigation.push(Routes.markupSettings, { markupdata: answer?.markupdata ?? [] });
  }

  /** "Contact Us": the cached support list when there is one, else a fetch. */
  async openContactUs(context?: ScreenContext): Promise<void> {
    const cached = MemoryManagement.getSupportData();
    if (cached !== '') {
      try {
        const response = HelpMainResponse.fromJson(JSON.parse(cached));
        navigation.push(Routes.contactUs, { response });
        return;
      } catch (error) {
        report(error);
      }
    }
    await this.hitHelpSection(context);
  }

  /** "YES" of the logout question. */
  confirmLogout(context?: ScreenContext): void {
    void this.hitLogoutMain(context);
    void sendAnalyticsEvent('Clicked', 'Logout_event', 'More section logout clicked');
  }
}
