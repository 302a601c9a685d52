import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/constants/languages/translation_service';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { TourBar, tourStyles } from '@/screens/tourism_app/common/tour_booking_parts';
import { fixedTextScale, h, sp } from '@/utils/scale';

/** The booked package: for now its transaction number only. */
export default function PackageSuccessPage({
  route,
}: RouteParamsProps<typeof Routes.packageSuccess>) {
  const txnId = route?.params?.txnId ?? '';
  return (
    <SafeAreaView style={tourStyles.page} testID="package_success">
      <TourBar title={tr('Transaction Successful')} subtitle="" testID="package_success.bar" />
      <View style={styles.body}>
        <Text {...fixedTextScale} style={styles.label}>
          {tr('Transaction ID')}
        </Text>
        <Text {...fixedTextScale} style={styles.value} testID="package_success.txn">
          {txnId}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: h(60) },
  label: { fontSize: sp(16), color: '#757575' },
  value: { fontSize: sp(24), fontWeight: '500', color: '#000000', marginTop: h(10) },
});
