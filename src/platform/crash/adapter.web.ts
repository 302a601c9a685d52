import type { CrashReporter } from '@/platform/crash';

// The browser build has no crash-report service.
export const adapter: CrashReporter = {
  recordError() {},
};
