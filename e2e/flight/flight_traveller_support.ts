import type { Page } from '@playwright/test';

import { airportListStored, openFlightHome } from './flight_support';
import { flightOneWayScreen, flightResultsScreen } from './screens';

// The walk to the flight traveller step: from a one-way search to the
// traveller screen (the form's own steps are its screen object's).

/** Searches DEL to `to` one way and books the first card of `airline` (any card for ""). */
export async function openTravellers(page: Page, to: string, airline = 'Vistara'): Promise<void> {
  await openFlightHome(page);
  await airportListStored(page);
  await searchToTravellers(page, to, airline);
}

/** From the flight home: DEL to `to` one way in three days, the first card of `airline` booked. */
export async function searchToTravellers(
  page: Page,
  to: string,
  airline = 'Vistara',
): Promise<void> {
  await flightOneWayScreen(page).searchTrip({ to });
  await flightResultsScreen(page).bookFirst(airline);
}
