import type { APIRequestContext, Locator, Page } from '@playwright/test';

import type { Booking, FiledTdr } from '../sandbox/bookings';
import { Routes } from '../src/navigation/routes';
import { openRoute } from './app_navigation';
import { expect } from './fixtures';
import { ledgerOf } from './money_support';
import { historyScreen } from './screens';

// The booking store's shared steps: what the sandbox keeps, booking history
// opened afresh on a tab (its screen object), and the wallet statement read against the ledger.

/** Booking history's tabs by their position, in the order of the sandbox's definitions. */
const tabIndex = {
  IRCTC: 0,
  FLIGHT: 1,
  HOTEL: 2,
  BUS: 3,
  HOLIDAYS: 4,
  WALLET: 5,
  WALLET_UPLOAD: 6,
  IRCTC_TDR: 7,
} as const;
export type HistoryTab = keyof typeof tabIndex;

/** The bookings the sandbox keeps (oldest first) and the TDRs filed. */
export async function storeOf(
  request: APIRequestContext,
): Promise<{ bookings: Booking[]; tdrs: FiledTdr[] }> {
  const answer = await request.get('/__sandbox/bookings');
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as { bookings: Booking[]; tdrs: FiledTdr[] };
}

/** One row of a booking history tab: its cells by their parts. */
export class HistoryRow {
  constructor(
    readonly root: Locator,
    private readonly prefix: string,
  ) {}

  private part(name: string): Locator {
    return this.root.getByTestId(`${this.prefix}.${name}`);
  }

  /** The PNR or booking reference. */
  get pnr(): Locator {
    return this.part('pnr');
  }

  get status(): Locator {
    return this.part('status');
  }

  /** The top line; a tap reopens the booking. */
  get title(): Locator {
    return this.part('title');
  }

  get txn(): Locator {
    return this.part('txn');
  }

  get amount(): Locator {
    return this.part('amount.value');
  }
}

/** Booking history opened on one tab: its list and its rows. */
export class HistoryScreen {
  private constructor(readonly list: Locator) {}

  /** Opens booking history afresh (its lists fetched again) on `tab`, once its first row shows. */
  static async open(page: Page, tab: HistoryTab): Promise<HistoryScreen> {
    await openRoute(page, Routes.mainHistory, { initialTab: tabIndex[tab] });
    await page.getByTestId(`history.tab_label.${tab}`).last().click();
    // A history page opened before may still be on the stack beneath: take the newest.
    const list = page.getByTestId(`history.tab.${tab}`).last();
    await expect(historyScreen(list).row0).toBeVisible();
    return new HistoryScreen(list);
  }

  row(i: number): HistoryRow {
    return new HistoryRow(this.list.getByTestId(`history.row.${i}`), `history.row.${i}`);
  }
}

/** Opens booking history afresh (its lists fetched again) on `tab`; answers the tab. */
export async function openHistoryTab(page: Page, tab: HistoryTab): Promise<Locator> {
  return (await HistoryScreen.open(page, tab)).list;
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
  const history = await HistoryScreen.open(page, 'WALLET');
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
