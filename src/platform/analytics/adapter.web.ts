import type { AnalyticsService } from '@/platform/analytics';

// The browser build reports no analytics.
export const adapter: AnalyticsService = {
  async setUserId() {},
  async logEvent() {},
};
