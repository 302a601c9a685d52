import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { facilityLabels } from '@/controllers/tourism/tour_texts';
import type { PackageDescription } from '@/model/tourism/package_box_details/package_box_details_response';
import type { Listdata } from '@/model/tourism/package_list/package_list_response';
import { reportCrash } from '@/utils/crashlytics';
import { fixedTextScale, sp, w } from '@/utils/scale';

/** One facility of a package: its flag and label. */
export interface CustomItems {
  flag?: string;
  value: string;
}

/** The package's facilities in one row, dots between them; gathered once, when first shown. */
export function PackageFacilitiesWidget({
  packageData,
  packageDescription,
  fontSize = 14,
  testID = 'package_facilities',
}: {
  packageData?: Listdata;
  packageDescription?: PackageDescription;
  fontSize?: number;
  testID?: string;
}) {
  const [facilities] = useState<string[]>(() => {
    try {
      return facilityLabels(
        packageData as unknown as Record<string, unknown> | undefined,
        packageDescription as unknown as Record<string, unknown> | undefined,
      );
    } catch (error) {
      reportCrash(error);
      return [];
    }
  });
  return (
    <View style={styles.row} testID={testID}>
      {facilities.map((label, i) => (
        <React.Fragment key={label}>
          {i > 0 ? <View style={styles.dot} /> : null}
          <Text {...fixedTextScale} style={{ fontSize: sp(fontSize), color: '#000000' }}>
            {label}
          </Text>
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(0,0,0,0.6)',
    marginHorizontal: w(4),
  },
});
