import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The width rule of the tab indicator. */
export enum MD2IndicatorSize {
  tiny = 'tiny',
  normal = 'normal',
  full = 'full',
}

export function md2IndicatorSizeToString(size: MD2IndicatorSize): string {
  return `MD2IndicatorSize.${size}`;
}

/** Where the indicator bar lies in a tab box at `x` of width `width` and height `height`. */
export function md2IndicatorRect(
  size: MD2IndicatorSize,
  x: number,
  width: number,
  height: number,
  indicatorHeight: number,
): { left: number; top: number; width: number; height: number } {
  const top = height - indicatorHeight;
  switch (size) {
    case MD2IndicatorSize.full:
      return { left: x, top, width, height: indicatorHeight };
    case MD2IndicatorSize.normal:
      return { left: x + 6, top, width: width - 12, height: indicatorHeight };
    case MD2IndicatorSize.tiny:
      return { left: x + width / 2 - 8, top, width: 16, height: indicatorHeight };
  }
}

/**
 * The selected tab's mark: a bar on the bottom edge of the tab box, with
 * round top corners (radius 8) and square bottom corners.
 */
export function MD2Indicator({
  indicatorHeight,
  indicatorColor,
  indicatorSize,
  boxWidth,
  boxHeight,
  x = 0,
  testID,
}: {
  indicatorHeight: number;
  indicatorColor: string;
  indicatorSize: MD2IndicatorSize;
  boxWidth: number;
  boxHeight: number;
  x?: number;
  testID?: string;
}) {
  const r = md2IndicatorRect(indicatorSize, x, boxWidth, boxHeight, indicatorHeight);
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={[
        styles.indicator,
        r,
        { backgroundColor: indicatorColor, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
      ]}
    />
  );
}

/** A tab strip over a decoration (a thin bottom border) that fills the same area. */
export function DecoratedTabBar({
  tabBar,
  decoration,
  testID,
}: {
  tabBar: ReactNode;
  decoration: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID}>
      <View style={[StyleSheet.absoluteFill, decoration]} />
      {tabBar}
    </View>
  );
}

const styles = StyleSheet.create({ indicator: { position: 'absolute' } });
