import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import {
  Dimensions,
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { FullScreenLoader, PagingLoader } from '@/common_widgets/universal_widgets';
import { tr } from '@/constants/languages/translation_service';
import { NewHistoryController } from '@/controllers/history/history_new_controller';
import type { FilterData } from '@/model/history/history_filters_response';
import type { Filters } from '@/model/wallet_response/wallet_filter';
import { CustomBottomDateRange } from '@/screens/bottom_sheet/bottomsheet_date_range';
import { CustomBottomSearch } from '@/screens/bottom_sheet/filter_by_search';
import { HistoryImages } from '@/screens/history/history_images';
import { CommonBottomSheetType } from '@/screens/history/new_history/common/coomon_bottom_sheet_type';
import { groupRows, type ListEntry } from '@/screens/history/new_history/common/history_rows_logic';
import { chipText, TabFilters } from '@/screens/history/new_history/common/tab_filters';
import { listModuleWise } from '@/screens/history/new_history/tabs/history_rows';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { reportCrash } from '@/utils/crashlytics';
import { fixedTextScale, h, sp, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';
import { useController } from '@/utils/controller_registry';

const brand = '#3E9DBB';

/** What the history page reaches on the tab on show. */
export interface CommonTabPageState {
  downloadExcelData(fromDate: string, toDate: string): void;
  /** The tab is shown again: a tab whose first page never came (opened offline) asks again. */
  shownAgain(): void;
}

function openSheet(tab: TabFilters, chip: Filters, sheet: 'date' | 'type' | 'search'): void {
  const content =
    sheet === 'date' ? (
      <CustomBottomDateRange onRange={(r) => tab.dateCallback(r)} filters={chip} />
    ) : sheet === 'type' ? (
      <CommonBottomSheetType onChoice={(v, i) => tab.typeCallback(v, i)} group={chip} />
    ) : (
      // A third of the screen high, scrolling, and lifted over the keyboard.
      <KeyboardAvoidingView behavior="padding">
        <ScrollView
          style={{ height: Dimensions.get('window').height / 3 }}
          keyboardShouldPersistTaps="handled"
        >
          <CustomBottomSearch
            onSearch={(t) => tab.dateCallText(t)}
            filters={chip}
            type={tab.product}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    );
  void UniversalFunctions.showBottomSheet(<View style={styles.sheet}>{content}</View>);
}

// Not an observer: the bar redraws every chip when the chips change.
function Chip({ chip, tab, index }: { chip: Filters; tab: TabFilters; index: number }) {
  const filled = (chip.customValueText ?? '') !== '';
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.chip, filled ? styles.chipFilled : styles.chipEmpty]}
      onPress={() => {
        const sheet = tab.tapChip(chip);
        if (sheet) openSheet(tab, chip, sheet);
      }}
      testID={`history.chip.${index}`}
    >
      <Text
        {...fixedTextScale}
        numberOfLines={1}
        style={[styles.chipText, filled && styles.chipTextFilled]}
        testID={`history.chip.${index}.text`}
      >
        {chipText(chip)}
      </Text>
      <Image
        source={filled ? HistoryImages.iconCrossBl : HistoryImages.iconDropdown}
        style={styles.chipIcon}
        tintColor={filled ? brand : undefined}
      />
    </Pressable>
  );
}

const FilterBar = observer(function FilterBar({ tab }: { tab: TabFilters }) {
  return (
    <View style={styles.filterBar}>
      <View>
        <Image source={HistoryImages.iconFilter} style={styles.filterIcon} />
        {tab.filterCount > 0 && (
          <View style={styles.badge}>
            <Text {...fixedTextScale} style={styles.badgeText} testID="history.filter_count">
              {tab.filterCount}
            </Text>
          </View>
        )}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tab.filterList.map((chip, index) => (
          <Chip key={index} chip={chip} tab={tab} index={index} />
        ))}
      </ScrollView>
    </View>
  );
});

const TabBody = observer(function TabBody({
  controller,
  tab,
}: {
  controller: NewHistoryController;
  tab: TabFilters;
}) {
  const rows = controller.historyList;
  const entries = useMemo(() => groupRows(rows), [rows]);
  const [pulling, setPulling] = useState(false);
  return (
    <View style={styles.page} testID={`history.tab.${tab.product}`}>
      <FilterBar tab={tab} />
      <View style={styles.list}>
        {rows.length > 0 && (
          <FlashList<ListEntry>
            data={entries}
            keyExtractor={(e) => e.key}
            getItemType={(e) => (e.kind === 'header' ? 'header' : controller.product)}
            renderItem={({ item }) =>
              item.kind === 'header' ? (
                <Text {...fixedTextScale} style={styles.dayHeader} testID="history.day">
                  {item.title}
                </Text>
              ) : (
                listModuleWise(item.index, item.row, controller)
              )
            }
            onEndReached={() => tab.nextPage()}
            onEndReachedThreshold={0.2}
            refreshing={pulling}
            onRefresh={() => {
              setPulling(true);
              void tab.refresh().finally(() => setPulling(false));
            }}
            alwaysBounceVertical
            persistentScrollbar
            ListFooterComponent={<View style={styles.footer} />}
            testID="history.list"
          />
        )}
      </View>
      {controller.showPagingLoader && <PagingLoader />}
      {!controller.hasHistory && (
        <View style={styles.empty} pointerEvents="none">
          <Text {...fixedTextScale} style={styles.emptyText} testID="history.empty">
            {tr('No History Found')}
          </Text>
        </View>
      )}
      {controller.isLoading && <FullScreenLoader />}
    </View>
  );
});

/** One tab of booking history: its chips, its paged rows grouped by day, and its loaders. */
export const CommonTabPage = forwardRef<CommonTabPageState, { filterData: FilterData }>(
  function CommonTabPage({ filterData }, ref) {
    const controller = useController(NewHistoryController, () => new NewHistoryController(), {
      part: `history.${filterData.product ?? filterData.name}`,
    });
    const [tab] = useState(() => new TabFilters(controller, filterData));
    useImperativeHandle(ref, () => ({
      downloadExcelData: (fromDate, toDate) =>
        void controller.hitDownloadExcelFile(undefined, fromDate, controller.product, toDate),
      shownAgain: () => {
        if (!controller.pageArrived && !controller.isLoading) tab.setUp();
      },
    }));
    useEffect(() => {
      tab.setUp();
      sendAnalyticsEvent(
        'Selected',
        'Common_event',
        `History tab selected for ${filterData.product ?? ''}`,
      ).catch(reportCrash);
      // The tab is set up once, when it is first shown.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <TabBody controller={controller} tab={tab} />;
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: h(6) },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  filterBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(10) },
  filterIcon: { width: w(24), height: w(24), marginRight: w(8) },
  badge: {
    position: 'absolute',
    top: -6,
    right: 0,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '700' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: w(12),
    height: h(32),
    marginRight: w(8),
    maxWidth: w(260),
  },
  chipEmpty: { borderWidth: 1, borderColor: '#E0E0E0' },
  chipFilled: { backgroundColor: '#E2E9F1' },
  chipText: { fontSize: sp(13), color: 'rgba(0, 0, 0, 0.54)', flexShrink: 1 },
  chipTextFilled: { color: brand },
  chipIcon: { width: 12, height: 12, marginLeft: 6 },
  list: { flex: 1, marginTop: h(8) },
  dayHeader: {
    fontSize: sp(14),
    fontWeight: '600',
    color: '#000000',
    paddingHorizontal: w(14),
    paddingTop: h(10),
  },
  footer: { height: h(80) },
  empty: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontSize: sp(16), color: '#8D8D8D' },
});
