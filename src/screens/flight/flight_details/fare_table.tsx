import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { DataItemFare } from '@/model/common/data_item_fare';
import { Label } from '@/screens/flight/passenger_details/label';
import { h, w } from '@/utils/scale';

const columns = [
  ['adult', 'adultValueAmount'],
  ['child', 'childValueAmount'],
  ['infant', 'infantValueAmount'],
] as const;

/**
 * A fare or baggage table of the flight-details tabs: row 0 is the header, a
 * label column twice as wide as each passenger-type column. Only the columns
 * some row holds a value for are drawn (an adults-only fare has one); a cell
 * without a value in a drawn column is an empty box, so the columns line up.
 * Fare tables align right and set the last row's values in medium weight;
 * baggage tables centre their cells.
 */
export function FareTable({
  rows,
  align,
  testID,
}: {
  rows: DataItemFare[];
  align: 'right' | 'center';
  testID: string;
}) {
  const last = rows.length - 1;
  const drawn = columns.filter(([, field]) => rows.some((row) => row[field] !== undefined));
  return (
    <View testID={testID}>
      {rows.map((row, i) => {
        // Labels are in medium weight; so are the header's values and the fare
        // table's total row, the other values regular.
        const weight = i === 0 || (align === 'right' && i === last) ? 500 : 400;
        // Fare cells wrap to two lines; baggage cells to two in the header, four below.
        const lines = align === 'right' || i === 0 ? 2 : 4;
        return (
          <View key={i} style={styles.tableRow} testID={`${testID}.${i}`}>
            <View style={styles.labelCell}>
              <Label text={row.name ?? ''} size={12} weight={500} maxLines={1} />
            </View>
            {drawn.map(([kind, field]) => {
              const v = row[field];
              return (
                <View
                  key={kind}
                  style={[styles.valueCell, align === 'right' ? styles.right : styles.centre]}
                  testID={`${testID}.${i}.${kind}`}
                >
                  {v === undefined ? null : (
                    <Label text={v} size={12} weight={weight} maxLines={lines} />
                  )}
                </View>
              );
            })}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tableRow: { flexDirection: 'row', paddingHorizontal: w(12), paddingVertical: h(4) },
  labelCell: { flex: 2 },
  valueCell: { flex: 1 },
  right: { alignItems: 'flex-end' },
  centre: { alignItems: 'center' },
});
