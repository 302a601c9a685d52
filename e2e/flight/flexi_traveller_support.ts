import type { Page } from '@playwright/test';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect } from '../fixtures';
import { dayFromNow, openFlightTab, pickAirport, pickDate, setTravellers } from './flight_support';
import { passengerScreen } from './screens';
export { fillPassport } from './flight_traveller_support';

// The flexi traveller step's shared steps: from a special-return-fares search
// to the flexi traveller screen, and its passport fields filled in.

const form = 'flight_round_trip';
const results = 'flight_flexi_results';

export interface FlexiSearch {
  from?: string;
  to: string;
  /** Adults, children, infants; one adult when not given. */
  travellers?: [number, number, number];
}

/** Searches the special return fares of `from` (DEL) to `to` and waits for the cards. */
export async function searchFlexi(page: Page, search: FlexiSearch): Promise<void> {
  await openFlightTab(page, 1);
  const from = search.from ?? 'DEL';
  await pickAirport(page, `${form}.from`, from, from);
  await pickAirport(page, `${form}.to`, search.to, search.to);
  await pickDate(page, `${form}.departure`, dayFromNow(2));
  await pickDate(page, `${form}.return`, dayFromNow(4));
  if (search.travellers) await setTravellers(page, form, ...search.travellers);
  await page.getByTestId(`${form}.search`).click();
  await expect(page.getByTestId(`${results}.card.0`)).toBeVisible();
}

/**
 * Books the first card that leads to a traveller screen with (`lcc` true) or
 * without the add-ons button, trying the cards in order from `first`; gives
 * the card's index.
 */
export async function bookFlexiCard(page: Page, lcc?: boolean, first = 0): Promise<number> {
  const cards = page.getByTestId(new RegExp(`^${results}\\.card\\.\\d+$`));
  const count = await cards.count();
  for (let i = first; i < count; i += 1) {
    await page
      .getByTestId(`${results}.card.${i}`)
      .getByTestId(/\.book$/)
      .click();
    await expect(passengerScreen(page).screen).toBeVisible();
    // The add-ons button shows only for a low-cost fare.
    const isLcc = await passengerScreen(page).addOns.isVisible();
    if (lcc === undefined || isLcc === lcc) return i;
    await passengerScreen(page).back.click();
    await expect(page.getByTestId(`${results}.screen`)).toBeVisible();
  }
  throw new Error(`no ${lcc ? 'low-cost' : 'full-service'} card`);
}

/** The flexi hold's body, as the next hold sends it. */
export function nextFlexiHold(page: Page) {
  return page.waitForRequest(
    (r) => new URL(r.url()).pathname === apiPaths.flight.flexiProvisionalBooking,
  );
}
