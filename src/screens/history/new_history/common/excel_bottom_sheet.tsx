/*
 * Lists the export choices it is given and reports the tapped one with its position. The marks
 * live on the caller's `items`, which a tap changes in place, so they outlast the sheet for as
 * long as the caller keeps those objects. Closing the sheet and working out the dates are left to
 * `onChoice`.
 */
import React, { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { HistoryImages } from '@/screens/history/history_images';
import { ChoiceRow, ChoiceSheet } from '@/screens/history/new_history/common/choice_row';
import type { ExcelItem } from '@/screens/history/new_history/common/excel_ranges';
import { w } from '@/utils/scale';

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
    <ChoiceSheet
      icon={HistoryImages.downloadHistoryPink}
      iconStyle={styles.icon}
      title="Download Excel"
      subtitle="Download Excel in"
      listHeight={Dimensions.get('window').height / 3.5}
      testID="excel_sheet"
    >
      {items.map((item, index) => (
        <ChoiceRow
          key={item.name}
          label={item.name}
          selected={item.isSelected}
          onPress={() => {
            // Clearing every mark first keeps a single one set. The objects change without React
            // noticing, so the counter below forces the redraw.
            for (const other of items) other.isSelected = false;
            item.isSelected = true;
            redraw((n) => n + 1);
            onChoice(item, index);
          }}
          testID={`excel_sheet.choice.${index}`}
        />
      ))}
    </ChoiceSheet>
  );
}

const styles = StyleSheet.create({
  icon: { width: w(36), height: w(36), marginRight: w(12) },
});
