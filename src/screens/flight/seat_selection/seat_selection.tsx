import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { SeatSelectionArgs } from '@/controllers/flight_add_ons/add_on_route_args';
import { flightEvent } from '@/controllers/flight_controller/flight_events';
import {
  aisleAfter,
  rowLabel,
  SeatMapState,
  seatKey,
  seatLook,
  seatsOf,
  selectSeatText,
} from '@/controllers/flight_add_ons/seat_map';
import type { AirRow } from '@/model/flight/ancillary_response';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { Label } from '@/screens/flight/passenger_details/label';
import {
  SeatCell,
  seatColours,
  SeatLegend,
  SeatPriceBar,
} from '@/screens/flight/seat_selection/seat_parts';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { w } from '@/utils/scale';
import { showSnackBar } from '@/utils/snack_bar';

// The seat map of one traveller on one flight: the service's rows, the
// first row's letters heading the columns, an aisle in the middle of an even
// row, and the seats of fellow travellers held.

export function SeatSelectionFlight({
  route,
}: RouteParamsProps<typeof Routes.seatSelectionFlight>) {
  const args = route?.params;
  return args ? <SeatMapScreen args={args} /> : null;
}

const SeatMapScreen = observer(function SeatMapScreen({ args }: { args: SeatSelectionArgs }) {
  const [state] = useState(() => new SeatMapState(args.passenger, args.seatMap, args.passengers));
  const chosen = state.selectedSeat;
  const back = () => {
    flightEvent('Clicked', 'Flight Seat Selection Back Click');
    navigation.back();
  };
  const done = () => {
    flightEvent('Clicked', 'Flight Seat Selection Done Click');
    const result = state.result();
    if (result) navigation.back(result);
    else showSnackBar(tr(selectSeatText));
  };
  return (
    <SafeAreaView style={styles.screen} testID="seat_map.screen">
      <View style={styles.top}>
        <Pressable onPress={back} style={styles.back} testID="seat_map.back">
          <Label text="‹" size={28} />
        </Pressable>
        <Label text={tr('Select Seat')} size={18} weight={600} />
      </View>
      <View style={styles.heading}>
        <View style={styles.column}>
          <Label text={tr('Passenger')} size={12} color={AppColors.fadedTitle} />
          <Label text={state.passengerName} size={14} weight={600} testID="seat_map.passenger" />
        </View>
        <View style={styles.column}>
          <Label text={tr('Seat')} size={12} color={AppColors.fadedTitle} />
          <Label
            text={chosen ? seatKey(chosen) : ''}
            size={14}
            weight={600}
            color={seatColours.chosen}
            testID="seat_map.seat"
          />
        </View>
        <View style={styles.column}>
          <Label text={tr('Price')} size={12} color={AppColors.fadedTitle} />
          <Label text={`₹ ${state.seatPrice}`} size={14} weight={600} testID="seat_map.price" />
        </View>
      </View>
      <ScrollView style={styles.grid}>
        {state.rows.length > 0 ? <HeaderLine row={state.rows[0]} /> : null}
        {state.rows.map((row, i) => (
          <SeatLine key={i} row={row} position={i + 1} state={state} />
        ))}
        <SeatLegend />
      </ScrollView>
      <SeatPriceBar price={state.seatPrice} onDone={done} testID="seat_map" />
    </SafeAreaView>
  );
});

function HeaderLine({ row }: { row: AirRow }) {
  const seats = seatsOf(row);
  return (
    <ScrollView horizontal contentContainerStyle={styles.line} testID="seat_map.header">
      <View style={styles.label} />
      {seats.map((seat, c) => (
        <View
          key={c}
          style={[styles.letter, { marginRight: aisleAfter(c, seats.length) ? 25 : 7 }]}
        >
          <Label text={seat.seatNo ?? ''} size={13} weight={600} />
        </View>
      ))}
      <View style={styles.label} />
    </ScrollView>
  );
}

const SeatLine = observer(function SeatLine({
  row,
  position,
  state,
}: {
  row: AirRow;
  position: number;
  state: SeatMapState;
}) {
  const seats = seatsOf(row);
  const label = rowLabel(row, position);
  // Read so that a new choice redraws every line.
  void state.selectedSeat;
  return (
    <ScrollView horizontal contentContainerStyle={styles.line} testID={`seat_map.row.${label}`}>
      <View style={styles.label}>
        <Label text={label} size={12} color={AppColors.fadedTitle} />
      </View>
      {seats.map((seat, c) => (
        <SeatCell
          key={c}
          look={seatLook(seat, state.held)}
          name={seatKey(seat)}
          gapAfter={aisleAfter(c, seats.length) ? 22 : 7}
          onPress={() => {
            flightEvent('Clicked', 'Flight Seat Selection Item Click');
            try {
              state.tap(seat);
            } catch (error) {
              reportCrash(error);
            }
          }}
          testID={`seat_map.seat.${seatKey(seat)}`}
        />
      ))}
      <View style={styles.label}>
        <Label text={label} size={12} color={AppColors.fadedTitle} />
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  top: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8, gap: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#F5F5F5',
  },
  column: { flex: 1, gap: 2 },
  grid: { flex: 1 },
  line: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', height: 43 },
  label: { width: w(24), alignItems: 'center' },
  letter: { width: w(30), alignItems: 'center' },
});
