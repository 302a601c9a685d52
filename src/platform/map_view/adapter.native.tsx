import type { MapViewPlatform } from '@/platform/map_view';
import { MarkerOnlyMap } from '@/platform/map_view/marker_only';

/**
 * The phones draw the marker without tiles until the map package is
 * installed; its map view then takes this adapter's place.
 */
export const adapter: MapViewPlatform = { View: MarkerOnlyMap };
