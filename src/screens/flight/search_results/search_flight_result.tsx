import { format, parse } from 'date-fns';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { MulticityController } from '@/controllers/flight_controller/multicity_controller';
import { RoundTripController } from '@/controllers/flight_controller/round_trip_controller';
import { SearchOneWayController } from '@/controllers/flight_controller/search_one_way_controller';
import { RoundtripFlexiController } from '@/controllers/flight_controller/search_round_trip_flexi_controller';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { BackArrow } from '@/screens/flight/flight_icons';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { h, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

// The result screens run their one search and show its summary line and its
// state; the result lists themselves come with the result road.

/** "Wed, 16 Dec" of a "yyyy-MM-dd" date; the text itself when it is none. */
function dayText(date: string): string {
  const d = parse(date, 'yyyy-MM-dd', new Date());
  return Number.isNaN(d.getTime()) ? date : format(d, 'EEE, dd MMM');
}

function travellers(count: number | string): string {
  return `${count} ${tr(Number(count) === 1 ? 'Traveller' : 'Travellers')}`;
}

function SummaryBar({ title, detail, testID }: { title: string; detail: string; testID: string }) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.back()}
        style={styles.back}
        testID={`${testID}.back`}
      >
        <BackArrow size={h(24)} color={AppColors.white} />
      </Pressable>
      <View style={styles.summary} testID={`${testID}.summary`}>
        <TextWidget
          text={title}
          fontSize={16}
          color={AppColors.white}
          fontWeight={700}
          maxLines={1}
        />
        <TextWidget
          text={detail}
          fontSize={12}
          color={AppColors.white}
          fontWeight={400}
          maxLines={1}
        />
      </View>
    </View>
  );
}

interface SearchState {
  isLoading: boolean;
  errorMessage: string;
  refreshCount: number;
}

/** What stands in place of the list: the loading text, the error text or "No Flights Found". */
const StateText = observer(function StateText({
  c,
  hasResults,
  testID,
}: {
  c: SearchState;
  hasResults: () => boolean;
  testID: string;
}) {
  let text = '';
  if (c.isLoading) text = tr('Flights Loading');
  else if (c.errorMessage !== '') text = c.errorMessage;
  else if (c.refreshCount === 0 || !hasResults()) text = tr('No Flights Found');
  return (
    <View style={styles.body}>
      {text !== '' ? (
        <TextWidget
          text={text}
          fontSize={16}
          color={AppColors.fadedTitle}
          fontWeight={500}
          textAlign="center"
          testID={`${testID}.state`}
        />
      ) : (
        <View testID={`${testID}.results`} />
      )}
      {c.isLoading ? UniversalFunctions.fullScreenLoader() : null}
    </View>
  );
});

function Frame({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <SafeAreaView style={styles.screen} testID={`${testID}.screen`}>
      {children}
    </SafeAreaView>
  );
}

/** Runs `search` once, when the screen starts. */
function useOneSearch(search: () => Promise<void>): void {
  useEffect(() => {
    search().catch(reportCrash);
    // One search per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export function SearchFlightResult({ route }: RouteParamsProps<typeof Routes.flightOneWayResults>) {
  const args = route?.params;
  const [c] = useState(() => new SearchOneWayController());
  useOneSearch(async () => {
    if (args) await c.hitSearchTrainLocationsData(undefined, args.request);
  });
  const testID = 'flight_results';
  return (
    <Frame testID={testID}>
      <SummaryBar
        title={`${args?.fromAirport?.airportCode ?? ''} → ${args?.toAirport?.airportCode ?? ''}`}
        detail={`${dayText(args?.departureDate ?? '')} | ${travellers(args?.travellerCount ?? 0)} | ${args?.classText ?? ''}`}
        testID={testID}
      />
      <StateText c={c} hasResults={() => c.shownItineraries.length > 0} testID={testID} />
    </Frame>
  );
}

export function RoundTripDetailsListScreen({
  route,
}: RouteParamsProps<typeof Routes.flightRoundTripResults>) {
  const args = route?.params;
  const [c] = useState(() => new RoundTripController(''));
  useOneSearch(async () => {
    if (args) await c.hitSearchTrainLocationsData(undefined, args.request);
  });
  const testID = 'flight_round_results';
  return (
    <Frame testID={testID}>
      <SummaryBar
        title={`${args?.fromAirport?.airportCode ?? ''} ⇄ ${args?.toAirport?.airportCode ?? ''}`}
        detail={`${dayText(args?.departureDate ?? '')} - ${dayText(args?.returnDate ?? '')} | ${travellers(args?.travellerCount ?? 0)} | ${args?.classText ?? ''}`}
        testID={testID}
      />
      <StateText
        c={c}
        hasResults={() =>
          c.shownOnwardItineraries.length > 0 || c.shownReturnItineraries.length > 0
        }
        testID={testID}
      />
    </Frame>
  );
}

export function SearchFlightResultRoundTripFlexi({
  route,
}: RouteParamsProps<typeof Routes.flightFlexiResults>) {
  const args = route?.params;
  const [c] = useState(() => new RoundtripFlexiController());
  useOneSearch(async () => {
    if (args) await c.hitSearchTrainLocationsData(undefined, args.request);
  });
  const testID = 'flight_flexi_results';
  return (
    <Frame testID={testID}>
      <SummaryBar
        title={`${args?.fromAirportData?.airportCode ?? ''} ⇄ ${args?.toAirportData?.airportCode ?? ''}`}
        detail={`${dayText(args?.departureDate ?? '')} - ${dayText(args?.dateArrival ?? '')} | ${travellers(args?.travellerCount ?? 0)} | ${args?.classText ?? ''}`}
        testID={testID}
      />
      <StateText c={c} hasResults={() => c.shownItineraries.length > 0} testID={testID} />
    </Frame>
  );
}

export function MutilistListScreen({
  route,
}: RouteParamsProps<typeof Routes.flightMultiCityResults>) {
  const args = route?.params;
  const [c] = useState(() => new MulticityController(''));
  useOneSearch(async () => {
    if (args) await c.hitSearchTrainLocationsData(undefined, args.request);
  });
  const testID = 'flight_multi_results';
  const legs = args?.legs ?? [];
  return (
    <Frame testID={testID}>
      <SummaryBar
        title={legs.map((l) => `${l.fromTrain} → ${l.toTrain}`).join(', ')}
        detail={`${legs.map((l) => l.date).join(', ')} | ${travellers(args?.travellerCount ?? 0)} | ${args?.classText ?? ''}`}
        testID={testID}
      />
      <StateText
        c={c}
        hasResults={() => c.shownLegItineraries.some((leg) => (leg?.length ?? 0) > 0)}
        testID={testID}
      />
    </Frame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: h(60),
    paddingHorizontal: w(8),
    backgroundColor: AppColors.primary,
  },
  back: { padding: w(8) },
  summary: { flex: 1, gap: h(2) },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: w(24) },
});
