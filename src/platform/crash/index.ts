// Crash reports: the phones record non-fatal errors through the crash-report
// SDK; the browser build has no crash-report service.

import { adapter } from '@/platform/crash/adapter';

/** The crash-report service. */
export interface CrashReporter {
  /** Records a non-fatal error with the stack it carries; does not wait for the upload. */
  recordError(error: Error): void;
}

export const crashReporter: CrashReporter = adapter;
