import type { Page } from '@playwright/test';

import { bookingUnknownText } from '../src/utils/booking_outcome_texts';
import { busPaths, fillPassengers, toPassengers } from './bus_support';
import { expect } from './fixtures';
import { toast } from './support';

// matches e2e/money_support.ts
export interface MoneyRoad {
  name: string;
  /** The money call's apiPaths text. */
  path: string;
  /** Fresh page: sign in, walk to the pay step; resolves when pay is visible. */
  reachPay(page: Page): Promise<void>;
  /** One tap on pay (and any confirm pop-up up to the send). */
  tapPay(page: Page): Promise<void>;
  /** The screen shows the booking made. */
  expectBooked(page: Page): Promise<void>;
  /** The screen says the result is not known. */
  expectUnknown(page: Page): Promise<void>;
}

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
