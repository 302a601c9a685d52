import type { DeviceInfo } from '@/platform/device_info';

// A browser is neither phone: no device record and no installed package.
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
};
