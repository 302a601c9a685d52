import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/colours';
import type { TabAddMealFlexiState } from '@/controllers/flight_add_ons/tab_add_meal_flexi_state';
import type { MealModel } from '@/model/flight/meal_model';
import type { FlightSegmentList } from '@/model/flight/priced_itinerary_list';
import { AddOnSegmentCard } from '@/screens/flight/add_meal/tab_add_meal';
import { MealDialogPage } from '@/screens/flight/add_meal/meal_dialog_page';
import { h } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

// One tab of the flexi add-ons screen: one direction's flights as cards with
// the offers the flexi booking step attached, a block per traveller (none for
// infants) with the meal, the extra baggage (first flight only) and the seat.
// Nothing is loaded here, so no loader covers the tab.

/** The flexi meal picker: the shared picker on a flexi segment's airports. */
function _MealDialogPage({
  callBack,
  meals,
  segment,
}: {
  callBack: (meals: MealModel[]) => void;
  meals: MealModel[];
  segment: FlightSegmentList;
}) {
  return (
    <MealDialogPage
      callBack={callBack}
      meals={meals}
      departureAirport={segment.departureAirport}
      arrivalAirport={segment.arrivalAirport}
    />
  );
}

function openMealPicker(tab: TabAddMealFlexiState, s: number, t: number): void {
  const meals = tab.mealPicker(s);
  if (!meals) return;
  void UniversalFunctions.showDialog(
    <_MealDialogPage
      meals={meals}
      segment={tab.segments[s]}
      callBack={(list) => {
        let close = false;
        try {
          close = tab.saveMeals(s, t, list);
        } catch {
          close = true;
        }
        if (close) UniversalFunctions.closeDialog();
      }}
    />,
  );
}

export const TabAddMealFlexi = observer(function TabAddMealFlexi({
  tab,
  testID,
}: {
  tab: TabAddMealFlexiState;
  testID: string;
}) {
  // Read so that every recorded choice redraws the tab. A tab always has its
  // direction, so a direction without flights shows an empty list.
  void tab.revision;
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.list}>
        {tab.segments.map((_, s) => (
          <AddOnSegmentCard
            key={s}
            tab={tab}
            s={s}
            onMeal={(t) => openMealPicker(tab, s, t)}
            testID={`${testID}.segment.${s}`}
          />
        ))}
        <View style={styles.gap} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { paddingBottom: h(12) },
  gap: { height: h(60) },
});
