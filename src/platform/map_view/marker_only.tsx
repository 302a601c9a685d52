import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MapViewProps } from '@/platform/map_view';
import { fixedTextScale } from '@/utils/scale';

/**
 * The place's marker on a plain ground, with its position: drawn without map
 * tiles, so it fetches nothing.
 */
export function MarkerOnlyMap({ latitude, longitude, markerId, testID }: MapViewProps) {
  return (
    <View style={styles.ground} testID={testID}>
      {/* Drawn, not a text sign: the browser may lack a font with the pin. */}
      <View
        accessibilityElementsHidden
        importantForAccessibility="no"
        style={styles.pin}
        testID={testID && `${testID}.marker.${markerId}`}
      >
        <View style={styles.pinDot} />
      </View>
      <Text {...fixedTextScale} style={styles.position} testID={testID && `${testID}.position`}>
        {`${latitude.toFixed(4)}, ${longitude.toFixed(4)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: {
    flex: 1,
    backgroundColor: '#E8EEF2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pin: {
    width: 24,
    height: 24,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 12,
    backgroundColor: '#E53935',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '45deg' }],
  },
  pinDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFFFFF' },
  position: { fontSize: 11, color: '#5A6A75', marginTop: 4 },
});
