import type { Page } from '@playwright/test';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect } from '../fixtures';
import {
  airportListStored,
  dayFromNow,
  openFlightHome,
  pickAirport,
  pickDate,
  setTravellers,
} from './flight_support';
import { fillContact, fillTraveller } from './flight_traveller_support';
import {
  addMealScreen,
  flightOneWayScreen,
  mealDialogScreen,
  passengerScreen,
  seatMapScreen,
} from './screens';

// The flight add-ons' shared steps: a held low-cost fare on the add-ons
// screen, and the meal, baggage and seat of one traveller block.

/** The low-cost carriers of the sandbox's airline table. */
export const lowCost = /IndiGo|Air India Express|Go First|Air Arabia|Fly Dubai|Air Asia/;

export const block = (tab: number, segment: number, traveller: number) =>
  `add_meal.page.${tab}.segment.${segment}.pax.${traveller}`;

/** Searches DEL to `to` one way for `adults`, books the first low-cost card and holds it with add-ons. */
export async function openAddOns(page: Page, to: string, adults = 1): Promise<void> {
  await openFlightHome(page);
  await airportListStored(page);
  await pickAirport(page, flightOneWayScreen.ids.from, 'DEL', 'DEL');
  await pickAirport(page, flightOneWayScreen.ids.to, to, to);
  await pickDate(page, 'flight_one_way.departure', dayFromNow(3));
  if (adults > 1) await setTravellers(page, 'flight_one_way', adults, 0, 0);
  await flightOneWayScreen(page).search.click();
  const card = page
    .getByTestId(/^flight_results\.card\.\d+$/)
    .filter({ hasText: lowCost })
    .first();
  await card.getByTestId(/\.book$/).click();
  await expect(passengerScreen(page).screen).toBeVisible();
  await holdWithAddOns(page, adults);
}

/** Fills `adults` travellers and the contact, proceeds and asks for add-ons. */
export async function holdWithAddOns(page: Page, adults = 1): Promise<void> {
  const names = ['Asha', 'Meera', 'Kiran'];
  for (let i = 0; i < adults; i += 1) await fillTraveller(page, i, names[i], 'Rao', i % 2 === 0);
  await fillContact(page);
  await passengerScreen(page).proceed.click();
  await passengerScreen(page).addOnSheetSelect.click();
  await expect(addMealScreen(page).screen).toBeVisible();
  await expect(page.getByTestId(`${block(0, 0, 0)}.name`)).toBeVisible();
}

/** Two portions of the first meal for one traveller. */
export async function chooseMeal(page: Page, at: string, portions = 2): Promise<void> {
  await page.getByTestId(`${at}.meal.box`).click();
  await expect(mealDialogScreen(page).root).toBeVisible();
  await mealDialogScreen(page).row0Add.click();
  for (let i = 1; i < portions; i += 1) await mealDialogScreen(page).row0Plus.click();
  await mealDialogScreen(page).save.click();
  await expect(mealDialogScreen(page).root).toHaveCount(0);
}

export async function chooseBaggage(page: Page, at: string, item = 0): Promise<void> {
  await page.getByTestId(`${at}.baggage.dropdown.button`).click();
  await page.getByTestId(`${at}.baggage.dropdown.item.${item}`).click();
}

/** Opens the seat map of a block, takes `seat` ("11B") and comes back. */
export async function chooseSeat(page: Page, at: string, seat: string): Promise<void> {
  await page.getByTestId(`${at}.seat`).click();
  await expect(seatMapScreen(page).screen).toBeVisible();
  await page.getByTestId(`seat_map.seat.${seat}`).click();
  await expect(seatMapScreen(page).seat).toHaveText(seat);
  await seatMapScreen(page).done.click();
  await expect(page.getByTestId(`${at}.seatNo`)).toHaveText(seat);
}

/** The body of the next repricing call. */
export function nextRepricing(page: Page) {
  return page.waitForRequest((r) => new URL(r.url()).pathname === apiPaths.flightAddOns.repricing);
}
