/*
 * Asks `expo-tracking-transparency` for the ID on each call and turns a missing one into null.
 */
import { getAdvertisingId } from 'expo-tracking-transparency';

import type { AdvertisingId } from '@/platform/advertising_id';

export const adapter: AdvertisingId = {
  async get() {
    const id = getAdvertisingId();
    return id && id !== '00000000-0000-0000-0000-000000000000' ? id : null;
  },
};
