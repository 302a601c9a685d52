import {
  deviceInfo,
  type AndroidDeviceRecord,
  type IosDeviceRecord,
  type PackageRecord,
} from '@/platform/device_info';
import { reportCrash } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';

/**
 * What the phone knows about itself. Each read asks the platform again
 * (nothing is cached); a failure is reported and reads as nothing, so no
 * caller ever sees it.
 */

/** The Android device record; null on other systems (without asking) and on failure. */
export async function getDeviceInfo(): Promise<AndroidDeviceRecord | null> {
  if (deviceInfo.os !== 'android') return null;
  try {
    return await deviceInfo.androidDevice();
  } catch (error) {
    reportCrash(error);
    return null;
  }
}

/** The iOS device record; null on other systems (without asking) and on failure. */
export async function getIOSDeviceInfo(): Promise<IosDeviceRecord | null> {
  if (deviceInfo.os !== 'ios') return null;
  try {
    return await deviceInfo.iosDevice();
  } catch (error) {
    reportCrash(error);
    return null;
  }
}

/** The app's version and build number; null on failure. */
export async function getPackageInfo(): Promise<PackageRecord | null> {
  try {
    return await deviceInfo.packageInfo();
  } catch (error) {
    reportCrash(error);
    return null;
  }
}

/** One SIM read; a failing service reads as no value and is reported. */
async function simValue(read: () => Promise<string | null>): Promise<string | null> {
  try {
    return await read();
  } catch (error) {
    reportCrash(error);
    return null;
  }
}

/**
 * Stores the SIM's mobile country code (empty when there is none or it
 * cannot be read) and its carrier name without blanks; a missing carrier
 * name keeps the stored one. The request headers read both on every call.
 */
export async function setSimInfo(): Promise<void> {
  const countryCode = await simValue(() => deviceInfo.simCountryCode());
  const carrier = await simValue(() => deviceInfo.simCarrierName());
  try {
    MemoryManagement.setMCC(countryCode ?? '');
    if (carrier !== null && carrier !== '') {
      MemoryManagement.setCarrier(carrier.replace(/\s/g, ''));
    }
  } catch (error) {
    reportCrash(error);
  }
}
