import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { AddMealMainFlexiArgs } from '@/controllers/flight_add_ons/add_on_route_args';
import { TabMealMainFlexiController } from '@/controllers/flight_add_ons/tab_meal_main_flexi_controller';
import type { OriginDestinationOptionList } from '@/model/flight/priced_itinerary_list';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { TabAddMealFlexi } from '@/screens/flight/flexi_flight/add_meal_flexi/tab_add_meal_flexi';
import { FlightTabBar } from '@/screens/flight/flight_details/flight_tab_bar';
import { Label } from '@/screens/flight/passenger_details/label';
import { UniversalFunctions } from '@/utils/universal_functions';

// The flexi add-ons screen after a flexi hold: a tab per direction (onward,
// return), each made when first shown and kept alive, and "fl_Proceed to
// booking" under them, which reprices the chosen add-ons once for the held
// booking.

export function AddMealMainFlexi({ route }: RouteParamsProps<typeof Routes.addMealMainFlexi>) {
  const args = route?.params;
  return args ? <FlexiAddOnsScreen args={args} /> : null;
}

/** The direction's first departure city and its last arrival city. */
export function directionLabel(direction: OriginDestinationOptionList): string {
  const segments = direction.flightSegmentList ?? [];
  const from = segments[0]?.departureCityName ?? '';
  const to = segments.at(-1)?.arrivalCityName ?? '';
  return `${from} → ${to}`;
}

const FlexiAddOnsScreen = observer(function FlexiAddOnsScreen({
  args,
}: {
  args: AddMealMainFlexiArgs;
}) {
  const [c] = useState(() => new TabMealMainFlexiController(args));
  const [chosen, setChosen] = useState(0);
  const [opened, setOpened] = useState<Set<number>>(() => new Set([0]));
  useEffect(() => () => c.close(), [c]);
  const choose = (i: number) => {
    setChosen(i);
    setOpened((old) => new Set(old).add(i));
  };
  return (
    <SafeAreaView style={styles.screen} testID="add_meal_flexi.screen">
      <View style={styles.bar}>
        <Pressable onPress={() => c.back()} style={styles.back} testID="add_meal_flexi.back">
          <Label text="‹" size={28} />
        </Pressable>
        <Label text={tr('Meal, Baggage, Seat')} size={18} weight={600} />
      </View>
      <View style={styles.body}>
        <FlightTabBar
          titles={c.directions.map(directionLabel)}
          chosen={chosen}
          onChoose={choose}
          scroll={c.directions.length !== 2}
          testID="add_meal_flexi.tabs"
        />
        {c.directions.map((_, i) =>
          opened.has(i) ? (
            <View key={i} style={i === chosen ? styles.page : styles.hidden}>
              <TabAddMealFlexi tab={c.tab(i)} testID={`add_meal_flexi.page.${i}`} />
            </View>
          ) : null,
        )}
        <View style={styles.button}>
          <BlueButton
            text={tr('fl_Proceed to booking')}
            onPress={() => void c.proceed()}
            textColor={AppColors.white}
            backgroundColor={AppColors.primary}
            testID="add_meal_flexi.proceed"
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
