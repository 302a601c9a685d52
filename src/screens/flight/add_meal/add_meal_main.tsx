import type { RouteTitle } from '@/screens/flight/flight_details/flight_tab_bar';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { TabMealMainController } from '@/controllers/flight_add_ons/tab_meal_main_controller';
import { tabCities } from '@/controllers/flight_details/flight_details_rows';
import type { AddMealMainArgs } from '@/controllers/passenger_one_way_controller/hold_route_args';
import type { PricedItinerary } from '@/model/flight/priced_itinerary';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { AddOnsTabsFrame } from '@/screens/flight/add_meal/add_ons_tabs_frame';
import { TabAddMeal } from '@/screens/flight/add_meal/tab_add_meal';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { useController } from '@/utils/controller_registry';

// The add-ons screen after a hold: a tab per itinerary.

export function AddMealMain({ route }: RouteParamsProps<typeof Routes.addMealMain>) {
  const args = route.params;
  return args ? <AddOnsScreen args={args} /> : null;
}

function tabLabel(itinerary: PricedItinerary): RouteTitle {
  try {
    const [from, to] = tabCities(itinerary);
    return { from, to };
  } catch (error) {
    reportCrash(error, stackOf(error));
    return { from: '', to: '' };
  }
}

const AddOnsScreen = observer(function AddOnsScreen({ args }: { args: AddMealMainArgs }) {
  const c = useController(TabMealMainController, () => new TabMealMainController(args));
  return (
    <AddOnsTabsFrame
      controller={c}
      titles={c.itineraries.map(tabLabel)}
      page={(i, testID) => <TabAddMeal tab={c.tab(i)} testID={testID} />}
      testID="add_meal"
    />
  );
});
