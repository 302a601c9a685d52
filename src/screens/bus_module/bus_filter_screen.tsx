/*
 * Lets the traveller sort and filter the bus list, with the sort choices on one tab and the filter
 * groups on the other. The choices live in a filter controller, normally the one the list below
 * already holds, so taps here act on shared state and not on a copy inside the screen. The tab
 * contents observe that controller and redraw as it changes; the screen itself keeps only the open
 * tab. Each filter group names a layout, which decides whether it appears as blocks, as check rows
 * or as a link to a screen of its own.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import {
  BusFilterController,
  FilterStyle,
  sortChoices,
  type FilterGroup,
} from '@/controllers/bus/bus_filter_controller';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { BusHeader } from '@/screens/bus_module/bus_header';
import { BusTabBar } from '@/screens/bus_module/bus_tabs';
import { useController } from '@/utils/controller_registry';
import { fixedTextScale, sp, w } from '@/utils/scale';

/**
 * The bus list's filter choices, which the filter screens work on; opened
 * alone (without the list below), they make choices of their own.
 */
export const useBusFilters = () =>
  useController(BusFilterController, () => new BusFilterController(), { fromBelow: true });

/** A test ID part of a value: its letters and digits only. */
export const idOf = (value: string) => value.replace(/[^A-Za-z0-9]+/g, '_');

/**
 * Display only: it has no press handler, so the row around it must take the tap and pass the new
 * state back in.
 */
export function CheckBox({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.box, checked ? styles.boxOn : styles.boxOff]}>
      {checked && <Text style={styles.tick}>✓</Text>}
    </View>
  );
}

/**
 * Has to be an observer, because the chosen row is worked out from the controller's index during
 * render and a tap changes only that index.
 */
const SortTab = observer(function SortTab({ c }: { c: BusFilterController }) {
  return (
    <View testID="bus_filter.sort">
      {sortChoices.map((choice, i) => {
        // The position in sortChoices is the stored value, so reordering that list changes what a
        // stored index means. One index for all rows also means that at most one can be chosen.
        const chosen = c.selectedSortIndex === i;
        return (
          <Pressable
            key={choice}
            accessibilityRole="radio"
            accessibilityState={{ selected: chosen }}
            style={styles.sortRow}
            onPress={() => c.changeSelectedSortBy(i)}
            testID={`bus_filter.sort.${i}${chosen ? '.chosen' : ''}`}
          >
            <Text {...fixedTextScale} style={[styles.text, chosen && { color: AppColors.primary }]}>
              {tr(choice)}
            </Text>
            {chosen && <Text style={styles.sortTick}>✓</Text>}
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Not an observer itself: it redraws because the filters tab above it does. Memoising it would
 * break this, as the same group object can come back with different selected values.
 */
function GroupSection({
  c,
  title,
  group,
}: {
  c: BusFilterController;
  /**
   * The group's key in the controller, handed back untranslated with each tap; only the text on
   * screen goes through tr.
   */
  title: string;
  group: FilterGroup;
}) {
  // Runs of other characters become one underscore, so a title such as "Bus Type" gives
  // "bus_filter.group.Bus_Type".
  const testID = `bus_filter.group.${idOf(title)}`;
  // A tile shows none of its values here. The tap opens a separate screen for the group, with an
  // empty hint where the group has none.
  if (group.layout === FilterStyle.Tile) {
    return (
      <Pressable
        accessibilityRole="button"
        style={styles.tileRow}
        onPress={() => c.goToSpecificFilterScreen(title, group.hint ?? '')}
        testID={testID}
      >
        <Text {...fixedTextScale} style={styles.groupTitle}>
          {tr(title)}
        </Text>
        <Text style={styles.arrow}>›</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.group} testID={testID}>
      <Text {...fixedTextScale} style={styles.groupTitle}>
        {tr(title)}
      </Text>
      <View style={group.layout === FilterStyle.Block ? styles.blocks : undefined}>
        {group.allValues.map((value) => {
          // Membership in the selected values is the only source of the chosen state, so several
          // values of one group can be marked at the same time.
          const chosen = group.selectedValues.includes(value);
          // The ".chosen" ending makes the state part of the ID: once a value is selected, it is
          // no longer found under its plain ID.
          const id = `${testID}.${idOf(value)}${chosen ? '.chosen' : ''}`;
          // Check rows are the special case inside the loop; whatever layout is left falls through
          // to the bordered block below. Both send the same title and value to the controller, so
          // the layout affects the look and not the selection.
          if (group.layout === FilterStyle.Check) {
            return (
              <Pressable
                key={value}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: chosen }}
                style={styles.checkRow}
                onPress={() => c.filterBlockTap(title, value)}
                testID={id}
              >
                <Text {...fixedTextScale} style={styles.text}>
                  {value}
                </Text>
                <CheckBox checked={chosen} />
              </Pressable>
            );
          }
          return (
            <Pressable
              key={value}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              style={[styles.block, chosen && styles.blockOn]}
              onPress={() => c.filterBlockTap(title, value)}
              testID={id}
            >
              <Text
                {...fixedTextScale}
                style={[styles.blockText, chosen && { color: AppColors.primary }]}
              >
                {value}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Observes on behalf of the group sections. The selected values are read inside those plain
 * components, where MobX doesn't track them, so without a tracked read here a tap would change the
 * data but not the screen.
 */
const FiltersTab = observer(function FiltersTab({ c }: { c: BusFilterController }) {
  // Read so the sections redraw with every change of a choice.
  void c.version;
  // The offer price switch comes first and stands apart from the groups, being a flag of the
  // controller. The groups follow in the order their map holds them, each with a divider beneath
  // it except those with check rows.
  return (
    <ScrollView contentContainerStyle={styles.filters} testID="bus_filter.filters">
      <Pressable
        accessibilityRole="checkbox"
        style={styles.checkRow}
        onPress={() => c.toggleOfferPrice()}
        testID={`bus_filter.offer${c.showOfferPrice ? '.chosen' : ''}`}
      >
        <Text {...fixedTextScale} style={styles.text}>
          {tr('Show offer price')}
        </Text>
        <CheckBox checked={c.showOfferPrice} />
      </Pressable>
      {[...c.groups.entries()].map(([title, group]) => (
        <View key={title}>
          <GroupSection c={c} title={title} group={group} />
          {group.layout !== FilterStyle.Check && <View style={styles.divider} />}
        </View>
      ))}
    </ScrollView>
  );
});

/** The sort and filter screen, over the choices the bus list keeps. */
export default function BusFilterScreen(_props: RouteParamsProps<typeof Routes.busFilter>) {
  // Shares the list's controller when there is one below, so clearing or applying acts on the
  // choices that list uses. The buttons only call the controller, and what follows a tap on
  // "Apply" is decided there.
  const c = useBusFilters();
  // Only the chosen tab is mounted. Switching away discards the other tab's view and its scroll
  // position, but no choice is lost, since those are kept in the controller.
  const [tab, setTab] = useState(0);
  return (
    <SafeAreaView style={styles.screen} testID="bus_filter">
      <BusHeader title={tr('bu_Sort & Filters')} testID="bus_filter">
        <Pressable
          accessibilityRole="button"
          onPress={() => c.clearFilters()}
          testID="bus_filter.clear"
        >
          <Text {...fixedTextScale} style={styles.clear}>
            {tr('Clear Filters')}
          </Text>
        </Pressable>
      </BusHeader>
      <BusTabBar
        titles={c.tabTitles.map((t) => tr(t))}
        chosen={tab}
        onChoose={setTab}
        testID="bus_filter.tabs"
      />
      <View style={styles.flex}>{tab === 0 ? <SortTab c={c} /> : <FiltersTab c={c} />}</View>
      <View style={styles.bottom}>
        <BlueButton
          text={tr('Apply')}
          onPress={() => c.applyButtonClick()}
          textColor={AppColors.white}
          backgroundColor={AppColors.primary}
          testID="bus_filter.apply"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Blocks are 48% wide with a gap of 8 in a wrapping row, which gives two per line: on a 320-wide
 * row, 2 × 153.6 + 8 is 315.2 and fits, while a third block has to wrap. A wider block or gap
 * could drop this to one per line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  clear: { fontSize: sp(13), color: AppColors.primary, fontWeight: '700' },
  sortRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.separatorGrey,
  },
  sortTick: { color: AppColors.primary, fontSize: 16 },
  text: { fontSize: sp(14), color: AppColors.black },
  filters: { padding: w(16), gap: 10 },
  group: { gap: 8, paddingVertical: 6 },
  groupTitle: { fontSize: sp(14), fontWeight: '700', color: AppColors.black },
  blocks: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  block: {
    width: '48%',
    borderWidth: 1,
    borderColor: AppColors.separatorGrey,
    borderRadius: 6,
    padding: 10,
    alignItems: 'center',
  },
  blockOn: { borderColor: AppColors.primary },
  blockText: { fontSize: sp(12), color: AppColors.black },
  tileRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  arrow: { fontSize: 20, color: AppColors.fadedTitle },
  checkRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  box: { width: 18, height: 18, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: AppColors.primary },
  boxOff: { borderWidth: 1, borderColor: AppColors.separatorGrey },
  tick: { color: AppColors.white, fontSize: 12, lineHeight: 14 },
  divider: { height: 1, backgroundColor: AppColors.separatorGrey },
  bottom: { padding: 16 },
});
