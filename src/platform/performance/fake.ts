/*
 * Writes the calls of the monitor and of its traces into one list of texts, so a test can check
 * their order across traces. Starting a trace "load" leaves "newTrace load", then "load start".
 */
import type { PerformanceMonitor, PerformanceTrace } from '@/platform/performance';

/** In-memory performance monitor for tests; `calls` records every call in order. */
export class FakePerformanceMonitor implements PerformanceMonitor {
  readonly calls: string[] = [];

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`setCollectionEnabled ${enabled}`);
  }

  newTrace(name: string): PerformanceTrace {
    // Captured here because `this` in the returned methods is the trace object, not the monitor.
    const calls = this.calls;
    calls.push(`newTrace ${name}`);
    return {
      async start() {
        calls.push(`${name} start`);
      },
      async putAttribute(attribute, value) {
        calls.push(`${name} putAttribute ${attribute}=${value}`);
      },
      async incrementMetric(metric, by) {
        calls.push(`${name} incrementMetric ${metric}+${by}`);
      },
      async stop() {
        calls.push(`${name} stop`);
      },
    };
  }

  reset(): void {
    // Emptied in place: traces made earlier hold this same array.
    this.calls.length = 0;
  }
}

export const adapter = new FakePerformanceMonitor();
