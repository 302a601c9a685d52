/*
 * Opens the shared traveller form for a flexi fare. The outer component checks the route arguments
 * and draws nothing without them; the inner one obtains the controller from them and hands it to
 * the form.
 */
import React from 'react';

import type { PassengerFlexiDetailsArgs } from '@/controllers/flight_controller/flight_route_args';
import { PassengerOneWayFlexiDetailsController } from '@/controllers/passenger_flexi/passenger_flexi_details_controller';
import { Routes, type RouteParamsProps } from '@/navigation/routes';
import { TravellerFormScreen } from '@/screens/flight/passenger_details/traveller_form_screen';
import { navigation } from '@/utils/navigation_service';
import { useController } from '@/utils/controller_registry';

// The flexi-fare traveller screen over the chosen itinerary itself.

export function PassengerOneWayFlexiDetails({
  route,
}: RouteParamsProps<typeof Routes.passengerOneWayFlexiDetails>) {
  const args = route.params;
  return args ? <FlexiPassengerScreen args={args} /> : null;
}

/**
 * Kept apart from the argument check because a hook may not run conditionally, and the controller
 * needs real arguments.
 */
function FlexiPassengerScreen({ args }: { args: PassengerFlexiDetailsArgs }) {
  const c = useController(
    PassengerOneWayFlexiDetailsController,
    () => new PassengerOneWayFlexiDetailsController(args),
  );
  return (
    <TravellerFormScreen
      c={c}
      viewDetails={() =>
        navigation.push(Routes.addFlightDetailsMainFlexi, { itinerary: c.itinerary })
      }
    />
  );
}
