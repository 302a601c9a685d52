import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { DecoratedTabBar, MD2Indicator, MD2IndicatorSize } from '@/common_widgets/decorated_bar';
import { tr } from '@/constants/languages/translation_service';
import { useAfterMoneyMoved } from '@/controllers/base/money_moves';
import { storedHistoryTabs } from '@/controllers/history/history_tabs_setup';
import { tabLabel } from '@/model/history/history_filters_response';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { HistoryImages } from '@/screens/history/history_images';
import { accentColour } from '@/screens/history/new_history/common/choice_row';
import { ExcelBottomSheet } from '@/screens/history/new_history/common/excel_bottom_sheet';
import {
  ExcelItem,
  customPickerBounds,
  excelChoices,
  exportRange,
  historyDayText,
} from '@/screens/history/new_history/common/excel_ranges';
import {
  CommonTabPage,
  type CommonTabPageState,
} from '@/screens/history/new_history/tabs/common_tab_page';
import { TabPages } from '@/common_widgets/tab_pages';
import { showSingleDatePicker } from '@/utils/date_picker_range';
import { navigation } from '@/utils/navigation_service';
import { fixedTextScale, h, sp, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

export interface MainHistoryPageProps {
  /** The position of the tab to open first. */
  initialTab: number;
  /** Back on the dashboard's History tab: shows Home. Without it back closes the page. */
  onBack?: (index: number) => void;
  /** 0 trains, 1 flights, 2 hotels, 3 buses: opens that product's tab. */
  productIndex?: number;
  /** The product code of the tab to open, found by its code. */
  tabKey?: string;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Booking history: one tab per product the server shows, and the export of the tab on show. */
export function MainHistoryPage({
  initialTab,
  onBack,
  productIndex,
  tabKey,
}: MainHistoryPageProps) {
  const [setup] = useState(() => storedHistoryTabs(initialTab, productIndex, tabKey));
  const [selected, setSelected] = useState(setup.initialTab);
  const items = useRef(excelChoices.map((name) => new ExcelItem(name)));
  const pages = useRef(new Map<number, CommonTabPageState | null>());
  // Shown again after money moved (a cancellation, a refund): every tab asks for its rows afresh.
  const [generation, setGeneration] = useState(0);
  useAfterMoneyMoved(useCallback(() => setGeneration((g) => g + 1), []));

  // The chosen tab is scrolled into the strip, so a page opened at a far tab (TDR) shows it chosen.
  const tabStrip = useRef<ScrollView>(null);
  const stripWidth = useRef(0);
  const placed = useRef(new Map<number, { x: number; width: number }>());
  const bringIntoView = (index: number) => {
    const tab = placed.current.get(index);
    if (!tab || stripWidth.current === 0) return;
    const x = Math.max(0, tab.x + tab.width / 2 - stripWidth.current / 2);
    tabStrip.current?.scrollTo({ x, animated: false });
  };

  const back = () => (onBack ? onBack(1) : navigation.back());
  const select = (index: number) => {
    setSelected(index);
    bringIntoView(index);
    pages.current.get(index)?.shownAgain();
  };

  const exportTo = (from: string, to: string) => {
    pages.current.get(selected)?.downloadExcelData(from, to);
  };

  const downloadExcel = async (item: ExcelItem) => {
    UniversalFunctions.closeDialog();
    const range = exportRange(item.name);
    if (range) {
      exportTo(range.from, range.to);
      return;
    }
    const from = await showSingleDatePicker({
      ...customPickerBounds(undefined),
      helpText: 'From Date',
      accentColour,
    });
    if (!from) return;
    await pause(200);
    const to = await showSingleDatePicker({
      ...customPickerBounds(from),
      helpText: 'To Date',
      accentColour,
    });
    if (!to) return;
    exportTo(historyDayText(from), historyDayText(to));
  };

  const bottomSheetExcel = () => {
    for (const item of items.current) item.isSelected = false;
    void UniversalFunctions.showBottomSheet(
      <ExcelBottomSheet
        items={items.current}
        onChoice={(item) => void pause(200).then(() => downloadExcel(item))}
      />,
    );
  };

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID="history.screen">
      <View style={styles.appBar}>
        <CustomBackButton onPress={back} testID="history.back" />
        <Text {...fixedTextScale} style={styles.title}>
          {tr('History')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Download"
          onPress={bottomSheetExcel}
          testID="history.download"
        >
          <Image source={HistoryImages.downloadHistory} style={styles.download} />
        </Pressable>
      </View>
      {setup.tabs.length === 0 ? (
        <View style={styles.empty}>
          <Text {...fixedTextScale} style={styles.emptyText} testID="history.no_tabs">
            {tr('No History Found')}
          </Text>
        </View>
      ) : (
        <>
          <View style={styles.gap} />
          <DecoratedTabBar
            decoration={styles.tabBorder}
            testID="history.tabs"
            tabBar={
              <ScrollView
                ref={tabStrip}
                horizontal
                showsHorizontalScrollIndicator={false}
                onLayout={(e) => {
                  stripWidth.current = e.nativeEvent.layout.width;
                  bringIntoView(selected);
                }}
              >
                {setup.tabs.map((tab, index) => (
                  <TabLabel
                    key={index}
                    label={tabLabel(tab.product)}
                    selected={index === selected}
                    onPress={() => select(index)}
                    onPlaced={(x, width) => {
                      placed.current.set(index, { x, width });
                      if (index === selected) bringIntoView(index);
                    }}
                    testID={`history.tab_label.${tab.product ?? index}`}
                  />
                ))}
              </ScrollView>
            }
          />
          <TabPages
            count={setup.tabs.length}
            index={selected}
            onIndexChange={select}
            testID="history.pages"
            page={(index) => (
              <CommonTabPage
                key={generation}
                filterData={setup.tabs[index]}
                ref={(page) => {
                  pages.current.set(index, page);
                }}
              />
            )}
          />
        </>
      )}
    </SafeAreaView>
  );
}

function TabLabel({
  label,
  selected,
  onPress,
  onPlaced,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** Where the tab sits in its strip, once laid out. */
  onPlaced: (x: number, width: number) => void;
  testID: string;
}) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      onLayout={(e) => onPlaced(e.nativeEvent.layout.x, e.nativeEvent.layout.width)}
      style={styles.tab}
      testID={testID}
    >
      <View onLayout={(e) => setBox(e.nativeEvent.layout)} style={styles.labelBox}>
        <Text {...fixedTextScale} style={[styles.tabText, selected && styles.tabTextSelected]}>
          {label}
        </Text>
      </View>
      {selected && (
        <MD2Indicator
          indicatorHeight={h(3)}
          indicatorColor={accentColour}
          indicatorSize={MD2IndicatorSize.normal}
          boxWidth={box.width}
          boxHeight={h(46)}
          x={w(14)}
        />
      )}
    </Pressable>
  );
}

/** The booking history route: pushed by the product homes with a tab and a product. */
export default function MainHistoryRoute({ route }: RouteParamsProps<typeof Routes.mainHistory>) {
  return (
    <MainHistoryPage
      initialTab={route?.params?.initialTab ?? 1}
      productIndex={route?.params?.productIndex}
      tabKey={route?.params?.tabKey}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: {
    height: h(56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(8),
  },
  title: { flex: 1, fontSize: sp(18), fontWeight: '600', color: '#000000', marginLeft: w(8) },
  download: { width: w(26), height: w(26), marginRight: w(8) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: sp(16), color: '#000000' },
  gap: { height: h(5) },
  tabBorder: { borderBottomWidth: 1, borderBottomColor: '#D6D6D6' },
  tab: { height: h(46), justifyContent: 'center', paddingHorizontal: w(14) },
  labelBox: { alignSelf: 'flex-start' },
  tabText: { fontSize: sp(14), color: '#000000' },
  tabTextSelected: { fontWeight: '700' },
});
