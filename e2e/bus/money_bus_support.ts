import { bookingUnknownText } from '../../src/utils/booking_outcome_texts';
import { busPaths, fillPassengers, toPassengers } from './bus_support';
import { expect } from '../fixtures';
import { toast } from '../support';
import type { MoneyRoad } from '../money_support';

/** The bus booking: two seats of the sleeper held, then paid from the wallet. */
export const busMoneyRoad: MoneyRoad = {
  name: 'bus',
  path: busPaths.confirmTicket,
  async reachPay(page) {
    await toPassengers(page);
    await fillPassengers(page);
    await page.getByTestId('bus_passengers.proceed').click();
    await expect(page.getByTestId('bus_confirm.pay')).toBeVisible();
  },
  async tapPay(page) {
    await page.getByTestId('bus_confirm.pay').click();
  },
  async expectBooked(page) {
    await expect(page.getByTestId('bus_ticket.type1')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('bus_ticket.trans_id')).toContainText('BUS');
  },
  async expectUnknown(page) {
    await expect(toast(page)).toHaveText(bookingUnknownText, { timeout: 10_000 });
    await expect(page.getByTestId('bus_search')).toBeVisible();
    await expect(page.locator('[data-testid^="bus_ticket.type"]')).toHaveCount(0);
  },
};
