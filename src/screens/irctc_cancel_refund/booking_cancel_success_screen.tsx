import React, { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/constants/colours';
import { AppImages } from '@/constants/app_images';
import { tr } from '@/constants/languages/translation_service';
import { FetchCancelTicketDetailsController } from '@/controllers/irctc_controllers/cancelled_ticket_controllers';
import { Routes, type RouteParamsProps } from '@/navigation/routes';
import { useSystemBack } from '@/navigation/system_back';
import { useController } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';
import { fixedTextScale, sp, w } from '@/utils/scale';

/** The cancellation's splash; two seconds later the cancelled ticket follows. */
export default function BookingCancelSuccessScreen({
  route,
}: RouteParamsProps<typeof Routes.bookingCancelSuccess>) {
  useController(
    FetchCancelTicketDetailsController,
    () => new FetchCancelTicketDetailsController(route.params),
  );
  useSystemBack(useCallback(() => navigation.backUntil(Routes.dashboard), []));
  return (
    <SafeAreaView style={styles.screen} testID="cancel_success">
      <View style={styles.centre}>
        <Image
          source={AppImages.successImage}
          style={styles.image}
          testID="cancel_success.picture"
        />
        <Text {...fixedTextScale} style={styles.text} testID="cancel_success.text">
          {tr('Ticket Cancelled\nSuccessfully')}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  image: { width: w(70), height: w(70) },
  text: { fontSize: sp(24), fontWeight: '700', color: AppColors.black, textAlign: 'center' },
});
