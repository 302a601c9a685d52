import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { InputAreaClickFlight } from '@/common_widgets/input_area_click_flight';
import type { TextController } from '@/common_widgets/text_controller';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { FlightFormController } from '@/controllers/flight_controller/flight_form_controller';
import type { AirportData } from '@/model/flight/airport_data';
import { pickFlightDate } from '@/screens/flight/date_choice';
import { chooseAirport } from '@/screens/flight/flight_navigation';
import {
  AirportRow,
  Divider,
  FromToLabels,
  NonStopRow,
  SearchFooter,
  TravellerField,
} from '@/screens/flight/form_parts';
import { reportCrash } from '@/utils/crashlytics';
import { h, w } from '@/utils/scale';

/** A form of one route (one way or round trip): its two airports and its departure date. */
export interface RouteFormController extends FlightFormController {
  readonly source: string;
  readonly destination: string;
  readonly departureDateField: TextController;
  setAirport(side: 1 | 2, airport: AirportData): void;
  setDeparture(date: Date): void;
}

/** Opens the date picker on `from`; a picked date goes to `set`, a dismissed picker does nothing. */
export function pickDateInto(from: Date, set: (date: Date) => void): void {
  pickFlightDate(from)
    .then((date) => {
      if (date) set(date);
    })
    .catch(reportCrash);
}

/** Two fields side by side, each half the row. */
export function FieldPair({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <View style={formStyles.pair}>
      <View style={formStyles.half}>{left}</View>
      <View style={formStyles.half}>{right}</View>
    </View>
  );
}

/** The "DEPARTURE" field: its picker starts on the day the form was made. */
export function DepartureField({ c, testID }: { c: RouteFormController; testID: string }) {
  return (
    <InputAreaClickFlight
      title={tr('DEPARTURE')}
      hint={tr('Select Date')}
      controller={c.departureDateField}
      onTap={() => pickDateInto(c.openingDate, (date) => c.setDeparture(date))}
      testID={`${testID}.departure`}
    />
  );
}

/**
 * A route form of the flight home: the airports with `middle` between them,
 * a line, the form's own `fields`, the travellers and the non-stop row, then
 * `after`; the note and the search button stay pinned to the bottom.
 */
export const RouteFormLayout = observer(function RouteFormLayout({
  c,
  middle,
  fields,
  after,
  onSearch,
  testID,
}: {
  c: RouteFormController;
  middle: ReactNode;
  fields: ReactNode;
  after?: ReactNode;
  onSearch: () => void;
  testID: string;
}) {
  const onSide = (side: 1 | 2) => {
    chooseAirport()
      .then((airport) => {
        if (airport) c.setAirport(side, airport);
      })
      .catch(reportCrash);
  };
  return (
    <View style={formStyles.page} testID={`${testID}.form`}>
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <FromToLabels />
        <AirportRow
          source={c.source}
          destination={c.destination}
          onSide={onSide}
          middle={middle}
          testID={testID}
        />
        <Divider />
        {fields}
        <TravellerField c={c} testID={testID} />
        <NonStopRow c={c} testID={testID} />
        {after}
      </ScrollView>
      <SearchFooter note={c.note} onSearch={onSearch} testID={testID} />
    </View>
  );
});

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: w(16), paddingBottom: h(24), gap: h(10) },
  pair: { flexDirection: 'row', gap: w(16) },
  half: { flex: 1 },
});
