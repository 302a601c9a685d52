import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { DropDownArrowIcon } from '@/common_widgets/field_icons';
import { AppColors } from '@/constants/colours';
import { SearchedTrainListController } from '@/controllers/irctc_controllers/searched_train_list_controller';
import type { TrainListSearch } from '@/controllers/irctc_controllers/train_list_search';
import { isApplied } from '@/controllers/irctc_controllers/train_sort';
import type { Filters } from '@/model/common/filter_items';
import type { TrainDetails } from '@/model/irctc/train_search_response';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { CustomBottomTypeSelect } from '@/screens/train_booking/bottom_sheet_type';
import { showIrctcCovidGuidelinesDialog } from '@/screens/train_booking/guidelines_dialog';
import { TrainCardFourthRow } from '@/screens/train_booking/train_card_fourth_row';
import { TrainImages } from '@/screens/train_booking/train_images';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { useController } from '@/utils/controller_registry';
import { overlayStore } from '@/utils/overlay_store';
import { fixedTextScale, sp } from '@/utils/scale';
import { getStationName } from '@/utils/selection_lists';

/** One letter of the days-of-run row. */
export interface Day {
  label: string;
  isRunning: boolean;
}

/** The seven days a train runs on, Monday first; only "Y" exactly counts as running. */
export function daysOfRun(train: TrainDetails): Day[] {
  const flags = [
    train.runningMon,
    train.runningTue,
    train.runningWed,
    train.runningThu,
    train.runningFri,
    train.runningSat,
    train.runningSun,
  ];
  return ['M', 'T', 'W', 'Th', 'F', 'S', 'Su'].map((label, i) => ({
    label,
    isRunning: flags[i] === 'Y',
  }));
}

function Header({ search }: { search: TrainListSearch }) {
  return (
    <View style={styles.header} testID="train_list.header">
      <CustomBackButton testID="train_list.back" />
      <View style={styles.headerText}>
        <View style={styles.headerRow}>
          <Text {...fixedTextScale} style={styles.headerStation} numberOfLines={1}>
            {search.fromStationName}
          </Text>
          <Image source={TrainImages.fromToArrow} style={styles.arrow} />
          <Text {...fixedTextScale} style={styles.headerStation} numberOfLines={1}>
            {search.toStationName}
          </Text>
        </View>
        <Text {...fixedTextScale} style={styles.headerDate} testID="train_list.date">
          {search.journeyDateToShow}
        </Text>
      </View>
    </View>
  );
}

function openSheet(c: SearchedTrainListController, filter: Filters): void {
  void overlayStore.openModal(
    <CustomBottomTypeSelect
      filter={filter}
      onSelected={(value) => c.typeCallback(filter, value)}
    />,
    { kind: 'sheet', closeOnTapOutside: true, closeOnBack: true },
  );
}

const SortBar = observer(function SortBar({ c }: { c: SearchedTrainListController }) {
  return (
    <View style={styles.sortBar} testID="train_list.sort_bar">
      <View>
        <Image source={TrainImages.filter} style={styles.filterIcon} />
        {c.appliedFilterCount > 0 && (
          <View style={styles.badge} testID="train_list.sort.badge">
            <Text {...fixedTextScale} style={styles.badgeText}>
              {c.appliedFilterCount}
            </Text>
          </View>
        )}
      </View>
      {c.filterList.map((filter, i) => {
        const applied = isApplied(filter);
        return (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityState={{ selected: applied }}
            aria-selected={applied}
            onPress={() => {
              if (c.chipTapped(filter)) openSheet(c, filter);
            }}
            style={[styles.chip, applied ? styles.chipOn : styles.chipOff]}
            testID={`train_list.sort.${i}`}
          >
            <Text {...fixedTextScale} style={applied ? styles.chipTextOn : styles.chipTextOff}>
              {filter.name}
            </Text>
            {applied ? (
              <Image source={TrainImages.cross} style={styles.cross} />
            ) : (
              <DropDownArrowIcon size={16} color={AppColors.fadedTitle} />
            )}
          </Pressable>
        );
      })}
    </View>
  );
});

const TrainCard = observer(function TrainCard({
  c,
  train,
  index,
}: {
  c: SearchedTrainListController;
  train: TrainDetails;
  index: number;
}) {
  const { search } = c;
  const id = `train_list.train.${index}`;
  return (
    <View style={styles.card} testID={id}>
      <Pressable
        accessibilityRole="button"
        style={styles.firstRow}
        onPress={() => {
          void sendAnalyticsEvent('Clicked', 'Irctc_event', 'Train journey IRCTC clicked');
          c.goToTrainJourneyScreen(train);
        }}
        testID={`${id}.route`}
      >
        <Image source={TrainImages.train} style={styles.trainIcon} />
        <Text {...fixedTextScale} style={styles.trainName} numberOfLines={3} testID={`${id}.name`}>
          {`${train.trainName ?? ''} (${train.trainNo ?? ''})`}
        </Text>
        <Image source={TrainImages.forwardArrow} style={styles.forward} />
        <View style={styles.days} testID={`${id}.days`}>
          {daysOfRun(train).map((day) => (
            <Text
              key={day.label}
              {...fixedTextScale}
              style={[styles.day, { color: day.isRunning ? '#7A7A7A' : '#E7E7E7' }]}
              testID={`${id}.day.${day.label}${day.isRunning ? '.running' : ''}`}
            >
              {day.label}
            </Text>
          ))}
        </View>
      </Pressable>
      <View style={styles.timeRow}>
        <Text {...fixedTextScale} style={styles.time}>
          {train.departs ?? ''}
        </Text>
        <View style={styles.line} />
        <Text {...fixedTextScale} style={styles.duration} testID={`${id}.duration`}>
          {train.duration ?? ''}
        </Text>
        <View style={styles.line} />
        <Text {...fixedTextScale} style={styles.time}>
          {train.arrives ?? ''}
        </Text>
      </View>
      <View style={styles.stationRow}>
        <Text {...fixedTextScale} style={styles.stationName} numberOfLines={3}>
          {getStationName(search.stationList, train.actualSourceStationCode ?? '')}
        </Text>
        <Text {...fixedTextScale} style={[styles.stationName, styles.right]} numberOfLines={3}>
          {getStationName(search.stationList, train.actualDestinationStationCode ?? '')}
        </Text>
      </View>
      <TrainCardFourthRow list={c} train={train} testID={`${id}.availability`} />
    </View>
  );
});

const TrainList = observer(function TrainList({ c }: { c: SearchedTrainListController }) {
  const generation = c.listGeneration;
  return (
    <FlashList
      data={c.trains}
      // A new order gives every card, and its availability card, a new identity.
      keyExtractor={(train, i) => `${generation}-${train.trainNo ?? ''}-${i}`}
      extraData={generation}
      renderItem={({ item, index }) => <TrainCard c={c} train={item} index={index} />}
      contentContainerStyle={styles.list}
      testID="train_list.trains"
    />
  );
});

/** The trains of a search: the header, the sort bar and one card per train. */
export default function TrainListScreen({
  route,
}: RouteParamsProps<typeof Routes.trainList> & { route?: { key?: string } }) {
  const c = useController(
    SearchedTrainListController,
    () => new SearchedTrainListController(route.params),
  );
  const args = route.params;
  // The list's own entry: the dialog shows over it alone.
  const listKey = route?.key;
  useEffect(() => {
    const timer = setTimeout(() => {
      if (c.guidelinesDue()) showIrctcCovidGuidelinesDialog(c.guidelinesAddress(), listKey, args);
    }, 500);
    return () => clearTimeout(timer);
  }, [c, args, listKey]);
  return (
    <SafeAreaView style={styles.screen} testID="train_list">
      <Header search={c.search} />
      <SortBar c={c} />
      <View style={styles.fill}>
        <TrainList c={c} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F7F9' },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    gap: 8,
    backgroundColor: AppColors.white,
  },
  headerText: { flex: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerStation: { flexShrink: 1, fontSize: sp(16), fontWeight: '700', color: AppColors.black },
  arrow: { width: 24, height: 10 },
  headerDate: { fontSize: sp(12), color: AppColors.fieldTitle },
  sortBar: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  filterIcon: { width: 22, height: 22 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, color: AppColors.white },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
  },
  chipOff: { borderColor: AppColors.filterOutline, backgroundColor: 'transparent' },
  chipOn: { borderColor: '#E2E9F1', backgroundColor: '#E2E9F1' },
  chipTextOff: { fontSize: sp(13), color: AppColors.fadedTitle },
  chipTextOn: { fontSize: sp(13), color: '#3E9DBB', fontWeight: '700' },
  cross: { width: 12, height: 12 },
  list: { padding: 12 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
    gap: 8,
  },
  firstRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  trainIcon: { width: 20, height: 20 },
  trainName: { flex: 1, fontSize: sp(14), fontWeight: '700', color: AppColors.black },
  forward: { width: 12, height: 12 },
  days: { flexDirection: 'row', gap: 3 },
  day: { fontSize: sp(11), fontWeight: '700' },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  time: { fontSize: sp(16), fontWeight: '700', color: AppColors.black },
  line: { flex: 1, height: 1, backgroundColor: AppColors.separatorGrey },
  duration: { fontSize: sp(12), color: AppColors.greyIcon },
  stationRow: { flexDirection: 'row', gap: 12 },
  stationName: { flex: 1, fontSize: sp(12), color: AppColors.fadedTitle },
  right: { textAlign: 'right' },
});
