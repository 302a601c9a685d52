import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/constants/colours';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { CheckRow, SectionTitle, hotelStyles } from '@/screens/hotel/hotel_details/hotel_pieces';
import { HotelHeader } from '@/screens/hotel/hotel_header';
import { h, w } from '@/utils/scale';

const testID = 'amenities_list';

/** A hotel's amenities or a room's inclusions under the caller's heading. */
function AmenitiesListScreen({ route }: RouteParamsProps<typeof Routes.amenitiesList>) {
  const [args] = useState(() => route.params);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={testID}>
      <HotelHeader
        title={args?.header.hotelName ?? ''}
        subtitle={args?.header.stay ?? ''}
        testID={testID}
        look="ruled"
        backDisc
      />
      <View style={hotelStyles.section}>
        <SectionTitle text={args?.listTitle ?? ''} testID={`${testID}.heading`} />
      </View>
      <FlatList
        data={args?.amenities ?? []}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => <CheckRow text={item} testID={`${testID}.row.${index}`} />}
      />
    </SafeAreaView>
  );
}

export default observer(AmenitiesListScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white, paddingTop: h(8) },
  list: { paddingHorizontal: w(16), paddingBottom: h(20) },
});
