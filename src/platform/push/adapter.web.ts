/*
 * Answers push calls with fixed results: permission refused, no token, no starting notification,
 * and unsubscribe functions that do nothing, so callers need no browser case.
 */
import type { Push } from '@/platform/push';

// The browser build receives no push messages.
export const adapter: Push = {
  async initialize() {},
  async requestPermission() {
    return false;
  },
  async getToken() {
    return null;
  },
  onTokenRefresh() {
    return () => {};
  },
  onMessage() {
    return () => {};
  },
  onNotificationOpenedApp() {
    return () => {};
  },
  async getInitialNotification() {
    return null;
  },
  setBackgroundMessageHandler() {},
};
