import type { DeviceInfo } from '@/platform/device_info';

// A browser is neither phone: no device record, no installed package and no SIM.
export const adapter: DeviceInfo = {
  // The browser's own language, which is also the default locale of its Intl
  // formatters; asking a date formatter for it would load the calendar data at start.
  languageTag() {
    return typeof navigator === 'undefined' ? undefined : navigator.language || undefined;
  },
  os: 'web',
  async androidDevice() {
    return null;
  },
  async iosDevice() {
    return null;
  },
  async packageInfo() {
    return null;
  },
  async simCountryCode() {
    return null;
  },
  async simCarrierName() {
    return null;
  },
};
