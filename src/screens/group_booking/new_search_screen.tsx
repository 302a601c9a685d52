import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { DecoratedTabBar, MD2Indicator, MD2IndicatorSize } from '@/common_widgets/decorated_bar';
import { TabPages } from '@/common_widgets/tab_pages';
import { FullScreenLoader } from '@/common_widgets/universal_widgets';
import { AppColors } from '@/constants/colours';
import { GroupingDataController } from '@/controllers/group_booking/grouping_data_controller';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { BusSearch } from '@/screens/group_booking/search_form/bus_search';
import { FlightSearch } from '@/screens/group_booking/search_form/flight_search';
import { HolidaySearch } from '@/screens/group_booking/search_form/holiday_search';
import { HotelSearch } from '@/screens/group_booking/search_form/hotel_search';
import { useController } from '@/utils/controller_registry';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

const tabs = ['Flights', 'Bus', 'Hotels', 'Holidays'] as const;
const pages = [FlightSearch, BusSearch, HotelSearch, HolidaySearch];

/**
 * The group booking screen: four request forms under one tab bar. A page is
 * made when its tab is first shown and kept while the screen is open, so
 * every form stays as the agent left it when the tabs are switched.
 */
export const NewSearchScreen = observer(function NewSearchScreen(
  _props: RouteParamsProps<typeof Routes.groupBooking>,
) {
  const g = useController(GroupingDataController, () => new GroupingDataController());
  const [index, setIndex] = useState(0);
  const [widths, setWidths] = useState<number[]>([]);
  useEffect(() => {
    g.loadFlightsData();
  }, [g]);
  const choose = (i: number) => setIndex(i);
  return (
    <SafeAreaView style={styles.screen} testID="group_booking">
      <View style={styles.header}>
        <CustomBackButton testID="group_booking.back" />
        <Text {...fixedTextScale} style={styles.title}>
          Group Booking
        </Text>
      </View>
      <TabPages
        count={pages.length}
        index={index}
        onIndexChange={choose}
        tabBar={
          <DecoratedTabBar
            decoration={styles.decoration}
            testID="group_booking.tabs"
            tabBar={
              <View style={styles.bar}>
                {tabs.map((title, i) => (
                  <Pressable
                    key={title}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: i === index }}
                    onPress={() => choose(i)}
                    onLayout={(e) => {
                      const width = e.nativeEvent.layout.width;
                      setWidths((old) => {
                        const next = [...old];
                        next[i] = width;
                        return next;
                      });
                    }}
                    style={styles.tab}
                    testID={`group_booking.tab.${i}${i === index ? '.chosen' : ''}`}
                  >
                    <Text
                      {...fixedTextScale}
                      style={[styles.tabText, { fontWeight: i === index ? '600' : '400' }]}
                    >
                      {title}
                    </Text>
                    {i === index ? (
                      <MD2Indicator
                        indicatorHeight={h(4)}
                        indicatorColor={AppColors.mandatory}
                        indicatorSize={MD2IndicatorSize.normal}
                        boxWidth={widths[i] ?? 0}
                        boxHeight={44}
                      />
                    ) : null}
                  </Pressable>
                ))}
              </View>
            }
          />
        }
        page={(i) => {
          const Page = pages[i];
          return (
            <View style={styles.page} testID={`group_booking.page.${i}`}>
              <Page />
            </View>
          );
        }}
      />
      {g.showsOverlay ? (
        <View style={StyleSheet.absoluteFill} testID="group_booking.loader">
          <FullScreenLoader />
        </View>
      ) : null}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  header: { flexDirection: 'row', alignItems: 'center', padding: w(16) },
  title: { fontSize: sp(20), fontWeight: '600', color: AppColors.black, marginLeft: w(12) },
  decoration: {
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.separatorGrey,
  },
  bar: { flexDirection: 'row' },
  tab: { paddingHorizontal: w(16), height: h(44), justifyContent: 'center' },
  tabText: { fontSize: sp(15), color: AppColors.black },
  page: { flex: 1 },
});
