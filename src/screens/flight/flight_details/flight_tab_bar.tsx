import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DecoratedTabBar, MD2Indicator, MD2IndicatorSize } from '@/common_widgets/decorated_bar';
import { AppColors } from '@/constants/colours';
import { fixedTextScale, sp } from '@/utils/scale';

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
  height = 44,
  indicatorHeight = 3,
  testID,
}: {
  titles: readonly string[];
  chosen: number;
  onChoose: (index: number) => void;
  scroll?: boolean;
  /** The strip's height and the chosen mark's. */
  height?: number;
  indicatorHeight?: number;
  testID: string;
}) {
  const [widths, setWidths] = useState<number[]>([]);
  const several = titles.length >= 2;
  const tabs = titles.map((title, i) => {
    const selected = i === chosen && several;
    return (
      <Pressable
        key={`${i}-${title}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: i === chosen }}
        onPress={() => onChoose(i)}
        onLayout={(e) => {
          const width = e.nativeEvent.layout.width;
          setWidths((old) => {
            const next = [...old];
            next[i] = width;
            return next;
          });
        }}
        style={[styles.tab, { height }, !scroll && several ? styles.shared : null]}
        testID={`${testID}.${i}${i === chosen ? '.chosen' : ''}`}
      >
        <Text
          {...fixedTextScale}
          numberOfLines={1}
          style={[styles.title, { color: selected ? AppColors.primary : AppColors.black }]}
        >
          {title}
        </Text>
        {i === chosen && several ? (
          <MD2Indicator
            indicatorHeight={indicatorHeight}
            indicatorColor={AppColors.primary}
            indicatorSize={MD2IndicatorSize.full}
            boxWidth={widths[i] ?? 0}
            boxHeight={height}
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
  tab: { paddingHorizontal: 16, justifyContent: 'center' },
  shared: { flex: 1, alignItems: 'center' },
  title: { fontSize: sp(14), fontWeight: '700' },
});
