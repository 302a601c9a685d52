import React, { useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';

import { TextWidget } from '@/common_widgets/text_widget';
import { HistoryImages } from '@/screens/history/history_images';
import { ChoiceRow } from '@/screens/history/new_history/common/choice_row';
import type { ExcelItem } from '@/screens/history/new_history/common/excel_ranges';
import { h, w } from '@/utils/scale';

/** The export sheet: "Download Excel in" one of the five ranges. */
export function ExcelBottomSheet({
  items,
  onChoice,
}: {
  items: ExcelItem[];
  onChoice: (item: ExcelItem, index: number) => void;
}) {
  const [, redraw] = useState(0);
  return (
    <View style={styles.sheet} testID="excel_sheet">
      <View style={styles.header}>
        <Image source={HistoryImages.downloadHistoryPink} style={styles.icon} />
        <View>
          <TextWidget text="Download Excel" fontSize={18} fontWeight={600} color="#000000" />
          <TextWidget text="Download Excel in" fontSize={13} fontWeight={400} color="#6E6E6E" />
        </View>
      </View>
      <ScrollView
        style={{ height: Dimensions.get('window').height / 3.5 }}
        persistentScrollbar
        alwaysBounceVertical
      >
        {items.map((item, index) => (
          <ChoiceRow
            key={item.name}
            label={item.name}
            selected={item.isSelected}
            onPress={() => {
              for (const other of items) other.isSelected = false;
              item.isSelected = true;
              redraw((n) => n + 1);
              onChoice(item, index);
            }}
            testID={`excel_sheet.choice.${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    paddingTop: h(16),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(20),
    marginBottom: h(10),
  },
  icon: { width: w(36), height: w(36), marginRight: w(12) },
});
