import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OneWayResultState } from '@/controllers/flight_controller/list_results';
import { RoundTripResultState } from '@/controllers/flight_controller/pick_results';
import { AirportData } from '@/model/flight/airport_data';
import {
  OneWaySearchResponse,
  RoundWaySearchResponse,
} from '@/model/flight/flight_search_response';
import type { PricedItinerary } from '@/model/flight/priced_itinerary';
import { OneWayList } from '@/screens/flight/search_results/search_flight_result';
import { PickColumn } from '@/screens/flight_multicity_selection/pick_column';
import { freshApp, settle } from '@/test_support/fresh_app';
import { searchRequest } from '@/test_support/flight_search_fixtures';
import { navigation } from '@/utils/navigation_service';

// The result lists reuse a drawn card for another itinerary as they scroll and
// re-sort: every card must show, and act on, the itinerary it is drawn for.

const del = AirportData.fromJson({ airportCode: 'DEL', cityName: 'New Delhi' });
const bom = AirportData.fromJson({ airportCode: 'BOM', cityName: 'Mumbai' });

/** Fifteen itineraries, each with an airline of its own, the fares out of their order. */
const itineraries = Array.from({ length: 15 }, (_, i) => ({
  searchId: 'S1',
  sequenceNumber: String(i + 1),
  airItinerary: {
    onwardStops: '0',
    originDestinationOptions: {
      originDestinationOption: {
        totalDuration: 100 + i,
        refund: 'y',
        flightSegment: [
          {
            operatingAirlineName: `Airline ${i + 1}`,
            departureDateTime: 'Wed, 16 Dec 2026 10:00',
            arrivalDateTime: 'Wed, 16 Dec 2026 23:00',
          },
        ],
      },
    },
  },
  airItineraryPricingInfo: { itinTotalFare: { totalFare: 3000 + ((i * 7) % 15) * 100 } },
}));
const avail = {
  pricedItineraries: {
    pricedItinerary: itineraries,
    airlineNameList: [],
    amountFilter: { minValue: 3000, maxValue: 9000 },
  },
};
const args = {
  request: searchRequest,
  travellerCount: '1',
  classText: 'Economy',
  departureDate: '2026-12-16',
  fromAirport: del,
  toAirport: bom,
  passengerTypes: ['ADT'],
};

const airlineAt = (id: string) => screen.getByTestId(`${id}.airline`);
const expectAirlines = (prefix: string, shown: readonly PricedItinerary[]) =>
  shown.forEach((it, i) =>
    expect(airlineAt(`${prefix}.${i}`)).toHaveTextContent(`Airline ${it.sequenceNumber ?? ''}`),
  );

beforeEach(async () => {
  await freshApp();
  jest.spyOn(navigation, 'push').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the result lists after a re-sort', () => {
  it('one-way: each card shows and books its own itinerary, whatever the sort', async () => {
    const state = new OneWayResultState(args);
    state.controller.store(OneWaySearchResponse.fromJson({ airAvail: avail }));
    const book = jest.spyOn(state, 'book').mockImplementation(() => {});
    render(<OneWayList state={state} testID="results" />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    for (const sortType of [2, 3, 1]) {
      const model = state.filterModel;
      model.sortType = sortType;
      act(() => state.applyAnswer({ data: model, isDone: true, type: 2 }));
      await act(settle);
      const shown = state.controller.shownItineraries;
      expectAirlines('results.card', shown);
      for (const i of [0, 7, 14]) {
        fireEvent.press(screen.getByTestId(`results.card.${i}.book`));
        expect(book).toHaveBeenLastCalledWith(shown[i]);
      }
    }
  });

  it('one-way: a long airline name is one cut line; a tap on the card body does nothing', async () => {
    const state = new OneWayResultState(args);
    state.controller.store(OneWaySearchResponse.fromJson({ airAvail: avail }));
    const book = jest.spyOn(state, 'book').mockImplementation(() => {});
    const rules = jest.spyOn(state, 'openFareRules').mockResolvedValue(undefined);
    render(<OneWayList state={state} testID="results" />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(airlineAt('results.card.0').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    fireEvent.press(screen.getByTestId('results.card.0.tap'));
    expect(book).not.toHaveBeenCalled();
    expect(rules).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('round trip: each row shows, picks and marks its own itinerary in a new order', async () => {
    const state = new RoundTripResultState({
      ...args,
      returnDate: '2026-12-20',
    });
    state.controller.store(
      RoundWaySearchResponse.fromJson({ airAvail: avail, returnAirAvail: avail }),
    );
    const onPick = jest.fn((it: PricedItinerary) => {
      it.isSelected = true;
    });
    const column = (list: PricedItinerary[]) => (
      <PickColumn
        state={state}
        list={list}
        from="DEL"
        to="BOM"
        date="16 Dec"
        width={200}
        translateRefund={false}
        infoLabel=""
        onPick={onPick}
        testID="column"
      />
    );
    const list = [...state.controller.shownOnwardItineraries];
    const view = render(column(list));
    fireEvent.press(screen.getByTestId('column.row.2'));
    expect(onPick).toHaveBeenLastCalledWith(list[2]);
    const reversed = [...list].reverse();
    view.rerender(column(reversed));
    await act(settle);
    expectAirlines('column.row', reversed);
    reversed.forEach((it, i) =>
      expect(screen.getByTestId(`column.row.${i}`).props.accessibilityState).toMatchObject({
        checked: it === list[2],
      }),
    );
    fireEvent.press(screen.getByTestId('column.row.0'));
    expect(onPick).toHaveBeenLastCalledWith(reversed[0]);
  });
});
