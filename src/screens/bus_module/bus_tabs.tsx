import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DecoratedTabBar, MD2Indicator, MD2IndicatorSize } from '@/common_widgets/decorated_bar';
import { AppColors } from '@/constants/colours';
import { fixedTextScale, sp } from '@/utils/scale';

/** A tab strip over a grey bottom line; the chosen title and its mark in the accent colour. */
export function BusTabBar({
  titles,
  chosen,
  onChoose,
  testID,
  accent = AppColors.primary,
  scroll = false,
}: {
  titles: readonly string[];
  chosen: number;
  onChoose: (index: number) => void;
  testID: string;
  /** The chosen title's and its mark's colour. */
  accent?: string;
  /** The titles scroll sideways when they are wider than the screen. */
  scroll?: boolean;
}) {
  const [widths, setWidths] = useState<number[]>([]);
  const tabs = titles.map((title, i) => (
    <Pressable
      key={title}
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
      style={styles.tab}
      testID={`${testID}.${i}${i === chosen ? '.chosen' : ''}`}
    >
      <Text
        {...fixedTextScale}
        style={[styles.title, { color: i === chosen ? accent : AppColors.black }]}
      >
        {title}
      </Text>
      {i === chosen && (
        <MD2Indicator
          indicatorHeight={3}
          indicatorColor={accent}
          indicatorSize={MD2IndicatorSize.normal}
          boxWidth={widths[i] ?? 0}
          boxHeight={44}
        />
      )}
    </Pressable>
  ));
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
          <View style={styles.bar}>{tabs}</View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  decoration: { borderBottomWidth: 1, borderBottomColor: AppColors.separatorGrey },
  bar: { flexDirection: 'row', backgroundColor: AppColors.white },
  tab: { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
  title: { fontSize: sp(14), fontWeight: '700' },
});
