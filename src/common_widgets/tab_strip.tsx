import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DecoratedTabBar, MD2Indicator, MD2IndicatorSize } from '@/common_widgets/decorated_bar';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { h } from '@/utils/scale';

/** How a tab strip draws its labels and the chosen tab's mark. */
export interface TabStripLook {
  /** Label size, as `TextWidget` takes it. */
  fontSize: number;
  chosenColour: string;
  otherColour: string;
  indicatorColour: string;
  indicatorHeight: number;
  indicatorSize: MD2IndicatorSize;
  /** Side padding of a tab in a strip that scrolls. */
  padding: number;
}

/** The flight home's strip: three tabs sharing the width, a short mark under the chosen one. */
export const flightTabsLook: TabStripLook = {
  fontSize: 14,
  chosenColour: AppColors.primary,
  otherColour: AppColors.fieldTitle,
  indicatorColour: AppColors.primary,
  indicatorHeight: h(3),
  indicatorSize: MD2IndicatorSize.normal,
  padding: 0,
};

const tabHeight = h(46);

function Tab({
  label,
  selected,
  onPress,
  look,
  fill,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  look: TabStripLook;
  fill: boolean;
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
      style={[styles.tab, fill ? styles.fill : { paddingHorizontal: look.padding }]}
      testID={testID}
    >
      <TextWidget
        text={label}
        testID={`${testID}.label`}
        fontSize={look.fontSize}
        color={selected ? look.chosenColour : look.otherColour}
        fontWeight={selected ? 700 : 500}
      />
      {selected ? (
        <MD2Indicator
          indicatorHeight={look.indicatorHeight}
          indicatorColor={look.indicatorColour}
          indicatorSize={look.indicatorSize}
          boxWidth={width}
          boxHeight={tabHeight}
          testID={`${testID}.mark`}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * A row of tab labels over a thin grey border, the chosen one in its colour
 * with its mark. With `scroll` the tabs keep their own widths and the row
 * scrolls sideways; without it they share the width.
 */
export function TabStrip({
  labels,
  chosen,
  onChoose,
  look = flightTabsLook,
  scroll = false,
  testID,
  tabTestID = (i) => `${testID}.${i}`,
}: {
  labels: readonly string[];
  chosen: number;
  onChoose: (index: number) => void;
  look?: TabStripLook;
  scroll?: boolean;
  testID: string;
  tabTestID?: (index: number) => string;
}) {
  const tabs = labels.map((label, i) => (
    <Tab
      key={i}
      label={label}
      selected={i === chosen}
      onPress={() => onChoose(i)}
      look={look}
      fill={!scroll}
      testID={tabTestID(i)}
    />
  ));
  return (
    <DecoratedTabBar
      decoration={styles.border}
      testID={testID}
      tabBar={
        scroll ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {tabs}
          </ScrollView>
        ) : (
          <View style={styles.row}>{tabs}</View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  border: { borderBottomWidth: 1, borderBottomColor: AppColors.separatorGrey },
  row: { flexDirection: 'row' },
  tab: { height: tabHeight, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
