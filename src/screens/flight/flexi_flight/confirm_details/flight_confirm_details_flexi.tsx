import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { BookingControllerFlexi } from '@/controllers/booking_controller/booking_controller_flexi';
import { FlightConfirmFlexiController } from '@/controllers/booking_controller/flight_confirm_flexi_controller';
import type { FlightConfirmDetailsFlexiArgs } from '@/controllers/flight_add_ons/add_on_route_args';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import {
  ConfirmDetailsFrame,
  ConfirmDivider,
} from '@/screens/flight/confirm_details_flight/confirm_details_frame';
import { DirectionCard } from '@/screens/flight/flexi_flight/confirm_details/direction_card';
import { useController } from '@/utils/controller_registry';

/** The held flexi journey by direction, its total, its fare breakup and the wallet payment. */
export function FlightConfirmDetailsFlexi({
  route,
}: RouteParamsProps<typeof Routes.flightConfirmDetailsFlexi>) {
  const args = route.params;
  return args ? <ConfirmFlexiScreen args={args} /> : null;
}

const ConfirmFlexiScreen = observer(function ConfirmFlexiScreen({
  args,
}: {
  args: FlightConfirmDetailsFlexiArgs;
}) {
  const booking = useController(BookingControllerFlexi, () => new BookingControllerFlexi());
  const c = useController(
    FlightConfirmFlexiController,
    () => new FlightConfirmFlexiController(args, booking),
  );
  void c.cardsVersion;
  const directions = c.directions;
  return (
    <ConfirmDetailsFrame controller={c} testID="flexi_confirm">
      {directions.map((direction, i) => (
        <View key={i}>
          <DirectionCard
            direction={direction}
            onToggle={() => c.toggle(direction)}
            onEdit={() => c.editTravellers()}
            testID={`flexi_confirm.card.${i}`}
          />
          {directions.length >= 2 && i < directions.length - 1 ? (
            <ConfirmDivider round={args.type === 2} lines testID={`flexi_confirm.divider.${i}`} />
          ) : null}
        </View>
      ))}
    </ConfirmDetailsFrame>
  );
});
