import type { APIRequestContext, Page } from '@playwright/test';

import { Routes } from '../../src/navigation/routes';
import { openRoute } from '../app_navigation';
import { expect } from '../fixtures';
import { signInToDashboard } from '../support';
import { packageSuccessScreen, settled, tourCancelScreen } from './screens';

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
  await expect(packageSuccessScreen(page).txn).toHaveText(txnId);
  await expect(packageSuccessScreen(page).title).not.toHaveText('()');
  await settled(page);
}

/** From the booked package to the cancellation's list step. */
export async function openCancellation(page: Page): Promise<void> {
  await packageSuccessScreen(page).cancel.click();
  await expect(tourCancelScreen(page).step(1)).toBeVisible();
  await settled(page);
}
