/*
 * Passes the monitor's calls to Firebase Performance. Each `newTrace` call asks the SDK for a
 * trace, which the four returned methods share through the closure.
 */
import { getPerformance, trace } from '@react-native-firebase/perf';

import type { PerformanceMonitor } from '@/platform/performance';

export const adapter: PerformanceMonitor = {
  async setCollectionEnabled(enabled) {
    getPerformance().dataCollectionEnabled = enabled;
  },
  newTrace(name) {
    const t = trace(getPerformance(), name);
    return {
      async start() {
        t.start();
      },
      async putAttribute(attribute, value) {
        t.putAttribute(attribute, value);
      },
      async incrementMetric(metric, by) {
        t.incrementMetric(metric, by);
      },
      async stop() {
        t.stop();
      },
    };
  },
};
