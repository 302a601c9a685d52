import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { fillRoundTrip } from './flight_support';
import { openTravellers } from './flight_traveller_support';
import {
  flightConfirmScreen,
  flightRoundResultsScreen,
  flightRoundTripScreen,
  passengerScreen,
} from './screens';
import { flightTicketScreen } from '../screens';

// The flight booking's shared steps: one adult held to the confirm screen,
// booked to the ticket page, and what the sandbox booked and was asked.

export interface FlightBooked {
  booked: { flightBookingId: string; debited: number }[];
  bookingRequests: unknown[];
  documentRequests: { path: string; body: unknown }[];
  walletBalance: number;
}

export const flightBooked = async (request: APIRequestContext): Promise<FlightBooked> =>
  (await (await request.get('/__sandbox/flight/booked')).json()) as FlightBooked;

/** One adult held from DEL to `to` (the first card of `airline`, any for ""), on the confirm screen. */
export async function toFlightConfirm(page: Page, to: string, airline = 'Vistara'): Promise<void> {
  await openTravellers(page, to, airline);
  await holdOneAdult(page);
}

/** One adult held on a `from`-`to` round trip (the first flight each way), on the confirm screen. */
export async function toRoundTripConfirm(page: Page, from: string, to: string): Promise<void> {
  await fillRoundTrip(page, from, to);
  await flightRoundTripScreen(page).search.click();
  await flightRoundResultsScreen(page).column(0, 0).click();
  await flightRoundResultsScreen(page).column(1, 0).click();
  await flightRoundResultsScreen(page).book.click();
  await expect(passengerScreen(page).screen).toBeVisible();
  await holdOneAdult(page);
}

/** Fills one adult and the contact on the travellers screen and holds to the confirm screen. */
async function holdOneAdult(page: Page): Promise<void> {
  await passengerScreen(page).fillOneAdult();
  await passengerScreen(page).proceedToConfirm();
  await expect(flightConfirmScreen(page).screen).toBeVisible();
}

/** Books the held one-way DEL-BOM trip and waits for its ticket page. */
export async function toFlightTicket(page: Page): Promise<void> {
  await toFlightConfirm(page, 'BOM');
  await flightConfirmScreen(page).pay.click();
  await expect(flightTicketScreen(page).screen).toBeVisible({ timeout: 8000 });
}

/** The next call to `path` answers after `delayMs` (well within the build's 4-second limit). */
export async function slowDown(
  request: APIRequestContext,
  path: string,
  delayMs = 2500,
): Promise<void> {
  const set = await request.post('/__sandbox/faults', { data: { path, kind: 'slow', delayMs } });
  expect(set.ok()).toBe(true);
}

/**
 * The browser's Back and Forward, back and forth, after a booking: no move
 * shows the confirm screen (`confirm`, the screen's root) again.
 */
export async function walkHistory(page: Page, confirm: Locator): Promise<void> {
  for (const move of ['back', 'forward', 'back', 'back', 'forward', 'forward'] as const) {
    if (move === 'back') await page.goBack();
    else await page.goForward();
    // Let the app settle on the entry before looking.
    await page.waitForTimeout(300);
    await expect(confirm).toHaveCount(0);
  }
}

/**
 * Every passenger-type block drawn under `prefix` ("….pax.N"): the header's
 * "TYPE (n X ₹ a)" times its count is the amount beside it, to the paisa.
 */
export async function expectPaxLinesAddUp(page: Page, prefix: string): Promise<void> {
  const titles = page.locator(`[data-testid^="${prefix}.pax."][data-testid$=".title"]`);
  await expect(titles.first()).toBeVisible();
  const paise = (text: string) => Math.round(Number(text) * 100);
  for (const title of await titles.all()) {
    const id = (await title.getAttribute('data-testid')) ?? '';
    const line = /^\w+ \((\d+) X ₹ ([\d.]+)\)$/.exec((await title.textContent()) ?? '');
    expect(line, id).not.toBeNull();
    const total = page.getByTestId(id.replace(/\.title$/, '.headerTotal'));
    const shown = /^₹ ([\d.]+)$/.exec(((await total.textContent()) ?? '').trim());
    expect(shown, id).not.toBeNull();
    expect(paise(shown?.[1] ?? ''), id).toBe(Number(line?.[1]) * paise(line?.[2] ?? ''));
  }
}
