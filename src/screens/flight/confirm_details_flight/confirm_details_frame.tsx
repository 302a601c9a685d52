import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { Label } from '@/screens/flight/passenger_details/label';
import { useSystemBack } from '@/navigation/system_back';
import { fixedTextScale, h, sp, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

/** What the confirm frame asks of its screen's controller, normal or flexi. */
export interface ConfirmFrameController {
  readonly booking: { readonly isLoading: boolean };
  readonly totalText: string;
  onBack(): boolean;
  openFareBreakup(): void;
  pay(): Promise<void>;
}

// The confirm screen's frame: the app bar, the cards the screen passes, the
// total with its "fl_Fare Breakup" link and the wallet payment button. The
// test IDs start with `testID` ("flight_confirm", "flexi_confirm").
export const ConfirmDetailsFrame = observer(function ConfirmDetailsFrame({
  controller: c,
  testID,
  children,
}: {
  controller: ConfirmFrameController;
  testID: string;
  children: React.ReactNode;
}) {
  const back = useCallback(() => {
    c.onBack();
  }, [c]);
  useSystemBack(back);
  return (
    <SafeAreaView style={styles.screen} testID={`${testID}.screen`}>
      <View style={styles.bar}>
        <Pressable onPress={back} style={styles.back} testID={`${testID}.back`}>
          <Label text="←" size={22} />
        </Pressable>
        <Label text={tr('fl_Confirm Details')} size={17} weight={700} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {children}
        <View style={{ height: h(20) }} />
        <View style={styles.centre}>
          <Label text={tr('fl_Total Amount')} size={14} color={AppColors.greyIcon} />
          <Label text={c.totalText} size={24} weight={700} testID={`${testID}.total`} />
          <Pressable onPress={() => c.openFareBreakup()} testID={`${testID}.fare_breakup`}>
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
            testID={`${testID}.pay`}
          />
        </View>
        <View style={{ height: h(30) }} />
      </ScrollView>
      {c.booking.isLoading ? UniversalFunctions.fullScreenLoader() : null}
    </SafeAreaView>
  );
});

/** Between two cards: the round-trip or the multi-city sign, with rules beside it when asked. */
const roundTripsPicture =
  require('../../../../assets/images/round_trips.png') as ImageSourcePropType;
const multiwayPicture =
  require('../../../../assets/images/multiway_details.png') as ImageSourcePropType;

export function ConfirmDivider({
  round,
  lines = false,
  testID,
}: {
  round: boolean;
  lines?: boolean;
  testID: string;
}) {
  return (
    <View style={lines ? styles.lined : styles.divider} testID={testID}>
      {lines ? <View style={styles.thin} /> : null}
      <Image
        source={round ? roundTripsPicture : multiwayPicture}
        style={styles.dividerPicture}
        testID={`${testID}.${round ? 'round' : 'multi'}`}
      />
      {lines ? <View style={styles.thin} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F7FB' },
  bar: {
    height: h(60),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    // Raised on every platform: elevation draws only on Android.
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    zIndex: 1,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  back: { paddingHorizontal: w(14), paddingVertical: h(8) },
  body: { paddingBottom: h(20) },
  divider: { alignItems: 'center', paddingVertical: h(4) },
  lined: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: h(4),
    paddingHorizontal: w(20),
    gap: w(8),
  },
  thin: { flex: 1, height: 1, backgroundColor: '#DDDDDD' },
  dividerPicture: { width: w(28), height: w(28) },
  centre: { alignItems: 'center', gap: h(6) },
  pay: { height: h(50), marginHorizontal: w(20), marginTop: h(16) },
  link: {
    color: AppColors.primary,
    fontSize: sp(14),
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
});
