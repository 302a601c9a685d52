import React, { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/colours';

// The same module the route table loads booking history from, so the page comes in the
// history chunk on first use, not with the dashboard.
const MainHistoryPage = lazy(() =>
  import('@/screens/history/history_screens').then((m) => ({ default: m.MainHistoryPage })),
);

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
      <Suspense fallback={null}>
        <MainHistoryPage initialTab={initialIndex} onBack={onBack} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
