/*
 * Answers null on every call, so callers need no platform check.
 */
import type { AdvertisingId } from '@/platform/advertising_id';

export const adapter: AdvertisingId = {
  async get() {
    return null;
  },
};
