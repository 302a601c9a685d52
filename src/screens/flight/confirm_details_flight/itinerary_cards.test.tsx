import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { PricedItinerary } from '@/model/flight/priced_itinerary';
import { UserDetails } from '@/model/flight/user_details';
import { ItineraryCard } from '@/screens/flight/confirm_details_flight/itinerary_cards';
import { freshApp } from '@/test_support/fresh_app';

beforeEach(async () => {
  await freshApp();
});

const flight = (over: Record<string, unknown> = {}) => ({
  logoUrl: 'https://logos.example/6E.png',
  operatingAirlineCode: '6E',
  flightNumber: '2134',
  departureCity: 'Delhi',
  arrivalCity: 'Mumbai',
  departureDateTime: 'Mon, 05 Aug 2024 06:00',
  arrivalDateTime: 'Mon, 05 Aug 2024 08:10',
  departureTerminal: '1D',
  arrivalTerminal: '2',
  duration: '130',
  layoutTime: '2h 10m',
  ...over,
});

function openCard(segment: Record<string, unknown>) {
  const itinerary = PricedItinerary.fromJson({
    isSelectConfirm: true,
    airItinerary: {
      originDestinationOptions: { originDestinationOption: { flightSegment: [segment] } },
    },
  });
  // The traveller screen writes its travellers into every flight.
  const traveller = Object.assign(new UserDetails(), {
    name: 'Asha Rao',
    gender: 'Female',
    passportNumber: 'P123',
    seatNo: '12A',
  });
  for (const s of itinerary.airItinerary?.originDestinationOptions?.originDestinationOption
    ?.flightSegment ?? []) {
    s.userDetailsList = [traveller];
  }
  render(<ItineraryCard itinerary={itinerary} onToggle={() => {}} onEdit={() => {}} testID="c" />);
}

const text = (id: string) => screen.getByTestId(`c.segment.0.${id}`);

describe("an unfolded card's flight", () => {
  it('shows its airline line, logo, cities, duration, layover and times', () => {
    openCard(flight());
    expect(text('code')).toHaveTextContent('6E-2134');
    expect(text('logo')).toBeTruthy();
    expect([text('from'), text('to')].map((t) => t.props.children)).toEqual(['Delhi', 'Mumbai']);
    expect(text('duration')).toHaveTextContent('2h 10m');
    expect(text('layover')).toHaveTextContent('2h 10m layover for next flight');
    expect([text('departs'), text('arrives')].map((t) => t.props.children)).toEqual([
      '06:00',
      '08:10',
    ]);
  });

  it.each([
    ['a departure that does not read', { departureDateTime: '2024-08-05 06:00' }],
    ['an arrival that is missing', { arrivalDateTime: undefined }],
  ])('%s blanks what it would have shown; terminals and travellers stay', (_, over) => {
    openCard(flight(over));
    for (const id of ['code', 'from', 'to', 'duration', 'date', 'departs', 'arrives']) {
      expect(text(id).props.children).toBe('');
    }
    expect(screen.queryByTestId('c.segment.0.logo')).toBeNull();
    expect(screen.queryByTestId('c.segment.0.layover')).toBeNull();
    expect(text('fromTerminal')).toHaveTextContent('Terminal 1D');
    expect(text('toTerminal')).toHaveTextContent('Terminal 2');
    expect(text('traveller.0.seat.0')).toHaveTextContent('P123');
    expect(text('traveller.0.seat.1')).toHaveTextContent('12A');
  });
});
