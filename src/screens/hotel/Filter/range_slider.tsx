/*
 * Turns touches on a track into a pair of values and draws two thumbs for them. The values belong
 * to the parent: onChanged reports a new pair, and the thumbs move only once it comes back as
 * start and end. The component itself keeps just the measured width and the thumb being dragged.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { AppColors } from '@/constants/colours';
import { w } from '@/utils/scale';

/**
 * A two-thumb slider from `min` to `max` without steps. A touch on the
 * track moves the nearer thumb to it and drags it while the touch moves.
 */
export function RangeSlider({
  min,
  max,
  start,
  end,
  onChanged,
  testID,
}: {
  min: number;
  max: number;
  start: number;
  end: number;
  onChanged: (start: number, end: number) => void;
  testID: string;
}) {
  // Zero until the first layout; until then both thumbs sit at the left and a touch yields min.
  const [width, setWidth] = useState(0);
  const [dragging, setDragging] = useState<'start' | 'end'>('start');
  const span = max - min;
  // With 0 to 20000 on a track 300 wide, 5000 lies at 75. An empty span gives 0 instead of
  // dividing by zero.
  const at = (value: number) => (span > 0 ? ((value - min) / span) * width : 0);
  const valueAt = (event: GestureResponderEvent) => {
    // The drawn parts ignore touches, so locationX counts from the track's own edge.
    const x = Math.max(0, Math.min(width, event.nativeEvent.locationX));
    return width > 0 ? min + (x / width) * span : min;
  };
  const move = (value: number, thumb: 'start' | 'end') => {
    // Each thumb stops at the other, which keeps start at or below end.
    if (thumb === 'start') onChanged(Math.min(value, end), end);
    else onChanged(start, Math.max(value, start));
  };
  return (
    <View
      style={styles.track}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(e) => {
        const value = valueAt(e);
        const thumb = Math.abs(value - start) <= Math.abs(value - end) ? 'start' : 'end';
        setDragging(thumb);
        // Uses the local thumb, since the new dragging state is visible only after the next
        // render.
        move(value, thumb);
      }}
      onResponderMove={(e) => move(valueAt(e), dragging)}
      testID={testID}
    >
      <View style={styles.line} pointerEvents="none" />
      <View
        pointerEvents="none"
        style={[styles.active, { left: at(start), width: Math.max(0, at(end) - at(start)) }]}
      />
      <View pointerEvents="none" style={[styles.thumb, { left: at(start) - thumb / 2 }]} />
      <View pointerEvents="none" style={[styles.thumb, { left: at(end) - thumb / 2 }]} />
    </View>
  );
}

const thumb = w(20);

const styles = StyleSheet.create({
  track: { height: w(36), justifyContent: 'center', marginHorizontal: thumb / 2 },
  line: { height: 3, backgroundColor: AppColors.filterOutline },
  active: { position: 'absolute', height: 3, backgroundColor: AppColors.primary },
  thumb: {
    position: 'absolute',
    width: thumb,
    height: thumb,
    borderRadius: thumb / 2,
    backgroundColor: AppColors.primary,
  },
});
