import React, { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { h } from '@/utils/scale';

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
      <View style={styles.bar} testID={testID}>
        {tabs.map((label, i) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            aria-selected={i === index}
            onPress={() => setIndex(i)}
            style={styles.tab}
            testID={`${testID}.${i}`}
          >
            <TextWidget
              text={label}
              fontSize={14}
              color={i === index ? AppColors.primary : AppColors.fieldTitle}
              fontWeight={i === index ? 700 : 500}
            />
            <View style={[styles.indicator, i === index && styles.indicatorOn]} />
          </Pressable>
        ))}
      </View>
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
  bar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: AppColors.separatorGrey },
  tab: { flex: 1, alignItems: 'center', paddingTop: h(12) },
  indicator: { height: 3, alignSelf: 'stretch', marginTop: h(10), backgroundColor: 'transparent' },
  indicatorOn: {
    backgroundColor: AppColors.primary,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
  },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
