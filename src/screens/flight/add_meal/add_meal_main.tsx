import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { TabMealMainController } from '@/controllers/flight_add_ons/tab_meal_main_controller';
import { tabCities } from '@/controllers/flight_details/flight_details_rows';
import type { AddMealMainArgs } from '@/controllers/passenger_one_way_controller/hold_route_args';
import type { PricedItinerary } from '@/model/flight/priced_itinerary';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { TabAddMeal } from '@/screens/flight/add_meal/tab_add_meal';
import { FlightTabBar } from '@/screens/flight/flight_details/flight_tab_bar';
import { Label } from '@/screens/flight/passenger_details/label';
import { reportCrash } from '@/utils/crashlytics';
import { UniversalFunctions } from '@/utils/universal_functions';

// The add-ons screen after a hold: a tab per itinerary, each made when first
// shown and kept alive, and "fl_Proceed to booking" under them.

export function AddMealMain({ route }: RouteParamsProps<typeof Routes.addMealMain>) {
  const args = route?.params;
  return args ? <AddOnsScreen args={args} /> : null;
}

function tabLabel(itinerary: PricedItinerary): string {
  try {
    const [from, to] = tabCities(itinerary);
    return `${from} → ${to}`;
  } catch (error) {
    reportCrash(error);
    return '';
  }
}

const AddOnsScreen = observer(function AddOnsScreen({ args }: { args: AddMealMainArgs }) {
  const [c] = useState(() => new TabMealMainController(args));
  const [chosen, setChosen] = useState(0);
  const [opened, setOpened] = useState<Set<number>>(() => new Set([0]));
  useEffect(() => () => c.close(), [c]);
  const choose = (i: number) => {
    setChosen(i);
    setOpened((old) => new Set(old).add(i));
  };
  return (
    <SafeAreaView style={styles.screen} testID="add_meal.screen">
      <View style={styles.bar}>
        <Pressable onPress={() => c.back()} style={styles.back} testID="add_meal.back">
          <Label text="‹" size={28} />
        </Pressable>
        <Label text={tr('Meal, Baggage, Seat')} size={18} weight={600} />
      </View>
      <View style={styles.body}>
        <FlightTabBar
          titles={c.itineraries.map(tabLabel)}
          chosen={chosen}
          onChoose={choose}
          scroll={c.itineraries.length !== 2}
          testID="add_meal.tabs"
        />
        {c.itineraries.map((_, i) =>
          opened.has(i) ? (
            <View key={i} style={i === chosen ? styles.page : styles.hidden}>
              <TabAddMeal tab={c.tab(i)} testID={`add_meal.page.${i}`} />
            </View>
          ) : null,
        )}
        <View style={styles.button}>
          <BlueButton
            text={tr('fl_Proceed to booking')}
            onPress={() => void c.proceed()}
            textColor={AppColors.white}
            backgroundColor={AppColors.primary}
            testID="add_meal.proceed"
          />
        </View>
        {c.isLoading ? UniversalFunctions.fullScreenLoader() : null}
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 8,
    gap: 8,
    backgroundColor: AppColors.white,
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  button: { padding: 12 },
});
