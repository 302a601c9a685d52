/*
 * Turns touches on a track into whole numbers and places the thumb from the `value` prop. The
 * value is held by the parent: the thumb moves only if `onChanged` leads to a new `value`. Its own
 * state is just the measured width and whether a finger is down.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { tourAccent } from '@/screens/tourism_app/common/tourism_button';
import { fixedTextScale } from '@/utils/scale';

/**
 * A one-thumb slider from `min` to `max` in whole steps: a touch moves the
 * thumb and drags it, with the value, rounded, shown over the thumb; letting
 * go reports the value.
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
  // Zero until the first layout; till then the thumb sits at the left end and `valueAt` gives
  // `min`.
  const [width, setWidth] = useState(0);
  const [held, setHeld] = useState(false);
  const span = max - min;
  // A span of zero would divide by zero, so the thumb then stays at the left.
  const at = span > 0 ? ((value - min) / span) * width : 0;
  // Inverse of `at`. With min 1000, max 5000 and width 200, a touch at x 50 gives 1000 + 0.25 *
  // 4000 = 2000, and 2000 places the thumb at 50 again.
  const valueAt = (event: GestureResponderEvent) => {
    // `locationX` is relative to the touched view; the children ignore touches so that this is the
    // track. A drag past either end is held at that end.
    const x = Math.max(0, Math.min(width, event.nativeEvent.locationX));
    return width > 0 ? Math.round(min + (x / width) * span) : min;
  };
  return (
    <View
      style={styles.track}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderGrant={(e) => {
        setHeld(true);
        onChanged(valueAt(e));
      }}
      onResponderMove={(e) => onChanged(valueAt(e))}
      onResponderRelease={(e) => {
        setHeld(false);
        onChangeEnd(valueAt(e));
      }}
      onResponderTerminate={() => setHeld(false)}
      accessibilityRole="adjustable"
      accessibilityValue={{ min, max, now: Math.round(value) }}
      testID={testID}
    >
      <View pointerEvents="none" style={styles.line} />
      <View pointerEvents="none" style={[styles.active, { width: Math.max(0, at) }]} />
      <View pointerEvents="none" style={[styles.thumb, { left: at - thumb / 2 }]} />
      {held ? (
        <View
          pointerEvents="none"
          style={[styles.label, { left: at - labelWidth / 2 }]}
          testID={`${testID}.label`}
        >
          <Text {...fixedTextScale} style={styles.labelText}>
            {String(Math.round(value))}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Half of this is also the track's side margin, so the thumb, centred on its point, stays within
 * the parent's width at both ends.
 */
const thumb = 22;
const labelWidth = 64;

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
  label: {
    position: 'absolute',
    bottom: 30,
    width: labelWidth,
    paddingVertical: 3,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: tourAccent,
  },
  labelText: { fontSize: 12, color: '#FFFFFF' },
});
