import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { FlightBookingController } from '@/controllers/flight_controller/flight_booking_controller';
import { flightEvent, flightMarketingEvent } from '@/controllers/flight_controller/flight_events';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { APIs } from '@/networkmodel/apis';
import { BackArrow, HelpIcon, HistoryIcon } from '@/screens/flight/flight_icons';
import { FlightTabs } from '@/screens/flight/flight_tabs';
import { MultiCity } from '@/screens/flight/multi_city';
import { OneWayFlight } from '@/screens/flight/one_way';
import { RoundTrip } from '@/screens/flight/round_trip';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { h, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';
import { useSystemBack } from '@/navigation/system_back';
import { openFlightHistory } from '@/screens/flight/flight_history';
import { useController } from '@/utils/controller_registry';

const testID = 'flight_home';

/** How long after opening the stored lists are checked. */
export const listCheckDelayMs = 400;

function BarAction({
  label,
  icon,
  onPress,
  id,
}: {
  label: string;
  icon: React.ReactNode;
  onPress: () => void;
  id: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.action} testID={id}>
      {icon}
      <TextWidget text={label} fontSize={12} color={AppColors.primary} fontWeight={600} />
    </Pressable>
  );
}

function AppBar() {
  return (
    <View style={styles.bar} testID={`${testID}.bar`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => {
          flightEvent('Clicked', 'Flight Booking Back Icon Click');
          navigation.back();
        }}
        style={styles.back}
        testID={`${testID}.back`}
      >
        <BackArrow size={h(24)} color={AppColors.black} />
      </Pressable>
      <View style={styles.title}>
        <TextWidget
          text={tr('fl_Flights')}
          fontSize={18}
          color={AppColors.black}
          fontWeight={700}
        />
      </View>
      <BarAction
        label={tr('HISTORY')}
        icon={<HistoryIcon size={w(16)} color={AppColors.primary} />}
        onPress={() => {
          flightEvent('Clicked', 'Flight Wallet History Click');
          openFlightHistory();
        }}
        id={`${testID}.history`}
      />
      <BarAction
        label={tr('HELP')}
        icon={<HelpIcon size={w(16)} color={AppColors.primary} />}
        onPress={() => {
          flightEvent('Clicked', 'Flight Help App Web Click');
          void UniversalFunctions.AppWebViewFlightHelpCall(
            new APIs().genericHelpFlight(),
            tr('Help'),
          );
        }}
        id={`${testID}.help`}
      />
    </View>
  );
}

const Loader = observer(function Loader({ c }: { c: FlightBookingController }) {
  return c.isLoading ? UniversalFunctions.fullScreenLoader() : null;
});

/** The flight home: the three search forms under tabs, with history and help. */
export const FlightBooking = observer(function FlightBooking(
  _props: RouteParamsProps<typeof Routes.flightHome>,
) {
  const c = useController(FlightBookingController, () => new FlightBookingController());
  useSystemBack(() => navigation.back());
  useEffect(() => {
    const timer = setTimeout(() => {
      c.getDbResult().catch(reportCrash);
    }, listCheckDelayMs);
    flightMarketingEvent('Flight_Tile_clicked', { Click: 'Y' });
    return () => clearTimeout(timer);
  }, [c]);
  return (
    <SafeAreaView style={styles.screen} testID={`${testID}.screen`}>
      <AppBar />
      <FlightTabs
        tabs={[tr('One Way'), tr('Round Trip'), tr('Multi-City')]}
        pages={[<OneWayFlight key="one" />, <RoundTrip key="round" />, <MultiCity key="multi" />]}
        testID={`${testID}.tabs`}
      />
      <Loader c={c} />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: h(56),
    paddingHorizontal: w(8),
    backgroundColor: AppColors.white,
  },
  back: { padding: w(8) },
  title: { flex: 1 },
  action: { flexDirection: 'row', alignItems: 'center', gap: w(4), paddingHorizontal: w(8) },
});
