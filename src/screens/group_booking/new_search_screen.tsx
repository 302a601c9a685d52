import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { MD2IndicatorSize } from '@/common_widgets/decorated_bar';
import { TabStrip, type TabStripLook } from '@/common_widgets/tab_strip';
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

const groupTabsLook: TabStripLook = {
  fontSize: 15,
  chosenColour: AppColors.black,
  otherColour: AppColors.black,
  indicatorColour: AppColors.mandatory,
  indicatorHeight: h(4),
  indicatorSize: MD2IndicatorSize.normal,
  padding: w(16),
  tabHeight: h(44),
  chosenWeight: 600,
  otherWeight: 400,
  background: AppColors.white,
  shareWidth: false,
};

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
          <TabStrip
            labels={tabs}
            chosen={index}
            onChoose={choose}
            look={groupTabsLook}
            scroll
            testID="group_booking.tabs"
            tabTestID={(i) => `group_booking.tab.${i}${i === index ? '.chosen' : ''}`}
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
  page: { flex: 1 },
});
