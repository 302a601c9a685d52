import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { DrawnPart } from '@/common_widgets/drawn_part';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import {
  FlightCityController,
  airportRowText,
} from '@/controllers/flight_controller/flight_city_controller';
import { flightEvent } from '@/controllers/flight_controller/flight_events';
import type { AirportData } from '@/model/flight/airport_data';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { BackArrow } from '@/screens/flight/flight_icons';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { fixedTextScale, h, sp, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';
import { useController } from '@/utils/controller_registry';

const testID = 'flight_city';

/** A tap on a row: recorded as a recent pick, handed back to the form. */
function pick(c: FlightCityController, airport: AirportData): void {
  flightEvent('Clicked', 'Flight Airport Select Item Click');
  void c.saveAirportRecentData(airport).finally(() => {
    navigation.back({ data: airport, isDone: true });
  });
}

/** One airport: its name, then its city and country when known, on one line. */
const AirportRow = ({
  airport,
  onPress,
  id,
}: {
  airport: AirportData;
  onPress: () => void;
  id: string;
}) => (
  <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={id}>
    <TextWidget
      text={airportRowText(airport)}
      fontSize={14}
      color={AppColors.black}
      fontWeight={400}
      maxLines={1}
    />
  </Pressable>
);

/**
 * A row drawn on its own: one that fails is reported and left out. Keyed by
 * the airport, so a list that hands the cell to another airport draws it anew.
 */
function airportItem(
  c: FlightCityController,
  airport: AirportData,
  index: number,
  id: string,
): React.ReactElement {
  return (
    <DrawnPart
      key={rowKey(airport, index)}
      draw={() => <AirportRow airport={airport} onPress={() => pick(c, airport)} id={id} />}
    />
  );
}

const rowKey = (a: AirportData, index: number) => `${index}-${a.airportCode ?? ''}`;

const SearchBar = observer(function SearchBar({ c }: { c: FlightCityController }) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.back()}
        style={styles.back}
        testID={`${testID}.back`}
      >
        <BackArrow size={h(24)} color={AppColors.black} />
      </Pressable>
      <TextInput
        {...fixedTextScale}
        autoFocus
        value={c.searchController.text}
        placeholder={tr('Enter Source/Destination City')}
        placeholderTextColor={AppColors.greyIcon}
        onChangeText={(text) => {
          c.searchController.setText(text);
          c.search(text);
        }}
        onSubmitEditing={() => c.search(c.searchController.text)}
        style={styles.input}
        testID={`${testID}.search`}
      />
    </View>
  );
});

/** No list stored and no recent pick: the list is fetched again on request. */
const EmptyState = observer(function EmptyState({ c }: { c: FlightCityController }) {
  return (
    <View style={styles.body}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.back()}
          style={styles.back}
          testID={`${testID}.back`}
        >
          <BackArrow size={h(24)} color={AppColors.black} />
        </Pressable>
      </View>
      <View style={styles.empty} testID={`${testID}.empty`}>
        <TextWidget
          text={tr('The airport list could not be loaded.')}
          fontSize={15}
          color={AppColors.fadedTitle}
          fontWeight={400}
          textAlign="center"
        />
        <View style={styles.retry}>
          <BlueButton
            text={tr('Retry')}
            onPress={() => void c.hitAirportList()}
            textColor={AppColors.white}
            backgroundColor={AppColors.primary}
            testID={`${testID}.retry`}
          />
        </View>
      </View>
    </View>
  );
});

const Body = observer(function Body({ c }: { c: FlightCityController }) {
  if (c.loadCount === 0) {
    return c.isEmpty && !c.isLoading ? <EmptyState c={c} /> : UniversalFunctions.fullScreenLoader();
  }
  const matches = c.matches;
  return (
    <View style={styles.body}>
      <DrawnPart draw={() => <SearchBar c={c} />} />
      {matches.length === 0 && c.recentAirports.length > 0 ? (
        <View testID={`${testID}.recent`}>
          <DrawnPart
            draw={() => (
              <View style={styles.heading}>
                <TextWidget
                  text={tr('Recent searches')}
                  fontSize={14}
                  color={AppColors.fieldTitle}
                  fontWeight={600}
                />
              </View>
            )}
          />
          {c.recentAirports.map((a, i) => airportItem(c, a, i, `${testID}.recent.${i}`))}
        </View>
      ) : null}
      {matches.length > 0 ? (
        <View style={styles.body} testID={`${testID}.matches`}>
          <FlashList
            data={matches}
            keyboardShouldPersistTaps="handled"
            keyExtractor={rowKey}
            renderItem={({ item, index }) =>
              airportItem(c, item, index, `${testID}.match.${index}`)
            }
          />
        </View>
      ) : null}
    </View>
  );
});

/** The airport search of the flight forms; closes with {"data", "isDone": true} or nothing. */
export const FlightCommonCityScreen = observer(function FlightCommonCityScreen(
  _props: RouteParamsProps<typeof Routes.flightCity>,
) {
  const c = useController(FlightCityController, () => new FlightCityController());
  useEffect(() => {
    c.load().catch(reportCrash);
  }, [c]);
  return (
    <SafeAreaView style={styles.screen} testID={`${testID}.screen`}>
      <Body c={c} />
    </SafeAreaView>
  );
});

export default FlightCommonCityScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(8),
    height: h(56),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.separatorGrey,
  },
  back: { padding: w(8) },
  input: { flex: 1, fontSize: sp(16), color: AppColors.black, paddingVertical: h(8) },
  heading: { paddingHorizontal: w(16), paddingTop: h(14), paddingBottom: h(6) },
  row: {
    paddingHorizontal: w(16),
    paddingVertical: h(12),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.separatorGrey,
  },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: w(32) },
  retry: { marginTop: h(20) },
});
