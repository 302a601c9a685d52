import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { BackArrow } from '@/screens/flight/flight_icons';
import { FlightTabBar, type RouteTitle } from '@/screens/flight/flight_details/flight_tab_bar';
import { LazyTabPages, useLazyTabs } from '@/screens/flight/flight_details/lazy_tab_pages';
import { Label } from '@/screens/flight/passenger_details/label';
import { UniversalFunctions } from '@/utils/universal_functions';
import { h, w } from '@/utils/scale';

/** What the add-ons frame asks of its screen's controller. */
export interface AddOnsTabsController {
  readonly isLoading: boolean;
  back(): void;
  proceed(): Promise<void>;
  close(): void;
}

interface Props {
  controller: AddOnsTabsController;
  /** One route per tab. */
  titles: RouteTitle[];
  /** The page of tab i, given its test ID. */
  page: (i: number, testID: string) => React.ReactNode;
  /** The screen's test IDs start with this ("add_meal", "add_meal_flexi"). */
  testID: string;
}

// The add-ons screen after a hold: a tab per itinerary or direction, each made
// when first shown and kept alive, and "fl_Proceed to booking" under them.
export const AddOnsTabsFrame = observer(function AddOnsTabsFrame({
  controller: c,
  titles,
  page,
  testID,
}: Props) {
  const { chosen, choose } = useLazyTabs();
  useEffect(() => () => c.close(), [c]);
  return (
    <SafeAreaView style={styles.screen} testID={`${testID}.screen`}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => c.back()}
          style={styles.back}
          testID={`${testID}.back`}
        >
          <BackArrow size={h(24)} color={AppColors.black} />
        </Pressable>
        <Label text={tr('Meal, Baggage, Seat')} size={18} weight={600} />
      </View>
      <View style={styles.body}>
        <FlightTabBar
          titles={titles}
          chosen={chosen}
          onChoose={choose}
          scroll={titles.length !== 2}
          cities={{ lines: 2, maxWidth: w(80) }}
          accent={AppColors.mandatory}
          markAlways
          testID={`${testID}.tabs`}
        />
        <LazyTabPages
          count={titles.length}
          chosen={chosen}
          onChoose={choose}
          page={(i) => page(i, `${testID}.page.${i}`)}
        />
        <View style={styles.button}>
          <BlueButton
            text={tr('fl_Proceed to booking')}
            onPress={() => void c.proceed()}
            textColor={AppColors.white}
            backgroundColor={AppColors.primary}
            testID={`${testID}.proceed`}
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
  button: { padding: 12 },
});
