/*
 * Connects the route to the traveller form: the outer component checks the route's params, and the
 * inner one gets a controller made from them and passes it to TravellerFormScreen.
 */
import React from 'react';

import type { PassengerDetailsArgs } from '@/controllers/flight_controller/flight_route_args';
import { PassengerOneWayDetailsController } from '@/controllers/passenger_one_way_controller/passenger_one_way_controller';
import { Routes, type RouteParamsProps } from '@/navigation/routes';
import { TravellerFormScreen } from '@/screens/flight/passenger_details/traveller_form_screen';
import { navigation } from '@/utils/navigation_service';
import { useController } from '@/utils/controller_registry';

// The normal-fare traveller screen over the chosen itineraries' copies.

export function PassengerOneWayDetails({
  route,
}: RouteParamsProps<typeof Routes.passengerOneWayDetails>) {
  // Without params nothing is drawn. The check sits in its own component because useController is
  // a hook and must not be skipped on some renders.
  const args = route.params;
  return args ? <PassengerScreen args={args} /> : null;
}

function PassengerScreen({ args }: { args: PassengerDetailsArgs }) {
  const c = useController(
    PassengerOneWayDetailsController,
    () => new PassengerOneWayDetailsController(args),
  );
  // type and itineraries are read from the controller when the details are opened, not when this
  // renders.
  return (
    <TravellerFormScreen
      c={c}
      viewDetails={() =>
        navigation.push(Routes.addFlightDetailsMain, { type: c.type, itineraries: c.itineraries })
      }
    />
  );
}
