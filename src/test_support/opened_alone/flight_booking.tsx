/*
 * Draws the flight booking steps, plain and flexi, each inside `inStack` and from itineraries that
 * shared fixtures build. Most fixtures are called within `draw`, so drawing a row again asks for
 * its data again. The traveller and flight detail rows share one function that stubs nationalities
 * and fare rules, and the plain meal row stubs the add-on offers. The remaining rows register no
 * replies and rely on their params, such as seat maps taken out of fixture data beforehand.
 */
import React from 'react';

import { defaultFilterModel } from '@/controllers/flight_controller/filter_defaults';
import { segmentsOf } from '@/controllers/passenger_one_way_controller/traveller_form';
import { Flight } from '@/model/flight/ancillary_response';
import { PricedItinerary } from '@/model/flight/priced_itinerary';
import { ProvisionalBookingResponse } from '@/model/flight/provision_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { AddMealMain } from '@/screens/flight/add_meal/add_meal_main';
import { FareBreakupMainTab } from '@/screens/flight/fare_breakup/fare_breakup_pages';
import { AddMealMainFlexi } from '@/screens/flight/flexi_flight/add_meal_flexi/add_meal_main_flexi';
import { FlightConfirmDetailsFlexi } from '@/screens/flight/flexi_flight/confirm_details/flight_confirm_details_flexi';
import { PassengerOneWayFlexiDetails } from '@/screens/flight/flexi_flight/round_trip/passenger_one_way_flexi_details';
import { SeatSelectionFlightFlexi } from '@/screens/flight/flexi_flight/seat_selection_flexi/seat_selection_flexi';
import { FlightConfirmDetails } from '@/screens/flight/confirm_details_flight/flight_confirm_details';
import { MainFilters } from '@/screens/flight/filters/main_filters';
import { AddFlightDetailsMain } from '@/screens/flight/flight_details/add_flight_details_main';
import { PassengerOneWayDetails } from '@/screens/flight/passenger_details/passenger_one_way_details';
import { SeatSelectionFlight } from '@/screens/flight/seat_selection/seat_selection';
import { heldItinerary, offersAnswer, twoAdultsAndInfant } from '@/test_support/add_on_fixtures';
import {
  flexiSegments,
  heldFlexiItinerary as heldWithOffers,
} from '@/test_support/flexi_add_on_fixtures';
import { flexiConfirmArgs, heldFlexiItinerary } from '@/test_support/flexi_confirm_args';
import { flexiArgs, flexiItinerary } from '@/test_support/flexi_traveller_fixtures';
import { itinerary, stepArgs } from '@/test_support/one_way_traveller_fixtures';
import type { FakeServer } from '@/test_support/fresh_app';
import { inStack } from '@/test_support/opened_alone/in_stack';
import type { OpenedAlone } from '@/test_support/opened_alone/rows';

// The flight booking steps after the results: travellers, flight details,
// add-ons and seat maps, the fare breakup, the confirm screens and the
// results' "Sort & Filters".

const travellerCalls = (server: FakeServer) =>
  server
    .reply(apiPaths.flight.nationList, {
      body: { nationalitiesRes: { nations: [{ nationCode: 'IN', nationName: 'Indian' }] } },
    })
    .reply(apiPaths.flight.fareRulesBooking, { body: { fareRulesRes: { redirectionUrl: [] } } });
/**
 * Reads the first flight of the first ancillary detail and parses it. The cast is there so the
 * list can be indexed, and nothing checks the path at run time: a fixture without that detail
 * makes this throw when the seat row is drawn.
 */
const seatMap = () =>
  Flight.fromJson(
    (
      offersAnswer().ancillaryDetailsRes.ancillaryDetail[0].ancillaryResponse.seatMapResponse
        .flight as unknown[]
    )[0],
  );

export const rows: OpenedAlone[] = [
  {
    route: 'PassengerOneWayDetails',
    // One itinerary and one 'ADT' traveller give a single form, headed "Passenger 1 (Adult)". A
    // second type in the list would mean a second passenger.
    draw: () =>
      inStack(
        <PassengerOneWayDetails
          route={{ params: stepArgs([itinerary('1', { lcc: 'Y' })], ['ADT']) }}
        />,
      ),
    first: 'Passenger 1 (Adult)',
    answer: travellerCalls,
  },
  {
    route: 'AddFlightDetailsMain',
    // Uses the same itinerary number as the row above but without the `lcc` override, and reuses
    // its two stubbed replies.
    draw: () =>
      inStack(
        <AddFlightDetailsMain route={{ params: { type: 1, itineraries: [itinerary('1')] } }} />,
      ),
    first: '(6E-100)',
    answer: travellerCalls,
  },
  {
    route: 'AddMealMain',
    // The held itinerary carries its travellers with it, so no separate passenger list is passed.
    // The provisional response is a bare instance with nothing assigned.
    draw: () =>
      inStack(
        <AddMealMain
          route={{
            params: {
              index: 0,
              itineraries: [heldItinerary('7', twoAdultsAndInfant)],
              type: 1,
              provisionalResponse: new ProvisionalBookingResponse(),
            },
          }}
        />,
      ),
    first: 'Meera Rao',
    // The body comes from the same `offersAnswer` fixture that `seatMap` reads, so a change to its
    // shape touches this row and the seat row together.
    answer: (server) =>
      server.reply(apiPaths.flightAddOns.ancillaryDetails, { body: offersAnswer() }),
  },
  {
    route: 'SeatSelectionFlight',
    // Has a block body because the travellers must be pulled out of the itinerary before the
    // element can be made.
    draw: () => {
      // Takes the first segment's list and keeps its first two entries. The empty fallback
      // satisfies the types, but with no list both `a` and `b` would be undefined.
      const [a, b] = segmentsOf(heldItinerary('7', twoAdultsAndInfant))[0].userDetailsList ?? [];
      return inStack(
        <SeatSelectionFlight
          route={{ params: { passenger: a, seatMap: seatMap(), index: 0, passengers: [a, b] } }}
        />,
      );
    },
    first: 'Asha Rao',
  },
  {
    route: 'FareBreakupMainTab',
    // The expected amount is `totalText` behind a rupee sign. The itinerary's own figures are 5000
    // and 150, which add up to 5150, so 10650.5 cannot be mistaken for a sum of them.
    draw: () =>
      inStack(
        <FareBreakupMainTab
          route={{
            params: {
              itineraries: [
                PricedItinerary.fromJson({
                  fareBreakupData: { itinTotalFare: '5000' },
                  airItineraryPricingInfo: { itinTotalFare: { addPayAmount: 150 } },
                }),
              ],
              totalText: '10650.5',
            },
          }}
        />,
      ),
    first: '₹ 10650.5',
  },
  {
    route: 'PassengerOneWayFlexiDetails',
    // The flexi step takes its params from its own helper, with `gst` set to 'n', yet needs the
    // same nationality and fare rule replies as the plain one.
    draw: () =>
      inStack(
        <PassengerOneWayFlexiDetails route={{ params: flexiArgs(flexiItinerary({ gst: 'n' })) }} />,
      ),
    first: 'Dubai',
    answer: travellerCalls,
  },
  {
    route: 'AddMealMainFlexi',
    // Two fixture modules export a `heldFlexiItinerary`; the one used here is imported as
    // `heldWithOffers`. Unlike the plain meal row, this one registers no reply for offers.
    draw: () =>
      inStack(
        <AddMealMainFlexi route={{ params: { index: 0, itinerary: heldWithOffers(), type: 2 } }} />,
      ),
    first: 'Delhi → Dubai',
  },
  {
    route: 'SeatSelectionFlightFlexi',
    // Passenger, seat rows and passenger list all come from one segment, so `passenger` is the
    // very object at index 0 of `passengers`. Building them from separate fixture calls could
    // break that identity.
    draw: () => {
      const segment = flexiSegments(heldWithOffers())[0][0];
      const passengers = segment.userDetailsList ?? [];
      return inStack(
        <SeatSelectionFlightFlexi
          route={{
            params: {
              passenger: passengers[0],
              seatMap: segment.seatRows ?? [],
              index: 0,
              passengers,
            },
          }}
        />,
      );
    },
    first: 'Asha Rao',
  },
  {
    route: 'FlightConfirmDetailsFlexi',
    // This is the other `heldFlexiItinerary`, the one from the confirm fixtures, and not the
    // itinerary with offers used by the two rows above.
    draw: () =>
      inStack(
        <FlightConfirmDetailsFlexi route={{ params: flexiConfirmArgs(heldFlexiItinerary()) }} />,
      ),
    first: '1- Asha Rao, (F)',
  },
  {
    route: 'FlightConfirmDetails',
    // Draws the same held itinerary as the meal row. The "2-" in `first` is the traveller's
    // position, so the order in the traveller fixture matters.
    draw: () =>
      inStack(
        <FlightConfirmDetails
          route={{
            params: {
              itineraries: [heldItinerary('7', twoAdultsAndInfant)],
              type: 1,
              repriced: false,
              openedFrom: 1,
              provisionalResponse: new ProvisionalBookingResponse(),
            },
          }}
        />,
      ),
    first: '2- Meera Rao, (F)',
  },
  {
    route: 'MainFilters',
    // `Object.assign` writes the price bounds, 3000 to 9000, onto the default model and returns
    // that model. The lists are empty, so the defaults are built with no stops or times to offer.
    draw: () =>
      inStack(
        <MainFilters
          route={{
            params: {
              filterModel: Object.assign(
                defaultFilterModel({ stopList: [], departureTimeList: [], arrivalTimeList: [] }),
                { minPriceBound: 3000, maxPriceBound: 9000 },
              ),
            },
          }}
        />,
      ),
    first: 'Cheapest First',
  },
];
