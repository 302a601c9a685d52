import type { Locator, Page, Request } from '@playwright/test';

import { expect } from '../fixtures';
import { listStored, signInToDashboard } from '../support';
import { dayFromToday } from '../clock';
import { homeScreen } from '../screens';
import { flightCityScreen, flightHomeScreen, flightRoundTripScreen, pickDay } from './screens';

// The flight road's walks onto its forms: signing in to the flight home and a
// form tab, and the search requests and result counts the specs read.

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
  await flightHomeScreen(page).tab(tab).click();
}

/** Waits until the flight home has stored the airport list (its first opening fetches it). */
export async function airportListStored(page: Page): Promise<void> {
  await listStored(page, 'airports');
}

/** Opens the airport screen from the form's box `side`, searches `query` and picks the row of `code`. */
export async function pickAirport(
  page: Page,
  side: string,
  query: string,
  code: string,
): Promise<void> {
  await page.getByTestId(side).click();
  await flightCityScreen(page).pick(query, code);
  await expect(flightHomeScreen(page).screen).toBeVisible();
}

/** "yyyy-MM-dd" of the run's today plus `days`. */
export const dayFromNow = dayFromToday;

/** Taps the date field `field` (the bench walks name it) and picks `day` ("yyyy-MM-dd"). */
export async function pickDate(page: Page, field: string, day: string): Promise<void> {
  await pickDay(page, page.getByTestId(`${field}.box`), day);
}

/** The round-trip form filled from `from` to `to`, out in 2 days, back in 4; not yet searched. */
export async function fillRoundTrip(page: Page, from: string, to: string): Promise<void> {
  await openFlightTab(page, 1);
  await flightRoundTripScreen(page).fillTrip({ from, to });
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
