import React, { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { tourAccent } from '@/screens/tourism_app/common/tourism_button';

/**
 * A one-thumb slider from `min` to `max` in whole steps: a touch moves the
 * thumb and drags it; letting go reports the value.
 */
export function BudgetSlider({
  min,
  max,
  value,
  onChanged,
  onChangeEnd,
  disabled,
  testID,
}: {
  min: number;
  max: number;
  value: number;
  onChanged: (value: number) => void;
  onChangeEnd: (value: number) => void;
  disabled?: boolean;
  testID: string;
}) {
  const [width, setWidth] = useState(0);
  const span = max - min;
  const at = span > 0 ? ((value - min) / span) * width : 0;
  const valueAt = (event: GestureResponderEvent) => {
    const x = Math.max(0, Math.min(width, event.nativeEvent.locationX));
    return width > 0 ? Math.round(min + (x / width) * span) : min;
  };
  return (
    <View
      style={styles.track}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderGrant={(e) => onChanged(valueAt(e))}
      onResponderMove={(e) => onChanged(valueAt(e))}
      onResponderRelease={(e) => onChangeEnd(valueAt(e))}
      accessibilityRole="adjustable"
      accessibilityValue={{ min, max, now: Math.round(value) }}
      testID={testID}
    >
      <View pointerEvents="none" style={styles.line} />
      <View pointerEvents="none" style={[styles.active, { width: Math.max(0, at) }]} />
      <View pointerEvents="none" style={[styles.thumb, { left: at - thumb / 2 }]} />
    </View>
  );
}

const thumb = 22;

const styles = StyleSheet.create({
  track: { height: 36, justifyContent: 'center', marginHorizontal: thumb / 2 },
  line: { height: 4, borderRadius: 2, backgroundColor: '#E4E4E4' },
  active: {
    position: 'absolute',
    left: 0,
    height: 4,
    borderRadius: 2,
    backgroundColor: tourAccent,
  },
  thumb: {
    position: 'absolute',
    width: thumb,
    height: thumb,
    borderRadius: thumb / 2,
    backgroundColor: tourAccent,
  },
});
