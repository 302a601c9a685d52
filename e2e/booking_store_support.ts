import type { APIRequestContext, Page } from '@playwright/test';

import type { Booking, FiledTdr } from '../sandbox/bookings';
import { expect } from './fixtures';
import { ledgerOf } from './money_support';
import { historyScreen } from './screens';

// The booking store's shared steps: what the sandbox keeps, booking history
// opened afresh on a tab (a step of `historyScreen`), and the wallet statement read against the ledger.

export type { HistoryRow, HistoryTab } from './screens';

/** The bookings the sandbox keeps (oldest first) and the TDRs filed. */
export async function storeOf(
  request: APIRequestContext,
): Promise<{ bookings: Booking[]; tdrs: FiledTdr[] }> {
  const answer = await request.get('/__sandbox/bookings');
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as { bookings: Booking[]; tdrs: FiledTdr[] };
}

/** The rupees a shown amount ("₹ 1,234.50") names. */
export const rupees = (text: string) => Number(text.replace(/[^\d.]/g, ''));

/**
 * The WALLET tab's first rows are the ledger's movements, newest first: the
 * amount of each, its colour word (red debit, green credit) and the closing
 * balance after it.
 */
export async function expectStatementAgrees(page: Page): Promise<void> {
  const ledger = await ledgerOf(page);
  expect(ledger.length).toBeGreaterThan(0);
  const history = await historyScreen(page).openAfresh('WALLET');
  for (const [i, entry] of [...ledger].reverse().entries()) {
    const row = history.row(i);
    await expect(row.txn).toContainText(entry.ref);
    expect(rupees(await row.amount.innerText())).toBeCloseTo(entry.amount, 2);
    await expect(row.title).toHaveText(
      entry.kind === 'debit' ? 'TICKET BOOKING' : /Refund of cancellation|WALLET TOPUP/,
    );
    await expect(row.root).toContainText(String(entry.balance));
  }
}
