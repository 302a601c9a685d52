import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { keyboardProps } from '@/common_widgets/field_parts';
import { FullScreenLoader } from '@/common_widgets/universal_widgets';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { CitySelectionCOntroller } from '@/controllers/group_booking/city_selection_controller';
import { GroupingDataController } from '@/controllers/group_booking/grouping_data_controller';
import { airportText } from '@/controllers/group_booking/multi_city_rows';
import {
  busCitySuggestions,
  hotelCitySuggestions,
  hotelSuggestionText,
  searchAirports,
} from '@/controllers/group_booking/place_search';
import type { AirportData } from '@/model/common/airport_data';
import type { City } from '@/model/common/bus_cities_response';
import type { CountryMasterList } from '@/model/common/hotel_static_data';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { useController } from '@/utils/controller_registry';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

// The pickers work on the group screen's controller below them; opened alone (a reload on a
// picker's address) they make one of their own, which keeps the picker usable.
const useGroup = () =>
  useController(GroupingDataController, () => new GroupingDataController(), { fromBelow: true });

function Row({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID}>
      <Text {...fixedTextScale} numberOfLines={1} style={styles.rowText}>
        {text}
      </Text>
    </Pressable>
  );
}

/** How long suggestions outlive the focus, so that the tap which took it still lands on one. */
const blurDelayMs = 300;

/**
 * Whether an autocomplete field's suggestions show: from a focus or an edit
 * until the field loses the focus.
 */
function useSuggestionsShown(focusedAtStart: boolean) {
  const [shown, setShown] = useState(focusedAtStart);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = () => {
    clearTimeout(timer.current);
    setShown(true);
  };
  return {
    shown,
    onFocus: show,
    onPressIn: show,
    onEdit: show,
    onBlur: () => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setShown(false), blurDelayMs);
    },
  };
}

/** The airport picker: the stored airports, by code first, then city, name or country. */
export const FlightsAirportSelectionScreen = observer(function FlightsAirportSelectionScreen(
  _props: RouteParamsProps<typeof Routes.groupAirportPicker>,
) {
  const g = useGroup();
  const query = g.airportSearchController.text;
  const [readsDone, setReadsDone] = useState(false);
  useEffect(() => {
    void (async () => {
      await g.getAirportDataOffline();
      await g.getAirportLocalData().catch(reportCrash);
      setReadsDone(true);
    })();
  }, [g]);
  const results = searchAirports(g.offlineAirportList, query);
  const pick = (airport: AirportData) => {
    void sendAnalyticsEvent('Clicked', 'Flight_event', 'Flight Airport Select Item Click').catch(
      reportCrash,
    );
    void g.saveAirportRecentData(airport);
    g.endAirportPick();
    navigation.back({ data: airport, isDone: true });
  };
  if (g.airportLoadCount < 1 && (!readsDone || g.airportDownloading)) return <FullScreenLoader />;
  const nothing = g.offlineAirportList.length === 0 && g.recentAirports.length === 0;
  const rows = results.length > 0 ? results : g.recentAirports;
  return (
    <SafeAreaView style={styles.screen} testID="group_airports">
      <View style={styles.bar}>
        <CustomBackButton testID="group_airports.back" />
        <TextInput
          {...fixedTextScale}
          autoFocus
          value={query}
          onChangeText={(t) => g.airportSearchController.setText(t)}
          placeholder={tr('Enter Source/Destination City')}
          placeholderTextColor={AppColors.fieldTitle}
          style={styles.search}
          testID="group_airports.search"
        />
      </View>
      {nothing ? (
        <Text {...fixedTextScale} style={styles.empty} testID="group_airports.empty">
          {tr('No airports to show now. Please try again later.')}
        </Text>
      ) : null}
      {results.length === 0 && g.recentAirports.length > 0 ? (
        <Text {...fixedTextScale} style={styles.header}>
          {tr('Recent searches')}
        </Text>
      ) : null}
      <FlatList
        data={rows}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(a, i) => `${a.airportCode ?? ''}-${i}`}
        renderItem={({ item, index }) => (
          <Row
            text={airportText(item)}
            onPress={() => pick(item)}
            testID={`group_airports.row.${item.airportCode ?? index}`}
          />
        )}
      />
    </SafeAreaView>
  );
});

/** The bus city picker: ten suggestions by name, the ten searched cities below. */
export const SelectCityScreenOffline = observer(function SelectCityScreenOffline({
  route,
}: RouteParamsProps<typeof Routes.groupBusCityPicker>) {
  const g = useGroup();
  const typed = g.searchBusCityController.text;
  const focus = useSuggestionsShown(false);
  const suggestions = focus.shown
    ? busCitySuggestions(g.busCitiesResponse?.cities ?? [], typed)
    : [];
  const pick = (city: City) => {
    void g.saveSearched(city);
    g.goBack(city);
  };
  return (
    <SafeAreaView style={styles.screen} testID="group_bus_cities">
      {/* The suggestions lie over the searched cities, right under the field. */}
      <View style={styles.fieldLayer}>
        <View style={styles.bar}>
          <CustomBackButton testID="group_bus_cities.back" />
          <TextInput
            {...fixedTextScale}
            {...keyboardProps('visiblePassword')}
            value={typed}
            onChangeText={(t) => {
              focus.onEdit();
              g.searchBusCityController.setText(t);
            }}
            onFocus={focus.onFocus}
            onPressIn={focus.onPressIn}
            onBlur={focus.onBlur}
            placeholder={route.params.searchHint}
            placeholderTextColor={AppColors.fieldTitle}
            style={styles.search}
            testID="group_bus_cities.search"
          />
        </View>
        {suggestions.length > 0 ? (
          <View style={styles.suggestions} testID="group_bus_cities.suggestions">
            {suggestions.map((c, i) => (
              <Row
                key={`${c.id ?? i}`}
                text={c.name ?? ''}
                onPress={() => pick(c)}
                testID={`group_bus_cities.suggestion.${i}`}
              />
            ))}
          </View>
        ) : null}
      </View>
      <Text {...fixedTextScale} style={styles.header}>
        {tr('Recent searches')}
      </Text>
      {g.savedCities.map((c, i) => (
        <Row
          key={`${c.id ?? i}`}
          text={c.name ?? ''}
          onPress={() => pick(c)}
          testID={`group_bus_cities.recent.${i}`}
        />
      ))}
    </SafeAreaView>
  );
});

/** The hotel city picker of the hotel and holiday forms: five suggestions by city name. */
export const HotelCitySearch = observer(function HotelCitySearch(
  _props: RouteParamsProps<typeof Routes.groupHotelCity>,
) {
  const g = useGroup();
  const field = useRef<TextInput>(null);
  const citySelectionController = useController(CitySelectionCOntroller, () => {
    const made = new CitySelectionCOntroller();
    made.searchFocus = () => field.current?.focus();
    return made;
  });
  const [rows] = useState<readonly CountryMasterList[]>(() => g.hotelCities ?? []);
  const search = citySelectionController.searchController;
  const focus = useSuggestionsShown(true);
  const suggestions = focus.shown ? hotelCitySuggestions(rows, search.text) : [];
  return (
    <SafeAreaView style={styles.screen} testID="group_hotel_cities">
      <View style={styles.bar}>
        <CustomBackButton testID="group_hotel_cities.back" />
        <TextInput
          {...fixedTextScale}
          {...keyboardProps('visiblePassword')}
          ref={field}
          autoFocus
          value={search.text}
          onChangeText={(t) => {
            focus.onEdit();
            search.setText(t);
          }}
          onFocus={focus.onFocus}
          onPressIn={focus.onPressIn}
          onBlur={focus.onBlur}
          placeholder={tr('Enter City')}
          placeholderTextColor={AppColors.fieldTitle}
          style={styles.search}
          testID="group_hotel_cities.search"
        />
      </View>
      {suggestions.map((row, i) => (
        <Pressable
          key={`${row.cityCode ?? ''}-${i}`}
          onPress={() => g.goBackHotel(row)}
          style={styles.row}
          testID={`group_hotel_cities.suggestion.${i}`}
        >
          <Text {...fixedTextScale} numberOfLines={3} style={styles.rowText}>
            {hotelSuggestionText(row)}
          </Text>
        </Pressable>
      ))}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(12),
    paddingVertical: h(8),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.separatorGrey,
  },
  fieldLayer: { zIndex: 1 },
  suggestions: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    backgroundColor: AppColors.white,
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  search: { flex: 1, fontSize: sp(16), color: AppColors.black, marginLeft: w(8), padding: 0 },
  header: {
    fontSize: sp(14),
    fontWeight: '600',
    color: AppColors.fieldTitle,
    marginHorizontal: w(16),
    marginTop: h(12),
  },
  row: {
    minHeight: h(44),
    justifyContent: 'center',
    paddingHorizontal: w(16),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.separatorGrey,
  },
  rowText: { fontSize: sp(15), color: AppColors.black },
  empty: { margin: w(16), fontSize: sp(15), color: AppColors.fieldTitle, textAlign: 'center' },
});
