import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { BusHeader } from '@/screens/bus_module/bus_header';
import { CancellationTile } from '@/screens/bus_module/ticket_parts';
import { fixedTextScale, sp, w } from '@/utils/scale';

/** The cancellation rules of a booked ticket. */
export default function CancellationPolicyScreen({
  route,
}: RouteParamsProps<typeof Routes.busCancellationPolicy>) {
  const lines = route.params.cancellationPolicy.filter(
    (line) => (line.policy ?? '') !== '' && line.percentage !== undefined,
  );
  return (
    <SafeAreaView style={styles.screen} testID="bus_policy">
      <BusHeader title={tr('Cancellation Policy')} testID="bus_policy" />
      <View style={styles.headings}>
        <Text {...fixedTextScale} style={[styles.bold, styles.flex]}>
          {tr('Cancellation time')}
        </Text>
        <Text {...fixedTextScale} style={styles.bold}>
          {tr('bu_Charges')}
        </Text>
      </View>
      <FlatList
        data={lines}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => (
          <View style={styles.tile}>
            <CancellationTile charge={`${item.percentage ?? 0}%`} policy={item.policy ?? ''} />
          </View>
        )}
        testID="bus_policy.list"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  headings: { flexDirection: 'row', paddingHorizontal: w(16), paddingVertical: 10 },
  bold: { fontSize: sp(14), fontWeight: '700', color: AppColors.black },
  tile: { paddingHorizontal: w(16), paddingVertical: 10 },
});
