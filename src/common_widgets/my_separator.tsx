import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface MySeparatorProps {
  /** The height of each dash (not scaled). */
  height: number;
  color: string;
  testID?: string;
}

/** How many dashes of one per `pitch` units fit in a width. */
export function dashCount(width: number, pitch: number): number {
  return width > 0 ? Math.floor(width / pitch) : 0;
}

/** A row of `count` dashes spread over the full width, the first at the start, the last at the end. */
export function DashRow({
  count,
  dashWidth,
  dashHeight,
  color,
  onLayout,
  testID,
}: {
  count: number;
  dashWidth: number;
  dashHeight: number;
  color: string;
  onLayout: (e: LayoutChangeEvent) => void;
  testID?: string;
}) {
  return (
    <View style={styles.row} onLayout={onLayout} testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={testID && `${testID}.dash`}
          style={{ width: dashWidth, height: dashHeight, backgroundColor: color }}
        />
      ))}
    </View>
  );
}

/** Tracks the width the parent gives a view. */
export function useLayoutWidth(): [number, (e: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(0);
  return [width, (e) => setWidth(e.nativeEvent.layout.width)];
}

/** The shared dashed separator: dashes 2 wide, one per 4 units of the width it is given. */
export function MySeparator({ height, color, testID = 'separator' }: MySeparatorProps) {
  const [width, onLayout] = useLayoutWidth();
  return (
    <DashRow
      count={dashCount(width, 4)}
      dashWidth={2}
      dashHeight={height}
      color={color}
      onLayout={onLayout}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});
