import React, { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** The lower edge's outline: a quadratic curve whose control point is 60 above its middle. */
export function upperClipperPath(width: number, height: number): string {
  return `M0 0 H${width} V${height} Q${width / 2} ${height - 60} 0 ${height} Z`;
}

/** A coloured band whose lower edge curves up in the middle; the header of the in-process views. */
export function UpperClipper({
  color,
  style,
  children,
  testID,
}: {
  color: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      {size.width > 0 && (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height}>
          <Path d={upperClipperPath(size.width, size.height)} fill={color} />
        </Svg>
      )}
      {children}
    </View>
  );
}
