import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { InputAreaClickFlight } from '@/common_widgets/input_area_click_flight';
import { tr } from '@/constants/languages/translation_service';
import { AppColors } from '@/constants/colours';
import { flightEvent } from '@/controllers/flight_controller/flight_events';
import { FlightOneWayController } from '@/controllers/flight_controller/flight_one_way_controller';
import { pickFlightDate } from '@/screens/flight/date_choice';
import { chooseAirport } from '@/screens/flight/flight_navigation';
import { OneWayIcon } from '@/screens/flight/flight_icons';
import {
  AirlineField,
  AirportRow,
  ClassDropdown,
  Divider,
  FromToLabels,
  NonStopRow,
  SearchFooter,
  TravellerField,
} from '@/screens/flight/form_parts';
import { reportCrash } from '@/utils/crashlytics';
import { h, w } from '@/utils/scale';
import { useController } from '@/utils/controller_registry';

const testID = 'flight_one_way';

/** The "One Way" tab of the flight home. */
export const OneWayFlight = observer(function OneWayFlight() {
  const c = useController(FlightOneWayController, () => new FlightOneWayController());
  const onSide = (side: 1 | 2) => {
    void chooseAirport().then((airport) => {
      if (airport) c.setAirport(side, airport);
    });
  };
  const onDate = () => {
    pickFlightDate(c.openingDate)
      .then((date) => {
        if (date) c.setDeparture(date);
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
          middle={<OneWayIcon size={w(28)} color={AppColors.primary} />}
          testID={testID}
        />
        <Divider />
        <View style={styles.pair}>
          <View style={styles.half}>
            <InputAreaClickFlight
              title={tr('DEPARTURE')}
              hint={tr('Select Date')}
              controller={c.departureDateField}
              onTap={onDate}
              testID={`${testID}.departure`}
            />
          </View>
          <View style={styles.half}>
            <ClassDropdown c={c} testID={testID} />
          </View>
        </View>
        <AirlineField c={c} testID={testID} />
        <TravellerField c={c} testID={testID} />
        <NonStopRow c={c} testID={testID} />
      </ScrollView>
      <SearchFooter
        note={c.note}
        onSearch={() => {
          c.hitWidgetData();
          flightEvent('Clicked', 'Search One Way Flight');
        }}
        testID={testID}
      />
    </View>
  );
});

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: w(16), paddingBottom: h(24), gap: h(10) },
  pair: { flexDirection: 'row', gap: w(16) },
  half: { flex: 1 },
});

const styles = formStyles;
