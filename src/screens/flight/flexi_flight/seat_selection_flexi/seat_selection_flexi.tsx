import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';

import { tr } from '@/constants/languages/translation_service';
import {
  FlexiSeatMapState,
  flexiRowLabel,
  flexiSeatKey,
  flexiSeatLook,
  flexiSeatsOf,
  type SeatSelectionFlexiArgs,
} from '@/controllers/flight_add_ons/flexi_seat_map';
import { selectSeatText } from '@/controllers/flight_add_ons/seat_map';
import { flightEvent } from '@/controllers/flight_controller/flight_events';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { SeatMapFrame } from '@/screens/flight/seat_selection/seat_map_frame';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';

// The flexi seat map of one traveller on one flight: the seat rows the flexi
// offers gave the segment, drawn as the normal map draws its rows.

export function SeatSelectionFlightFlexi({
  route,
}: RouteParamsProps<typeof Routes.seatSelectionFlightFlexi>) {
  const args = route?.params;
  return args ? <FlexiSeatMapScreen args={args} /> : null;
}

const FlexiSeatMapScreen = observer(function FlexiSeatMapScreen({
  args,
}: {
  args: SeatSelectionFlexiArgs;
}) {
  const [state] = useState(
    () => new FlexiSeatMapState(args.passenger, args.seatMap, args.passengers),
  );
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
    label: flexiRowLabel(row, i + 1),
    seats: flexiSeatsOf(row).map((seat) => ({
      key: flexiSeatKey(seat),
      look: flexiSeatLook(seat, state.held),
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
  const first = state.rows[0];
  return (
    <SeatMapFrame
      passengerName={state.passengerName}
      chosenKey={chosen ? flexiSeatKey(chosen) : ''}
      seatPrice={state.seatPrice}
      letters={first ? flexiSeatsOf(first).map((s) => s.seatNumber ?? '') : undefined}
      lines={lines}
      onBack={back}
      onDone={done}
    />
  );
});
