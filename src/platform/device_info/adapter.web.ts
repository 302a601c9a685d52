import type { DeviceInfo } from '@/platform/device_info';

// A browser is neither phone: no device record, no installed package and no SIM.
export const adapter: DeviceInfo = {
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
