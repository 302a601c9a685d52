/*
 * Supplies the bus steps for the shared money tests: reaching the pay button, tapping it and
 * recognising either outcome. Reaching and tapping are separate, so a caller can act in between.
 */
import { bookingUnknownText } from '../../src/utils/booking_outcome_texts';
import { busPaths, toBusConfirm } from './bus_support';
import { expect } from '../fixtures';
import { toast } from '../support';
import type { MoneyRoad } from '../money_support';
import { busConfirmScreen, busTicketScreen } from './screens';
import { busSearchScreen } from '../screens';

/** The bus booking: two seats of the sleeper held, then paid from the wallet. */
export const busMoneyRoad: MoneyRoad = {
  name: 'bus',
  path: busPaths.confirmTicket,
  async reachPay(page) {
    await toBusConfirm(page);
    await expect(busConfirmScreen(page).pay).toBeVisible();
  },
  async tapPay(page) {
    await busConfirmScreen(page).pay.click();
  },
  async expectBooked(page) {
    await expect(busTicketScreen(page).type1).toBeVisible({ timeout: 10_000 });
    await expect(busTicketScreen(page).transId).toContainText('BUS');
  },
  // An unknown outcome leads back to the search form. The prefix selector covers both ticket
  // forms, type1 and type2, so neither may be drawn.
  async expectUnknown(page) {
    await expect(toast(page)).toHaveText(bookingUnknownText, { timeout: 10_000 });
    await expect(busSearchScreen(page).root).toBeVisible();
    await expect(page.locator('[data-testid^="bus_ticket.type"]')).toHaveCount(0);
  },
};
