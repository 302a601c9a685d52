import React, { useMemo, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DrawnPart } from '@/common_widgets/drawn_part';
import {
  flexiBaggageRows,
  flexiFareTable,
  flexiTabCities,
  flexiTotalPriceText,
} from '@/controllers/flight_details/flexi_flight_details_rows';
import type { CardFlight } from '@/controllers/flight_details/segment_card_texts';
import type {
  FlightSegmentList,
  OriginDestinationOptionList,
  PricedItineraryList,
} from '@/model/flight/priced_itinerary_list';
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
    <SafeAreaView style={detailsStyles.screen} testID="flexi_flight_details.screen">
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
              <DrawnPart
                draw={() => (
                  <AddFlightDetailsTabFlexi
                    data={directions[i]}
                    itinerary={itinerary}
                    testID={`flexi_flight_details.page.${i}`}
                  />
                )}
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
export function AddFlightDetailsTabFlexi({
  data,
  itinerary,
  testID,
}: {
  data: OriginDestinationOptionList;
  itinerary: PricedItineraryList;
  testID: string;
}) {
  return (
    <DetailsTabPage
      flights={(data.flightSegmentList ?? []).map(cardFlight)}
      rulesOf={itinerary}
      dateOf="arrival"
      separator="spaced"
      pair={
        <FareBackDetailsMainFlexi data={data} itinerary={itinerary} testID={`${testID}.pair`} />
      }
      testID={testID}
    />
  );
}

const look: FareTabsLook = { gapAboveFare: true };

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
  const fare = useMemo(() => {
    const table = flexiFareTable(itinerary);
    return {
      rows: table.rows,
      adhocMarkup: table.adhocMarkup,
      totalPrice: flexiTotalPriceText(table),
    };
  }, [itinerary]);
  const baggage = useMemo(() => flexiBaggageRows(data), [data]);
  return (
    <FareAndBaggageTabs
      fare={fare}
      baggage={baggage}
      look={look}
      totalsID={`${testID}.fare`}
      testID={testID}
    />
  );
}
