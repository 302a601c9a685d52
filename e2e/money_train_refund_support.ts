import type { Page } from '@playwright/test';

import { apiPaths } from '../src/networkmodel/api_paths';
import { expect } from './fixtures';
import { toast } from './support';
import { pnrs } from './train_pnr_support';
import { openTrainMenu } from './train_support';

// matches e2e/money_support.ts
interface MoneyRoad {
  name: string;
  path: string;
  reachPay(page: Page): Promise<void>;
  tapPay(page: Page): Promise<void>;
  expectBooked(page: Page): Promise<void>;
  expectUnknown(page: Page): Promise<void>;
}

/**
 * The train cancellation: the menu's "Cancel ticket", a confirmed ticket's
 * second passenger ticked; pay is "Submit Cancel Request" and the question's
 * "Yes". The sandbox credits no wallet for it: the refund is claimed later
 * with its OTP.
 */
export const trainRefundMoneyRoad: MoneyRoad = {
  name: 'the train cancellation',
  path: apiPaths.trainRefund.cancel,
  async reachPay(page) {
    await openTrainMenu(page);
    await page.getByTestId('train_menu.cancel_ticket').click();
    await page.getByTestId('check_pnr.pnr.input').fill(pnrs.confirmed);
    await page.getByTestId('check_pnr.submit').click();
    await page.getByTestId('cancel_pnr.passenger.1.check').click();
    await expect(page.getByTestId('cancel_pnr.submit')).toBeVisible();
  },
  async tapPay(page) {
    await page.getByTestId('cancel_pnr.submit').click();
    await page.getByTestId('yes_no_dialog.yes').click();
  },
  async expectBooked(page) {
    await expect(page.getByTestId('cancel_success.text')).toBeVisible();
  },
  async expectUnknown(page) {
    await expect(toast(page)).toHaveText(
      'The result of this booking is not known. Please check it in booking history before booking again.',
      { timeout: 15_000 },
    );
  },
};
