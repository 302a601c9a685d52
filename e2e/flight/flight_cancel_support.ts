import type { APIRequestContext, Page } from '@playwright/test';

import { seededLooks } from '../../sandbox/history_seed';
import type { BookingFlexiResponse } from '../../src/model/flight/booking_flexi_response';
import { Routes } from '../../src/navigation/routes';
import { openRoute } from '../app_navigation';
import { expect } from '../fixtures';
import { signInToDashboard } from '../support';
import { cancelTicketScreen, dashboardScreen, flightTicketScreen, historyScreen } from '../screens';

// The flight cancellation's shared steps: a seeded ticket reopened from
// booking history, its cancel screen, and what the sandbox was asked.

/** The seeded flight tickets by the PNR their history row shows. */
export const historyRows = {
  /** One full-service flight, two of its three travellers cancelled; its cancellation is refused. */
  refused: 'PN1X',
  /** Channel "F" round trip: DEL-BOM full-service with two adults (one cancelled) and an infant, BOM-DEL LCC. */
  roundTrip: 'PNR81R',
} as const;

/**
 * The day ("yyyy-MM-dd") the seeded round trip of `historyRows.roundTrip`
 * (FLIGHT-TXN-1008) was booked: the day its history row shows.
 */
export const roundTripBookedOn = (seededLooks('FLIGHT')[7]?.bookedAt ?? '').slice(0, 10);

export interface FlightCancellations {
  chargeRequests: { cancelTicketList: { bookingRefID: string; creationDate: string }[] }[];
  cancelRequests: Record<string, unknown>[];
  walletBalance: number;
}

export const cancellations = async (request: APIRequestContext): Promise<FlightCancellations> =>
  (await (await request.get('/__sandbox/flight/cancellations')).json()) as FlightCancellations;

/** Signs in, reopens a seeded ticket from booking history and opens its cancel screen. */
export async function openCancel(page: Page, pnr: string): Promise<void> {
  await signInToDashboard(page);
  await dashboardScreen(page).tabHistory.click();
  await historyScreen(page)
    .tabFLIGHT.locator('[data-testid^="history.row."]')
    .filter({ hasText: pnr })
    .first()
    .click();
  await expect(flightTicketScreen(page).historyBar).toBeVisible();
  await flightTicketScreen(page).menuCancel.click();
  await expect(cancelTicketScreen(page).screen).toBeVisible();
}

/**
 * Signs in and opens the flexi ticket page on the sandbox's seeded flexi
 * booking `index`: the screens read the booking's fields only, so the seeded
 * answer stands in for the record.
 */
export async function openSeededFlexiTicket(
  page: Page,
  request: APIRequestContext,
  index: number,
): Promise<void> {
  await signInToDashboard(page);
  const seeded = (await (await request.get('/__sandbox/flight/flexi_tickets')).json()) as unknown[];
  await openRoute(page, Routes.flightTicketFlexi, {
    bookingFlexiResponse: seeded[index] as BookingFlexiResponse,
  });
}

/** The box of a traveller row (`list` "block.N.list" or "list"). */
export const box = (page: Page, list: string, pax: number) =>
  page.getByTestId(`cancel_ticket.${list}.pax.${pax}.box`);
