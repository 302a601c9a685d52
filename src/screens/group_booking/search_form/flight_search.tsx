import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { showAirlineDialog } from '@/common_widgets/dialog_airlines_type';
import { tr } from '@/constants/languages/translation_service';
import {
  FlightSearchController,
  type PlaceKind,
} from '@/controllers/group_booking/flight_search_controller';
import { Routes } from '@/navigation/routes';
import { groupImages } from '@/screens/group_booking/group_images';
import { groupCoverOpacity } from '@/screens/group_booking/search_common_widgets/select_travellers_group_booking';
import {
  DropDownCustomClickOffline,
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
import { UniversalFunctions } from '@/utils/universal_functions';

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

  return (
    <ScrollView contentContainerStyle={formStyles.page} keyboardShouldPersistTaps="handled">
      <TripFields
        c={c}
        from={c.fromCode}
        to={c.toCode}
        onPlace={(kind) => void goToCityScreen(kind)}
        onLegPlace={(kind, i) => void goToMultiCityScreen(kind, i)}
        today={today}
        testID="group_flight"
      />
      <TravellersField controller={c} testID="group_flight.travellers" />
      <Pair>
        <DropDownCustomClickOffline
          heading="Select Airlines"
          hint={tr('Select Airline')}
          controller={c.airlinesController}
          onTap={() =>
            void showAirlineDialog(
              airlineNames,
              c.selectedAirlines,
              (names) => {
                try {
                  c.setAirlines(names);
                } catch (error) {
                  reportCrash(error);
                }
              },
              groupCoverOpacity,
            )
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
      <SubmitRequest controller={c} height={50} testID="group_flight.submit" />
    </ScrollView>
  );
});
