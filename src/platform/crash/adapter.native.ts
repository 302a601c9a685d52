/*
 * Forwards errors to Crashlytics; the inner `recordError` is the imported SDK function, not this
 * method.
 */
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from '@/platform/crash';

export const adapter: CrashReporter = {
  recordError(error) {
    recordError(getCrashlytics(), error);
  },
};
