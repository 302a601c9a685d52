import Constants from 'expo-constants';

import { defaultHost } from '@/config/default_host';
import { exactOrigin, isSecureWebAddress } from '@/utils/web_addresses';

/**
 * Build settings, read once from `extra` of app.config.ts (EXPO_PUBLIC_*
 * variables). Hosts carry no trailing "/"; an empty host means the default
 * host of the platform.
 */
export interface Settings {
  apiHost: string;
  webHost: string;
  qrHost: string;
  qrAesKey: string;
  qrAesIv: string;
  attributionDevKeyAndroid: string;
  attributionDevKeyIos: string;
  /** The app's store identifier on iOS, which the attribution SDK needs there. */
  attributionAppIdIos: string;
  /** The limit on one whole request exchange. */
  requestTimeoutMs: number;
  /**
   * Further hosts whose deep-link pages open in the in-app web view, besides
   * the web and API hosts; deep links to any other host open in the browser.
   */
  webViewHosts: string[];
  /** The stand-in checkout page of the browser build; empty: the sandbox's page. */
  pgCheckoutUrl: string;
  /**
   * The exact origins whose pages may report a train payment's result to the
   * payment page; by default the origin of the web front-end host, which
   * serves the booking hand-off pages.
   */
  irctcReportOrigins: string[];
}

const defaultTimeoutMs = 300000;

type Extra = Record<string, unknown>;

function text(extra: Extra, key: string): string {
  const value = extra[key];
  return typeof value === 'string' ? value : '';
}

/** A host setting that is neither https nor the local sandbox, which a release build refuses. */
export class InsecureHostError extends Error {
  constructor(key: string) {
    super(`the host setting "${key}" must be an https address in a release build`);
    this.name = 'InsecureHostError';
  }
}

function host(extra: Extra, key: string, release: boolean): string {
  const value = (text(extra, key).trim() || defaultHost()).replace(/\/+$/, '');
  // Session tokens travel to these hosts: a release build talks to them only
  // over https (the local sandbox on the loopback address excepted).
  if (release && !isSecureWebAddress(value)) throw new InsecureHostError(key);
  return value;
}

function timeout(extra: Extra): number {
  const value = Number(extra.requestTimeoutMs);
  return Number.isFinite(value) && value > 0 ? value : defaultTimeoutMs;
}

/**
 * Builds the settings from an `extra` map; exported for tests. A release
 * build refuses a host that is not https; development builds keep http.
 */
export function readSettings(extra: Extra, release: boolean = !__DEV__): Settings {
  const webHost = host(extra, 'webHost', release);
  return {
    apiHost: host(extra, 'apiHost', release),
    webHost,
    qrHost: host(extra, 'qrHost', release),
    qrAesKey: text(extra, 'qrAesKey'),
    qrAesIv: text(extra, 'qrAesIv'),
    attributionDevKeyAndroid: text(extra, 'attributionDevKeyAndroid'),
    attributionDevKeyIos: text(extra, 'attributionDevKeyIos'),
    attributionAppIdIos: text(extra, 'attributionAppIdIos'),
    requestTimeoutMs: timeout(extra),
    webViewHosts: text(extra, 'webViewHosts')
      .split(',')
      .map((h) => h.trim().replace(/\/+$/, ''))
      .filter((h) => h !== ''),
    pgCheckoutUrl: text(extra, 'pgCheckoutUrl').trim(),
    irctcReportOrigins: reportOrigins(extra, webHost),
  };
}

/** The listed origins (comma-separated addresses), or the web host's origin when none is listed. */
function reportOrigins(extra: Extra, webHost: string): string[] {
  const listed = text(extra, 'irctcReportOrigins')
    .split(',')
    .map((a) => exactOrigin(a.trim()))
    .filter((o): o is string => o !== undefined);
  if (listed.length > 0) return listed;
  const own = exactOrigin(webHost);
  return own ? [own] : [];
}

export const settings: Settings = readSettings((Constants.expoConfig?.extra ?? {}) as Extra);
