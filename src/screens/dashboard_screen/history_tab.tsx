import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { AppColors } from '@/constants/colours';
import { h, w } from '@/utils/scale';

export interface HistoryTabProps {
  /** The tab of the booking history to open first. */
  initialIndex: number;
  /** The back action: shows the dashboard's Home tab. */
  onBack: (index: number) => void;
}

/**
 * The History tab's place on the dashboard. The booking history itself is
 * a screen of its own subsystem; until it is in the app the tab holds only
 * its back action.
 */
export function HistoryTab({ onBack }: HistoryTabProps) {
  return (
    <View style={styles.page} testID="dashboard.history">
      <View style={styles.appBar}>
        <CustomBackButton onPress={() => onBack(1)} testID="dashboard.history.back" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: { height: h(60), justifyContent: 'center', paddingHorizontal: w(8) },
});
