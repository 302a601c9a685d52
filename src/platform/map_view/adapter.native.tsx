import React from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { MapViewPlatform, MapViewProps } from '@/platform/map_view';

/** The span of latitude and longitude a camera at `zoom` shows across the map. */
function spanAt(zoom: number): number {
  return 360 / 2 ** zoom;
}

function NativeMap({ latitude, longitude, zoom, markerId, testID }: MapViewProps) {
  const span = spanAt(zoom);
  return (
    <MapView
      // A new place starts a new map, centred on it.
      key={`${latitude},${longitude}`}
      style={StyleSheet.absoluteFill}
      initialRegion={{ latitude, longitude, latitudeDelta: span, longitudeDelta: span }}
      // The hotel's place: compass on, no zoom (gestures or buttons), no tilt,
      // no own-location layer; rotating and panning allowed, buildings drawn.
      toolbarEnabled={false}
      zoomEnabled={false}
      zoomControlEnabled={false}
      pitchEnabled={false}
      showsCompass
      rotateEnabled
      scrollEnabled
      showsBuildings
      showsUserLocation={false}
      showsMyLocationButton={false}
      testID={testID}
    >
      <Marker identifier={markerId} coordinate={{ latitude, longitude }} />
    </MapView>
  );
}

/** The phones draw the place on the system's map (Google Maps on Android, Apple Maps on iOS). */
export const adapter: MapViewPlatform = { View: NativeMap };
