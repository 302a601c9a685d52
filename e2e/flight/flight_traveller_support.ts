import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import {
  airportListStored,
  dayFromNow,
  openFlightHome,
  pickAirport,
  pickDate,
} from './flight_support';
import { type } from '../support';
import { flightOneWayScreen, passengerScreen } from './screens';
import { datePickerScreen } from '../screens';

// The flight traveller step's shared steps: from a one-way search to the
// traveller screen, and the form filled in as an agent would.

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
  await pickAirport(page, flightOneWayScreen.ids.from, 'DEL', 'DEL');
  await pickAirport(page, flightOneWayScreen.ids.to, to, to);
  await pickDate(page, 'flight_one_way.departure', dayFromNow(3));
  await flightOneWayScreen(page).search.click();
  const card = page
    .getByTestId(/^flight_results\.card\.\d+$/)
    .filter({ hasText: airline })
    .first();
  await card.getByTestId(/\.book$/).click();
  await expect(passengerScreen(page).screen).toBeVisible();
}

const card = (i: number) => `passenger.card.${i}`;

/** Names, the birth date the picker opens on (its window's edge) and a gender. */
export async function fillTraveller(
  page: Page,
  i: number,
  first: string,
  last: string,
  female = true,
): Promise<void> {
  if (!(await page.getByTestId(`${card(i)}.firstName`).isVisible())) {
    await page.getByTestId(`${card(i)}.header`).click();
  }
  await type(page, `${card(i)}.firstName`, first);
  await type(page, `${card(i)}.lastName`, last);
  await page.getByTestId(`${card(i)}.dob.box`).click();
  await datePickerScreen(page).ok.click();
  await expect(datePickerScreen(page).root).toHaveCount(0);
  await page.getByTestId(`${card(i)}.gender.dropdown.button`).click();
  await page.getByTestId(`${card(i)}.gender.dropdown.item.${female ? 1 : 0}`).click();
}

/** The contact details, and the GST block when the fare asks for it (the box starts ticked). */
export async function fillContact(page: Page): Promise<void> {
  await type(page, 'passenger.email', 'bookings@raotravels.in');
  await type(page, 'passenger.contactNumber', '9876543210');
  if (await passengerScreen(page).gstTicked.isVisible()) await fillGst(page);
}

export async function fillGst(page: Page): Promise<void> {
  await type(page, 'passenger.gstNumber', '27AAPFU0939F1ZV');
  await type(page, 'passenger.companyName', 'Rao Travels');
  await type(page, 'passenger.companyContact', '9876543210');
  await type(page, 'passenger.companyAddress', 'MG Road, Pune');
  await type(page, 'passenger.companyEmail', 'gst@raotravels.in');
}

/** The typed inputs of `fillTraveller(0, ...)` and `fillContact`. */
export const typedTraveller = {
  'passenger.card.0.firstName.input': 'Asha',
  'passenger.card.0.lastName.input': 'Rao',
  'passenger.email.input': 'bookings@raotravels.in',
  'passenger.contactNumber.input': '9876543210',
};

/** The passport block of traveller `i`: number, an expiry 40 days ahead, both nations. */
export async function fillPassport(page: Page, i: number, number = 'Z1234567'): Promise<void> {
  const c = `passenger.card.${i}`;
  await type(page, `${c}.passport`, number);
  await pickDate(page, `${c}.expiry`, dayFromNow(40));
  await page.getByTestId(`${c}.nationality.dropdown.button`).click();
  await page.getByTestId(`${c}.nationality.dropdown.item.0`).click();
  await page.getByTestId(`${c}.issueAt.dropdown.button`).click();
  await page.getByTestId(`${c}.issueAt.dropdown.item.1`).click();
}
