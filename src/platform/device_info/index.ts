import { adapter } from '@/platform/device_info/adapter';

/** The operating system the app runs on. */
export type DeviceOs = 'android' | 'ios' | 'web';

/** What the app reads of an Android phone. */
export interface AndroidDeviceRecord {
  manufacturer: string;
  model: string;
  androidId: string;
}

/** What the app reads of an iPhone. */
export interface IosDeviceRecord {
  systemName: string;
  model: string;
  identifierForVendor: string;
}

/** The app package's own version. */
export interface PackageRecord {
  version: string;
  buildNumber: string;
}

/**
 * The phone's description of itself and of the installed app. Each read asks
 * the platform again; a read that has nothing gives null, and a platform
 * failure rejects. The browser build is `os` "web" with no device record,
 * package or SIM (each null), and the browser's own language as its tag.
 */
export interface DeviceInfo {
  readonly os: DeviceOs;
  /** The Android device record; null on other systems. */
  androidDevice(): Promise<AndroidDeviceRecord | null>;
  /** The iOS device record; null on other systems. */
  iosDevice(): Promise<IosDeviceRecord | null>;
  packageInfo(): Promise<PackageRecord | null>;
  /** The SIM's mobile country code; null without a SIM or a reader. */
  simCountryCode(): Promise<string | null>;
  /** The SIM's carrier name; null without a SIM or a reader. */
  simCarrierName(): Promise<string | null>;
  /** The language tag of the phone's own locale ("hi-IN"), read at once; undefined when none is known. */
  languageTag(): string | undefined;
}

export const deviceInfo: DeviceInfo = adapter;
