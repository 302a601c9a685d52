// The hotel's map: the phones draw the maps library's map with its tiles (on
// Android only with a maps key); the browser build draws the marker and place
// without tiles.

import type { ComponentType } from 'react';

import { adapter } from '@/platform/map_view/adapter';

/** A map centred on one place, with one marker there. */
export interface MapViewProps {
  latitude: number;
  longitude: number;
  /** The camera's zoom level. */
  zoom: number;
  /** The marker's identifier. */
  markerId: string;
  testID?: string;
}

/** The map view, filling its box. */
export interface MapViewPlatform {
  View: ComponentType<MapViewProps>;
}

export const mapView: MapViewPlatform = adapter;
