import type { Page } from '@playwright/test';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect } from '../fixtures';
import { airportListStored, openFlightHome } from './flight_support';
import {
  addMealScreen,
  flightOneWayScreen,
  flightResultsScreen,
  passengerScreen,
  type Block,
} from './screens';

// The walk to the flight add-ons: a held low-cost fare on the add-ons screen
// (the meal, baggage and seat of a traveller block are `addMealScreen`'s steps).

/** The low-cost carriers of the sandbox's airline table. */
export const lowCost = /IndiGo|Air India Express|Go First|Air Arabia|Fly Dubai|Air Asia/;

/** The add-on block of traveller `traveller` on flight `segment` of tab `tab`. */
export const block = (tab: number, segment: number, traveller: number): Block => [
  tab,
  segment,
  traveller,
];

/** Searches DEL to `to` one way for `adults`, books the first low-cost card and holds it with add-ons. */
export async function openAddOns(page: Page, to: string, adults = 1): Promise<void> {
  await openFlightHome(page);
  await airportListStored(page);
  await flightOneWayScreen(page).searchTrip({ to, adults });
  await flightResultsScreen(page).bookFirst(lowCost);
  await holdWithAddOns(page, adults);
}

/** Fills `adults` travellers and the contact, proceeds and asks for add-ons. */
export async function holdWithAddOns(page: Page, adults = 1): Promise<void> {
  const names = ['Asha', 'Meera', 'Kiran'];
  const travellers = passengerScreen(page);
  for (let i = 0; i < adults; i += 1) {
    await travellers.fillTraveller(i, names[i], 'Rao', i % 2 === 0);
  }
  await travellers.fillContact();
  await travellers.proceedWithAddOns();
  await expect(addMealScreen(page).block(...block(0, 0, 0), 'name')).toBeVisible();
}

/** The body of the next repricing call. */
export function nextRepricing(page: Page) {
  return page.waitForRequest((r) => new URL(r.url()).pathname === apiPaths.flightAddOns.repricing);
}
