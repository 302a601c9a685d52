import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DecoratedTabBar, MD2Indicator, MD2IndicatorSize } from '@/common_widgets/decorated_bar';
import { AppColors } from '@/constants/colours';
import { fixedTextScale, sp } from '@/utils/scale';

/** A tab titled by a route: its departure and arrival cities. */
export interface RouteTitle {
  from: string;
  to: string;
}

/** How a route title's cities are laid out: lines each, and the widest a city may be. */
export interface CityLayout {
  lines: number;
  maxWidth?: number;
}

/**
 * The flight pages' tab strip on a white box with a thin grey bottom border;
 * the chosen label and its full-width mark in the accent colour. With 3 or
 * more tabs it scrolls sideways.
 */
export function FlightTabBar({
  titles,
  chosen,
  onChoose,
  scroll = titles.length >= 3,
  cities = { lines: 1 },
  accent = AppColors.primary,
  height = 44,
  indicatorHeight = 3,
  markAlways = false,
  testID,
}: {
  titles: readonly (string | RouteTitle)[];
  chosen: number;
  onChoose: (index: number) => void;
  scroll?: boolean;
  /** The layout of route titles' cities, each cut with an ellipsis. */
  cities?: CityLayout;
  /** The chosen label's and its mark's colour. */
  accent?: string;
  /** The strip's height and the chosen mark's. */
  height?: number;
  indicatorHeight?: number;
  /** The chosen mark and colour even with a single tab (the flexi directions). */
  markAlways?: boolean;
  testID: string;
}) {
  const [sizes, setSizes] = useState<{ width: number; height: number }[]>([]);
  const several = markAlways || titles.length >= 2;
  const tabs = titles.map((title, i) => {
    const selected = i === chosen && several;
    return (
      <Pressable
        key={i}
        accessibilityRole="tab"
        accessibilityState={{ selected: i === chosen }}
        onPress={() => onChoose(i)}
        onLayout={(e) => {
          const { width, height } = e.nativeEvent.layout;
          setSizes((old) => {
            const next = [...old];
            next[i] = { width, height };
            return next;
          });
        }}
        style={[styles.tab, { height }, !scroll && several ? styles.shared : null]}
        testID={`${testID}.${i}${i === chosen ? '.chosen' : ''}`}
      >
        {typeof title === 'string' ? (
          <Text
            {...fixedTextScale}
            numberOfLines={1}
            style={[styles.title, { color: selected ? accent : AppColors.black }]}
          >
            {title}
          </Text>
        ) : (
          <View style={styles.route}>
            {[title.from, ' → ', title.to].map((text, k) => (
              <Text
                key={k}
                {...fixedTextScale}
                numberOfLines={k === 1 ? 1 : cities.lines}
                ellipsizeMode="tail"
                style={[
                  styles.title,
                  k === 1 ? null : { maxWidth: cities.maxWidth, flexShrink: 1 },
                  { color: selected ? accent : AppColors.black },
                ]}
              >
                {text}
              </Text>
            ))}
          </View>
        )}
        {i === chosen && several ? (
          <MD2Indicator
            indicatorHeight={indicatorHeight}
            indicatorColor={accent}
            indicatorSize={MD2IndicatorSize.full}
            boxWidth={sizes[i]?.width ?? 0}
            boxHeight={sizes[i]?.height ?? height}
          />
        ) : null}
      </Pressable>
    );
  });
  return (
    <DecoratedTabBar
      decoration={styles.decoration}
      testID={testID}
      tabBar={
        scroll ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar}>
            {tabs}
          </ScrollView>
        ) : (
          <View style={[styles.bar, styles.row]}>{tabs}</View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  decoration: { borderBottomWidth: 1, borderBottomColor: AppColors.separatorGrey },
  bar: { backgroundColor: AppColors.white },
  row: { flexDirection: 'row' },
  tab: { minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
  shared: { flex: 1, alignItems: 'center' },
  title: { fontSize: sp(14), fontWeight: '700' },
  route: { flexDirection: 'row', alignItems: 'center' },
});
