import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from '@/platform/device_info';

export const adapter: DeviceInfo = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  async androidDevice() {
    if (Platform.OS !== 'android') return null;
    return {
      manufacturer: Device.manufacturer ?? '',
      model: Device.modelName ?? '',
      androidId: Application.getAndroidId(),
    };
  },
  async iosDevice() {
    if (Platform.OS !== 'ios') return null;
    return {
      systemName: Device.osName ?? '',
      model: Device.modelName ?? '',
      identifierForVendor: (await Application.getIosIdForVendorAsync()) ?? '',
    };
  },
  async packageInfo() {
    const version = Application.nativeApplicationVersion;
    const buildNumber = Application.nativeBuildVersion;
    if (version === null && buildNumber === null) return null;
    return { version: version ?? '', buildNumber: buildNumber ?? '' };
  },
  // This build carries no SIM reader (expo-cellular is not installed): the
  // SIM values read as absent, which leaves the country code empty and the
  // stored carrier as it was.
  async simCountryCode() {
    return null;
  },
  async simCarrierName() {
    return null;
  },
};
