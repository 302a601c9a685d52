import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import type { AppFontWeight } from '@/common_widgets/text_widget';
import { fixedTextScale, sp } from '@/utils/scale';

export interface FitTextProps {
  /** Shown exactly as passed: callers translate it first. */
  text: string;
  /** Design size in points, the largest the text is drawn at. */
  fontSize: number;
  color: string;
  fontWeight: AppFontWeight;
  /** Lines the text may wrap onto before it ends in an ellipsis. */
  maxLines?: number;
  testID?: string;
}

/** The smallest share of its size a label is drawn at. */
const smallest = 0.6;

/** The font size at which `wordWidth` (measured at `size`) fits in `width`. */
export function fittingSize(size: number, wordWidth: number, width: number): number {
  if (width <= 0 || wordWidth <= width) return size;
  return Math.max(size * smallest, Math.floor(((size * width) / wordWidth) * 10) / 10);
}

/**
 * A short label in a box of fixed width (a tile, a tab): it wraps between
 * its words, and when its longest word is wider than the box it is drawn
 * smaller until that word fits, so no language's text runs out of the box.
 */
export function FitText({ text, fontSize, color, fontWeight, maxLines = 2, testID }: FitTextProps) {
  const size = sp(fontSize);
  const [width, setWidth] = useState(0);
  const [wordWidth, setWordWidth] = useState(0);
  const longest = text.split(/\s+/).reduce((a, b) => (b.length > a.length ? b : a), '');
  const style: TextStyle = {
    color,
    fontWeight: String(fontWeight) as TextStyle['fontWeight'],
    textAlign: 'center',
  };
  return (
    <View
      style={local.box}
      testID={testID === undefined ? undefined : `${testID}.box`}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      <Text
        {...fixedTextScale}
        style={[style, { fontSize: fittingSize(size, wordWidth, width) }]}
        numberOfLines={maxLines}
        ellipsizeMode="tail"
        testID={testID}
      >
        {text}
      </Text>
      {/* The longest word at full size, unseen, measured without a bound. */}
      <View
        style={local.measure}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text
          {...fixedTextScale}
          style={[style, { fontSize: size }]}
          numberOfLines={1}
          onLayout={(e: LayoutChangeEvent) => setWordWidth(e.nativeEvent.layout.width)}
        >
          {longest}
        </Text>
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center' },
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 10000,
    opacity: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
});
