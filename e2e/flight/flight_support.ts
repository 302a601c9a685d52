import type { Locator, Page, Request } from '@playwright/test';

import flightSeed from '../../sandbox/fixtures/flight.json';
import { expect } from '../fixtures';
import { listStored, showPickerDay, signInToDashboard } from '../support';
import { dayFromToday } from '../clock';
import { datePickerScreen, homeScreen } from '../screens';
import {
  flightCityScreen,
  flightHomeScreen,
  flightRoundTripScreen,
  travellerSheetScreen,
} from './screens';

// The flight road's shared steps: signing in to the flight home, airports, dates,
// travellers and the search requests.

/** Signs the demo agent in and opens the flight home from its dashboard tile. */
export async function openFlightHome(page: Page): Promise<void> {
  await signInToDashboard(page);
  // The forms read their notes, stored from the dashboard's static data, when the flight home opens.
  await page.waitForFunction(() => window.localStorage.getItem('pref:multicity_note') !== null);
  await homeScreen(page).exploreFLIGHT.click();
  await expect(flightHomeScreen(page).screen).toBeVisible();
}

/** Opens the flight home on form tab `tab` once its airport list is stored. */
export async function openFlightTab(page: Page, tab: number): Promise<void> {
  await openFlightHome(page);
  await airportListStored(page);
  await page.getByTestId(`flight_home.tabs.${tab}`).click();
}

/** Waits until the flight home has stored the airport list (its first opening fetches it). */
export async function airportListStored(page: Page): Promise<void> {
  await listStored(page, 'airports');
}

/** The row text of the seeded airport `code`: its name first (rows show no code). */
export function airportRowStart(code: string): RegExp {
  const airport = flightSeed.airports.find((a) => a.airportCode === code);
  if (!airport) throw new Error(`No seeded airport ${code}`);
  return new RegExp(`^${airport.airportName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
}

/** Opens the airport screen from `side`, searches `query` and picks the row of `code`. */
export async function pickAirport(
  page: Page,
  side: string,
  query: string,
  code: string,
): Promise<void> {
  await page.getByTestId(side).click();
  await expect(flightCityScreen(page).search).toBeVisible();
  await flightCityScreen(page).search.fill(query);
  await page
    .getByTestId(/^flight_city\.match\./)
    .filter({ hasText: airportRowStart(code) })
    .first()
    .click();
  await expect(flightHomeScreen(page).screen).toBeVisible();
}

/** "yyyy-MM-dd" of the run's today plus `days`. */
export const dayFromNow = dayFromToday;

/** Taps a date field and picks `day` ("yyyy-MM-dd") in the picker. */
export async function pickDate(page: Page, field: string, day: string): Promise<void> {
  await page.getByTestId(`${field}.box`).click();
  await expect(datePickerScreen(page).root).toBeVisible();
  await showPickerDay(page, day);
  await page.getByTestId(`date_picker.day.${day}`).click();
  await datePickerScreen(page).ok.click();
  await expect(datePickerScreen(page).root).toHaveCount(0);
}

/** The round-trip form filled from `from` to `to`, out in 2 days, back in 4; not yet searched. */
export async function fillRoundTrip(page: Page, from: string, to: string): Promise<void> {
  await openFlightHome(page);
  await airportListStored(page);
  await flightHomeScreen(page).tabs1.click();
  await pickAirport(page, flightRoundTripScreen.ids.from, from, from);
  await pickAirport(page, flightRoundTripScreen.ids.to, to, to);
  await pickDate(page, 'flight_round_trip.departure', dayFromNow(2));
  await pickDate(page, 'flight_round_trip.return', dayFromNow(4));
}

/** Turns a traveller picker to `value`. */
export async function setCount(
  page: Page,
  column: 'adults' | 'children' | 'infants',
  value: number,
): Promise<void> {
  const picker = `traveller_sheet.${column}.picker`;
  const min = column === 'adults' ? 1 : 0;
  const row = await page.getByTestId(`${picker}.row.1`).boundingBox();
  const target = (value - min) * (row?.height ?? 50);
  await page.getByTestId(`${picker}.list`).evaluate((el, top) => {
    el.scrollTop = top;
    el.dispatchEvent(new Event('scroll'));
  }, target);
  await page.waitForTimeout(500);
  // Let go, the wheel settles with the value in its band.
  await expect
    .poll(() => page.getByTestId(`${picker}.list`).evaluate((el) => el.scrollTop))
    .toBeCloseTo(target, 0);
}

export async function setTravellers(
  page: Page,
  form: string,
  adults: number,
  children: number,
  infants: number,
) {
  await page.getByTestId(`${form}.travellers.box`).click();
  await expect(travellerSheetScreen(page).root).toBeVisible();
  await setCount(page, 'adults', adults);
  await setCount(page, 'children', children);
  await setCount(page, 'infants', infants);
  await travellerSheetScreen(page).done.click();
}

/** The JSON body of the next search sent to `path`. */
export function nextSearch(page: Page, path: string): Promise<Request> {
  return page.waitForRequest((r) => new URL(r.url()).pathname === path && r.method() === 'POST');
}

/**
 * How many of `rows` a result list draws once it has settled. The list draws
 * the rows of its screen first and those it keeps ready below the screen a
 * frame or two later, so a count taken as the first row shows can be short:
 * the count is read until two reads a moment apart agree.
 */
export async function settledCount(rows: Locator): Promise<number> {
  let last = -1;
  await expect(async () => {
    const now = await rows.count();
    const before = last;
    last = now;
    expect(now).toBe(before);
  }).toPass({ intervals: [250] });
  return last;
}
