import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { tr } from '@/constants/languages/translation_service';
import {
  BusSearchController,
  busTypes,
  seatTypes,
} from '@/controllers/group_booking/bus_search_controller';
import type { PlaceKind } from '@/controllers/group_booking/group_trip_controller';
import { Routes } from '@/navigation/routes';
import { groupImages } from '@/screens/group_booking/group_images';
import {
  FieldCaption,
  StackDropdown,
  TextInputUnderline,
} from '@/screens/group_booking/search_common_widgets/group_inputs';
import {
  FlexibleDates,
  Pair,
  SubmitRequest,
  TravellersField,
  formStyles,
} from '@/screens/group_booking/search_form/form_parts';
import { TripFields } from '@/screens/group_booking/search_form/trip_fields';
import { useController } from '@/utils/controller_registry';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';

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
  return (
    <ScrollView contentContainerStyle={formStyles.page} keyboardShouldPersistTaps="handled">
      <TripFields
        c={c}
        from={c.fromCity}
        to={c.toCity}
        onPlace={(kind) => void goToCityScreen(kind)}
        onLegPlace={(kind, i) => void goToMultiCityScreen(kind, i)}
        today={today}
        testID="group_bus"
      />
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
