import type { LocationService } from '@/platform/location';

// The browser build asks for no position: the login never needs one there.
export const adapter: LocationService = {
  async isServiceEnabled() {
    return false;
  },
  async checkPermission() {
    return 'denied';
  },
  async requestPermission() {
    return 'denied';
  },
  async currentPosition() {
    return null;
  },
  async openLocationSettings() {},
  async openAppSettings() {},
};
