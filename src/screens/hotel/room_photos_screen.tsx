import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/constants/colours';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { HotelHeader } from '@/screens/hotel/hotel_header';
import { h } from '@/utils/scale';

/** Photos in two columns, the first across both: its width twice its height, the rest square. */
export function PhotoGrid({ images, testID }: { images: { url?: string }[]; testID: string }) {
  const { width } = useWindowDimensions();
  const gap = h(10);
  const cell = (width - gap * 3) / 2;
  return (
    <ScrollView
      contentContainerStyle={[styles.grid, { padding: gap, gap }]}
      testID={`${testID}.grid`}
    >
      {images.map((img, i) => (
        <View
          key={i}
          style={{ width: i === 0 ? cell * 2 + gap : cell, height: cell }}
          testID={`${testID}.tile.${i}`}
        >
          {!!img.url && (
            <Image source={{ uri: img.url }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          )}
        </View>
      ))}
    </ScrollView>
  );
}

function photoScreen(
  testID: string,
  route: typeof Routes.roomPhotos | typeof Routes.selectRoomPhotos,
) {
  function Screen({ route: r }: RouteParamsProps<typeof route>) {
    const [args] = useState(() => r?.params);
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={testID}>
        <HotelHeader
          title={args?.header.hotelName ?? ''}
          subtitle={args?.header.stay ?? ''}
          testID={testID}
          look="raised"
        />
        <PhotoGrid images={args?.images ?? []} testID={testID} />
      </SafeAreaView>
    );
  }
  return observer(Screen);
}

/** Every photo of the hotel. */
export const RoomPhotosScreen = photoScreen('room_photos', 'RoomPhotosScreen');
/** Every photo of one room option. */
export const SelectRoomPhotos = photoScreen('select_room_photos', 'SelectRoomPhotos');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
