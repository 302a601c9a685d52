import { busStoreRoad } from './bus/store_rows';
import { flexiStoreRoad, flightStoreRoad } from './flight/store_rows';
import { hotelStoreRoad } from './hotel/store_rows';
import type { StoreRoad } from './store_road';
import { tourStoreRoad } from './tour/store_rows';
import { trainStoreRoad } from './train/store_rows';

// Each road's row is beside its walks (`e2e/<road>/store_rows.ts`).

/** Every road whose bookings the store keeps and history reopens, one row each. */
export const storeRoads: readonly StoreRoad[] = [
  busStoreRoad,
  hotelStoreRoad,
  flightStoreRoad,
  tourStoreRoad,
  trainStoreRoad,
  flexiStoreRoad,
];
