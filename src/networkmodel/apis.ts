import { settings } from '@/config/settings';
import { apiPaths } from '@/networkmodel/api_paths';
import { MemoryManagement } from '@/utils/memory_management';

/**
 * The three hosts of the booking service and the addresses built on them.
 * Every address is a host followed by a path of `apiPaths`; callers pass
 * these full addresses to `APIHandler`, whose token rules compare against
 * them.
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
    return apiUrl(apiPaths.auth.signUpInit);
  }

  static get signUpOtpInit(): string {
    return apiUrl(apiPaths.auth.signUpOtpInit);
  }

  static get signUpOtpValidate(): string {
    return apiUrl(apiPaths.auth.signUpOtpValidate);
  }

  static get login(): string {
    return apiUrl(apiPaths.auth.login);
  }

  static get loginOtpInit(): string {
    return apiUrl(apiPaths.auth.loginOtpInit);
  }

  static get loginOtpValidate(): string {
    return apiUrl(apiPaths.auth.loginOtpValidate);
  }

  /** The session opened from a host-app hand-over; the token follows as the query. */
  static get handOverSession(): string {
    return apiUrl(apiPaths.auth.handOverSession);
  }

  // Uploads and downloads of the API client.
  static get uploadFile(): string {
    return apiUrl(apiPaths.files.uploadFile);
  }

  static get walletUpload(): string {
    return apiUrl(apiPaths.files.walletUpload);
  }

  static get busPrintTicket(): string {
    return apiUrl(apiPaths.files.busPrintTicket);
  }

  // Start-up calls of the app foundation.
  static get introPage(): string {
    return apiUrl(apiPaths.common.introPage);
  }

  static get firstPurchaseFlag(): string {
    return apiUrl(apiPaths.common.firstPurchaseFlag);
  }

  /** The web-portal login token of a scanned QR code. */
  static get qrToken(): string {
    return `${APIs.qrHost}${apiPaths.qr.token}`;
  }

  /** The tour-package terms page. */
  static get tourismTerms(): string {
    return `${APIs.webHost}${apiPaths.web.tourismTerms}`;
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

/** The address of `path` (a text of `apiPaths`) on the API host. */
export function apiUrl(path: string): string {
  return `${APIs.apiHost}${path}`;
}

// The language is read on every call, so a page opened after a language
// change is in the new language.
function helpPage(service: string): string {
  const lang = (MemoryManagement.getLangPref() || 'EN').toLowerCase();
  return `${APIs.webHost}${apiPaths.web.help}?lang=${lang}&service=${service}`;
}
