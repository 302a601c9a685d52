import { observer } from 'mobx-react-lite';
import React from 'react';

import type { SeatSelectionArgs } from '@/controllers/flight_add_ons/add_on_route_args';
import {
  rowLabel,
  SeatMapState,
  seatKey,
  seatLook,
  seatsOf,
} from '@/controllers/flight_add_ons/seat_map';
import type { AirRow, AirSeat } from '@/model/flight/ancillary_response';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { SeatMapScreenBody, type SeatRules } from '@/screens/flight/seat_selection/seat_map_screen';
import { useController } from '@/utils/controller_registry';

// The seat map of one traveller on one flight: the service's rows, the
// first row's letters heading the columns, an aisle in the middle of an even
// row, and the seats of fellow travellers held.

export function SeatSelectionFlight({
  route,
}: RouteParamsProps<typeof Routes.seatSelectionFlight>) {
  const args = route.params;
  return args ? <SeatMapScreen args={args} /> : null;
}

const rules: SeatRules<AirRow, AirSeat> = {
  rowLabel,
  seatsOf,
  seatKey,
  seatLook,
  letter: (s) => s.seatNo ?? '',
};

const SeatMapScreen = observer(function SeatMapScreen({ args }: { args: SeatSelectionArgs }) {
  const state = useController(
    SeatMapState,
    () => new SeatMapState(args.passenger, args.seatMap, args.passengers),
  );
  return <SeatMapScreenBody state={state} rules={rules} />;
});
