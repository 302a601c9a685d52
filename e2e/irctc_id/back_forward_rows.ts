/*
 * Lists the user ID details as a case for a shared back and forward test: how to reach them, which
 * screens should show on the way back to them, and what must still work there. The last part pays
 * for a renewal, so it proves that the restored screen can act, not just that it is drawn.
 */
import type { BackForwardRow } from '../back_forward';
import { expect } from '../fixtures';
import { irctcDetailsScreen, irctcRenewalScreen, trainMenuScreen } from '../screens';
import { openIrctcDetails } from './irctc_id_support';
import { irctcRenewalReceiptScreen } from './screens';

export const irctcIdBackForwardRows: BackForwardRow[] = [
  {
    road: 'irctcId',
    name: 'the user ID details brought back from the dashboard renew the plan',
    open: async (page) => {
      await openIrctcDetails(page);
      await expect(irctcDetailsScreen(page).irctcId).toHaveText('IRCTC ID: SBXIRCTC01');
    },
    // The train menu, then the details, fetched again from their own params.
    steps: [
      { shown: (page) => trainMenuScreen(page).root },
      {
        shown: (page) => irctcDetailsScreen(page).body,
        check: async (page) => {
          await expect(irctcDetailsScreen(page).irctcId).toHaveText('IRCTC ID: SBXIRCTC01');
          await expect(irctcDetailsScreen(page).row1Renew).toBeVisible();
        },
      },
    ],
    next: async (page) => {
      await irctcDetailsScreen(page).row1Renew.click();
      await expect(irctcRenewalScreen(page).totalValue).toHaveText('₹590.00');
      await irctcRenewalScreen(page).pay.click();
      await expect(irctcRenewalReceiptScreen(page).root).toBeVisible();
      await irctcRenewalReceiptScreen(page).back.click();
      // After the payment the plan offers its receipt in place of the renewal.
      await expect(irctcDetailsScreen(page).row1Open).toBeVisible();
    },
  },
];
