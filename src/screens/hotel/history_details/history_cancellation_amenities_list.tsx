import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/constants/colours';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { CheckRow } from '@/screens/hotel/hotel_details/hotel_pieces';
import { HistoryPolicyHeader } from '@/screens/hotel/history_details/history_cancellation_details';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

const testID = 'history_amenities';

/** Every amenity or inclusion of the history policy view, under its title. */
function HistoryAmenitiesListScreen({
  route,
}: RouteParamsProps<typeof Routes.historyAmenitiesList>) {
  const [args] = useState(() => route.params);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={testID}>
      <View style={styles.gap} />
      <HistoryPolicyHeader lines={args?.header} testID={testID} />
      <Text {...fixedTextScale} numberOfLines={3} style={styles.title} testID={`${testID}.title`}>
        {args?.listTitle ?? ''}
      </Text>
      <ScrollView style={styles.list} testID={`${testID}.list`}>
        {(args?.amenities ?? []).map((a, i) => (
          <View key={i} style={styles.item}>
            <CheckRow text={a} size={16} testID={`${testID}.item.${i}`} />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

export default observer(HistoryAmenitiesListScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  gap: { height: h(30) },
  title: {
    fontSize: sp(20),
    fontWeight: '700',
    color: AppColors.black,
    paddingHorizontal: w(16),
    marginVertical: h(8),
  },
  list: { flex: 1, paddingHorizontal: w(16) },
  item: {
    paddingVertical: h(6),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.white,
  },
});
