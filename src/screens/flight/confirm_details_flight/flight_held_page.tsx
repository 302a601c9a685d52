import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { Label } from '@/screens/flight/passenger_details/label';
import { navigation } from '@/utils/navigation_service';
import { h, w } from '@/utils/scale';

/**
 * The held booking: its ID, its amount and the held trips. The review and
 * payment come with the confirm screen; back returns to the travellers.
 */
export function FlightConfirmDetails({
  route,
}: RouteParamsProps<typeof Routes.flightConfirmDetails>) {
  const args = route?.params;
  if (!args) return null;
  const held = args.provisionalResponse.airProvBookRes;
  return (
    <SafeAreaView style={styles.screen} testID="flight_held.screen">
      <View style={styles.bar}>
        <Pressable onPress={() => navigation.back()} style={styles.back} testID="flight_held.back">
          <Label text="‹" size={28} color={AppColors.white} />
        </Pressable>
        <Label text={tr('fl_Confirm Details')} size={18} weight={600} color={AppColors.white} />
      </View>
      <View style={styles.body}>
        <Label text={tr('BOOKING ID')} size={12} color={AppColors.fadedTitle} />
        <Label text={held?.flightBookingId ?? ''} size={18} weight={700} testID="flight_held.id" />
        <Label text={`₹ ${held?.ticketTotalAmt ?? '0'}`} size={16} testID="flight_held.amount" />
        {args.itineraries.map((itinerary, i) => (
          <Label
            key={i}
            text={itinerary.sequenceNumber ?? ''}
            size={12}
            testID={`flight_held.trip.${i}`}
          />
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: h(56),
    backgroundColor: AppColors.primary,
    paddingHorizontal: w(8),
  },
  back: { width: w(40), alignItems: 'center' },
  body: { padding: w(16), gap: h(10) },
});
