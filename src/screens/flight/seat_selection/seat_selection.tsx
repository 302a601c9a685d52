import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';

import { tr } from '@/constants/languages/translation_service';
import type { SeatSelectionArgs } from '@/controllers/flight_add_ons/add_on_route_args';
import { flightEvent } from '@/controllers/flight_controller/flight_events';
import {
  rowLabel,
  SeatMapState,
  seatKey,
  seatLook,
  seatsOf,
  selectSeatText,
} from '@/controllers/flight_add_ons/seat_map';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { SeatMapFrame } from '@/screens/flight/seat_selection/seat_map_frame';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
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
  const lines = state.rows.map((row, i) => ({
    label: rowLabel(row, i + 1),
    seats: seatsOf(row).map((seat) => ({
      key: seatKey(seat),
      look: seatLook(seat, state.held),
      onPress: () => {
        flightEvent('Clicked', 'Flight Seat Selection Item Click');
        try {
          state.tap(seat);
        } catch (error) {
          reportCrash(error);
        }
      },
    })),
  }));
  return (
    <SeatMapFrame
      passengerName={state.passengerName}
      chosenKey={chosen ? seatKey(chosen) : ''}
      seatPrice={state.seatPrice}
      letters={
        state.rows.length > 0 ? seatsOf(state.rows[0]).map((s) => s.seatNo ?? '') : undefined
      }
      lines={lines}
      onBack={back}
      onDone={done}
    />
  );
});
