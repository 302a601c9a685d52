import type { Permissions } from '@/platform/permissions';

// The browser asks for the camera itself when a page opens it, and files go
// to the browser's downloads: nothing to ask beforehand.
export const adapter: Permissions = {
  async status() {
    return 'granted';
  },
  async request() {
    return 'granted';
  },
  async openAppSettings() {},
};
