/*
 * Draws four flight result lists inside `inStack`, pairing each screen's params with a search
 * reply of the shape it reads. The one-way, round trip and multi-city rows answer on the same
 * search path and differ in the body's keys; the flexi row uses a path of its own. Airports are
 * parsed once and shared, while small helpers build the result lists, the replies and the
 * multi-city legs.
 */
import React from 'react';

import { AirportData } from '@/model/flight/airport_data';
import { MultiCityModel } from '@/model/flight/multi_city_model';
import { apiPaths } from '@/networkmodel/api_paths';
import {
  SearchFlightResult,
  SearchFlightResultRoundTripFlexi,
} from '@/screens/flight/search_results/search_flight_result';
import { MutilistListScreen } from '@/screens/flight_multicity_selection/multi_city_selection';
import { RoundTripDetailsListScreen } from '@/screens/flight_multicity_selection/round_trip_two_selection';
import { flexiRequest, itinerary, searchRequest } from '@/test_support/flight_search_fixtures';
import type { FakeServer } from '@/test_support/fresh_app';
import { inStack } from '@/test_support/opened_alone/in_stack';
import type { OpenedAlone } from '@/test_support/opened_alone/rows';

// The flight result lists: each searches again from the request its params
// carry, with nothing of the search form below.

const delhi = AirportData.fromJson({ airportCode: 'DEL', cityName: 'New Delhi' });
/**
 * Serves as destination in the one-way and round trip rows, and in the multi-city row as the end
 * of one leg and the start of the next.
 */
const mumbai = AirportData.fromJson({ airportCode: 'BOM', cityName: 'Mumbai' });
/**
 * Makes one result list, with an itinerary for each sequence given: `found(['1'])` holds one. The
 * amount filter has 5000 as both minimum and maximum, so its range has no width.
 */
const found = (seqs: string[]) => ({
  pricedItineraries: {
    pricedItinerary: seqs.map(itinerary),
    airlineNameList: [],
    amountFilter: { minValue: 5000, maxValue: 5000 },
  },
});
/**
 * Works in two steps: calling it with a body while the table is built returns the function that
 * later registers the reply on a server.
 */
const search = (body: unknown) => (server: FakeServer) =>
  server.reply(apiPaths.flight.searchFlight, { body });
/**
 * Stores each airport twice, as a code and as the parsed object. From Delhi to Mumbai the codes
 * are 'DEL' and 'BOM'; an airport without a code gives an empty string. The property names must
 * stay spelled as the model has them, or the values land on fields nobody reads.
 */
const leg = (from: AirportData, to: AirportData, date: string) =>
  Object.assign(new MultiCityModel(), {
    fromTrain: from.airportCode ?? '',
    toTrain: to.airportCode ?? '',
    date,
    airporFromtData: from,
    airporToData: to,
  });

export const rows: OpenedAlone[] = [
  {
    route: 'SearchFlightResult',
    // The params give the airports as parsed objects, and the expected text is the city name of
    // `toAirport`.
    draw: () =>
      inStack(
        <SearchFlightResult
          route={{
            params: {
              request: searchRequest,
              travellerCount: '1',
              classText: 'Economy',
              departureDate: '2026-12-16',
              fromAirport: delhi,
              toAirport: mumbai,
              passengerTypes: ['ADT'],
            },
          }}
        />,
      ),
    first: 'Mumbai',
    answer: search({ airAvail: found(['1']) }),
  },
  {
    route: 'RoundTripDetailsListScreen',
    // The text is `returnDate` written out: 2026-12-20 is a Sunday. The reply holds two lists,
    // sequence '1' outbound and '9' for the return, so the directions stay distinguishable.
    draw: () =>
      inStack(
        <RoundTripDetailsListScreen
          route={{
            params: {
              request: searchRequest,
              travellerCount: '1',
              departureDate: '2026-12-16',
              returnDate: '2026-12-20',
              classText: 'Economy',
              fromAirport: delhi,
              toAirport: mumbai,
              passengerTypes: ['ADT'],
            },
          }}
        />,
      ),
    first: 'Sun, 20 Dec',
    answer: search({ airAvail: found(['1']), returnAirAvail: found(['9']) }),
  },
  {
    route: 'SearchFlightResultRoundTripFlexi',
    // Some param names differ from the rows above: `fromAirportData`, `toAirportData` and
    // `dateArrival` instead of `fromAirport`, `toAirport` and `returnDate`.
    draw: () =>
      inStack(
        <SearchFlightResultRoundTripFlexi
          route={{
            params: {
              classText: 'Economy',
              travellerCount: '1',
              passengerTypes: ['ADT'],
              request: flexiRequest,
              tripType: 2,
              fromAirportData: delhi,
              toAirportData: AirportData.fromJson({ airportCode: 'DXB', cityName: 'Dubai' }),
              departureDate: '2026-12-16',
              dateArrival: '2026-12-20',
            },
          }}
        />,
      ),
    first: 'Dubai',
    // The `search` helper does not fit here, since both the path and the body differ: the
    // itineraries sit in a flat `pricedItineraryList` beside a status.
    answer: (server) =>
      server.reply(apiPaths.flight.flexiSearchFlight, {
        body: {
          respStatus: 'SUCCESS',
          pricedItineraryList: [
            { airItineraryPricingInfo: { itinTotalFare: { totalFare: 5234 } } },
          ],
        },
      }),
  },
  {
    route: 'MutilistListScreen',
    // Here `travellerCount` is a number, where the other rows pass a string. The two legs match
    // the two lists in the reply, so adding a leg calls for another `found` entry.
    draw: () =>
      inStack(
        <MutilistListScreen
          route={{
            params: {
              request: searchRequest,
              travellerCount: 1,
              classText: 'Economy',
              legs: [
                leg(delhi, mumbai, 'Wed, 16 Dec'),
                leg(
                  mumbai,
                  AirportData.fromJson({ airportCode: 'GOI', cityName: 'Goa' }),
                  'Fri, 18 Dec',
                ),
              ],
              passengerTypes: ['ADT'],
            },
          }}
        />,
      ),
    first: 'Goa....',
    answer: search({ multiCity: [found(['1']), found(['2'])] }),
  },
];
