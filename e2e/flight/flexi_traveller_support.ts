import type { Page } from '@playwright/test';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect } from '../fixtures';
import { openFlightTab } from './flight_support';
import { flightFlexiResultsScreen, flightRoundTripScreen } from './screens';

// The walk to the flexi results: a special-return-fares search (a card is
// booked with `flightFlexiResultsScreen(page).bookCard`).

export interface FlexiSearch {
  from?: string;
  to: string;
  /** Adults, children, infants; one adult when not given. */
  travellers?: [number, number, number];
}

/** Searches the special return fares of `from` (DEL) to `to` and waits for the cards. */
export async function searchFlexi(page: Page, search: FlexiSearch): Promise<void> {
  await openFlightTab(page, 1);
  const form = flightRoundTripScreen(page);
  await form.fillTrip({ ...search, from: search.from ?? 'DEL' });
  await form.search.click();
  await expect(flightFlexiResultsScreen(page).card(0)).toBeVisible();
}

/** The flexi hold's body, as the next hold sends it. */
export function nextFlexiHold(page: Page) {
  return page.waitForRequest(
    (r) => new URL(r.url()).pathname === apiPaths.flight.flexiProvisionalBooking,
  );
}
