/*
 * Shows a fixed success message while a controller built from the route's parameters does the
 * work. The controller hands a ticket to its callback, which pushes the ticket screen over this
 * one. Nothing drawn here depends on the controller, so the message stays the same until that push
 * or a back action.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppImages } from '@/constants/app_images';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { FetchBookedTicketDetailsController } from '@/controllers/irctc_controllers/booked_ticket_controllers';
import { useKeptScreen } from '@/navigation/plain_back';
import { Routes, type RouteParamsProps } from '@/navigation/routes';
import { useSystemBack } from '@/navigation/system_back';
import { useController } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

/**
 * Defined once at module level, so both back hooks below are given the same function on each
 * render.
 */
export const toDashboard = () => navigation.backUntil(Routes.dashboard);

/** "Booking done successfully"; two seconds later the booked ticket is asked for and opened. */
export default function IrctcBookingSuccessScreen({
  route,
}: RouteParamsProps<typeof Routes.irctcBookingSuccess>) {
  // The return value is dropped because the call matters only for setting the controller up. The
  // callback puts the ticket straight into the next route's parameters.
  useController(
    FetchBookedTicketDetailsController,
    () =>
      new FetchBookedTicketDetailsController(route.params, (ticket) =>
        navigation.push(Routes.trainTicketBooked, {
          type: 'trainticketbooked',
          bookingDetailsResponse: ticket,
        }),
      ),
    { keep: true },
  );
  // Every back, the phone's and the browser's (over one entry or several, onto
  // the spent booking screens under this one), lands on the dashboard.
  useSystemBack(toDashboard);
  useKeptScreen(toDashboard);
  return (
    <SafeAreaView style={styles.page} testID="booking_success">
      <View style={styles.centre}>
        <Image source={AppImages.successIc} style={styles.image} />
        <Text {...fixedTextScale} style={styles.text} testID="booking_success.text">
          {tr('Booking done\nsuccessfully')}
        </Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * Both sides of the image go through w, not h, so its box stays square whatever the screen's
 * proportions.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: h(20) },
  image: { width: w(120), height: w(120), resizeMode: 'contain' },
  text: { fontSize: sp(22), fontWeight: '700', color: AppColors.black, textAlign: 'center' },
});
