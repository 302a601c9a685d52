import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { FlightConfirmController } from '@/controllers/booking_controller/flight_confirm_controller';
import type { FlightConfirmDetailsArgs } from '@/controllers/passenger_one_way_controller/hold_route_args';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { ItineraryCard } from '@/screens/flight/confirm_details_flight/itinerary_cards';
import { Label } from '@/screens/flight/passenger_details/label';
import { useSystemBack } from '@/screens/webview/web_page_frame';
import { h, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

/** The held journey, its total, its fare breakup and the wallet payment. */
export function FlightConfirmDetails({
  route,
}: RouteParamsProps<typeof Routes.flightConfirmDetails>) {
  const args = route?.params;
  return args ? <ConfirmScreen args={args} /> : null;
}

const ConfirmScreen = observer(function ConfirmScreen({
  args,
}: {
  args: FlightConfirmDetailsArgs;
}) {
  const c = useMemo(() => new FlightConfirmController(args), [args]);
  useEffect(() => {
    c.start();
    return () => c.stop();
  }, [c]);
  const back = useCallback(() => {
    c.onBack();
  }, [c]);
  useSystemBack(back);
  void c.cardsVersion;
  const divider = args.type === 2 ? '⇅' : '⋮';
  return (
    <SafeAreaView style={styles.screen} testID="flight_confirm.screen">
      <View style={styles.bar}>
        <Pressable onPress={back} style={styles.back} testID="flight_confirm.back">
          <Label text="←" size={22} />
        </Pressable>
        <Label text={tr('fl_Confirm Details')} size={17} weight={700} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {c.itineraries.map((itinerary, i) => (
          <View key={i}>
            <ItineraryCard
              itinerary={itinerary}
              onToggle={() => c.toggleCard(itinerary)}
              onEdit={() => c.editTravellers()}
              testID={`flight_confirm.card.${i}`}
            />
            {args.type !== 1 && c.itineraries.length >= 2 && i < c.itineraries.length - 1 ? (
              <View style={styles.divider} testID={`flight_confirm.divider.${i}`}>
                <Label text={divider} size={18} color={AppColors.primary} />
              </View>
            ) : null}
          </View>
        ))}
        <View style={{ height: h(20) }} />
        <View style={styles.centre}>
          <Label text={tr('fl_Total Amount')} size={14} color={AppColors.greyIcon} />
          <Label text={c.totalText} size={24} weight={700} testID="flight_confirm.total" />
          <Pressable onPress={() => c.openFareBreakup()} testID="flight_confirm.fare_breakup">
            <Label text={tr('fl_Fare Breakup')} size={14} color={AppColors.primary} weight={600} />
          </Pressable>
        </View>
        <View style={styles.pay}>
          <BlueButton
            text={tr('fl_Pay with Velmora Wallet')}
            onPress={() => void c.pay()}
            textColor={AppColors.white}
            backgroundColor={AppColors.primary}
            testID="flight_confirm.pay"
          />
        </View>
        <View style={{ height: h(30) }} />
      </ScrollView>
      {c.booking.isLoading ? UniversalFunctions.fullScreenLoader() : null}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F7FB' },
  bar: {
    height: h(60),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    elevation: 2,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  back: { paddingHorizontal: w(14), paddingVertical: h(8) },
  body: { paddingBottom: h(20) },
  divider: { alignItems: 'center', paddingVertical: h(4) },
  centre: { alignItems: 'center', gap: h(6) },
  pay: { height: h(50), marginHorizontal: w(20), marginTop: h(16) },
});
