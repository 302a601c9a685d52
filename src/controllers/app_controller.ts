import { action, makeObservable, observable, observableRef } from 'mobx';

import { settings } from '@/config/settings';
import { supportContacts, tr } from '@/constants/languages/translation_service';
import { DataItemLanguage } from '@/model/common/selection_items';
import { Routes } from '@/navigation/routes';
import { APIs } from '@/networkmodel/apis';
import { attribution } from '@/platform/attribution';
import { marketingService, type MarketingDeepLink } from '@/platform/marketing';
import { showAlert } from '@/utils/app_alert';
import { appIdentity, forgetIdentity } from '@/utils/app_identity';
import { Controller, registry } from '@/utils/controller_registry';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { launchURL } from '@/utils/launchers';
import { isOnOrigin } from '@/utils/web_addresses';

/** How long a delivered deep link waits before it is acted on, so the first screen has settled. */
export const deepLinkDelayMs = 1500;

/** The title bar text of a deep-link page. */
const deepLinkPageTitle = 'Notification';

/** Only secure pages open in the in-app web view. */
const httpsAddress = /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

export function isHttpsAddress(address: string): boolean {
  return httpsAddress.test(address.trim());
}

/** A payload member as text; absent when missing or null. */
function member(payload: Record<string, unknown> | undefined, key: string): string | undefined {
  const value = payload?.[key];
  return value === undefined || value === null ? undefined : String(value);
}

/**
 * The one app-wide controller: support contacts, the home page's help-line
 * and loan entries, the current language, the IDs the analytics hooks send,
 * the host-app hand-over, the install referrer and marketing deep links.
 */
export class AppController extends Controller {
  customerCareNumber: string;
  customerCareEmail: string;
  whatsappNumber = '';
  showWhatsapp = true;
  selectedLanguage = new DataItemLanguage('English', '', 1, undefined);
  merchantLoanVisible = 'N';
  consumerLoanVisible = 'N';
  merchantLoanUrl = '';
  consumerLoanUrl = '';
  /** The agent's login ID from the home start-up; analytics events wait for it. */
  get loginId(): string {
    return appIdentity.loginId;
  }
  set loginId(value: string) {
    appIdentity.loginId = value;
  }
  /** The marketing user ID from the answer header "netcoreId". */
  get netCoreId(): string {
    return appIdentity.netCoreId;
  }
  set netCoreId(value: string) {
    appIdentity.netCoreId = value;
  }
  /** The session token handed over by the host app. */
  token = '';
  /** Whether the host app handed a session over. */
  redirect = false;

  constructor() {
    super();
    // A new app knows nobody yet.
    forgetIdentity();
    const contacts = supportContacts();
    this.customerCareNumber = tr(contacts.phone);
    this.customerCareEmail = tr(contacts.email);
    makeObservable(this, {
      customerCareNumber: observable,
      customerCareEmail: observable,
      whatsappNumber: observable,
      showWhatsapp: observable,
      selectedLanguage: observableRef,
      merchantLoanVisible: observable,
      consumerLoanVisible: observable,
      merchantLoanUrl: observable,
      consumerLoanUrl: observable,
      changeLanguage: action,
    });
  }

  override onInit(): void {
    if (attribution.hasInstallReferrer) void this.checkReferrer();
  }

  /**
   * Stores the install source and medium from the store's install referrer,
   * once: only while neither is stored yet.
   */
  async checkReferrer(): Promise<void> {
    try {
      if (MemoryManagement.getUtmMedium() !== '' || MemoryManagement.getUtmSource() !== '') return;
      const referrer = await attribution.getInstallReferrer();
      if (referrer === null || referrer === '') return;
      let source = '';
      let medium = '';
      for (const part of referrer.split('&')) {
        if (part.includes('utm_source')) source = this.getParameterValue(part);
        if (part.includes('utm_medium')) medium = this.getParameterValue(part);
      }
      if (medium !== '') MemoryManagement.setUtmMedium(medium);
      if (source !== '') MemoryManagement.setUtmSource(source);
    } catch (error) {
      reportCrash(error, stackOf(error));
    }
  }

  /** The value of one "key=value" referrer part ("a" for "utm_source=a=b"), or the empty text. */
  getParameterValue(part: string): string {
    try {
      const pieces = part.split('=');
      return pieces.length >= 2 ? pieces[1] : '';
    } catch (error) {
      reportCrash(error, stackOf(error));
      return '';
    }
  }

  /** Registers the marketing deep-link handler; the SDK then delivers a pending cold-start link. */
  handleDeepLinking(): void {
    try {
      marketingService.setDeepLinkHandler((deepLink) => {
        setTimeout(() => this.openDeepLink(deepLink), deepLinkDelayMs);
      });
    } catch (error) {
      reportCrash(error, stackOf(error));
    }
  }

  /**
   * A secure web link opens in the in-app web view, for anyone; otherwise a
   * product module opens its search, for a logged-in agent only. A campaign
   * with a title and a description asks first.
   */
  private openDeepLink({ link, payload }: MarketingDeepLink): void {
    try {
      const title = member(payload, 'title');
      const description = member(payload, 'description');
      const module = member(payload, 'module');
      let open: (() => void) | undefined;
      if (link !== undefined && link !== '' && link.includes('http') && isHttpsAddress(link)) {
        open = () => this.navigateWebview(link);
      } else if (module !== undefined && MemoryManagement.getUserLoggedIn()) {
        open = () => this.navigate(module);
      }
      if (open === undefined) return;
      if (title !== undefined && description !== undefined) {
        // A campaign's texts and its "OK" show as sent, in every language.
        showAlert(new Map([['OK', open]]), undefined, description, title, { asSent: true });
      } else {
        open();
      }
    } catch (error) {
      reportCrash(error, stackOf(error));
    }
  }

  /** Opens the search of a product module: "bus", "flight" or "hotel"; other modules do nothing. */
  navigate(module: string): void {
    switch (module) {
      case 'bus':
        navigation.push(Routes.busSearch, {
          receivedCitiesVersion: -1,
          receivedAliasVersion: -1,
        });
        break;
      case 'flight':
        // The route makes the flight home screen with its number 0.
        navigation.push(Routes.flightHome);
        break;
      case 'hotel':
        navigation.push(Routes.hotelHome, { type: 'hotelbooking' });
        break;
      default:
        break;
    }
  }

  /**
   * Opens a secure address of the app's own hosts (the web host, the API
   * host and the configured web-view hosts) in the in-app web view; a secure
   * address of any other host opens in the phone's browser, so a stranger's
   * page never shows under the app's title bar. Any other address is not opened.
   */
  navigateWebview(url: string): void {
    if (!isHttpsAddress(url)) return;
    const address = url.trim();
    if (isOnOrigin(address, [APIs.webHost, APIs.apiHost, ...settings.webViewHosts])) {
      navigation.push(Routes.webView, { url: address, title: deepLinkPageTitle });
    } else {
      void launchURL(address);
    }
  }

  changeLanguage(language: DataItemLanguage): void {
    this.selectedLanguage = language;
  }

  setToken(value: string): string {
    this.token = value;
    return value;
  }

  setReDirect(value: boolean): boolean {
    this.redirect = value;
    return value;
  }

  setNetCoreId(value: string): string {
    this.netCoreId = value;
    return value;
  }
}

/** The app-wide controller the app's root put: screens read its contacts and flags. */
export function appController(): AppController {
  return registry.find(AppController);
}

/** The same, or null while the root has not put it yet (a screen drawn by itself). */
export function appControllerOrNull(): AppController | null {
  return registry.findOrNull(AppController);
}
