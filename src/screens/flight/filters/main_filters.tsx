import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { DrawnPart } from '@/common_widgets/drawn_part';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { MainFiltersController } from '@/controllers/flight_controller/filter_tabs';
import { flightEvent } from '@/controllers/flight_controller/flight_events';
import type { FilterAnswer } from '@/controllers/flight_controller/flight_route_args';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { BackArrow } from '@/screens/flight/flight_icons';
import { FiltersTab } from '@/screens/flight/filters/tabs/filters_tab';
import { SortTab } from '@/screens/flight/filters/tabs/sort_tab';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { h, w } from '@/utils/scale';
import { useController } from '@/utils/controller_registry';

const id = 'flight_filters';
const accent = '#F58634';

/** The bar: the back arrow, "Sort & Filters" and "Reset Filter". */
function FiltersBar() {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => {
          flightEvent('Clicked', 'Flight Filter Main Back Button Click');
          navigation.back();
        }}
        style={styles.back}
        testID={`${id}.back`}
      >
        <BackArrow size={h(24)} color={AppColors.black} />
      </Pressable>
      <View style={styles.grow}>
        <TextWidget
          text={tr('Sort & Filters')}
          fontSize={18}
          color={AppColors.black}
          fontWeight={700}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          flightEvent('Clicked', 'Flight Filter Main Apply Button Click');
          navigation.back({ isDone: false, type: 3 } satisfies FilterAnswer);
        }}
        style={styles.back}
        testID={`${id}.reset`}
      >
        <TextWidget text={tr('Reset Filter')} fontSize={14} color={accent} fontWeight={600} />
      </Pressable>
    </View>
  );
}

/**
 * "Sort & Filters": the result screen's record edited on two tabs, handed
 * back by "Apply". A bar that fails to draw is reported and left out.
 */
export const MainFilters = observer(function MainFilters({
  route,
}: RouteParamsProps<typeof Routes.flightFilters>) {
  const c = useController(
    MainFiltersController,
    () => new MainFiltersController(route.params.filterModel),
  );
  const { sort, filters, tab } = c;
  const showTab = (index: number) => c.showTab(index);

  const apply = () => {
    try {
      navigation.back(c.applyAnswer());
    } catch (error) {
      reportCrash(error);
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID={`${id}.screen`}>
      <DrawnPart draw={() => <FiltersBar />} />
      <View style={styles.tabs}>
        {[tr('Sort By'), tr('Filters')].map((label, i) => (
          <Pressable
            key={i}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === i }}
            onPress={() => showTab(i)}
            style={[styles.tab, tab === i && styles.tabOn]}
            testID={`${id}.tab.${i === 0 ? 'sort' : 'filters'}`}
          >
            <TextWidget
              text={label}
              fontSize={15}
              color={tab === i ? accent : AppColors.fadedTitle}
              fontWeight={600}
            />
          </Pressable>
        ))}
      </View>
      <ScrollView style={styles.grow}>
        {tab === 0 ? <SortTab state={sort} /> : null}
        {tab === 1 && filters !== undefined ? <FiltersTab state={filters} /> : null}
      </ScrollView>
      <View style={styles.footer}>
        <BlueButton
          text={tr('Apply')}
          onPress={apply}
          textColor={AppColors.white}
          backgroundColor={AppColors.primary}
          testID={`${id}.apply`}
        />
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', height: h(60), paddingHorizontal: w(8) },
  back: { padding: w(8) },
  grow: { flex: 1 },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.separatorGrey,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: h(12) },
  tabOn: { borderBottomWidth: 3, borderBottomColor: accent },
  footer: { padding: w(16) },
});
