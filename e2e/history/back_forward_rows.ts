/*
 * Supplies one case for the back and forward checks: it signs in, opens the train ticket from the
 * IRCTC tab's second history row, and pairs that screen with a check of its contents. The same
 * check runs during opening and is handed on as the step's check, so the ticket must read alike
 * both times.
 */
import type { BackForwardRow } from '../back_forward';
import { expect } from '../fixtures';
import { dashboardScreen, historyScreen, trainDetailScreen } from '../screens';
import { signInForHistory } from '../support';

/** The waiting-list train ticket's details, as its history row opens them. */
async function expectWaitingListTicket(page: Parameters<BackForwardRow['open']>[0]): Promise<void> {
  await expect(trainDetailScreen(page).headerTxnId).toHaveText('IRCTC-TXN-1002');
  await expect(trainDetailScreen(page).detailRow0).toContainText('4512345679');
  await expect(trainDetailScreen(page).waitingList).toBeVisible();
}

export const historyBackForwardRows: BackForwardRow[] = [
  {
    road: 'history',
    name: 'a train ticket opened from its row comes back with its details and downloads',
    open: async (page) => {
      await signInForHistory(page);
      await dashboardScreen(page).tabHistory.click();
      await historyScreen(page).tabLabel('IRCTC').click();
      await historyScreen(historyScreen(page).tab('IRCTC')).row(1, 'title').click();
      await expectWaitingListTicket(page);
    },
    steps: [{ shown: (page) => trainDetailScreen(page).screen, check: expectWaitingListTicket }],
    next: async (page) => {
      // Registered before the click, because a download that starts before the listener exists
      // would be missed.
      const download = page.waitForEvent('download');
      await trainDetailScreen(page).download.click();
      expect((await download).suggestedFilename()).toMatch(/^IRCTC E-ticket_\d+\.pdf$/);
    },
  },
];
