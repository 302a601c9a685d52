import React, { useMemo, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DrawnPart } from '@/common_widgets/drawn_part';
import {
  baggageRows,
  fareTable,
  tabCities,
  totalPriceText,
} from '@/controllers/flight_details/flight_details_rows';
import type { CardFlight } from '@/controllers/flight_details/segment_card_texts';
import type { FlightSegment, PricedItinerary } from '@/model/flight/priced_itinerary';
import type { AddFlightDetailsArgs } from '@/controllers/passenger_one_way_controller/hold_route_args';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { FlightDetailsBar } from '@/screens/flight/flight_details/flight_details_bar';
import {
  DetailsTabPage,
  FareAndBaggageTabs,
  detailsStyles,
  type FareTabsLook,
} from '@/screens/flight/flight_details/flight_details_parts';
import { FlightTabBar, type RouteTitle } from '@/screens/flight/flight_details/flight_tab_bar';
import { LazyTabPages, useLazyTabs } from '@/screens/flight/flight_details/lazy_tab_pages';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { h } from '@/utils/scale';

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
    <SafeAreaView style={detailsStyles.screen} testID="flight_details.screen">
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
              <DrawnPart
                draw={() => (
                  <DetailsTab itinerary={itineraries[i]} testID={`flight_details.page.${i}`} />
                )}
              />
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

function DetailsTab({ itinerary, testID }: { itinerary: PricedItinerary; testID: string }) {
  const segments =
    itinerary.airItinerary?.originDestinationOptions?.originDestinationOption?.flightSegment ?? [];
  return (
    <DetailsTabPage
      flights={segments.map(cardFlight)}
      rulesOf={itinerary}
      dateOf="departure"
      separator="plain"
      pair={<FareAndBaggage itinerary={itinerary} testID={`${testID}.pair`} />}
      testID={testID}
    />
  );
}

const look: FareTabsLook = {
  barHeight: h(45),
  indicatorHeight: h(4),
  gapAboveFare: false,
};

function FareAndBaggage({ itinerary, testID }: { itinerary: PricedItinerary; testID: string }) {
  const fare = useMemo(() => {
    const table = fareTable(itinerary);
    return { rows: table.rows, adhocMarkup: table.adhocMarkup, totalPrice: totalPriceText(table) };
  }, [itinerary]);
  const baggage = useMemo(() => baggageRows(itinerary), [itinerary]);
  return (
    <FareAndBaggageTabs
      fare={fare}
      baggage={baggage}
      look={look}
      totalsID={testID}
      testID={testID}
    />
  );
}
