// App analytics: the phones send the events to the analytics SDK; the browser
// build reports none.

import { adapter } from '@/platform/analytics/adapter';

/** Parameters of one analytics event; the SDK takes texts and numbers. */
export type AnalyticsParams = Record<string, string | number>;

/** The app-analytics service: a user ID and named events. */
export interface AnalyticsService {
  setUserId(id: string): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

export const analyticsService: AnalyticsService = adapter;
