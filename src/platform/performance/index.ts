// Performance traces: the phones record them through the tracing SDK; the
// browser build records none.

import { adapter } from '@/platform/performance/adapter';

/** One custom performance trace. */
export interface PerformanceTrace {
  start(): Promise<void>;
  putAttribute(name: string, value: string): Promise<void>;
  incrementMetric(name: string, by: number): Promise<void>;
  stop(): Promise<void>;
}

/** The performance-tracing service. */
export interface PerformanceMonitor {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  newTrace(name: string): PerformanceTrace;
}

export const performanceMonitor: PerformanceMonitor = adapter;
