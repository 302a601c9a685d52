import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { BookingController } from '@/controllers/booking_controller/booking_controller';
import { FlightConfirmController } from '@/controllers/booking_controller/flight_confirm_controller';
import type { FlightConfirmDetailsArgs } from '@/controllers/passenger_one_way_controller/hold_route_args';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import {
  ConfirmDetailsFrame,
  ConfirmDivider,
} from '@/screens/flight/confirm_details_flight/confirm_details_frame';
import { ItineraryCard } from '@/screens/flight/confirm_details_flight/itinerary_cards';
import { useController } from '@/utils/controller_registry';

/** The held journey, its total, its fare breakup and the wallet payment. */
export function FlightConfirmDetails({
  route,
}: RouteParamsProps<typeof Routes.flightConfirmDetails>) {
  const args = route.params;
  return args ? <ConfirmScreen args={args} /> : null;
}

const ConfirmScreen = observer(function ConfirmScreen({
  args,
}: {
  args: FlightConfirmDetailsArgs;
}) {
  const booking = useController(BookingController, () => new BookingController());
  const c = useController(
    FlightConfirmController,
    () => new FlightConfirmController(args, booking),
  );
  void c.cardsVersion;
  return (
    <ConfirmDetailsFrame controller={c} testID="flight_confirm">
      {c.itineraries.map((itinerary, i) => (
        <View key={i}>
          <ItineraryCard
            itinerary={itinerary}
            onToggle={() => c.toggle(itinerary)}
            onEdit={() => c.editTravellers()}
            testID={`flight_confirm.card.${i}`}
          />
          {args.type !== 1 && c.itineraries.length >= 2 && i < c.itineraries.length - 1 ? (
            <ConfirmDivider round={args.type === 2} lines testID={`flight_confirm.divider.${i}`} />
          ) : null}
        </View>
      ))}
    </ConfirmDetailsFrame>
  );
});
