import type { APIRequestContext, Page } from '@playwright/test';

import type { PricedItineraryList } from '../../src/model/flight/priced_itinerary_list';
import { Routes } from '../../src/navigation/routes';
import { openRoute } from '../app_navigation';
import { expect } from '../fixtures';
import { signInToDashboard } from '../support';
import { flexiConfirmScreen } from './screens';

// The flexi confirm screen's steps: a flexi itinerary held in the sandbox
// (its test-only hold) and the confirm screen opened on it by name, as the
// flexi traveller step opens it after a hold without add-ons.

export const flexiTrip = { searchId: 'FXS-1', tripId: 'FXT-1', token: 'HOLD-TOKEN' };

const segment = (from: string, to: string, number: string, day: string) => ({
  departureDateTime: `${day} 09:05`,
  arrivalDateTime: `${day} 11:20`,
  duration: '135',
  flightNumber: number,
  operatingAirlineCode: 'AI',
  operatingAirline: 'AI',
  operatingAirlineName: 'Air India',
  departureTerminal: '3',
  arrivalTerminal: '1',
  departureAirport: from,
  departureCityName: from,
  arrivalAirport: to,
  arrivalCityName: to,
});

const travellers = [
  { passengerTypeCode: 'ADT', namePrefix: 'Mr', givenName: 'Ravi', surname: 'Kumar', gender: 'M' },
  { passengerTypeCode: 'INF', namePrefix: 'Mr', givenName: 'Vir', surname: 'Kumar', gender: 'M' },
];

/** Holds a flexi round trip `from`-`to` in the sandbox at `totalFare` rupees. */
export async function holdFlexiTrip(
  request: APIRequestContext,
  over: Record<string, unknown> = {},
): Promise<void> {
  const from = typeof over.from === 'string' ? over.from : 'DEL';
  const to = typeof over.to === 'string' ? over.to : 'DXB';
  const answer = await request.post('/__sandbox/flight/flexi-held', {
    data: {
      ...flexiTrip,
      totalFare: 18450.5,
      from,
      to,
      lcc: 'N',
      bookingType: 'round',
      directions: [
        [{ from, to, flightNumber: '995' }],
        [{ from: to, to: from, flightNumber: '996' }],
      ],
      segments: [
        [segment(from, to, '995', 'Mon, 14 Jul 2025')],
        [segment(to, from, '996', 'Mon, 21 Jul 2025')],
      ],
      travellers,
      ...over,
    },
  });
  expect(answer.ok()).toBe(true);
}

/** The flexi bookings the sandbox made, its booking requests and the wallet balance. */
export async function flexiBooked(request: APIRequestContext) {
  return (await (await request.get('/__sandbox/flight/flexi-booked')).json()) as {
    booked: { debited: number }[];
    requests: unknown[];
    walletBalance: number;
  };
}

/**
 * Signs in, holds a flexi round trip and opens the confirm screen on it in
 * fare mode 1 (from the traveller step). `held` adds to the hold's answer.
 */
export async function toFlexiConfirm(
  page: Page,
  request: APIRequestContext,
  { from = 'DEL', to = 'DXB', held = {} }: { from?: string; to?: string; held?: object } = {},
): Promise<void> {
  await signInToDashboard(page);
  await holdFlexiTrip(request, { from, to });
  const people = [
    { name: 'Ravi Kumar', dob: '', gender: 'Male', userType: 'ADT', seatNo: '' },
    { name: 'Vir Kumar', dob: '', gender: 'Male', userType: 'INF' },
  ];
  const direction = (a: string, b: string, number: string, day: string) => ({
    totalDuration: '135',
    flightSegmentList: [{ ...segment(a, b, number, day), userDetailsList: people }],
  });
  const itinerary = {
    searchId: flexiTrip.searchId,
    sequenceNumber: flexiTrip.tripId,
    airItineraryPricingInfo: { itinTotalFare: { totalFare: '18450.5' } },
    airItinerary: {
      originDestinationOptionList: [
        direction(from, to, '995', 'Mon, 14 Jul 2025'),
        direction(to, from, '996', 'Mon, 21 Jul 2025'),
      ],
    },
    provisionalBooking: {
      tripid: flexiTrip.tripId,
      searchid: flexiTrip.searchId,
      token: flexiTrip.token,
      priceChanged: 'false',
      oldFare: '18450.5',
      newFare: '18450.5',
      itinTotalFare: { totalFare: '18450.5' },
      ...held,
    },
  } as unknown as PricedItineraryList;
  await openRoute(page, Routes.flightConfirmDetailsFlexi, {
    itinerary,
    type: 2,
    repriced: false,
    openedFrom: 1,
  });
  await expect(flexiConfirmScreen(page).screen).toBeVisible();
}
