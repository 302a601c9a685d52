import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { InputAreaClickFlight } from '@/common_widgets/input_area_click_flight';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { flightEvent } from '@/controllers/flight_controller/flight_events';
import { RoundTripController } from '@/controllers/flight_controller/round_trip_controller';
import { pickFlightDate } from '@/screens/flight/date_choice';
import { RoundTripIcon } from '@/screens/flight/flight_icons';
import { chooseAirport } from '@/screens/flight/flight_navigation';
import {
  AirlineField,
  AirportRow,
  CheckRow,
  ClassDropdown,
  Divider,
  FromToLabels,
  NonStopRow,
  SearchFooter,
  TravellerField,
} from '@/screens/flight/form_parts';
import { formStyles as styles } from '@/screens/flight/one_way';
import { reportCrash } from '@/utils/crashlytics';
import { w } from '@/utils/scale';
import { showSnackBar } from '@/utils/snack_bar';
import { useController } from '@/utils/controller_registry';

const testID = 'flight_round_trip';

const SpecialFaresRow = observer(function SpecialFaresRow({ c }: { c: RoundTripController }) {
  return (
    <CheckRow
      text={tr('Special return fares')}
      checked={c.specialReturnFares}
      locked={c.specialFaresLocked}
      onTap={() => {
        if (c.specialFaresLocked) return;
        flightEvent('Selected', 'Flight Toggle CheckBox Fares Click');
        c.toggleCheckBoxFares(!c.specialReturnFares);
      }}
      testID={`${testID}.special_fares`}
    />
  );
});

/** The "Round Trip" tab of the flight home. */
export const RoundTrip = observer(function RoundTrip() {
  const c = useController(RoundTripController, () => new RoundTripController());
  const onSide = (side: 1 | 2) => {
    void chooseAirport().then((airport) => {
      if (airport) c.setAirport(side, airport);
    });
  };
  const onDeparture = () => {
    pickFlightDate(c.openingDate)
      .then((date) => {
        if (date) c.setDeparture(date);
      })
      .catch(reportCrash);
  };
  const onReturn = () => {
    const departure = c.departureDate;
    if (departure === undefined) {
      showSnackBar(tr('flPlease select start date first'));
      return;
    }
    pickFlightDate(departure)
      .then((date) => {
        if (date) c.setReturn(date);
      })
      .catch(reportCrash);
  };
  return (
    <View style={styles.page} testID={`${testID}.form`}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FromToLabels />
        <AirportRow
          source={c.source}
          destination={c.destination}
          onSide={onSide}
          middle={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Swap"
              onPress={() => c.swap()}
              testID={`${testID}.swap`}
            >
              <RoundTripIcon size={w(34)} color={AppColors.primary} />
            </Pressable>
          }
          testID={testID}
        />
        <Divider />
        <View style={styles.pair}>
          <View style={styles.half}>
            <InputAreaClickFlight
              title={tr('DEPARTURE')}
              hint={tr('Select Date')}
              controller={c.departureDateField}
              onTap={onDeparture}
              testID={`${testID}.departure`}
            />
          </View>
          <View style={styles.half}>
            <InputAreaClickFlight
              title={tr('RETURN')}
              hint={tr('Select Date')}
              controller={c.returnDateField}
              onTap={onReturn}
              testID={`${testID}.return`}
            />
          </View>
        </View>
        <View style={styles.pair}>
          <View style={styles.half}>
            <ClassDropdown c={c} testID={testID} />
          </View>
          <View style={styles.half}>
            <AirlineField c={c} testID={testID} />
          </View>
        </View>
        <TravellerField c={c} testID={testID} />
        <NonStopRow c={c} testID={testID} />
        <SpecialFaresRow c={c} />
      </ScrollView>
      <SearchFooter note={c.note} onSearch={() => c.hitWidgetData()} testID={testID} />
    </View>
  );
});
