import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/colours';
import type { TabAddMealFlexiState } from '@/controllers/flight_add_ons/tab_add_meal_flexi_state';
import { AddOnSegmentCard, openMealPicker } from '@/screens/flight/add_meal/tab_add_meal';
import { h } from '@/utils/scale';

// One tab of the flexi add-ons screen: one direction's flights as cards with
// the offers the flexi booking step attached, a block per traveller (none for
// infants) with the meal, the extra baggage (first flight only) and the seat.
// Nothing is loaded here, so no loader covers the tab.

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
            onMeal={(t) => openMealPicker(tab, tab.segments[s], s, t)}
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
