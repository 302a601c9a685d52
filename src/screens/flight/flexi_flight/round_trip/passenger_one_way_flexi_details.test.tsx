/*
 * Renders the flexi traveller screen against a fake server and checks what it draws, what it
 * validates and how it answers Back. Each test builds its route arguments from an itinerary
 * fixture whose flags decide which blocks appear, then lets pending work finish inside act before
 * reading the tree. The last two tests replace controller methods, because a running load and a
 * running hold are states that must be held still to be observed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { flexiArgs, flexiItinerary } from '@/test_support/flexi_traveller_fixtures';
import { apiPaths } from '@/networkmodel/api_paths';
import { PassengerOneWayFlexiDetails } from '@/screens/flight/flexi_flight/round_trip/passenger_one_way_flexi_details';
import { PassengerFlexiController } from '@/controllers/passenger_flexi/passenger_flexi_controller';
import { PassengerOneWayFlexiDetailsController } from '@/controllers/passenger_flexi/passenger_flexi_details_controller';
import { freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import { renderInStack } from '@/test_support/in_stack';
import { navigation, navigationRef } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';

const Stack = createNativeStackNavigator();

let server: FakeServer;
// The server is new for each test, so both replies have to be registered here, after freshApp and
// before a test renders the screen.
beforeEach(async () => {
  server = await freshApp();
  server.reply(apiPaths.flight.nationList, {
    body: { nationalitiesRes: { nations: [{ nationCode: 'IN', nationName: 'Indian' }] } },
  });
  server.reply(apiPaths.flight.fareRulesBooking, {
    body: { fareRulesRes: { redirectionUrl: [] } },
  });
});
// The overlay store outlives a rendered tree; without the reset, a toast or sheet from one test
// could be seen by the next.
afterEach(() => overlayStore.reset());

describe('the flexi traveller screen', () => {
  test('four blocks, the round-trip bar, passports, no add-ons for a full-service fare', async () => {
    // Four traveller types give four cards counted from 0, so the infant is card 3 while its
    // header reads Passenger 4.
    const args = flexiArgs(flexiItinerary({ apis: 'Y', gst: 'n' }), ['ADT', 'ADT', 'CHD', 'INF']);
    renderInStack(<PassengerOneWayFlexiDetails route={{ params: args }} />);
    await act(settle);
    expect(screen.getByTestId('passenger.title.from')).toHaveTextContent('Delhi');
    expect(screen.getByTestId('passenger.title.roundTrip')).toBeTruthy();
    expect(screen.getByTestId('passenger.title.to')).toHaveTextContent('Dubai');
    expect(screen.getByTestId('passenger.summary')).toHaveTextContent(
      '12 Jan - 19 Jan | Economy | 4 Travellers',
    );
    expect(screen.getByTestId('passenger.card.3.header')).toHaveTextContent(
      /^Passenger 4 \(Infant\)/,
    );
    expect(screen.getByTestId('passenger.card.0.passport')).toBeTruthy();
    // The second card starts closed, so its first-name field is not in the tree at all.
    expect(screen.queryByTestId('passenger.card.1.firstName')).toBeNull();
    expect(screen.queryByTestId('passenger.addOns')).toBeNull();
    expect(screen.getByTestId('passenger.gst.unticked')).toBeTruthy();
    // Nothing has been typed, so Proceed stops at the first required field and names it in a
    // toast.
    fireEvent.press(screen.getByTestId('passenger.proceed'));
    expect(toast()).toBe('Please enter first name');
  });

  test('a low-cost fare offers the add-ons; GST mandatory starts ticked', async () => {
    const args = flexiArgs(flexiItinerary({ lcc: 'Y', gst: 'Y' }));
    renderInStack(<PassengerOneWayFlexiDetails route={{ params: args }} />);
    await act(settle);
    expect(screen.getByTestId('passenger.addOns')).toBeTruthy();
    expect(screen.getByTestId('passenger.gstBlock')).toBeTruthy();
    expect(screen.queryByTestId('passenger.card.0.passport')).toBeNull();
  });

  test('while the fare rules load, the loader leaves the app bar and its back arrow usable', async () => {
    // Fake timers go in before the render, so that timers started by the screen are driven by the
    // 300 ms advance below.
    jest.useFakeTimers();
    const back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
    // A plain function, not an arrow, because the replacement needs the controller instance as its
    // this to raise the loading flag.
    jest.spyOn(PassengerFlexiController.prototype, 'hitFareRulesApi').mockImplementation(function (
      this: PassengerFlexiController,
    ) {
      this.setLoading(true);
      // The promise never resolves, which keeps the screen loading for the rest of the test.
      return new Promise(() => {});
    });
    renderInStack(
      <PassengerOneWayFlexiDetails route={{ params: flexiArgs(flexiItinerary({})) }} />,
    );
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.getByTestId('passenger.loader.belowBar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('passenger.back'));
    expect(back).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test("the browser's Back is refused while the hold runs, and leaves otherwise", async () => {
    // Starts at false and is switched later, so that one mounted screen meets both answers.
    const refused = jest
      .spyOn(PassengerOneWayFlexiDetailsController.prototype, 'backRefused')
      .mockReturnValue(false);
    const args = flexiArgs(flexiItinerary({}));
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Page">
          <Stack.Screen name="Results">{() => null}</Stack.Screen>
          <Stack.Screen name="Page">
            {() => <PassengerOneWayFlexiDetails route={{ params: args }} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(settle);
    // The navigator starts with Page alone, which leaves Back nowhere to go. The reset puts
    // Results under it, with index 1 keeping Page on top.
    act(() => navigationRef.reset({ index: 1, routes: [{ name: 'Results' }, { name: 'Page' }] }));
    await act(settle);
    refused.mockReturnValue(true);
    // With the refusal on, the same goBack that later reaches Results must leave Page current.
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Page');
    refused.mockReturnValue(false);
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Results');
    jest.restoreAllMocks();
  });
});
