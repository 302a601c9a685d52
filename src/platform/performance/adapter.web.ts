/*
 * Fulfils the tracing interface with methods that do nothing, so callers need no browser check of
 * their own.
 */
import type { PerformanceMonitor, PerformanceTrace } from '@/platform/performance';

// The browser build records no performance traces.
const noTrace: PerformanceTrace = {
  async start() {},
  async putAttribute() {},
  async incrementMetric() {},
  async stop() {},
};

export const adapter: PerformanceMonitor = {
  async setCollectionEnabled() {},
  newTrace() {
    // One shared object serves for all names, as it holds no state.
    return noTrace;
  },
};
