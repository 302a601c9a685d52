import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/colours';
import { MainHistoryPage } from '@/screens/history/new_history/main_history_page';

export interface HistoryTabProps {
  /** The tab of the booking history to open first. */
  initialIndex: number;
  /** The back action: shows the dashboard's Home tab. */
  onBack: (index: number) => void;
}

/** The History tab's place on the dashboard: booking history, with back to Home. */
export function HistoryTab({ initialIndex, onBack }: HistoryTabProps) {
  return (
    <View style={styles.page} testID="dashboard.history">
      <MainHistoryPage initialTab={initialIndex} onBack={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
