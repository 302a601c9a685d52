/*
 * Draws the flexi seat map by joining two things: a state object that holds the traveller, the
 * seat map and the other passengers, and a set of rules that tells the shared map body how to read
 * flexi rows and seats. Without route arguments nothing is drawn.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import {
  FlexiSeatMapState,
  flexiRowLabel,
  flexiSeatKey,
  flexiSeatLook,
  flexiSeatsOf,
} from '@/controllers/flight_add_ons/flexi_seat_map';
import type { SeatSelectionFlexiArgs } from '@/controllers/flight_add_ons/add_on_route_args';
import type { AirRowList, AirSeatsList } from '@/model/flight/flexi_ancillary_records';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { SeatMapScreenBody, type SeatRules } from '@/screens/flight/seat_selection/seat_map_screen';
import { useController } from '@/utils/controller_registry';

// The flexi seat map of one traveller on one flight: the seat rows the flexi
// offers gave the segment, drawn as the normal map draws its rows.

export function SeatSelectionFlightFlexi({
  route,
}: RouteParamsProps<typeof Routes.seatSelectionFlightFlexi>) {
  const args = route.params;
  return args ? <FlexiSeatMapScreen args={args} /> : null;
}

/**
 * Built once at module level, so each render hands the map body the same object.
 */
const rules: SeatRules<AirRowList, AirSeatsList> = {
  rowLabel: flexiRowLabel,
  seatsOf: flexiSeatsOf,
  seatKey: flexiSeatKey,
  seatLook: flexiSeatLook,
  // A seat without a number gets an empty letter instead of the text undefined.
  letter: (s) => s.seatNumber ?? '',
};

const FlexiSeatMapScreen = observer(function FlexiSeatMapScreen({
  args,
}: {
  args: SeatSelectionFlexiArgs;
}) {
  const state = useController(
    FlexiSeatMapState,
    () => new FlexiSeatMapState(args.passenger, args.seatMap, args.passengers),
  );
  return <SeatMapScreenBody state={state} rules={rules} />;
});
