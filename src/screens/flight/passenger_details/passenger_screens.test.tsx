/*
 * Renders the traveller screen and the flight details screen inside a stack, against a fake
 * server, and checks what they show and how they answer presses. Replies are set up before a
 * screen is rendered, and act(settle) runs before the first check so that the screen's loading
 * work can finish. The itineraries come from fixtures, adjusted where a test needs certain fields.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { itinerary, stepArgs } from '@/test_support/one_way_traveller_fixtures';
import { PricedItinerary } from '@/model/flight/priced_itinerary';
import { apiPaths } from '@/networkmodel/api_paths';
import { AddFlightDetailsMain } from '@/screens/flight/flight_details/add_flight_details_main';
import { PassengerOneWayDetails } from '@/screens/flight/passenger_details/passenger_one_way_details';
import { freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import { renderInStack } from '@/test_support/in_stack';
import { overlayStore } from '@/utils/overlay_store';

let server: FakeServer;
beforeEach(async () => {
  server = await freshApp();
  // The replies belong to the server that freshApp has just returned, so they must be set after
  // it; both carry empty lists.
  server.reply(apiPaths.flight.nationList, { body: { nationalitiesRes: { nations: [] } } });
  server.reply(apiPaths.flight.fareRulesBooking, {
    body: { fareRulesRes: { redirectionUrl: [] } },
  });
});
afterEach(() => overlayStore.reset());

describe('the traveller screen', () => {
  test('a card per traveller, only the first open; the first fault shows on proceed', async () => {
    const args = stepArgs([itinerary('1', { lcc: 'Y' })], ['ADT', 'INF']);
    renderInStack(<PassengerOneWayDetails route={{ params: args }} />);
    await act(settle);
    expect(screen.getByTestId('passenger.card.0.firstName')).toBeTruthy();
    // queryByTestId gives null for the closed card, where getByTestId would throw.
    expect(screen.queryByTestId('passenger.card.1.firstName')).toBeNull();
    expect(screen.getByTestId('passenger.addOns')).toBeTruthy();
    expect(screen.getByTestId('passenger.gst.unticked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('passenger.card.1.header'));
    expect(screen.getByTestId('passenger.card.1.firstName')).toBeTruthy();
    // Nothing has been typed, so other fields are empty as well; the toast names the first name
    // because that fault is met first.
    fireEvent.press(screen.getByTestId('passenger.proceed'));
    expect(toast()).toBe('Please enter first name');
    fireEvent.press(screen.getByTestId('passenger.gst'));
    expect(screen.getByTestId('passenger.gstBlock')).toBeTruthy();
  });

  test('the date fields close the keyboard before their pickers open', async () => {
    const args = stepArgs([itinerary('1', { apis: 'Y' })], ['ADT']);
    renderInStack(<PassengerOneWayDetails route={{ params: args }} />);
    await act(settle);
    // The spy still calls the real dismiss and keeps counting across both presses, so the expected
    // totals are 1 after the birth date and 2 after the expiry date.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(screen.getByTestId('passenger.card.0.dob.box'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Clears what the first press opened, so the second date field is pressed with no overlay
    // left; act applies the redraw this causes.
    act(() => overlayStore.reset());
    fireEvent.press(screen.getByTestId('passenger.card.0.expiry.box'));
    expect(dismiss).toHaveBeenCalledTimes(2);
    dismiss.mockRestore();
  });
});

describe('the flight details screen', () => {
  // Makes an itinerary with known cities, baggage and price by turning a fixture into JSON,
  // changing that and reading it back through fromJson.
  const priced = (seq: string, from: string, to: string) => {
    const it = itinerary(seq).toJson();
    const segs = (
      it.airItinerary as {
        originDestinationOptions: { originDestinationOption: { flightSegment: object[] } };
      }
    ).originDestinationOptions.originDestinationOption.flightSegment;
    // The segment is replaced inside the array that the JSON already holds, so the spread below
    // carries the change along; the other fields of the segment are kept.
    segs[0] = {
      ...segs[0],
      departureCity: from,
      arrivalCity: to,
      baggageAllowance: { baggage: [{ paxType: 'ADT', value: '15', unit: 'KG' }] },
    };
    return PricedItinerary.fromJson({
      ...it,
      airItineraryPricingInfo: {
        itinTotalFare: { totalFare: 5000, addPayAmount: 250 },
        tpaExtensionsList: [{ pax: { type: 'ADT', quantity: 1 }, totalFare: { amount: 5000 } }],
      },
    });
  };

  test('a round trip has a tab per direction; the pair opens on the fare breakup', async () => {
    renderInStack(
      <AddFlightDetailsMain
        route={{
          params: {
            type: 2,
            itineraries: [priced('1', 'Delhi', 'Mumbai'), priced('2', 'Mumbai', 'Delhi')],
          },
        }}
      />,
    );
    await act(settle);
    expect(screen.getByTestId('flight_details.tabs.0.chosen')).toHaveTextContent('Delhi → Mumbai');
    // A total fare of 5000 plus an addPayAmount of 250 gives 5250. Both directions carry this
    // price, so a sum over the pair would read 10500; the page counts its own itinerary alone.
    expect(screen.getByTestId('flight_details.page.0.pair.totalPrice').props.children).toBe('5250');
    fireEvent.press(screen.getByTestId('flight_details.page.0.pair.tabs.1'));
    expect(screen.getByTestId('flight_details.page.0.pair.baggage.rows.1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('flight_details.tabs.1'));
    expect(screen.getByTestId('flight_details.page.1')).toBeTruthy();
  });

  test('one way: no tab strip', async () => {
    renderInStack(
      <AddFlightDetailsMain
        route={{ params: { type: 1, itineraries: [priced('1', 'Delhi', 'Goa')] } }}
      />,
    );
    await act(settle);
    // With a single itinerary there is nothing to switch between, so the strip is absent and page
    // 0 is reached directly.
    expect(screen.queryByTestId('flight_details.tabs')).toBeNull();
    expect(screen.getByTestId('flight_details.page.0.segment.0.fareRules')).toBeTruthy();
  });
});
