import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showAirlineDialog } from '@/common_widgets/dialog_airlines_type';
import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import {
  FlightSearchController,
  tripTypes,
  type PlaceKind,
} from '@/controllers/group_booking/flight_search_controller';
import { maxLegs } from '@/controllers/group_booking/multi_city_rows';
import { Routes } from '@/navigation/routes';
import { groupImages } from '@/screens/group_booking/group_images';
import { ChoiceChips } from '@/screens/group_booking/search_common_widgets/group_chips';
import {
  DropDownCustomClickOffline,
  InputAreaClickOfflineWeb,
  TextInputUnderline,
} from '@/screens/group_booking/search_common_widgets/group_inputs';
import {
  FlexibleDates,
  Link,
  Pair,
  PlaceLine,
  SubmitRequest,
  TravellersField,
  formStyles,
  pickGroupDate,
} from '@/screens/group_booking/search_form/form_parts';
import { useController } from '@/utils/controller_registry';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';
import { UniversalFunctions } from '@/utils/universal_functions';
import { h, w } from '@/utils/scale';

async function pickAirport() {
  const picked = await navigation.pushForResult(Routes.groupAirportPicker, { type: 'entercity' });
  return picked?.isDone ? picked.data : undefined;
}

/** The "Flights" tab: a one-way, return or multi-city group flight request. */
export const FlightSearch = observer(function FlightSearch() {
  const c = useController(FlightSearchController, () => new FlightSearchController());
  const [today, setToday] = useState(() => new Date());
  const [airlineNames, setAirlineNames] = useState<string[]>([]);
  useEffect(() => {
    c.ensureLegs();
    setToday(new Date());
    UniversalFunctions.getAirlinesMain()
      .then((list) => setAirlineNames(list.map((a) => a.airlineName)))
      .catch(reportCrash);
  }, [c]);

  const goToCityScreen = async (kind: PlaceKind) => {
    try {
      const airport = await pickAirport();
      if (airport) c.setAirport(kind, airport);
    } catch (error) {
      reportCrash(error);
    }
  };
  const goToMultiCityScreen = async (kind: PlaceKind, index: number) => {
    try {
      const airport = await pickAirport();
      if (airport) c.setLegAirport(index, kind, airport);
    } catch (error) {
      reportCrash(error);
    }
  };
  const selectDate = async () => {
    const day = await pickGroupDate(today);
    if (day) c.pickDeparture(day);
  };
  const selectDateArrival = async () => {
    const first = c.returnFirstDay(today);
    const day = await pickGroupDate(first);
    if (day) c.pickReturn(day);
  };
  const selectDateMulticity = async (index: number) => {
    const day = await pickGroupDate(today);
    if (!day) return;
    const refused = c.pickLegDate(index, day);
    if (refused !== undefined) showSnackBar(refused);
  };
  const oneWayOrReturn = c.tripType !== 'Multicity';

  return (
    <ScrollView contentContainerStyle={formStyles.page} keyboardShouldPersistTaps="handled">
      <ChoiceChips
        chipList={tripTypes}
        value={() => c.tripType}
        onChoose={(t) => c.setTripType(t as (typeof tripTypes)[number])}
        testID="group_flight.trip_type"
      />
      {oneWayOrReturn ? (
        <>
          <PlaceLine
            from={c.fromCode}
            to={c.toCode}
            onFrom={() => void goToCityScreen(1)}
            onTo={() => void goToCityScreen(2)}
            testID="group_flight.places"
          />
          <Pair>
            <InputAreaClickOfflineWeb
              heading="Departure"
              hint=""
              controller={c.departureController}
              onTap={() => void selectDate()}
              testID="group_flight.departure"
            />
            {c.tripType === 'One Way' ? (
              <Link
                text="+ Add return"
                onPress={() => c.setTripType('Return')}
                testID="group_flight.add_return"
              />
            ) : (
              <InputAreaClickOfflineWeb
                heading="Arrival"
                hint=""
                controller={c.arrivalController}
                onTap={() => void selectDateArrival()}
                testID="group_flight.arrival"
              />
            )}
          </Pair>
        </>
      ) : (
        <>
          {c.multiCityList.map((leg, i) => (
            <LegRow
              key={i}
              index={i}
              from={leg.fromTrain}
              to={leg.toTrain}
              date={leg.date}
              onFrom={() => void goToMultiCityScreen(1, i)}
              onTo={() => void goToMultiCityScreen(2, i)}
              onDate={() => void selectDateMulticity(i)}
              onRemove={i >= 2 ? () => c.removeLeg(i) : undefined}
              testID={`group_flight.leg.${i}`}
            />
          ))}
          {c.multiCityList.length < maxLegs ? (
            <Link
              text="+ Add City"
              onPress={() => c.addMulticityWidget()}
              testID="group_flight.add_city"
            />
          ) : null}
        </>
      )}
      <TravellersField controller={c} testID="group_flight.travellers" />
      <Pair>
        <DropDownCustomClickOffline
          heading="Select Airlines"
          hint={tr('Select Airline')}
          controller={c.airlinesController}
          onTap={() =>
            void showAirlineDialog(airlineNames, c.selectedAirlines, (names) => {
              try {
                c.setAirlines(names);
              } catch (error) {
                reportCrash(error);
              }
            })
          }
          testID="group_flight.airlines"
        />
        <TextInputUnderline
          heading="Budget"
          controller={c.budgetController}
          hint="Enter Budget"
          textInputType="number"
          digits
          preImage={groupImages.rupee}
          testID="group_flight.budget"
        />
      </Pair>
      <TextInputUnderline
        heading="Remarks"
        controller={c.remarksController}
        testID="group_flight.remarks"
      />
      <FlexibleDates controller={c} testID="group_flight.flexible" />
      <SubmitRequest controller={c} testID="group_flight.submit" />
    </ScrollView>
  );
});

/** One leg of a multi-city trip: its places, its date and, from the third on, its remove. */
export const LegRow = observer(function LegRow({
  index,
  from,
  to,
  date,
  onFrom,
  onTo,
  onDate,
  onRemove,
  testID,
}: {
  index: number;
  from: string;
  to: string;
  date: string;
  onFrom: () => void;
  onTo: () => void;
  onDate: () => void;
  onRemove?: () => void;
  testID: string;
}) {
  const field = useMemo(() => new TextController(date), [date]);
  return (
    <View style={styles.leg} testID={testID}>
      <View style={styles.legPlaces}>
        <PlaceLine from={from} to={to} onFrom={onFrom} onTo={onTo} testID={`${testID}.places`} />
      </View>
      <Pressable onPress={onDate} style={styles.legDate} testID={`${testID}.date`}>
        <InputAreaClickOfflineWeb
          heading="Departure"
          hint=""
          controller={field}
          testID={`${testID}.date.field`}
        />
      </Pressable>
      <View style={styles.legRemove}>
        {onRemove ? (
          <Pressable
            onPress={onRemove}
            testID={`${testID}.remove`}
            accessibilityLabel={`Remove leg ${index + 1}`}
          >
            <Image source={groupImages.closeDialog} style={styles.remove} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  leg: { flexDirection: 'row', alignItems: 'flex-end', columnGap: w(8) },
  legPlaces: { flex: 5 },
  legDate: { flex: 3 },
  legRemove: { width: w(24), paddingBottom: h(12) },
  remove: { width: w(18), height: w(18) },
});
