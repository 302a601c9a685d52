import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/constants/colours';
import { AppImages } from '@/constants/app_images';
import { tr } from '@/constants/languages/translation_service';
import { Routes, type RouteParamsProps } from '@/navigation/routes';
import { navigation } from '@/utils/navigation_service';
import { fixedTextScale, sp, w } from '@/utils/scale';

/** How long the success shows before the train menu comes back. */
export const successDelayMs = 2000;

/** The boarding station changed; back to the train menu by itself after two seconds. */
export default function BoardingStationSuccessScreen(
  _: RouteParamsProps<typeof Routes.boardingSuccess>,
) {
  useEffect(() => {
    const timer = setTimeout(() => navigation.backUntil(Routes.trainMenu), successDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <SafeAreaView style={styles.screen} testID="boarding_success">
      <View style={styles.centre}>
        <Image
          source={AppImages.successImage}
          resizeMode="contain"
          style={styles.image}
          testID="boarding_success.image"
        />
        <Text {...fixedTextScale} style={styles.text} testID="boarding_success.text">
          {tr('Boarding Station changed \nsuccessfully')}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  // Square, as the picture is: the whole disc shows.
  image: { width: w(128), height: w(128) },
  text: { fontSize: sp(24), fontWeight: '700', color: AppColors.black, textAlign: 'center' },
});
