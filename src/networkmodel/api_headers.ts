// Headers and tokens: which hosts are the booking service's, the session
// tokens each request carries and each answer hands back, and the device
// block the booking service's hosts are sent.
import { APIs } from '@/networkmodel/apis';
import { flattenAttribution } from '@/networkmodel/api_attribution';
import { firstValue, report, type Headers } from '@/networkmodel/api_common';
import { deviceInfo } from '@/platform/device_info';
import { withoutQuery } from '@/utils/crashlytics';
import { MemoryManagement, SecureKeys, storeSecureData } from '@/utils/memory_management';
import { isOnOrigin, isSecureWebAddress } from '@/utils/web_addresses';

/**
 * The hosts of the booking service: the API host and the configured QR host,
 * each by its exact origin, over https (or http to the local sandbox). Only
 * these are sent the session tokens and the device block, and only a 403 of
 * theirs ends the session; a foreign address handed to a download gets
 * neither. Tokens are taken from the API host's answers alone.
 */
export function isServiceAddress(url: string): boolean {
  return isSecureWebAddress(url) && isOnOrigin(url, [APIs.apiHost, APIs.qrHost]);
}

export function carriesSession(url: string): boolean {
  return isServiceAddress(url);
}

/** Tokens are taken from the answers of the API host only, never from the QR service's. */
export function givesTokens(url: string): boolean {
  return (
    isServiceAddress(url) && isOnOrigin(url, [APIs.apiHost]) && withoutQuery(url) !== APIs.qrToken
  );
}

/** "token" and "r-token" for a request to `url`, chosen by address. */
export async function tokenHeaders(url: string): Promise<Headers> {
  const headers: Headers = {};
  if (!carriesSession(url)) return headers;
  try {
    if (url === APIs.signUpOtpInit || url === APIs.signUpOtpValidate) {
      headers.token = await MemoryManagement.getTempAccessToken();
    } else if (url === APIs.loginOtpValidate || url === APIs.loginOtpInit) {
      headers.token = await MemoryManagement.getTempAccessToken();
      headers['r-token'] = await MemoryManagement.getTempAccessRToken();
    } else {
      headers.token = await MemoryManagement.getAccessToken();
      headers['r-token'] = await MemoryManagement.getAccessRToken();
    }
  } catch (error) {
    report(error);
  }
  return headers;
}

/**
 * Keeps the session tokens of a success answer from the API host, by address.
 * Answers true when a hand-over's answer had both tokens and they were stored.
 */
export async function storeAnswerTokens(
  headers: globalThis.Headers | null,
  url: string,
): Promise<boolean> {
  if (!headers || !givesTokens(url)) return false;
  const token = firstValue(headers, 'token');
  const rToken = firstValue(headers, 'r-token');
  let handedOver = false;
  try {
    if (url === APIs.signUpInit) {
      if (token !== undefined) await storeSecureData(SecureKeys.tempAccessToken, token);
    } else if (url === APIs.login) {
      if (token !== undefined) await storeSecureData(SecureKeys.tempAccessToken, token);
      if (rToken !== undefined) {
        await storeSecureData(SecureKeys.tempAccessRToken, rToken);
      }
    } else if (withoutQuery(url) === APIs.handOverSession) {
      if (token === undefined || rToken === undefined) return false;
      await storeSecureData(SecureKeys.accessToken, token);
      await storeSecureData(SecureKeys.accessRToken, rToken);
      handedOver = true;
      MemoryManagement.setIsRedirectLogin(true);
      MemoryManagement.setUserLoggedIn();
    } else {
      if (token !== undefined) await storeSecureData(SecureKeys.accessToken, token);
      if (rToken !== undefined) await storeSecureData(SecureKeys.accessRToken, rToken);
    }
  } catch (error) {
    report(error);
  }
  return handedOver;
}

/** The stored carrier name with blanks and anything but ASCII letters, digits and "_" removed. */
export function cleanCarrier(carrier: string): string {
  if (carrier === '') return '';
  return carrier.replace(/\s/g, '').replace(/[^A-Za-z0-9_\s]+/g, '');
}

/** The device block of `os`. Never fails: each part is gathered in its own guard. */
export async function deviceHeaders(os: 'android' | 'ios'): Promise<Headers> {
  const headers: Headers = {};
  try {
    let operator = '';
    try {
      operator = cleanCarrier(MemoryManagement.getCarrier());
    } catch (error) {
      report(error);
    }
    try {
      const pkg = await deviceInfo.packageInfo();
      if (pkg) headers.appVer = pkg.buildNumber;
    } catch (error) {
      report(error);
    }
    headers.imei = '';
    try {
      if (os === 'android') {
        const device = await deviceInfo.androidDevice();
        if (device) {
          headers.deviceId = device.androidId;
          headers.handsetMake = device.manufacturer;
          headers.handsetModel = device.model;
          headers.deviceName = device.model;
        }
      } else {
        const device = await deviceInfo.iosDevice();
        if (device) {
          headers.deviceId = device.identifierForVendor;
          headers.handsetMake = device.systemName;
          headers.handsetModel = device.model;
          headers.deviceName = device.model;
        }
      }
    } catch (error) {
      report(error);
    }
    headers.geoCode = MemoryManagement.getGeo();
    headers.isMobileApp = 'Yes';
    headers.mcc = MemoryManagement.getMCC();
    headers.mobileNo = '';
    headers.mobileOperator = operator;
    headers.gcmId = MemoryManagement.getGCMToken();
    headers.reqMedium = 'APP';
    headers.clientId = '';
    headers.drmId = MemoryManagement.getDRMId();
    headers.introFlyerId = MemoryManagement.getAppsflyerId();
    headers.advId = MemoryManagement.getAdvertisingId();
    headers.utmSource = MemoryManagement.getUtmSource();
    headers.utmMedium = MemoryManagement.getUtmMedium();
    headers.platform = os === 'android' ? 'ANDROID' : 'IOS';
    if (os === 'android') {
      headers.loginModule = MemoryManagement.getIsRedirectLogin() ? 'REDIRECT' : 'PWD';
    }
    flattenAttribution(headers, MemoryManagement.getAppsflyerData(), 'payload');
    flattenAttribution(headers, MemoryManagement.getAppsflyerOpenData(), 'data');
  } catch (error) {
    report(error);
  }
  return headers;
}
