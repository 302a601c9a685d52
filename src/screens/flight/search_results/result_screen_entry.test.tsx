import { NavigationRouteContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OneWayResultState } from '@/controllers/flight_controller/list_results';
import { AirportData } from '@/model/flight/airport_data';
import { apiPaths } from '@/networkmodel/api_paths';
import { SearchFlightResult } from '@/screens/flight/search_results/search_flight_result';
import { freshApp, settle, type FakeServer } from '@/test_support/fresh_app';
import { searchRequest } from '@/test_support/flight_search_fixtures';
import { registry } from '@/utils/controller_registry';

// A result screen's state belongs to its navigation entry: whatever draws the
// screen in that entry finds the same state, and the entry searches once.

const params = {
  request: searchRequest,
  travellerCount: '1',
  classText: 'Economy',
  departureDate: '2026-12-16',
  fromAirport: AirportData.fromJson({ airportCode: 'DEL', cityName: 'New Delhi' }),
  toAirport: AirportData.fromJson({ airportCode: 'BOM', cityName: 'Mumbai' }),
  passengerTypes: ['ADT'],
};

let server: FakeServer;
beforeEach(async () => {
  server = await freshApp();
  server.reply(apiPaths.flight.searchFlight, { body: {} });
});

test('a one-way result screen drawn twice in its entry shares one state and one search', async () => {
  const route = { key: 'results-1', name: '/searchFlightResult' };
  render(
    <NavigationRouteContext.Provider value={route}>
      <SearchFlightResult route={{ params }} />
      <SearchFlightResult route={{ params }} />
    </NavigationRouteContext.Provider>,
  );
  await act(settle);
  expect(server.to(apiPaths.flight.searchFlight)).toHaveLength(1);
  expect(registry.findOrNull(OneWayResultState)).not.toBeNull();
  expect(screen.getAllByText('No Flights Found')).toHaveLength(2);
});
