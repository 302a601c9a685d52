import React, { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DecoratedTabBar, MD2Indicator, MD2IndicatorSize } from '@/common_widgets/decorated_bar';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { h } from '@/utils/scale';

const tabHeight = h(46);

function Tab({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const [width, setWidth] = useState(0);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={styles.tab}
      testID={testID}
    >
      <TextWidget
        text={label}
        fontSize={14}
        color={selected ? AppColors.primary : AppColors.fieldTitle}
        fontWeight={selected ? 700 : 500}
      />
      {selected ? (
        <MD2Indicator
          indicatorHeight={h(3)}
          indicatorColor={AppColors.primary}
          indicatorSize={MD2IndicatorSize.normal}
          boxWidth={width}
          boxHeight={tabHeight}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The tab bar over the pages of the flight home. Every page stays mounted, so
 * each form keeps its entries while another tab is shown.
 */
export function FlightTabs({
  tabs,
  pages,
  testID,
}: {
  tabs: string[];
  pages: ReactElement[];
  testID: string;
}) {
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.frame}>
      <DecoratedTabBar
        decoration={styles.border}
        testID={testID}
        tabBar={
          <View style={styles.bar}>
            {tabs.map((label, i) => (
              <Tab
                key={label}
                label={label}
                selected={i === index}
                onPress={() => setIndex(i)}
                testID={`${testID}.${i}`}
              />
            ))}
          </View>
        }
      />
      {pages.map((page, i) => (
        <View key={i} style={[styles.page, i !== index && styles.hidden]}>
          {page}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  border: { borderBottomWidth: 1, borderBottomColor: AppColors.separatorGrey },
  bar: { flexDirection: 'row' },
  tab: { flex: 1, height: tabHeight, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
