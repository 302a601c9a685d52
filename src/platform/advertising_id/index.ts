// The device's advertising ID: the phones read it (none for the all-zero ID a
// phone gives when tracking is refused); the browser build has none.

import { adapter } from '@/platform/advertising_id/adapter';

export interface AdvertisingId {
  /** The device's advertising ID, or null where the platform gives none. */
  get(): Promise<string | null>;
}

export const advertisingId: AdvertisingId = adapter;
