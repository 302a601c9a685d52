import { observer } from 'mobx-react-lite';
import React, { useMemo, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TabPages } from '@/common_widgets/tab_pages';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { AddFlightDetailsMainController } from '@/controllers/flight_controller/add_flight_details_controller';
import { flightEvent } from '@/controllers/flight_controller/flight_events';
import {
  flexiBaggageRows,
  flexiFareTable,
  flexiTabCities,
  flexiTotalPriceText,
} from '@/controllers/flight_details/flexi_flight_details_rows';
import type { CardFlight } from '@/controllers/flight_details/segment_card_texts';
import { FareRulesReq } from '@/model/flight/fare_rules';
import type {
  FlightSegmentList,
  OriginDestinationOptionList,
  PricedItineraryList,
} from '@/model/flight/priced_itinerary_list';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { FareTable } from '@/screens/flight/flight_details/fare_table';
import { FlightDetailsBar } from '@/screens/flight/flight_details/flight_details_bar';
import { FlightTabBar, type RouteTitle } from '@/screens/flight/flight_details/flight_tab_bar';
import { LazyTabPages, useLazyTabs } from '@/screens/flight/flight_details/lazy_tab_pages';
import { SegmentCard } from '@/screens/flight/flight_details/segment_card';
import { Label } from '@/screens/flight/passenger_details/label';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { h, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';
import { useController } from '@/utils/controller_registry';

// The flight details of a flexi itinerary: a tab per direction with its
// flights, the fare breakup of the whole trip and the direction's baggage.

export function AddFlightDetailsMainFlexi({
  route,
}: RouteParamsProps<typeof Routes.addFlightDetailsMainFlexi>) {
  const itinerary = route.params.itinerary;
  return itinerary ? <FlexiDetailsScreen itinerary={itinerary} /> : null;
}

/**
 * The strip's labels; undefined, after a report, when one cannot be made
 * (a direction without flights): the screen then shows nothing below its bar.
 */
function tabLabels(directions: readonly OriginDestinationOptionList[]): RouteTitle[] | undefined {
  try {
    return directions.map((direction, d) => {
      const cities = flexiTabCities(direction);
      if (!cities) throw new Error(`flexi direction ${d} has no flights`);
      return { from: cities[0], to: cities[1] };
    });
  } catch (error) {
    reportCrash(error, stackOf(error));
    return undefined;
  }
}

function FlexiDetailsScreen({ itinerary }: { itinerary: PricedItineraryList }) {
  const directions = itinerary.airItinerary?.originDestinationOptionList ?? [];
  const [titles] = useState(() => tabLabels(directions));
  // A direction's page is made when first shown and kept while the others are.
  const { chosen, choose } = useLazyTabs();
  return (
    <SafeAreaView style={styles.screen} testID="flexi_flight_details.screen">
      <FlightDetailsBar testID="flexi_flight_details" />
      {titles === undefined ? null : (
        <>
          <FlightTabBar
            titles={titles}
            chosen={chosen}
            onChoose={choose}
            scroll
            markAlways
            testID="flexi_flight_details.tabs"
          />
          <LazyTabPages
            count={directions.length}
            chosen={chosen}
            onChoose={choose}
            page={(i) => (
              <AddFlightDetailsTabFlexi
                data={directions[i]}
                itinerary={itinerary}
                testID={`flexi_flight_details.page.${i}`}
              />
            )}
          />
        </>
      )}
    </SafeAreaView>
  );
}

const cardFlight = (s: FlightSegmentList): CardFlight => ({
  logo: s.iconURL,
  airlineName: s.operatingAirlineName,
  airlineCode: s.operatingAirlineCode,
  flightNumber: s.flightNumber,
  departureCity: s.departureCityName,
  arrivalCity: s.arrivalCityName,
  departureAirportName: s.departureAirportName,
  arrivalAirportName: s.arrivalAirportName,
  departureDateTime: s.departureDateTime,
  arrivalDateTime: s.arrivalDateTime,
  duration: s.duration,
  layover: s.layoverTime,
  departureTerminal: s.departureTerminal,
  arrivalTerminal: s.arrivalTerminal,
});

/**
 * One direction: its flights (the fare rules are those of the whole flexi
 * itinerary, whichever direction asks), then the fare and baggage tabs.
 */
export const AddFlightDetailsTabFlexi = observer(function AddFlightDetailsTabFlexi({
  data,
  itinerary,
  testID,
}: {
  data: OriginDestinationOptionList;
  itinerary: PricedItineraryList;
  testID: string;
}) {
  // Each tab's own: its fare rules' loader covers this tab alone.
  const rules = useController(
    AddFlightDetailsMainController,
    () => new AddFlightDetailsMainController(),
    { part: testID },
  );
  const segments = data.flightSegmentList ?? [];
  const openRules = () => {
    flightEvent('Clicked', 'Flight Details Tab Fare Rules Click');
    void rules.hitFareRulesApiNew(
      undefined,
      new FareRulesReq(itinerary.searchId, itinerary.sequenceNumber),
    );
  };
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView>
        {segments.map((segment, k) => (
          <SegmentCard
            key={k}
            flight={cardFlight(segment)}
            dateOf="arrival"
            onFareRules={k === 0 ? openRules : undefined}
            testID={`${testID}.segment.${k}`}
          />
        ))}
        <View style={styles.separator} />
        <View style={styles.pair}>
          <FareBackDetailsMainFlexi data={data} itinerary={itinerary} testID={`${testID}.pair`} />
        </View>
      </ScrollView>
      {rules.isLoading ? UniversalFunctions.fullScreenLoader() : null}
    </View>
  );
});

/** "Fare Breakup" of the whole flexi trip and "Baggage Rules" of the tab's direction. */
export function FareBackDetailsMainFlexi({
  data,
  itinerary,
  testID,
}: {
  data: OriginDestinationOptionList;
  itinerary: PricedItineraryList;
  testID: string;
}) {
  const titles = [tr('fl_Fare Breakup'), tr('baggage_rules_new')];
  const [chosen, setChosen] = useState(0);
  return (
    <TabPages
      count={titles.length}
      index={chosen}
      onIndexChange={setChosen}
      lazy={false}
      tabBar={
        <FlightTabBar
          titles={titles}
          chosen={chosen}
          onChoose={setChosen}
          scroll
          accent={AppColors.mandatory}
          testID={`${testID}.tabs`}
        />
      }
      page={(i) =>
        i === 0 ? (
          <FareBrkupViewFlexi data={itinerary} testID={`${testID}.fare`} />
        ) : (
          <BaggageRulesFlexi data={data} testID={`${testID}.baggage`} />
        )
      }
    />
  );
}

/** The fare table by passenger type of the whole flexi trip, its markup and total price. */
export function FareBrkupViewFlexi({
  data,
  testID,
}: {
  data: PricedItineraryList;
  testID: string;
}) {
  const table = useMemo(() => flexiFareTable(data), [data]);
  return (
    <ScrollView testID={testID}>
      <View style={styles.gap} />
      <FareTable rows={table.rows} align="right" testID={`${testID}.rows`} />
      <View style={styles.divider} />
      {table.adhocMarkup > 0 ? (
        <View style={styles.line}>
          <Label text={tr('fl_Adhoc Markup')} weight={500} maxLines={1} />
          <Label
            text={String(table.adhocMarkup)}
            weight={500}
            maxLines={1}
            testID={`${testID}.markup`}
          />
        </View>
      ) : null}
      <View style={styles.line}>
        <Label text={tr('Total Price')} weight={500} maxLines={1} />
        <Label
          text={flexiTotalPriceText(table)}
          weight={500}
          maxLines={1}
          testID={`${testID}.totalPrice`}
        />
      </View>
      <View style={styles.end} />
    </ScrollView>
  );
}

/** The check-in baggage of one direction, a row per flight. */
export function BaggageRulesFlexi({
  data,
  testID,
}: {
  data: OriginDestinationOptionList;
  testID: string;
}) {
  const rows = useMemo(() => flexiBaggageRows(data), [data]);
  return (
    <ScrollView testID={testID}>
      <View style={styles.baggageGap} />
      <FareTable rows={rows} align="center" testID={`${testID}.rows`} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  screen: { flex: 1, backgroundColor: AppColors.white },
  separator: { height: h(6), backgroundColor: AppColors.inputBox, marginVertical: h(10) },
  pair: { height: Dimensions.get('window').height / 2 },
  gap: { height: h(6) },
  baggageGap: { height: h(20) },
  divider: { height: 1, backgroundColor: AppColors.filterOutline, marginVertical: h(6) },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: w(12),
    paddingVertical: h(4),
  },
  end: { height: h(200) },
});
