import Constants from 'expo-constants';

import { defaultHost } from '@/config/default_host';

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
}

const defaultTimeoutMs = 300000;

type Extra = Record<string, unknown>;

function text(extra: Extra, key: string): string {
  const value = extra[key];
  return typeof value === 'string' ? value : '';
}

function host(extra: Extra, key: string): string {
  const value = text(extra, key).trim() || defaultHost();
  return value.replace(/\/+$/, '');
}

function timeout(extra: Extra): number {
  const value = Number(extra.requestTimeoutMs);
  return Number.isFinite(value) && value > 0 ? value : defaultTimeoutMs;
}

/** Builds the settings from an `extra` map; exported for tests. */
export function readSettings(extra: Extra): Settings {
  return {
    apiHost: host(extra, 'apiHost'),
    webHost: host(extra, 'webHost'),
    qrHost: host(extra, 'qrHost'),
    qrAesKey: text(extra, 'qrAesKey'),
    qrAesIv: text(extra, 'qrAesIv'),
    attributionDevKeyAndroid: text(extra, 'attributionDevKeyAndroid'),
    attributionDevKeyIos: text(extra, 'attributionDevKeyIos'),
    attributionAppIdIos: text(extra, 'attributionAppIdIos'),
    requestTimeoutMs: timeout(extra),
  };
}

export const settings: Settings = readSettings((Constants.expoConfig?.extra ?? {}) as Extra);
