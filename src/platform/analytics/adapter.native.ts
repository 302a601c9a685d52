import { getAnalytics, logEvent, setUserId } from '@react-native-firebase/analytics';

import type { AnalyticsService } from '@/platform/analytics';

export const adapter: AnalyticsService = {
  async setUserId(id) {
    await setUserId(getAnalytics(), id);
  },
  async logEvent(name, params) {
    // The modular typings narrow reserved names; every event goes through the generic form.
    logEvent(getAnalytics(), name as string, params);
  },
};
