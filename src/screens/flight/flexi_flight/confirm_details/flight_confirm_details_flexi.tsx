import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { FlightConfirmFlexiController } from '@/controllers/booking_controller/flight_confirm_flexi_controller';
import type { FlightConfirmDetailsFlexiArgs } from '@/controllers/flight_add_ons/add_on_route_args';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { DirectionCard } from '@/screens/flight/flexi_flight/confirm_details/direction_card';
import { Label } from '@/screens/flight/passenger_details/label';
import { useSystemBack } from '@/screens/webview/web_page_frame';
import { fixedTextScale, h, sp, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

/** The held flexi journey by direction, its total, its fare breakup and the wallet payment. */
export function FlightConfirmDetailsFlexi({
  route,
}: RouteParamsProps<typeof Routes.flightConfirmDetailsFlexi>) {
  const args = route?.params;
  return args ? <ConfirmFlexiScreen args={args} /> : null;
}

const ConfirmFlexiScreen = observer(function ConfirmFlexiScreen({
  args,
}: {
  args: FlightConfirmDetailsFlexiArgs;
}) {
  const c = useMemo(() => new FlightConfirmFlexiController(args), [args]);
  useEffect(() => {
    c.start();
    return () => c.stop();
  }, [c]);
  const back = useCallback(() => {
    c.onBack();
  }, [c]);
  useSystemBack(back);
  void c.cardsVersion;
  const directions = c.directions;
  const divider = args.type === 2 ? '⇅' : '⋮';
  return (
    <SafeAreaView style={styles.screen} testID="flexi_confirm.screen">
      <View style={styles.bar}>
        <Pressable onPress={back} style={styles.back} testID="flexi_confirm.back">
          <Label text="←" size={22} />
        </Pressable>
        <Label text={tr('fl_Confirm Details')} size={17} weight={700} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {directions.map((direction, i) => (
          <View key={i}>
            <DirectionCard
              direction={direction}
              onToggle={() => c.toggleDirection(direction)}
              onEdit={() => c.editTravellers()}
              testID={`flexi_confirm.card.${i}`}
            />
            {directions.length >= 2 && i < directions.length - 1 ? (
              <View style={styles.divider} testID={`flexi_confirm.divider.${i}`}>
                <View style={styles.thin} />
                <Label text={divider} size={18} color={AppColors.primary} />
                <View style={styles.thin} />
              </View>
            ) : null}
          </View>
        ))}
        <View style={{ height: h(20) }} />
        <View style={styles.centre}>
          <Label text={tr('fl_Total Amount')} size={14} color={AppColors.greyIcon} />
          <Label text={c.totalText} size={24} weight={700} testID="flexi_confirm.total" />
          <Pressable onPress={() => c.openFareBreakup()} testID="flexi_confirm.fare_breakup">
            <Text {...fixedTextScale} style={styles.link}>
              {tr('fl_Fare Breakup')}
            </Text>
          </Pressable>
        </View>
        <View style={styles.pay}>
          <BlueButton
            text={tr('fl_Pay with Velmora Wallet')}
            onPress={() => void c.pay()}
            textColor={AppColors.white}
            backgroundColor={AppColors.primary}
            testID="flexi_confirm.pay"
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
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: h(4),
    paddingHorizontal: w(20),
    gap: w(8),
  },
  thin: { flex: 1, height: 1, backgroundColor: '#DDDDDD' },
  centre: { alignItems: 'center', gap: h(6) },
  link: {
    color: AppColors.primary,
    fontSize: sp(14),
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
  pay: { height: h(50), marginHorizontal: w(20), marginTop: h(16) },
});
