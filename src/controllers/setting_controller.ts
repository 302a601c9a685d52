import { action, makeObservable, observable, observableRef } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import { AppController } from '@/controllers/app_controller';
import { applySupportContacts } from '@/controllers/dashboard_screen_controller/dashboard_screen_controller';
import { CommonAppResponse } from '@/model/common/common_app_response';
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
import { APIError } from '@/utils/api_error';
import { Controller, registry } from '@/utils/controller_registry';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { endSession } from '@/utils/session_end';
import { showSnackBar, showToast } from '@/utils/snack_bar';
import { UniversalFunctions } from '@/utils/universal_functions';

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
export class SettingController extends Controller {
  isLoading = false;
  readonly appController: AppController | null;
  /** The last profile fetch's result; undefined until one returned a profile. */
  profileResponse: GetProfileResponse | undefined = undefined;

  constructor() {
    super();
    this.appController = registry.findOrNull(AppController);
    makeObservable(this, {
      isLoading: observable,
      profileResponse: observableRef,
      setLoading: action,
      setProfile: action,
    });
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  setProfile(value: GetProfileResponse | undefined): void {
    this.profileResponse = value;
  }

  /** Loader and connectivity check around `request`; an `APIError` is shown, no result. */
  private async hit<T>(
    context: ScreenContext,
    request: () => Promise<T | APIError | undefined>,
  ): Promise<T | undefined> {
    this.setLoading(true);
    try {
      const online = await UniversalFunctions.hasInternetConnection(
        context,
        () => this.setLoading(false),
        () => {},
        { canShowAlert: true },
      );
      if (!online) {
        this.setLoading(false);
        return undefined;
      }
      const answer = await request();
      this.setLoading(false);
      if (answer instanceof APIError) {
        showSnackBar(answer.errorMsg);
        return undefined;
      }
      return answer;
    } catch (error) {
      this.setLoading(false);
      report(error);
      return undefined;
    }
  }

  hitGetProfileMain(context?: ScreenContext): Promise<GetProfileResponse | undefined> {
    return this.hit(context, () => hitGetMyProfile(context));
  }

  hitGetMarkupApi(context?: ScreenContext): Promise<GetMarkupDataResponse | undefined> {
    return this.hit(context, () => hitGetMarkupApiMain(context));
  }

  /** Fetches the help list, sets the support contacts and opens the contact page. */
  async hitHelpSection(context?: ScreenContext): Promise<void> {
    const answer = await this.hit(context, () => hitContactUsDetails(context));
    if (!(answer instanceof HelpMainResponse)) return;
    try {
      applySupportContacts(this.appController, answer);
    } catch (error) {
      report(error);
    }
    navigation.push(Routes.contactUs, { response: answer });
  }

  /**
   * Logout from this phone. The server is told when it can be reached; the
   * local session ends in every case: the tokens are deleted, the device,
   * attribution and language values are written back and the login shows.
   */
  async hitLogoutMain(context?: ScreenContext): Promise<void> {
    this.setLoading(true);
    try {
      const online = await UniversalFunctions.hasInternetConnection(
        context,
        () => {},
        () => {},
        { canShowAlert: false },
      );
      if (online) {
        const answer = await hitLogoutSession(context);
        if (answer instanceof CommonAppResponse && answer.displayMsg) {
          try {
            showToast(answer.displayMsg, logoutToastMs);
          } catch (error) {
            report(error);
          }
        }
      }
    } catch (error) {
      report(error);
    } finally {
      this.setLoading(false);
    }
    await endSession('', {
      marketingLogout: async () => {
        await netcoreLogout();
      },
      reportCrash: report,
    });
  }

  /** Ends the agent's web-portal sessions; nothing changes on the phone. */
  async hitLogoutAll(context?: ScreenContext): Promise<void> {
    const answer = await this.hit(context, () => hitLogoutSessionAll(context));
    if (answer instanceof CommonAppResponse) showToast(answer.displayMsg ?? '', logoutToastMs);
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
        const cached = GetMarkupDataResponse.fromJson(JSON.parse(MemoryManagement.getMarkupInfo()));
        navigation.push(Routes.markupSettings, { markupdata: cached.markupdata ?? [] });
        return;
      } catch (error) {
        // An unreadable cache is fetched again.
        report(error);
      }
    }
    const answer = await this.hitGetMarkupApi(context);
    if (answer instanceof GetMarkupDataResponse) {
      MemoryManagement.setMarkupInfo(JSON.stringify(answer.toJson()));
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
