import { settings } from '@/config/settings';
import { MemoryManagement } from '@/utils/memory_management';

/**
 * The three hosts of the booking service and the addresses built on them.
 * Every address is a host followed by a fixed path; callers pass these full
 * addresses to `APIHandler`.
 */
export class APIs {
  /** The booking service's JSON API. */
  static get apiHost(): string {
    return settings.apiHost;
  }

  /** The web front end (help pages, terms, the portal the QR login opens). */
  static get webHost(): string {
    return settings.webHost;
  }

  /** The QR login service. */
  static get qrHost(): string {
    return settings.qrHost;
  }

  // Session and one-time-password steps whose tokens are chosen by address.
  static get signUpInit(): string {
    return `${APIs.apiHost}/auth/init/travelqel/app`;
  }

  static get signUpOtpInit(): string {
    return `${APIs.apiHost}/auth/otp/Init/travelqel/app`;
  }

  static get signUpOtpValidate(): string {
    return `${APIs.apiHost}/auth/otp/Val/travelqel/app`;
  }

  static get login(): string {
    return `${APIs.apiHost}/auth/login/travel/app`;
  }

  static get loginOtpInit(): string {
    return `${APIs.apiHost}/auth/otp/Init/travel/app`;
  }

  static get loginOtpValidate(): string {
    return `${APIs.apiHost}/auth/otp/Val/travel/app`;
  }

  /** The session opened from a host-app hand-over; the token follows as the query. */
  static get handOverSession(): string {
    return `${APIs.apiHost}/auth/ses/init/qvotravel/app`;
  }

  // Uploads and downloads of the API client.
  static get uploadFile(): string {
    return `${APIs.apiHost}/travel/ws/uploadFile`;
  }

  static get walletUpload(): string {
    return `${APIs.apiHost}/travel/ws/reqWalletUpload`;
  }

  static get busPrintTicket(): string {
    return `${APIs.apiHost}/bus_agg/ws/print-ticket`;
  }

  // Start-up calls of the app foundation.
  static get introPage(): string {
    return `${APIs.apiHost}/travel/ws/introPage`;
  }

  static get firstPurchaseFlag(): string {
    return `${APIs.apiHost}/travel/ws/getFlag`;
  }

  /** The web-portal login token of a scanned QR code. */
  static get qrToken(): string {
    return `${APIs.qrHost}/qrapp/token`;
  }

  /** The tour-package terms page. */
  static get tourismTerms(): string {
    return `${APIs.webHost}/Static/IRCTC_TOURISM_TNC.html`;
  }

  genericHelpFlight(): string {
    return helpPage('flight');
  }

  hotelHelpEnglish(): string {
    return helpPage('hotel');
  }

  irctcHelpEnglish(): string {
    return helpPage('irctc');
  }

  busHelpEnglish(): string {
    return helpPage('bus');
  }
}

// The language is read on every call, so a page opened after a language
// change is in the new language.
function helpPage(service: string): string {
  const lang = (MemoryManagement.getLangPref() || 'EN').toLowerCase();
  return `${APIs.webHost}/velmoraHelp/?lang=${lang}&service=${service}`;
}
