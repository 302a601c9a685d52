import * as Application from 'expo-application';
import * as Cellular from 'expo-cellular';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from '@/platform/device_info';

export const adapter: DeviceInfo = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  // The default locale of the JavaScript engine, which follows the phone's.
  languageTag() {
    return Intl.DateTimeFormat().resolvedOptions().locale;
  },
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
  // The SIM's operator code (its first three digits are the country code) and
  // name. Recent iOS versions no longer give either and answer null, as does
  // a phone without a ready SIM: the country code is then stored empty and
  // the carrier kept as it was.
  async simCountryCode() {
    return Cellular.getMobileCountryCodeAsync();
  },
  async simCarrierName() {
    return Cellular.getCarrierNameAsync();
  },
};
