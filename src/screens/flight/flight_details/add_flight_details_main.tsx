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
  baggageRows,
  fareTable,
  tabCities,
  totalPriceText,
} from '@/controllers/flight_details/flight_details_rows';
import type { CardFlight } from '@/controllers/flight_details/segment_card_texts';
import { FareRulesReq } from '@/model/flight/fare_rules';
import type { FlightSegment, PricedItinerary } from '@/model/flight/priced_itinerary';
import type { AddFlightDetailsArgs } from '@/controllers/passenger_one_way_controller/hold_route_args';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { FareTable as Table } from '@/screens/flight/flight_details/fare_table';
import { FlightDetailsBar } from '@/screens/flight/flight_details/flight_details_bar';
import { FlightTabBar, type RouteTitle } from '@/screens/flight/flight_details/flight_tab_bar';
import { SegmentCard } from '@/screens/flight/flight_details/segment_card';
import { LazyTabPages, useLazyTabs } from '@/screens/flight/flight_details/lazy_tab_pages';
import { Label } from '@/screens/flight/passenger_details/label';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { h, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';
import { useController } from '@/utils/controller_registry';

// The flight details of the itineraries being booked: a tab per itinerary,
// each with its flights, their fare rules, and the fare and baggage tables.

export function AddFlightDetailsMain({
  route,
}: RouteParamsProps<typeof Routes.addFlightDetailsMain>) {
  const args = route.params;
  return args ? <DetailsScreen args={args} /> : null;
}

/**
 * The strip's labels; undefined, after a report, when one cannot be made
 * (an itinerary without flights): the screen then shows nothing below its bar.
 */
function tabLabels(itineraries: readonly PricedItinerary[]): RouteTitle[] | undefined {
  try {
    return itineraries.map((itinerary) => {
      const [from, to] = tabCities(itinerary);
      return { from, to };
    });
  } catch (error) {
    reportCrash(error, stackOf(error));
    return undefined;
  }
}

function DetailsScreen({ args }: { args: AddFlightDetailsArgs }) {
  const [itineraries] = useState(() => [...args.itineraries]);
  // A one-way screen has no strip, so it makes no labels.
  const [titles] = useState(() => (args.type >= 2 ? tabLabels(itineraries) : []));
  const { chosen, choose } = useLazyTabs();
  return (
    <SafeAreaView style={styles.screen} testID="flight_details.screen">
      <FlightDetailsBar testID="flight_details" />
      {titles === undefined ? null : (
        <>
          {args.type >= 2 ? (
            <FlightTabBar
              titles={titles}
              chosen={chosen}
              onChoose={choose}
              testID="flight_details.tabs"
            />
          ) : null}
          <LazyTabPages
            count={itineraries.length}
            chosen={chosen}
            onChoose={choose}
            page={(i) => (
              <DetailsTab itinerary={itineraries[i]} testID={`flight_details.page.${i}`} />
            )}
          />
        </>
      )}
    </SafeAreaView>
  );
}

const cardFlight = (s: FlightSegment): CardFlight => ({
  logo: s.logoUrl,
  airlineName: s.operatingAirlineName,
  airlineCode: s.operatingAirlineCode,
  flightNumber: s.flightNumber,
  departureCity: s.departureCity,
  arrivalCity: s.arrivalCity,
  departureAirportName: s.departureAirportName,
  arrivalAirportName: s.arrivalAirportName,
  departureDateTime: s.departureDateTime,
  arrivalDateTime: s.arrivalDateTime,
  duration: s.duration,
  layover: s.layoutTime,
  departureTerminal: s.departureTerminal,
  arrivalTerminal: s.arrivalTerminal,
});

const DetailsTab = observer(function DetailsTab({
  itinerary,
  testID,
}: {
  itinerary: PricedItinerary;
  testID: string;
}) {
  // Each tab's own: its fare rules' loader covers this tab alone.
  const rules = useController(
    AddFlightDetailsMainController,
    () => new AddFlightDetailsMainController(),
    { part: testID },
  );
  const segments =
    itinerary.airItinerary?.originDestinationOptions?.originDestinationOption?.flightSegment ?? [];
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
            dateOf="departure"
            onFareRules={k === 0 ? openRules : undefined}
            testID={`${testID}.segment.${k}`}
          />
        ))}
        <View style={styles.separator} />
        <View style={styles.pair}>
          <FareAndBaggage itinerary={itinerary} testID={`${testID}.pair`} />
        </View>
      </ScrollView>
      {rules.isLoading ? UniversalFunctions.fullScreenLoader() : null}
    </View>
  );
});

function FareAndBaggage({ itinerary, testID }: { itinerary: PricedItinerary; testID: string }) {
  const titles = [tr('fl_Fare Breakup'), tr('baggage_rules_new')];
  const [chosen, setChosen] = useState(0);
  const fare = useMemo(() => fareTable(itinerary), [itinerary]);
  const baggage = useMemo(() => baggageRows(itinerary), [itinerary]);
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
          height={h(45)}
          indicatorHeight={h(4)}
          testID={`${testID}.tabs`}
        />
      }
      page={(i) =>
        i === 0 ? (
          <ScrollView testID={`${testID}.fare`}>
            <Table rows={fare.rows} align="right" testID={`${testID}.fare.rows`} />
            <View style={styles.divider} />
            {fare.adhocMarkup > 0 ? (
              <View style={styles.line}>
                <Label text={tr('fl_Adhoc Markup')} weight={600} maxLines={1} />
                <Label
                  text={String(fare.adhocMarkup)}
                  weight={600}
                  maxLines={1}
                  testID={`${testID}.markup`}
                />
              </View>
            ) : null}
            <View style={styles.line}>
              <Label text={tr('Total Price')} weight={600} maxLines={1} />
              <Label
                text={totalPriceText(fare)}
                weight={600}
                maxLines={1}
                testID={`${testID}.totalPrice`}
              />
            </View>
            <View style={styles.end} />
          </ScrollView>
        ) : (
          <ScrollView>
            <View style={styles.baggageGap} />
            <Table rows={baggage} align="center" testID={`${testID}.baggage.rows`} />
          </ScrollView>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  page: { flex: 1 },
  separator: { height: h(8), backgroundColor: AppColors.inputBox },
  pair: { height: Dimensions.get('window').height / 2 },
  end: { height: h(200) },
  baggageGap: { height: h(20) },
  divider: { height: 1, backgroundColor: AppColors.filterOutline, marginVertical: h(6) },
  above: { height: h(6) },
  tail: { height: h(200) },
  baggage: { paddingTop: h(20) },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: w(12),
    paddingVertical: h(4),
  },
});
