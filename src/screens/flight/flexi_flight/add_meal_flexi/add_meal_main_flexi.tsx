import type { RouteTitle } from '@/screens/flight/flight_details/flight_tab_bar';
import { observer } from 'mobx-react-lite';
import React from 'react';

import type { AddMealMainFlexiArgs } from '@/controllers/flight_add_ons/add_on_route_args';
import { TabMealMainFlexiController } from '@/controllers/flight_add_ons/tab_meal_main_flexi_controller';
import type { OriginDestinationOptionList } from '@/model/flight/priced_itinerary_list';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { AddOnsTabsFrame } from '@/screens/flight/add_meal/add_ons_tabs_frame';
import { TabAddMealFlexi } from '@/screens/flight/flexi_flight/add_meal_flexi/tab_add_meal_flexi';
import { useController } from '@/utils/controller_registry';

// The flexi add-ons screen after a flexi hold: a tab per direction (onward,
// return); "fl_Proceed to booking" reprices the chosen add-ons once for the
// held booking.

export function AddMealMainFlexi({ route }: RouteParamsProps<typeof Routes.addMealMainFlexi>) {
  const args = route.params;
  return args ? <FlexiAddOnsScreen args={args} /> : null;
}

/** The direction's first departure city and its last arrival city. */
export function directionLabel(direction: OriginDestinationOptionList): RouteTitle {
  const segments = direction.flightSegmentList ?? [];
  return {
    from: segments[0]?.departureCityName ?? '',
    to: segments.at(-1)?.arrivalCityName ?? '',
  };
}

const FlexiAddOnsScreen = observer(function FlexiAddOnsScreen({
  args,
}: {
  args: AddMealMainFlexiArgs;
}) {
  const c = useController(TabMealMainFlexiController, () => new TabMealMainFlexiController(args));
  return (
    <AddOnsTabsFrame
      controller={c}
      titles={c.directions.map(directionLabel)}
      page={(i, testID) => <TabAddMealFlexi tab={c.tab(i)} testID={testID} />}
      testID="add_meal_flexi"
    />
  );
});
