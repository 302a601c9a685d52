import type { APIRequestContext, Page } from '@playwright/test';

import { Routes } from '../../src/navigation/routes';
import { openRoute } from '../app_navigation';
import { expect } from '../fixtures';
import { signInToDashboard } from '../support';
import { loaderScreen } from '../screens';
import { tourCancelScreen } from './screens';

/** The seeded bookings of the sandbox's tour after-sales road. */
export const seeded = {
  /** Two travellers, train tickets offered. */
  trainTickets: '700101',
  /** Four travellers in rooms, no train tickets. */
  rooms: '700102',
  /** One traveller open, two cancelled with refunds. */
  partlyCancelled: '700103',
  /** The charges call answers without data. */
  noCharges: '700105',
} as const;

export const noChargesMessage = 'Cancellation charges are not available for this booking.';

const t = (id: string) => `package_success.${id}`;

/** What the sandbox was sent and holds: the charges and cancel bodies, traveller codes, balance. */
export async function afterSalesLog(request: APIRequestContext): Promise<{
  cancelBodies: { path: string; body: Record<string, unknown> }[];
  bookings: { txnId: string; txnCodes: string[]; cancellations: number }[];
  walletBalance: number;
}> {
  return (await request.get('/__sandbox/tour_after_sales')).json();
}

/** Signs in and opens the booked package `txnId` as a history row would. */
export async function openBooked(page: Page, txnId: string, sign = true): Promise<void> {
  if (sign) await signInToDashboard(page);
  await openRoute(page, Routes.packageSuccess, { txnId, afterBookedPackage: 'afterHistoryPage' });
  await expect(page.getByTestId(t('txn'))).toHaveText(txnId);
  await expect(page.getByTestId(t('title'))).not.toHaveText('()');
  await settled(page);
}

/** Waits until no full-screen loader covers the page. */
export async function settled(page: Page): Promise<void> {
  await expect(loaderScreen(page).fullScreen).toHaveCount(0, { timeout: 15_000 });
}

/** From the booked package to the cancellation's list step. */
export async function openCancellation(page: Page): Promise<void> {
  await page.getByTestId(t('cancel')).click();
  await expect(tourCancelScreen(page).step1).toBeVisible();
  await settled(page);
}

/** From the list step to the review. */
export async function toReview(page: Page): Promise<void> {
  await tourCancelScreen(page).button.click();
  await expect(tourCancelScreen(page).step2).toBeVisible();
  await settled(page);
}
