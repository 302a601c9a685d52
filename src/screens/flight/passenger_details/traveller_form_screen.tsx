import { NavigationContext, useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useContext, useEffect } from 'react';
import {
  BackHandler,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { SetupDecoratorButton } from '@/common_widgets/universal_widgets';
import { InputAreaFlight } from '@/common_widgets/input_area_flight';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { flightEvent } from '@/controllers/flight_controller/flight_events';
import type { TravellerFormController } from '@/controllers/passenger_one_way_controller/traveller_form_controller';
import type { MultiCityModel } from '@/model/flight/multi_city_model';
import { NoteIcon } from '@/screens/flight/flight_icons';
import { showAddOnChoice } from '@/screens/flight/passenger_details/add_on_choice_sheet';
import { Label } from '@/screens/flight/passenger_details/label';
import { TravellerCard } from '@/screens/flight/passenger_details/traveller_card';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';
import { h, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

// The traveller form both traveller screens show (normal fares and flexi
// fares): a card per traveller, contact and GST details, and the buttons that
// hold the fare.

const flightIcon = require('../../../../assets/images/flight.png') as ImageSourcePropType;

/** The accent orange of a ticked box. */
const accent = '#F58634';

/** What the form's app bar reads beside the shared form state. */
export type TravellerScreenController = TravellerFormController & {
  /** 1 one way, 2 round trip, 3 multi-city. */
  readonly type: number;
  readonly legs: MultiCityModel[];
  /** The loader leaves the app bar (and its back arrow) uncovered. */
  readonly loaderBelowAppBar?: boolean;
};

function leave(c: TravellerScreenController): void {
  if (c.canLeave()) navigation.back();
}

/** One bold city of the bar's first line, cut with an ellipsis at `maxWidth`. */
function City({ text, maxWidth, testID }: { text: string; maxWidth: number; testID: string }) {
  return (
    <View style={{ maxWidth }}>
      <Label text={text} weight={700} maxLines={1} testID={testID} />
    </View>
  );
}

const oneWayPicture = require('../../../../assets/images/from_to.png') as ImageSourcePropType;
const roundTripPicture =
  require('../../../../assets/images/icon_round_trip.png') as ImageSourcePropType;
const multiCityArrow = require('../../../../assets/icons/from_to.png') as ImageSourcePropType;

const AppBar = observer(function AppBar({ c }: { c: TravellerScreenController }) {
  const { width } = useWindowDimensions();
  const multi = c.type === 3;
  const [first, second] = c.legs;
  const arrow = (key: string, picture: ImageSourcePropType) => (
    <View style={styles.routeIcon} testID={`passenger.title.${key}`}>
      <Image source={picture} style={styles.routePicture} />
    </View>
  );
  const fifth = width / 5;
  return (
    <View style={styles.bar}>
      <Pressable onPress={() => leave(c)} style={styles.back} testID="passenger.back">
        <Label text="‹" size={28} />
      </Pressable>
      <View style={styles.barText}>
        {multi ? (
          <View style={styles.route} testID="passenger.title">
            <City
              text={first?.airporFromtData?.cityName ?? ''}
              maxWidth={fifth}
              testID="passenger.title.from"
            />
            {arrow('oneWay', multiCityArrow)}
            <City
              text={`${first?.airporToData?.cityName ?? ''}, `}
              maxWidth={fifth}
              testID="passenger.title.to"
            />
            <City
              text={second?.airporFromtData?.cityName ?? ''}
              maxWidth={fifth}
              testID="passenger.title.secondFrom"
            />
            {arrow('secondOneWay', multiCityArrow)}
            <City
              text={`${second?.airporToData?.cityName ?? ''}....`}
              maxWidth={fifth}
              testID="passenger.title.secondTo"
            />
          </View>
        ) : (
          <View style={styles.route} testID="passenger.title">
            <City text={c.fromCity} maxWidth={w(120)} testID="passenger.title.from" />
            {c.type === 1 ? arrow('oneWay', oneWayPicture) : arrow('roundTrip', roundTripPicture)}
            <City text={c.toCity} maxWidth={w(120)} testID="passenger.title.to" />
          </View>
        )}
        <View style={{ maxWidth: width - 100 }}>
          <Label
            text={multi ? c.multiCitySummary : c.journeySummary}
            size={12}
            color={AppColors.fadedTitle}
            maxLines={1}
            testID="passenger.summary"
          />
        </View>
      </View>
    </View>
  );
});

const GstBlock = observer(function GstBlock({ c }: { c: TravellerScreenController }) {
  const f = c.contact.fields;
  return (
    <View>
      <Pressable onPress={() => c.toggleGst()} style={styles.checkRow} testID="passenger.gst">
        <View
          style={[styles.box, c.isGstChecked ? styles.boxTicked : null]}
          testID={c.isGstChecked ? 'passenger.gst.ticked' : 'passenger.gst.unticked'}
        >
          {c.isGstChecked ? <Label text="✓" size={12} color={AppColors.white} /> : null}
        </View>
        <Label text={tr('GST Details')} />
      </Pressable>
      {c.isGstChecked ? (
        <View testID="passenger.gstBlock">
          <InputAreaFlight
            title={tr('fl_GST NUMBER')}
            keyboardType="text"
            controller={f.gstNumber}
            testID="passenger.gstNumber"
          />
          <InputAreaFlight
            title={tr('COMPANY NAME')}
            keyboardType="text"
            controller={f.companyName}
            testID="passenger.companyName"
          />
          <InputAreaFlight
            title={tr('COMPANY CONTACT NUMBER')}
            keyboardType="phone"
            controller={f.companyContact}
            testID="passenger.companyContact"
          />
          <InputAreaFlight
            title={tr('COMPANY ADDRESS')}
            keyboardType="text"
            controller={f.companyAddress}
            testID="passenger.companyAddress"
          />
          <InputAreaFlight
            title={tr('COMPANY EMAIL ADDRESS')}
            keyboardType="emailAddress"
            controller={f.companyEmail}
            testID="passenger.companyEmail"
          />
        </View>
      ) : null}
    </View>
  );
});

/** The loader over the page, or over the page below the app bar (`belowBar`). */
const Loader = observer(function Loader({
  c,
  belowBar,
}: {
  c: TravellerScreenController;
  belowBar: boolean;
}) {
  if (!c.passengerController.isLoading || belowBar !== (c.loaderBelowAppBar === true)) return null;
  if (!belowBar) return UniversalFunctions.fullScreenLoader();
  return (
    <View style={styles.belowBar} testID="passenger.loader.belowBar">
      {UniversalFunctions.fullScreenLoader()}
    </View>
  );
});

function Note({ text, testID }: { text: string; testID: string }) {
  if (text === '') return null;
  return (
    <View style={styles.note} testID={testID}>
      <NoteIcon size={w(16)} color={AppColors.primary} />
      <View style={styles.barText}>
        <Label text={text} size={12} color={AppColors.fadedTitle} />
      </View>
    </View>
  );
}

/** The whole traveller screen over its controller; `viewDetails` opens the flight details. */
export function TravellerFormScreen({
  c,
  viewDetails,
}: {
  c: TravellerScreenController;
  viewDetails: () => void;
}) {
  useEffect(() => {
    c.start();
    return () => c.stop();
  }, [c]);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (overlayStore.alert !== null || overlayStore.modals.length > 0) return false;
        // While a call runs (the flexi screen: while the hold runs), back is refused.
        return c.backRefused();
      });
      return () => subscription.remove();
    }, [c]),
  );
  // The browser's Back (or a gesture) is refused whenever the screen's own back is.
  const nav = useContext(NavigationContext);
  useEffect(
    () =>
      nav?.addListener('beforeRemove', (e) => {
        if (!navigation.isAppMove() && c.backRefused()) e.preventDefault();
      }),
    [nav, c],
  );
  const contact = c.contact.fields;
  return (
    <SafeAreaView style={styles.screen} testID="passenger.screen">
      <AppBar c={c} />
      <View style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Pressable
            style={styles.details}
            onPress={() => {
              flightEvent('Clicked', 'Flight Passenger Details View Flight Details Click');
              viewDetails();
            }}
            testID="passenger.viewDetails"
          >
            <Image source={flightIcon} style={styles.flightIcon} />
            <Label text={tr('View Flight details')} color={AppColors.primary} weight={600} />
          </Pressable>
          <View style={styles.section}>
            <Label text={tr('Enter Passenger Details')} size={16} weight={700} />
          </View>
          <Note text={c.passengerDetailsNote} testID="passenger.note" />
          {c.travellers.map((_, i) => (
            <TravellerCard key={i} c={c} index={i} />
          ))}
          <View style={styles.band} />
          <View style={styles.section}>
            <Label text={tr('fl_Contact Details')} size={16} weight={700} />
            <InputAreaFlight
              title={tr('fl_EMAIL ADDRESS')}
              keyboardType="emailAddress"
              controller={contact.email}
              testID="passenger.email"
            />
            <InputAreaFlight
              title={tr('fl_CONTACT NO')}
              keyboardType="phone"
              controller={contact.contactNumber}
              testID="passenger.contactNumber"
            />
          </View>
          <View style={styles.band} />
          <View style={styles.section}>
            <Label text={tr('fl_Further Details')} size={16} weight={700} />
            <GstBlock c={c} />
          </View>
          <Note text={c.fareRulesNote} testID="passenger.fareNote" />
          <View style={styles.buttons}>
            {c.isLcc ? (
              <View testID="passenger.addOns">
                <SetupDecoratorButton
                  label={tr('Select Meal, Baggage & Seat')}
                  onTap={() => void c.selectAddOns(undefined)}
                />
              </View>
            ) : null}
            <BlueButton
              text={tr('fl_Proceed to booking')}
              textColor={AppColors.white}
              backgroundColor={AppColors.primary}
              onPress={() => void c.proceedToBooking(undefined, () => showAddOnChoice(c))}
              testID="passenger.proceed"
            />
          </View>
        </ScrollView>
        <Loader c={c} belowBar />
      </View>
      <Loader c={c} belowBar={false} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  page: { flex: 1 },
  belowBar: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(8),
    height: h(60),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.filterOutline,
  },
  back: { width: w(40), alignItems: 'center' },
  barText: { flex: 1 },
  route: { flexDirection: 'row', alignItems: 'center' },
  routeIcon: { marginHorizontal: w(6) },
  routePicture: { width: w(18), height: w(18) },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(8),
    padding: w(16),
    backgroundColor: AppColors.inputBox,
  },
  flightIcon: { width: w(18), height: w(18), tintColor: AppColors.primary },
  section: { paddingHorizontal: w(16), paddingVertical: h(10), gap: h(6) },
  note: {
    flexDirection: 'row',
    gap: w(8),
    marginHorizontal: w(16),
    marginVertical: h(6),
    padding: w(10),
    backgroundColor: AppColors.inputBox,
    borderRadius: w(8),
  },
  band: { height: h(8), backgroundColor: AppColors.inputBox, marginVertical: h(8) },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: w(10), paddingVertical: h(8) },
  box: {
    width: w(18),
    height: w(18),
    borderWidth: 1,
    borderColor: AppColors.filterOutline,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: accent, borderColor: accent },
  buttons: { padding: w(16), gap: h(12), paddingBottom: h(40) },
});
