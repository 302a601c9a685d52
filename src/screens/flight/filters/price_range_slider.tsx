import React, { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { AppColors } from '@/constants/colours';
import { h, w } from '@/utils/scale';

export interface PriceRangeSliderProps {
  min: number;
  max: number;
  low: number;
  high: number;
  /** Called while a thumb moves, with both ends. */
  onChange: (low: number, high: number) => void;
  testID?: string;
}

const THUMB = 22;

/** A track with two thumbs between `min` and `max`; the thumbs never pass each other. */
export function PriceRangeSlider({ min, max, low, high, onChange, testID }: PriceRangeSliderProps) {
  const [width, setWidth] = useState(0);
  // Where the drag of a thumb started (written by the touch handlers only).
  const [drag] = useState(() => ({ x: 0, value: 0 }));
  const span = max - min || 1;
  const usable = Math.max(1, width - w(THUMB));
  const at = (value: number) => ((Math.min(max, Math.max(min, value)) - min) / span) * usable;

  const handlers = (which: 'low' | 'high') => ({
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (e: GestureResponderEvent) => {
      drag.x = e.nativeEvent.pageX;
      drag.value = which === 'low' ? low : high;
    },
    onResponderMove: (e: GestureResponderEvent) => {
      const value = drag.value + ((e.nativeEvent.pageX - drag.x) / usable) * span;
      if (which === 'low') onChange(Math.min(value, high), high);
      else onChange(low, Math.max(value, low));
    },
  });

  return (
    <View
      style={styles.box}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      testID={testID}
    >
      <View style={styles.track} />
      <View style={[styles.range, { left: at(low) + w(THUMB) / 2, width: at(high) - at(low) }]} />
      <View
        {...handlers('low')}
        style={[styles.thumb, { left: at(low) }]}
        testID={testID === undefined ? undefined : `${testID}.low`}
      />
      <View
        {...handlers('high')}
        style={[styles.thumb, { left: at(high) }]}
        testID={testID === undefined ? undefined : `${testID}.high`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: h(36), justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: w(THUMB) / 2,
    right: w(THUMB) / 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: AppColors.filterOutline,
  },
  range: { position: 'absolute', height: 4, backgroundColor: AppColors.primary },
  thumb: {
    position: 'absolute',
    width: w(THUMB),
    height: w(THUMB),
    borderRadius: w(THUMB) / 2,
    backgroundColor: AppColors.primary,
  },
});
