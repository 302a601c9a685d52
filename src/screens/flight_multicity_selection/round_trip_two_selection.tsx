import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, ScrollView, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import type { RoundTripResultArgs } from '@/controllers/flight_controller/flight_route_args';
import { RoundTripResultState } from '@/controllers/flight_controller/pick_results';
import {
  cityOf,
  roundTripDates,
  roundTripSubtitle,
} from '@/controllers/flight_controller/result_summaries';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { FlightImages } from '@/screens/flight/flight_images';
import {
  FilterButton,
  ResultBar,
  RoutePlace,
  StateText,
  styles,
  useOneSearch,
} from '@/screens/flight/search_results/result_parts';
import { BookBar, PickColumn, Total } from '@/screens/flight_multicity_selection/pick_column';
import { UniversalFunctions } from '@/utils/universal_functions';
import { useController } from '@/utils/controller_registry';
import { w } from '@/utils/scale';

const testID = 'flight_round_results';

/** The first line of the bar: the two cities, each at most a fifth of the screen, the round-trip picture between. */
function RoundTripRoute({ from, to }: { from: string; to: string }) {
  const { width } = useWindowDimensions();
  const part = { maxWidth: width / 5 };
  return (
    <View style={styles.route}>
      <View style={part}>
        <RoutePlace text={from} testID={`${testID}.from`} />
      </View>
      <View style={{ marginHorizontal: w(6) }}>
        <Image
          source={FlightImages.roundTrip}
          style={{ width: w(20), height: w(20) }}
          testID={`${testID}.round_trip`}
        />
      </View>
      <View style={part}>
        <RoutePlace text={to} testID={`${testID}.to`} />
      </View>
    </View>
  );
}

const Body = observer(function Body({ state }: { state: RoundTripResultState }) {
  const { width } = useWindowDimensions();
  const c = state.controller;
  const args = state.args;
  void state.version;
  const shownAny = c.shownOnwardItineraries.length > 0 || c.shownReturnItineraries.length > 0;
  const fullAny = c.allOnwardItineraries.length > 0 || c.allReturnItineraries.length > 0;
  const d = roundTripDates(args);
  const hasRows = (direction: 0 | 1) =>
    ((direction === 0 ? c.searchResponse.airAvail : c.searchResponse.returnAirAvail)
      ?.pricedItineraries?.pricedItinerary?.length ?? 0) > 0;
  const code = (a: typeof args.fromAirport, fallback: string) => a?.airportCode ?? fallback;
  const from = code(args.fromAirport, cityOf(args.fromAirport));
  const to = code(args.toAirport, cityOf(args.toAirport));
  return (
    <>
      <View style={styles.body}>
        {c.refreshCount > 0 && shownAny ? (
          <ScrollView horizontal>
            {([0, 1] as const).map((direction) => (
              <PickColumn
                key={direction}
                state={state}
                list={hasRows(direction) ? [...state.shown(direction)] : []}
                from={direction === 0 ? from : to}
                to={direction === 0 ? to : from}
                date={direction === 0 ? d.outLong : d.backLong}
                width={width / 2}
                translateRefund={false}
                infoLabel="Flight RoundTrip Company Type Click"
                onPick={(it) => state.pick(direction, it)}
                testID={`${testID}.column.${direction}`}
              />
            ))}
          </ScrollView>
        ) : (
          <StateText isLoading={c.isLoading} errorMessage={c.errorMessage} testID={testID} />
        )}
        {c.refreshCount > 0 && fullAny ? (
          <FilterButton
            label="Flight Go To Filter Screen Click"
            onPress={() => state.goToFilterScreen()}
            testID={testID}
          />
        ) : null}
        {c.isLoading ? UniversalFunctions.fullScreenLoader() : null}
      </View>
      {c.refreshCount > 0 && shownAny ? (
        <BookBar onBook={() => state.book()} testID={testID}>
          <Total text={state.onwardTotal} testID={`${testID}.total.onward`} />
          <TextWidget text="+" fontSize={18} color={AppColors.black} fontWeight={700} />
          <Total text={state.returnTotal} testID={`${testID}.total.return`} />
        </BookBar>
      ) : null}
    </>
  );
});

function Screen({ args }: { args: RoundTripResultArgs }) {
  const state = useController(RoundTripResultState, () => new RoundTripResultState(args));
  useOneSearch(() => state.searchOnce());
  return (
    <SafeAreaView style={styles.screen} testID={`${testID}.screen`}>
      <ResultBar
        route={<RoundTripRoute from={cityOf(args.fromAirport)} to={cityOf(args.toAirport)} />}
        subtitle={roundTripSubtitle(args)}
        backLabel="Flight RoundTrip Back Click"
        testID={testID}
      />
      <Body state={state} />
    </SafeAreaView>
  );
}

/** The round-trip results: onward and return columns, one pick each, booked together. */
export function RoundTripDetailsListScreen({
  route,
}: RouteParamsProps<typeof Routes.flightRoundTripResults>) {
  const args = route.params;
  return args ? <Screen args={args} /> : null;
}
