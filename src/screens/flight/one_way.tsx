/*
 * Fills the shared route form with the one-way choices: the one-way icon between the airports, the
 * departure date beside the class, and the airline field below them. The one controller from
 * useController goes to the layout and to each field, so they all show and change the same search.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { AppColors } from '@/constants/colours';
import { flightEvent } from '@/controllers/flight_controller/flight_events';
import { FlightOneWayController } from '@/controllers/flight_controller/flight_one_way_controller';
import { OneWayIcon } from '@/screens/flight/flight_icons';
import { DepartureField, FieldPair, RouteFormLayout } from '@/screens/flight/flight_form_layout';
import { AirlineField, ClassDropdown } from '@/screens/flight/form_parts';
import { w } from '@/utils/scale';
import { useController } from '@/utils/controller_registry';

const testID = 'flight_one_way';

/** The "One Way" tab of the flight home. */
export const OneWayFlight = observer(function OneWayFlight() {
  const c = useController(FlightOneWayController, () => new FlightOneWayController());
  return (
    <RouteFormLayout
      c={c}
      middle={<OneWayIcon size={w(28)} color={AppColors.primary} />}
      fields={
        <>
          <FieldPair
            left={<DepartureField c={c} testID={testID} />}
            right={<ClassDropdown c={c} testID={testID} />}
          />
          <AirlineField c={c} testID={testID} />
        </>
      }
      onSearch={() => {
        // The search call comes first; if it throws, no search event is logged.
        c.hitWidgetData();
        flightEvent('Clicked', 'Search One Way Flight');
      }}
      testID={testID}
    />
  );
});
