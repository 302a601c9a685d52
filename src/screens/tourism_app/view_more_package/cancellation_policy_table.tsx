import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { cancellationRows } from '@/controllers/tourism/tour_texts';
import type { PackageDetailsResponse } from '@/model/tourism/package_details/package_details_response';
import { fixedTextScale, sp, w } from '@/utils/scale';

/** The cancellation rules of a package as a table; nothing when it has none. */
export function CancellationPolicyTable({
  details,
  testID,
}: {
  details?: PackageDetailsResponse;
  testID: string;
}) {
  const rows = cancellationRows(details);
  if (!rows) return null;
  return (
    <View testID={testID}>
      <Text {...fixedTextScale} style={styles.heading}>
        Cancellation Policy:
      </Text>
      {/* Centred, scrolling sideways when its two columns are wider than the page. */}
      <ScrollView
        horizontal
        contentContainerStyle={styles.centre}
        showsHorizontalScrollIndicator={false}
        testID={`${testID}.scroll`}
      >
        <View style={styles.table} testID={`${testID}.table`}>
          <View style={[styles.row, styles.headRow]}>
            <Text {...fixedTextScale} style={[styles.cell, styles.head]}>
              No. of days before commencement Trip*
            </Text>
            <Text {...fixedTextScale} style={[styles.cell, styles.head]}>
              Total Deductions
            </Text>
          </View>
          {rows.map((r, i) => (
            <View key={i} style={styles.row} testID={`${testID}.row.${i}`}>
              <Text {...fixedTextScale} style={styles.cell}>
                {r.notes}
              </Text>
              <Text {...fixedTextScale} style={styles.cell} testID={`${testID}.row.${i}.deduction`}>
                {r.deduction}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: sp(26), fontWeight: '700', marginBottom: 24, color: '#000000' },
  table: { borderWidth: 1, borderColor: 'grey' },
  row: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#E4E4E4' },
  headRow: { minHeight: 40, backgroundColor: 'rgba(128,128,128,0.4)', borderTopWidth: 0 },
  centre: { flexGrow: 1, justifyContent: 'center' },
  cell: {
    width: w(170),
    padding: 8,
    fontSize: sp(14),
    color: '#000000',
    textAlign: 'center',
  },
  head: { fontWeight: '700', fontSize: sp(16) },
});
