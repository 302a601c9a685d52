import type { MarketingService } from '@/platform/marketing';

// The browser build has no marketing SDK and receives no deep links from it.
export const adapter: MarketingService = {
  trackEvent() {},
  login() {},
  logoutAndClearIdentity() {},
  updateUserProfile() {},
  setDeepLinkHandler() {},
  setDevicePushToken() {},
  async fetchAlreadyGeneratedPushToken() {},
};
