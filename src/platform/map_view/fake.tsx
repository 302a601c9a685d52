/*
 * Draws the tile-free marker map and appends its props to `drawn` on each render, so a re-render
 * adds another entry.
 */
import React from 'react';

import type { MapViewPlatform, MapViewProps } from '@/platform/map_view';
import { MarkerOnlyMap } from '@/platform/map_view/marker_only';

/** The maps the tests drew, newest last. */
export const drawn: MapViewProps[] = [];

function FakeMap(props: MapViewProps) {
  drawn.push(props);
  return <MarkerOnlyMap {...props} />;
}

export const adapter: MapViewPlatform = { View: FakeMap };
