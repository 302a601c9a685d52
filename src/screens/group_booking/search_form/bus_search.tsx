import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { tr } from '@/constants/languages/translation_service';
import {
  BusSearchController,
  busTypes,
  seatTypes,
  tripTypes,
} from '@/controllers/group_booking/bus_search_controller';
import type { PlaceKind } from '@/controllers/group_booking/flight_search_controller';
import { maxLegs } from '@/controllers/group_booking/multi_city_rows';
import { Routes } from '@/navigation/routes';
import { groupImages } from '@/screens/group_booking/group_images';
import { ChoiceChips } from '@/screens/group_booking/search_common_widgets/group_chips';
import {
  FieldCaption,
  InputAreaClickOfflineWeb,
  StackDropdown,
  TextInputUnderline,
} from '@/screens/group_booking/search_common_widgets/group_inputs';
import { LegRow } from '@/screens/group_booking/search_form/flight_search';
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

/** The "Bus" tab: a one-way, return or multi-city group bus request. */
export const BusSearch = observer(function BusSearch() {
  const c = useController(BusSearchController, () => new BusSearchController());
  const g = c.groupingDataController;
  const [today, setToday] = useState(() => new Date());
  useEffect(() => {
    void g.loadBusData();
    c.ensureLegs();
    setToday(new Date());
  }, [c, g]);

  /** The bus city picker, only while the city list is held. */
  const pickCity = async (): Promise<string | undefined> => {
    if (!g.citiesLoaded) return undefined;
    await g.initOfflineBusCityData();
    const city = await navigation.pushForResult(Routes.groupBusCityPicker, {
      searchHint: tr('Enter Source City'),
    });
    return city?.name;
  };
  const goToCityScreen = async (kind: PlaceKind) => {
    try {
      const name = await pickCity();
      if (name !== undefined) c.setCity(kind, name);
    } catch (error) {
      reportCrash(error);
    }
  };
  const goToMultiCityScreen = async (kind: PlaceKind, index: number) => {
    try {
      const name = await pickCity();
      if (name !== undefined) c.setLegCity(index, kind, name);
    } catch (error) {
      reportCrash(error);
    }
  };
  const selectDate = async () => {
    const day = await pickGroupDate(today);
    if (day) c.pickDeparture(day);
  };
  const selectDateArrival = async () => {
    const day = await pickGroupDate(c.returnFirstDay(today));
    if (day) c.pickReturn(day);
  };
  const selectDateMulticity = async (index: number) => {
    const day = await pickGroupDate(today);
    if (!day) return;
    const refused = c.pickLegDate(index, day);
    if (refused !== undefined) showSnackBar(refused);
  };

  return (
    <ScrollView contentContainerStyle={formStyles.page} keyboardShouldPersistTaps="handled">
      <ChoiceChips
        chipList={tripTypes}
        value={() => c.tripType}
        onChoose={(t) => c.setTripType(t as (typeof tripTypes)[number])}
        testID="group_bus.trip_type"
      />
      {c.tripType !== 'Multicity' ? (
        <>
          <PlaceLine
            from={c.fromCity}
            to={c.toCity}
            onFrom={() => void goToCityScreen(1)}
            onTo={() => void goToCityScreen(2)}
            testID="group_bus.places"
          />
          <Pair>
            <InputAreaClickOfflineWeb
              heading="Departure"
              hint=""
              controller={c.departureController}
              onTap={() => void selectDate()}
              testID="group_bus.departure"
            />
            {c.tripType === 'One Way' ? (
              <Link
                text="+ Add return"
                onPress={() => c.setTripType('Return')}
                testID="group_bus.add_return"
              />
            ) : (
              <InputAreaClickOfflineWeb
                heading="Arrival"
                hint=""
                controller={c.arrivalController}
                onTap={() => void selectDateArrival()}
                testID="group_bus.arrival"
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
              testID={`group_bus.leg.${i}`}
            />
          ))}
          {c.multiCityList.length < maxLegs ? (
            <Link
              text="+ Add City"
              onPress={() => c.addMulticityWidget()}
              testID="group_bus.add_city"
            />
          ) : null}
        </>
      )}
      <TravellersField controller={c} testID="group_bus.travellers" />
      <Pair>
        <View style={formStyles.half}>
          <FieldCaption text="Type of Bus" />
          <StackDropdown
            choices={busTypes}
            value={c.busType}
            onChoose={(t) => c.setBusType(t)}
            testID="group_bus.bus_type"
          />
        </View>
        <View style={formStyles.half}>
          <FieldCaption text="Seat Type" />
          <StackDropdown
            choices={seatTypes}
            value={c.seatType}
            onChoose={(t) => c.setSeatType(t)}
            testID="group_bus.seat_type"
          />
        </View>
      </Pair>
      <TextInputUnderline
        heading="Budget"
        controller={c.budgetController}
        hint="Enter Budget"
        textInputType="number"
        digits
        preImage={groupImages.rupee}
        testID="group_bus.budget"
      />
      <TextInputUnderline
        heading="Remarks"
        controller={c.remarksController}
        testID="group_bus.remarks"
      />
      <FlexibleDates controller={c} testID="group_bus.flexible" />
      <SubmitRequest controller={c} testID="group_bus.submit" />
    </ScrollView>
  );
});
