import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { firstScreenAtOnce, useFirstScreenRows } from '@/common_widgets/long_list';
import type {
  FlexiResultArgs,
  OneWayResultArgs,
} from '@/controllers/flight_controller/flight_route_args';
import { FlexiResultState, OneWayResultState } from '@/controllers/flight_controller/list_results';
import {
  cityOf,
  flexiSubtitle,
  oneWaySubtitle,
} from '@/controllers/flight_controller/result_summaries';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import type { PricedItinerary } from '@/model/flight/priced_itinerary';
import type { PricedItineraryList } from '@/model/flight/priced_itinerary_list';
import { FlexiCard, OneWayCard } from '@/screens/flight/search_results/result_cards';
import {
  FilterButton,
  ResultBar,
  StateText,
  styles,
  useOneSearch,
} from '@/screens/flight/search_results/result_parts';
import { UniversalFunctions } from '@/utils/universal_functions';
import { useController } from '@/utils/controller_registry';

// The one-way and the special-return-fares result screens: one list of cards.

const filterLabel = 'Flight OneWay Search Result Filter Icon Click';
const backLabel = 'Flight OneWay Search Result Back Icon Click';

export const OneWayList = observer(function OneWayList({
  state,
  testID,
}: {
  state: OneWayResultState;
  testID: string;
}) {
  const c = state.controller;
  // The list redraws on a new filter run (refreshCount) and on a markup (version).
  const generation = `${c.refreshCount}-${state.version}`;
  const rows = useFirstScreenRows(c.shownItineraries);
  // One function for the screen's life: the rows drawn first are not drawn again
  // when the whole list comes in.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PricedItinerary>) => (
      <OneWayCard state={state} itinerary={item} testID={`${testID}.card.${index}`} />
    ),
    [state, testID],
  );
  if (c.refreshCount > 0 && c.shownItineraries.length > 0) {
    return (
      <FlashList
        data={rows}
        extraData={generation}
        keyExtractor={(it, i) => `${c.refreshCount}-${it.sequenceNumber ?? ''}-${i}`}
        renderItem={renderItem}
        overrideProps={firstScreenAtOnce}
        contentContainerStyle={styles.listUnderFilter}
        testID={`${testID}.list`}
      />
    );
  }
  return <StateText isLoading={c.isLoading} errorMessage={c.errorMessage} testID={testID} />;
});

const OneWayOverlays = observer(function OneWayOverlays({
  state,
  testID,
}: {
  state: OneWayResultState;
  testID: string;
}) {
  const c = state.controller;
  return (
    <>
      {c.allItineraries.length > 0 ? (
        <FilterButton
          label={filterLabel}
          onPress={() => state.goToFilterScreen()}
          testID={testID}
        />
      ) : null}
    </>
  );
});

/** The loader over the whole screen, app bar included, while the search or the fare rules run. */
const ResultLoader = observer(function ResultLoader({
  controller,
}: {
  controller: { readonly isLoading: boolean };
}) {
  return controller.isLoading ? UniversalFunctions.fullScreenLoader() : null;
});

export function SearchFlightResult({ route }: RouteParamsProps<typeof Routes.flightOneWayResults>) {
  const args = route.params;
  return args ? <OneWayScreen args={args} /> : null;
}

function OneWayScreen({ args }: { args: OneWayResultArgs }) {
  const state = useController(OneWayResultState, () => new OneWayResultState(args));
  useOneSearch(() => state.searchOnce());
  const testID = 'flight_results';
  return (
    <SafeAreaView style={styles.screen} testID={`${testID}.screen`}>
      <ResultBar
        from={cityOf(args.fromAirport)}
        to={cityOf(args.toAirport)}
        subtitle={oneWaySubtitle(args)}
        backLabel={backLabel}
        testID={testID}
      />
      <View style={styles.body}>
        <OneWayList state={state} testID={testID} />
        <OneWayOverlays state={state} testID={testID} />
      </View>
      <ResultLoader controller={state.controller} />
    </SafeAreaView>
  );
}

const FlexiList = observer(function FlexiList({
  state,
  testID,
}: {
  state: FlexiResultState;
  testID: string;
}) {
  const c = state.controller;
  const generation = `${c.refreshCount}-${state.version}`;
  const rows = useFirstScreenRows(c.shownItineraries);
  // One function for the screen's life: the rows drawn first are not drawn again
  // when the whole list comes in.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PricedItineraryList>) => (
      <FlexiCard state={state} itinerary={item} testID={`${testID}.card.${index}`} />
    ),
    [state, testID],
  );
  if (c.refreshCount > 0 && c.shownItineraries.length > 0) {
    return (
      <FlashList
        data={rows}
        extraData={generation}
        keyExtractor={(it, i) => `${c.refreshCount}-${it.sequenceNumber ?? ''}-${i}`}
        renderItem={renderItem}
        overrideProps={firstScreenAtOnce}
        contentContainerStyle={styles.listUnderFilter}
        testID={`${testID}.list`}
      />
    );
  }
  return <StateText isLoading={c.isLoading} errorMessage={c.errorMessage} testID={testID} />;
});

const FlexiOverlays = observer(function FlexiOverlays({
  state,
  testID,
}: {
  state: FlexiResultState;
  testID: string;
}) {
  const c = state.controller;
  return (
    <>
      {c.allItineraries.length > 0 ? (
        <FilterButton
          label={filterLabel}
          onPress={() => state.goToFilterScreen()}
          testID={testID}
        />
      ) : null}
    </>
  );
});

export function SearchFlightResultRoundTripFlexi({
  route,
}: RouteParamsProps<typeof Routes.flightFlexiResults>) {
  const args = route.params;
  return args ? <FlexiScreen args={args} /> : null;
}

function FlexiScreen({ args }: { args: FlexiResultArgs }) {
  const state = useController(FlexiResultState, () => new FlexiResultState(args));
  useOneSearch(() => state.searchOnce());
  const testID = 'flight_flexi_results';
  return (
    <SafeAreaView style={styles.screen} testID={`${testID}.screen`}>
      <ResultBar
        from={cityOf(args.fromAirportData)}
        to={cityOf(args.toAirportData)}
        subtitle={flexiSubtitle(args)}
        backLabel={backLabel}
        testID={testID}
      />
      <View style={styles.body}>
        <FlexiList state={state} testID={testID} />
        <FlexiOverlays state={state} testID={testID} />
      </View>
      <ResultLoader controller={state.controller} />
    </SafeAreaView>
  );
}
