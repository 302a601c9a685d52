import { observer } from 'mobx-react-lite';
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FullScreenLoader } from '@/common_widgets/universal_widgets';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { BusFilterController } from '@/controllers/bus/bus_filter_controller';
import { BusListController } from '@/controllers/bus/bus_list_controller';
import type { AvailableTrip } from '@/model/bus/available_trip';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { BusDetailTile } from '@/screens/bus_module/bus_detail_tile';
import { BusHeader, CitiesTitle } from '@/screens/bus_module/bus_header';
import { BusImages } from '@/screens/bus_module/bus_images';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { useController } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';
import { fixedTextScale, sp, w } from '@/utils/scale';

function onScroll(c: BusListController, event: NativeSyntheticEvent<NativeScrollEvent>): void {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  c.onScroll(contentOffset.y, contentSize.height - layoutMeasurement.height);
}

const Footer = observer(function Footer({ c }: { c: BusListController }) {
  if (!c.loadingMore) return null;
  return (
    <View style={styles.footer} testID="bus_list.loading_more">
      <ActivityIndicator color={AppColors.primary} />
    </View>
  );
});

const BusesList = observer(function BusesList({ c }: { c: BusListController }) {
  if (c.isListLoading) {
    return (
      <View style={styles.center} testID="bus_list.reloading">
        <ActivityIndicator color={AppColors.primary} />
      </View>
    );
  }
  if (c.shownTrips.length === 0) {
    return (
      <View style={styles.center}>
        <Text {...fixedTextScale} style={styles.empty} testID="bus_list.empty">
          {tr('No buses found.')}
        </Text>
      </View>
    );
  }
  return (
    <FlatList<AvailableTrip>
      data={c.shownTrips}
      keyExtractor={(trip, i) => `${trip.id ?? ''}-${i}`}
      renderItem={({ item }) => (
        <BusDetailTile
          trip={item}
          displayType={1}
          c={c}
          testID={`bus_list.trip.${item.id ?? ''}`}
        />
      )}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={<Footer c={c} />}
      onScroll={(e) => onScroll(c, e)}
      scrollEventThrottle={16}
      testID="bus_list.trips"
    />
  );
});

const Separator = () => <View style={styles.separator} />;

const Loader = observer(function Loader({ c }: { c: BusListController }) {
  return c.seatLayoutLoading ? <FullScreenLoader /> : null;
});

/** The trips of a search, page by page, with the sort and filter button. */
export default function BusListScreen({ route }: RouteParamsProps<typeof Routes.busList>) {
  const c = useController(BusListController, () => new BusListController(route.params));
  useController(BusFilterController, () => new BusFilterController(c));
  return (
    <SafeAreaView style={styles.screen} testID="bus_list">
      <BusHeader
        title={
          <CitiesTitle
            from={c.sourceCityName}
            to={c.destinationCityName}
            date={c.searchDate}
            testID="bus_list.header"
          />
        }
        testID="bus_list"
      >
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            void sendAnalyticsEvent('Clicked', 'Bus_event', 'bus list edit icon click');
            navigation.back();
          }}
          testID="bus_list.edit"
        >
          <Image source={BusImages.edit} style={styles.edit} />
        </Pressable>
      </BusHeader>
      <View style={styles.list}>
        <BusesList c={c} />
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.fab}
        onPress={() => void c.openFilters()}
        testID="bus_list.filters"
      >
        <Image source={BusImages.filters} style={styles.fabIcon} tintColor={AppColors.white} />
      </Pressable>
      <Loader c={c} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1, backgroundColor: AppColors.inputBox },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: sp(15), color: AppColors.fadedTitle },
  separator: { height: 6, backgroundColor: AppColors.separatorGrey },
  footer: { padding: 16 },
  edit: { width: w(20), height: w(20) },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    // Raised on every platform: elevation draws on Android, the shadow elsewhere.
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  fabIcon: { width: 24, height: 24 },
});
