import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PricedItinerary } from '@/model/flight/priced_itinerary';
import { AddFlightDetailsMain } from '@/screens/flight/flight_details/add_flight_details_main';
import { crash, freshApp, settle } from '@/test_support/fresh_app';
import { navigationRef } from '@/utils/navigation_service';

const Stack = createNativeStackNavigator();

beforeEach(async () => {
  await freshApp();
});

const segment = (from: string, to: string, departs: string, arrives: string) => ({
  departureCity: from,
  arrivalCity: to,
  operatingAirlineCode: '6E',
  flightNumber: '2134',
  departureDateTime: departs,
  arrivalDateTime: arrives,
  duration: '130',
});

it('the normal cards: fare rules on every card, the departure date under the duration', async () => {
  const itinerary = PricedItinerary.fromJson({
    searchId: 'S1',
    sequenceNumber: '1',
    airItinerary: {
      onwardStops: '1',
      originDestinationOptions: {
        originDestinationOption: {
          flightSegment: [
            segment('Delhi', 'Mumbai', 'Mon, 05 Aug 2024 23:30', 'Tue, 06 Aug 2024 01:40'),
            segment('Mumbai', 'Goa', 'Tue, 06 Aug 2024 04:00', 'Tue, 06 Aug 2024 05:10'),
          ],
        },
      },
    },
  });
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Page">
          {() => <AddFlightDetailsMain route={{ params: { type: 1, itineraries: [itinerary] } }} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(settle);
  const card = (k: number, part: string) =>
    screen.queryByTestId(`flight_details.page.0.segment.${k}.${part}`);
  expect(card(0, 'fareRules')).toBeTruthy();
  expect(card(1, 'fareRules')).toBeTruthy();
  expect(card(0, 'code')).toHaveTextContent('(6E-2134)');
  expect(card(0, 'date')).toHaveTextContent('05 Aug, 2024');
  expect(card(0, 'duration')).toHaveTextContent('2h 10m');
});

describe('an itinerary without flights', () => {
  const bare = () => PricedItinerary.fromJson({ searchId: 'S2', sequenceNumber: '2' });
  const open = (type: 1 | 2 | 3, itineraries: PricedItinerary[]) =>
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Page">
            {() => <AddFlightDetailsMain route={{ params: { type, itineraries } }} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );

  it('on a round trip is reported and leaves the screen empty below its bar', async () => {
    open(2, [bare(), bare()]);
    await act(settle);
    expect(screen.getByTestId('flight_details.screen')).toBeTruthy();
    expect(screen.queryByTestId('flight_details.tabs')).toBeNull();
    expect(screen.queryByTestId('flight_details.page.0')).toBeNull();
    expect(crash.errors.map((e) => e.message)).toEqual(['an itinerary without segments']);
  });

  it('on a one-way trip makes no label, so its page shows', async () => {
    open(1, [bare()]);
    await act(settle);
    expect(screen.getByTestId('flight_details.page.0')).toBeTruthy();
    // Only the fare and baggage tables report their missing lists.
    expect(crash.errors.map((e) => e.message)).not.toContain('an itinerary without segments');
  });
});
