import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DecoratedTabBar, MD2Indicator, MD2IndicatorSize } from '@/common_widgets/decorated_bar';
import { TextWidget, type AppFontWeight } from '@/common_widgets/text_widget';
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
  /** A tab's height; 46 scaled when absent. */
  tabHeight?: number;
  /** The chosen and the other labels' weights; 700 and 500 when absent. */
  chosenWeight?: AppFontWeight;
  otherWeight?: AppFontWeight;
  /** The row's background; none when absent. */
  background?: string;
  /**
   * Whether the tabs of a strip that does not scroll share its width; when
   * false they keep their own widths with `padding`. True when absent.
   */
  shareWidth?: boolean;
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

const defaultTabHeight = h(46);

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
  const height = look.tabHeight ?? defaultTabHeight;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.tab, { height }, fill ? styles.fill : { paddingHorizontal: look.padding }]}
      testID={testID}
    >
      <TextWidget
        text={label}
        testID={`${testID}.label`}
        fontSize={look.fontSize}
        color={selected ? look.chosenColour : look.otherColour}
        fontWeight={selected ? (look.chosenWeight ?? 700) : (look.otherWeight ?? 500)}
      />
      {selected ? (
        <MD2Indicator
          indicatorHeight={look.indicatorHeight}
          indicatorColor={look.indicatorColour}
          indicatorSize={look.indicatorSize}
          boxWidth={width}
          boxHeight={height}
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
  const background =
    look.background === undefined ? undefined : { backgroundColor: look.background };
  const tabs = labels.map((label, i) => (
    <Tab
      key={i}
      label={label}
      selected={i === chosen}
      onPress={() => onChoose(i)}
      look={look}
      fill={!scroll && look.shareWidth !== false}
      testID={tabTestID(i)}
    />
  ));
  return (
    // The background is part of the decoration, under the tabs: painted on the
    // tab row it would cover the decoration's bottom border.
    <DecoratedTabBar
      decoration={[background, styles.border]}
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
  tab: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
