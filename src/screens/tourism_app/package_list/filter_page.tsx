/*
 * Draws checkbox groups and a budget slider straight from a `PackageListController`. The page
 * keeps no draft: ticks, slider moves and "clear all" go to the controller at once, so going back
 * does not undo them. The controller's answer returns as observable state, such as the package
 * count on the bottom button. While `packageListLoader` is set, the bar, the body and the bottom
 * row take no touches, and that button shows a spinner.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/constants/languages/translation_service';
import {
  PackageListController,
  type ChipGroup,
} from '@/controllers/tourism/package_list_controller';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { dividerTourism } from '@/screens/tourism_app/common/app_common';
import { TourismAppBar } from '@/screens/tourism_app/common/tourism_app_bar';
import { BudgetSlider } from '@/screens/tourism_app/package_list/budget_slider';
import { useController } from '@/utils/controller_registry';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

/**
 * Shared prefix of the page and `ChipGrid`, giving ids such as `package_filter.origin.0`.
 */
const testID = 'package_filter';
/**
 * Pairs the controller's group key with the heading passed to `tr`; the order here is the order on
 * screen.
 */
const sections: readonly (readonly [ChipGroup, string])[] = [
  ['packageType', 'Package Type'],
  ['category', 'Category'],
  ['origin', 'Origin'],
  ['duration', 'Duration'],
];

/**
 * Reads the chips inside its own observer, so a tick by itself redraws this grid and not the whole
 * page.
 */
const ChipGrid = observer(function ChipGrid({
  c,
  group,
}: {
  c: PackageListController;
  group: ChipGroup;
}) {
  // Mapped in full and in order, because the position of a chip is what `toggleChip` receives. The
  // position is in the React key as well, so two chips with the same or no title still get
  // different keys.
  const list = c.chipList(group);
  // An error thrown by the toggle is reported and goes no further; the page stays up with whatever
  // state the controller had reached.
  const toggle = (i: number) => {
    try {
      c.toggleChip(group, i);
    } catch (error) {
      reportCrash(error);
    }
  };
  return (
    <View style={styles.grid}>
      {list.map((chip, i) => (
        <Pressable
          key={`${chip.title ?? ''}-${i}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: chip.selected === true }}
          onPress={() => toggle(i)}
          style={styles.option}
          testID={`${testID}.${group}.${i}`}
        >
          <View style={[styles.box, chip.selected === true && styles.boxOn]}>
            {chip.selected === true ? (
              <Text {...fixedTextScale} style={styles.tick}>
                ✓
              </Text>
            ) : null}
          </View>
          <Text {...fixedTextScale} style={styles.optionText} numberOfLines={2}>
            {chip.title ?? ''}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The filter page of the package list below it: four chip groups and the
 * budget; each change asks again. Opened alone it has a list of its own, with
 * no chips.
 */
function FilterPage(_props: RouteParamsProps<typeof Routes.packageFilter>) {
  // Sharing the controller of the list underneath is what makes a change here show in that list.
  // The factory serves an opening with no list to share.
  const c = useController(PackageListController, () => new PackageListController(), {
    fromBelow: true,
  });
  // One flag read once per render, so the three touch locks, the slider and the spinner change
  // together.
  const busy = c.packageListLoader;
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <View pointerEvents={busy ? 'none' : 'auto'}>
        <TourismAppBar title={tr('Filters')} testID={`${testID}.app_bar`} />
      </View>
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.body}
        pointerEvents={busy ? 'none' : 'auto'}
      >
        {sections.map(([group, title]) => (
          <View key={group} style={styles.section}>
            <Text {...fixedTextScale} style={styles.title}>
              {tr(title)}
            </Text>
            <ChipGrid c={c} group={group} />
            {dividerTourism()}
          </View>
        ))}
        <Text {...fixedTextScale} style={styles.title}>
          {tr('Budget')}
        </Text>
        <Text {...fixedTextScale} style={styles.budget} testID={`${testID}.budget.value`}>
          {Math.round(c.sliderChangeVal)}
        </Text>
        <BudgetSlider
          min={c.minPrice}
          max={c.maxPrice}
          value={c.sliderChangeVal}
          onChanged={(v) => c.setSlider(v)}
          onChangeEnd={(v) => {
            // The final value must be stored before the filter is applied, as `applyFilter` gets
            // no argument. Dragging only calls `setSlider`, so a drag over 40 positions still
            // applies the filter once, on release.
            c.setSlider(v);
            c.applyFilter();
          }}
          disabled={busy}
          testID={`${testID}.budget`}
        />
        <View style={styles.ends}>
          <Text {...fixedTextScale}>{String(c.minPrice)}</Text>
          <Text {...fixedTextScale}>{String(c.maxPrice)}</Text>
        </View>
      </ScrollView>
      <View style={styles.bottom} pointerEvents={busy ? 'none' : 'auto'}>
        <Pressable
          accessibilityRole="button"
          onPress={() => c.clearFilters()}
          style={styles.clear}
          testID={`${testID}.clear_all`}
        >
          <Text {...fixedTextScale} style={styles.clearText}>
            {tr('clearAll')} ✕
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // With a count of 0 the tap does nothing and the button reads "No packages", which
            // keeps the user here to loosen the filters. Going back needs no result, since the
            // choices are already in the controller.
            if (c.totalCount !== 0) navigation.back();
          }}
          style={styles.show}
          testID={`${testID}.show`}
        >
          {busy ? (
            <ActivityIndicator size={16} color="#FFFFFF" />
          ) : (
            <Text {...fixedTextScale} style={styles.showText} testID={`${testID}.show.text`}>
              {c.totalCount !== 0 ? `Show ${c.totalCount} packages` : 'No packages'}
            </Text>
          )}
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The wrapper is needed because the page itself reads the loader, the slider value and the count.
 * Without it the thumb would not follow the finger, as `value` comes from this render.
 */
export default observer(FilterPage);

/**
 * Each option is half the row wide and the grid wraps, so five chips take three rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  body: { paddingHorizontal: w(16), paddingBottom: 20 },
  section: { marginBottom: 8 },
  title: { fontSize: sp(17), fontWeight: '600', marginTop: 14, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  option: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 8 },
  box: {
    width: 18,
    height: 18,
    borderWidth: 1.5,
    borderColor: 'grey',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: '#F05535', borderColor: '#F05535' },
  tick: { color: '#FFFFFF', fontSize: 12 },
  optionText: { fontSize: sp(15), flexShrink: 1 },
  budget: { fontSize: sp(14), alignSelf: 'center' },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  bottom: {
    height: h(70),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w(16),
    borderTopWidth: 1,
    borderTopColor: '#E4E4E4',
  },
  clear: { paddingVertical: 8 },
  clearText: { fontSize: sp(15), color: '#000000' },
  show: {
    width: w(170),
    height: h(34),
    backgroundColor: '#3E9DBB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  showText: { color: '#FFFFFF', fontSize: sp(14) },
});
