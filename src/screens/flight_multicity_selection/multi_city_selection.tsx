import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MultiCityResultArgs } from '@/controllers/flight_controller/flight_route_args';
import { MultiCityResultState } from '@/controllers/flight_controller/pick_results';
import {
  multiCityPlaces,
  multiCitySubtitle,
} from '@/controllers/flight_controller/result_summaries';
import { flightDateText } from '@/controllers/flight_controller/result_texts';
import type { PricedItinerary } from '@/model/flight/priced_itinerary';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import {
  FilterButton,
  MultiCityRoute,
  ResultBar,
  StateText,
  styles,
  useOneSearch,
} from '@/screens/flight/search_results/result_parts';
import { BookBar, PickColumn, Total } from '@/screens/flight_multicity_selection/pick_column';
import { UniversalFunctions } from '@/utils/universal_functions';
import { useController } from '@/utils/controller_registry';

const testID = 'flight_multi_results';

/** A leg's header from its first itinerary: the first departure, the last arrival, the date. */
function legHeader(list: PricedItinerary[] | undefined): [string, string, string] {
  const segments =
    list?.[0]?.airItinerary?.originDestinationOptions?.originDestinationOption?.flightSegment ?? [];
  if (segments.length === 0) return ['', '', ''];
  const first = segments[0];
  const last = segments[segments.length - 1];
  return [
    first.departureAirport ?? '',
    last.arrivalAirport ?? '',
    flightDateText(first.departureDateTime, 'EEE, dd MMM'),
  ];
}

const Body = observer(function Body({ state }: { state: MultiCityResultState }) {
  const { width } = useWindowDimensions();
  const c = state.controller;
  void state.version;
  const legs = c.shownLegItineraries;
  const columnWidth = legs.length < 3 ? width / 2 : width / 2.1;
  const shown = c.refreshCount > 0 && legs.length > 0;
  return (
    <>
      <View style={styles.body}>
        {shown ? (
          <ScrollView horizontal>
            {legs.map((list, leg) => {
              const [from, to, date] = legHeader(list);
              return (
                <PickColumn
                  key={leg}
                  state={state}
                  list={list}
                  from={from}
                  to={to}
                  date={date}
                  width={columnWidth}
                  translateRefund
                  infoLabel="Flight MultiCity Company Type Click"
                  onPick={(it) => state.pick(leg, it)}
                  testID={`${testID}.column.${leg}`}
                />
              );
            })}
          </ScrollView>
        ) : (
          <StateText isLoading={c.isLoading} errorMessage={c.errorMessage} testID={testID} />
        )}
        {c.refreshCount > 0 && c.allLegItineraries.length > 0 ? (
          <FilterButton
            label="Flight Go To Filter Screen Click"
            onPress={() => state.goToFilterScreen()}
            testID={testID}
          />
        ) : null}
        {c.isLoading ? UniversalFunctions.fullScreenLoader() : null}
      </View>
      {shown ? (
        <BookBar onBook={() => state.book()} testID={testID}>
          <Total text={state.totalPrice.toFixed(1)} testID={`${testID}.total`} />
        </BookBar>
      ) : null}
    </>
  );
});

function Screen({ args }: { args: MultiCityResultArgs }) {
  const state = useController(MultiCityResultState, () => new MultiCityResultState(args));
  useOneSearch(() => state.searchOnce());
  return (
    <SafeAreaView style={styles.screen} testID={`${testID}.screen`}>
      <ResultBar
        route={<MultiCityRoute places={multiCityPlaces(args)} testID={testID} />}
        subtitle={multiCitySubtitle(args)}
        backLabel="Flight MultiCity Back Click"
        testID={testID}
      />
      <Body state={state} />
    </SafeAreaView>
  );
}

/** The multi-city results: a column per leg, one pick each, their sum below. */
export function MutilistListScreen({
  route,
}: RouteParamsProps<typeof Routes.flightMultiCityResults>) {
  const args = route.params;
  return args ? <Screen args={args} /> : null;
}
