import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/colours';
import { fixedTextScale, sp } from '@/utils/scale';

/**
 * The dotted box of a ticket's booking figures on the cancel and TDR forms:
 * cells side by side, split by dotted lines, each a value over its caption,
 * both centred and at most two lines.
 */
export function SummaryBox({
  cells,
  testID,
}: {
  cells: readonly (readonly [value: string, caption: string])[];
  testID: string;
}) {
  return (
    <View style={styles.box}>
      {cells.map(([value, caption], i) => (
        <View key={i} style={[styles.cell, i > 0 && styles.split]} testID={`${testID}.${i}`}>
          <Text {...fixedTextScale} style={styles.value} numberOfLines={2}>
            {value}
          </Text>
          <Text {...fixedTextScale} style={styles.caption} numberOfLines={2}>
            {caption}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.greyIcon,
    borderRadius: 6,
    paddingVertical: 8,
  },
  cell: { flex: 1, alignItems: 'center', gap: 2, paddingHorizontal: 2 },
  split: { borderLeftWidth: 1, borderStyle: 'dashed', borderColor: AppColors.greyIcon },
  value: { fontSize: sp(12), fontWeight: '700', color: AppColors.black, textAlign: 'center' },
  caption: { fontSize: sp(9), color: AppColors.fieldTitle, textAlign: 'center' },
});
