import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BusListController } from '@/controllers/bus/bus_list_controller';
import type { BusListArgs } from '@/controllers/bus/bus_route_args';
import { SearchBusController } from '@/controllers/bus/search_bus_controller';
import { AvailableTrip } from '@/model/bus/available_trip';
import { BusSearchResponse } from '@/model/bus/bus_search_response';
import { BusSeatResponse } from '@/model/bus/bus_seat_response';
import BusDetailsScreen from '@/screens/bus_module/bus_details_screen';
import BusListScreen from '@/screens/bus_module/bus_list_screen';
import { MarkUpWidget } from '@/screens/bus_module/mark_up_widget';
import SearchBusScreen from '@/screens/bus_module/search_bus_screen';
import SeatSelectionScreen from '@/screens/bus_module/seat_selection_screen';
import { registry } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';
import { newSeatPicks } from '@/controllers/bus/passenger_drafts';
import { busListArgs } from '@/test_support/bus_list_args';
import { freshApp, settle, toast } from '@/test_support/fresh_app';

beforeEach(async () => {
  await freshApp();
  jest.spyOn(navigation, 'push').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const point = (bpName: string, address: string) => ({
  bpName,
  address,
  time: '2025-03-04T21:15:00',
});

const tripJson = (id: string, displayFare: number, extra: object = {}) => ({
  id,
  travels: `Travels ${id}`,
  busType: 'AC Sleeper (2+1)',
  availableSeats: '23',
  aggregator: 'AB',
  arrivalTime: '2025-03-05T06:00:00',
  departureTime: '2025-03-04T21:00:00',
  doj: '2025-03-04',
  boardingTimes: [point('Swargate', 'Bus stand'), point('', 'No name'), point('Wakad', 'Bridge')],
  cancellationPolicy: [
    { policy: 'Before 24 hours', percentage: 10 },
    { policy: '', percentage: 50 },
    { policy: 'No percentage' },
    { policy: 'Under 12 hours', percentage: 100 },
  ],
  fareDetails: { displayFare, offerFare: 450 },
  ...extra,
});

/** The list's params, the form's answer of `trips` handed over. */
function searched(trips: object[]): BusListArgs {
  return busListArgs(
    BusSearchResponse.fromJson({
      availableTrips: trips,
      operators: [],
      totalCount: trips.length,
      requestId: 'R',
    }),
  );
}

describe('the search screen', () => {
  it('checks the cities before searching and highlights a chosen chip', async () => {
    render(<SearchBusScreen route={{ params: { receivedCitiesVersion: -1 } }} />);
    await act(settle);
    fireEvent.press(screen.getByTestId('bus_search.submit'));
    expect(toast()).toBe('Please select source city.');
    expect(screen.getByTestId('bus_search.from.name')).toHaveTextContent('City');
    fireEvent.press(screen.getByTestId('bus_search.chip.3'));
    expect(screen.getByTestId('bus_search.chip.3')).toBeSelected();
    expect(screen.getByTestId('bus_search.chip.1')).not.toBeSelected();
    const c = registry.find(SearchBusController);
    const now = new Date();
    expect(c.travelDate).toEqual(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2));
  });
});

describe('the list', () => {
  it('shows the first page cheapest first, with the markup and the offer price', () => {
    render(
      <BusListScreen
        route={{ params: searched([tripJson('A', 900), tripJson('B', 850), tripJson('C', 875)]) }}
      />,
    );
    const fares = screen.getAllByTestId(/\.fare\.text$/).map((el) => el.props.children as string);
    expect(fares).toEqual(['₹850.00', '₹875.00', '₹900.00']);
    const list = registry.find(BusListController);
    act(() => {
      list.storeMarkUpAmount(false, 'B', '50.5');
      list.setShowOfferPrice(true);
    });
    expect(screen.getByTestId('bus_list.trip.B.fare.text')).toHaveTextContent('₹900.50');
    expect(screen.getByTestId('bus_list.trip.B.offer')).toHaveTextContent('(Offer Price : ₹450.0)');
  });

  it('says so when there is no trip', () => {
    render(<BusListScreen route={{ params: searched([]) }} />);
    expect(screen.getByTestId('bus_list.empty')).toHaveTextContent('No buses found.');
  });
});

describe('the markup sheet', () => {
  function sheet(): BusListController {
    const list = registry.put(new BusListController(searched([tripJson('A', 900)])));
    list.storeMarkUpAmount(false, 'A', '50');
    render(<MarkUpWidget controller={list} tripId="A" />);
    return list;
  }

  it('starts with the stored amount and refuses amounts that do not fit', () => {
    const list = sheet();
    const input = screen.getByTestId('bus_markup.amount.input');
    expect(input.props.value).toBe('50.0');
    expect(input.props.maxLength).toBe(5);
    for (const [typed, message] of [
      ['  ', 'Please enter amount'],
      [' 50', 'Please enter Valid amount'],
      ['5.123', 'Please enter Valid amount'],
    ]) {
      fireEvent.changeText(input, typed);
      fireEvent.press(screen.getByTestId('bus_markup.update'));
      expect(toast()).toBe(message);
    }
    expect(list.markupOf('A')).toBe(50);
    fireEvent.changeText(input, '+20');
    fireEvent.press(screen.getByTestId('bus_markup.update'));
    expect(list.markupOf('A')).toBe(20);
  });

  it('switches "Apply to all" by its square only', () => {
    const list = sheet();
    fireEvent.press(screen.getByText('Apply to all'));
    fireEvent.press(screen.getByTestId('bus_markup.update'));
    expect(list.markupForAllTrips).toBe(false);
    fireEvent.press(screen.getByTestId('bus_markup.apply_all'));
    fireEvent.press(screen.getByTestId('bus_markup.update'));
    expect(list.markupForAllTrips).toBe(true);
  });
});

describe('the trip details', () => {
  it('lists the named boarding points and the policy lines with a text and a percentage', () => {
    const trip = AvailableTrip.fromJson(tripJson('A', 900));
    render(<BusDetailsScreen route={{ params: { trip } }} />);
    expect(screen.getByTestId('bus_details.point.0')).toHaveTextContent('Swargate', {
      exact: false,
    });
    expect(screen.queryByTestId('bus_details.point.1')).toBeNull();
    expect(screen.getByTestId('bus_details.point.2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bus_details.tabs.1'));
    expect(screen.getByTestId('bus_details.policy.3')).toHaveTextContent('Under 12 hours100%');
    expect(screen.queryByTestId('bus_details.policy.1')).toBeNull();
    expect(screen.queryByTestId('bus_details.policy.2')).toBeNull();
  });
});

describe('the seat map', () => {
  const seats = (fares: number[], deck = '0') =>
    fares.map((displayFare, i) => ({
      name: `S${i}`,
      row: String(i),
      column: '0',
      zIndex: deck,
      length: '1',
      width: '1',
      available: 'true',
      displayFare,
    }));

  function opened(layout: object[]) {
    const availableTrip = AvailableTrip.fromJson(tripJson('A', 900));
    const busSeatResponse = BusSeatResponse.fromJson({ seats: layout });
    const journey = {
      sourceCityName: 'Pune',
      destinationCityName: 'Mumbai',
      searchDate: new Date(),
    };
    render(
      <SeatSelectionScreen
        route={{
          params: { busSeatResponse, availableTrip, journey, markup: 0, picks: newSeatPicks() },
        }}
      />,
    );
  }

  it('shows no chips for a single fare and no deck switch for one deck', () => {
    opened(seats([500, 500]));
    expect(screen.queryByTestId('bus_seats.prices')).toBeNull();
    expect(screen.queryByTestId('bus_seats.decks')).toBeNull();
    expect(screen.getByTestId('bus_seats.total')).toHaveTextContent('₹0.0');
  });

  it("redraws a chosen seat and the total; under another fare's chip it is booked yet chosen", () => {
    opened([...seats([500, 600]), ...seats([700], '1')]);
    fireEvent.press(screen.getByTestId('bus_seats.seat.S0.available'));
    expect(screen.getByTestId('bus_seats.total')).toHaveTextContent('₹500.0');
    fireEvent.press(screen.getByTestId('bus_seats.price.2'));
    fireEvent.press(screen.getByTestId('bus_seats.seat.S0.booked'));
    expect(screen.getByTestId('bus_seats.seat.S1.available')).toBeTruthy();
    expect(screen.getByTestId('bus_seats.total')).toHaveTextContent('₹500.0');
    fireEvent.press(screen.getByTestId('bus_seats.price.0'));
    expect(screen.getByTestId('bus_seats.seat.S0.selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bus_seats.deck_button.1'));
    expect(screen.getByTestId('bus_seats.deck.1')).toBeTruthy();
    expect(screen.getByTestId('bus_seats.names')).toHaveTextContent('S0');
  });
});
