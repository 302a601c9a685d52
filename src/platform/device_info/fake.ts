/*
 * Answers device questions from fields that a test sets. Each asynchronous read first records its
 * name in `calls`, then rejects if `failure` is set, and otherwise answers from its field.
 * `languageTag` stands apart: it is synchronous, goes unrecorded and ignores `failure`. One
 * instance is shared, so `reset` is what keeps tests independent.
 */
import type {
  AndroidDeviceRecord,
  DeviceInfo,
  DeviceOs,
  IosDeviceRecord,
  PackageRecord,
} from '@/platform/device_info';

// The test machine's own locale, as the engine reports it.
const defaultTag = Intl.DateTimeFormat().resolvedOptions().locale;

/** A phone described in memory for tests; `calls` records what it was asked. */
export class FakeDeviceInfo implements DeviceInfo {
  os: DeviceOs = 'android';
  android: AndroidDeviceRecord | null = null;
  ios: IosDeviceRecord | null = null;
  package: PackageRecord | null = null;
  simCountry: string | null = null;
  simCarrier: string | null = null;
  /** The phone's language tag; undefined for none. */
  tag: string | undefined = defaultTag;
  /** When set, every read rejects with it. */
  failure: Error | null = null;
  readonly calls: string[] = [];

  async androidDevice(): Promise<AndroidDeviceRecord | null> {
    this.calls.push('androidDevice');
    if (this.failure) throw this.failure;
    // The record counts only while `os` matches: with `os` set to 'ios' this gives null even if
    // `android` is filled in.
    return this.os === 'android' ? this.android : null;
  }

  async iosDevice(): Promise<IosDeviceRecord | null> {
    this.calls.push('iosDevice');
    if (this.failure) throw this.failure;
    return this.os === 'ios' ? this.ios : null;
  }

  async packageInfo(): Promise<PackageRecord | null> {
    this.calls.push('packageInfo');
    if (this.failure) throw this.failure;
    // Unlike the device records, the package is given whatever `os` says.
    return this.package;
  }

  async simCountryCode(): Promise<string | null> {
    this.calls.push('simCountryCode');
    if (this.failure) throw this.failure;
    return this.simCountry;
  }

  async simCarrierName(): Promise<string | null> {
    this.calls.push('simCarrierName');
    if (this.failure) throw this.failure;
    return this.simCarrier;
  }

  languageTag(): string | undefined {
    return this.tag;
  }

  reset(): void {
    // Back to the machine's locale rather than undefined, which would mean no known language.
    this.tag = defaultTag;
    this.os = 'android';
    this.android = null;
    this.ios = null;
    this.package = null;
    this.simCountry = null;
    this.simCarrier = null;
    this.failure = null;
    this.calls.length = 0;
  }
}

export const adapter = new FakeDeviceInfo();
