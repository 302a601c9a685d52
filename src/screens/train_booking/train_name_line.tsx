import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fixedTextScale } from '@/utils/scale';

/**
 * A train's name and, right after it, its number in brackets, on one line:
 * the number always shows whole, the name takes the room left and ends with
 * an ellipsis when it is longer.
 */
export function TrainNameLine({
  name,
  number,
  style,
  lineStyle,
  testID,
}: {
  name: string | undefined;
  number: string | undefined;
  /** The texts' style. */
  style: StyleProp<TextStyle>;
  /** The line's own place in its row or column. */
  lineStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.line, lineStyle]} testID={testID}>
      <Text {...fixedTextScale} style={[style, styles.name]} numberOfLines={1}>
        {name ?? ''}
      </Text>
      <Text {...fixedTextScale} style={[style, styles.number]} numberOfLines={1}>
        {`(${number ?? ''})`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', minWidth: 0 },
  name: { flexShrink: 1 },
  number: { flexShrink: 0 },
});
