import type { MapViewPlatform } from '@/platform/map_view';
import { MarkerOnlyMap } from '@/platform/map_view/marker_only';

/** The browser build draws the marker without tiles, so no test reaches a map service. */
export const adapter: MapViewPlatform = { View: MarkerOnlyMap };
