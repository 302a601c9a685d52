import type { Page } from '@playwright/test';

import { Routes } from '../../src/navigation/routes';
import { apiPaths } from '../../src/networkmodel/api_paths';
import { openRoute } from '../app_navigation';
import { expect, test } from '../fixtures';
import { colourAt } from '../screen_pixels';
import { dragPages } from '../page_drag';
import { setFault, showPickerDay, signInForHistory } from '../support';
import { testNow } from '../clock';

const PAGE = apiPaths.history.transactions;
const serverMessage = 'History is being rebuilt, try again soon';

/** The bodies of the page requests, in order. */
function pageRequests(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === PAGE)
      bodies.push(r.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

async function openHistory(page: Page): Promise<void> {
  await signInForHistory(page);
  await page.getByTestId('dashboard.tab.history').click();
  await expect(page.getByTestId('history.tab.FLIGHT')).toBeVisible();
  await expect(page.getByTestId('history.row.0')).toBeVisible();
}

/** Scrolls the list of the tab on show to its end. */
async function scrollToEnd(page: Page): Promise<void> {
  const list = page.getByTestId('history.tab.FLIGHT').getByTestId('history.list');
  await list.hover();
  for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 4000);
}

const pages = (page: Page) => page.getByTestId('history.pages');

const today = () => {
  const d = testNow();
  const p = (n: number) => String(n).padStart(2, '0');
  return { iso: `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`, d, p };
};

async function pickToday(page: Page, field: 'from' | 'to'): Promise<void> {
  await page.getByTestId(`bottomsheet_date_range.${field}`).click();
  await showPickerDay(page, today().iso);
  await page.getByTestId(`date_picker.day.${today().iso}`).click();
  await page.getByTestId('date_picker.ok').click();
}

test.describe('booking history', () => {
  test('the History tab pages the flights by 20 to three pages and no fourth', async ({ page }) => {
    const bodies = pageRequests(page);
    await openHistory(page);
    await expect(page.getByTestId('history.tab_label.WALLET_UPLOAD')).toHaveText('WALLET UPLOAD');
    for (const pageNo of ['2', '3']) {
      await scrollToEnd(page);
      await expect.poll(() => bodies.map((b) => b.recordNo)).toContain(pageNo);
    }
    await expect(page.getByTestId('history.row.44')).toBeAttached();
    await scrollToEnd(page);
    await page.waitForTimeout(500);
    expect(bodies.map((b) => b.recordNo)).toEqual(['1', '2', '3']);
    expect(bodies[0]).toMatchObject({ product: 'FLIGHT', filter: [], searchFlag: 'FALSE' });
  });

  test('a row keeps the letters after a hyphen or an apostrophe as the booking has them', async ({
    page,
    request,
  }) => {
    const row = (i: number, customer: string) => ({
      column1: 'IndiGo',
      column2: customer,
      column3: '9876543210',
      column4: 'DEL - BOM',
      column5: '12-01-2027',
      column6: `PNR00${i}`,
      column7: '4500',
      column8: 'Booked',
      bookingDate: '2026-12-20 10:15:00',
      isClickable: 'Y',
      ticketId: `FLIGHT-TXN-90${i}`,
      product: 'FLIGHT',
    });
    const fault = await request.post('/__sandbox/faults', {
      data: {
        path: PAGE,
        kind: 'body',
        times: 1,
        body: {
          eof: true,
          list: [row(1, "ANNE-MARIE D'SOUZA"), row(2, "Mary O'Neil"), row(3, 'asha devi')],
          batchSize: 20,
          totalRecords: 3,
          notClickableMsg: null,
        },
      },
    });
    expect(fault.ok()).toBe(true);
    await openHistory(page);
    const tab = page.getByTestId('history.tab.FLIGHT');
    await expect(tab.getByTestId('history.row.0.title')).toHaveText("Anne-Marie D'Souza");
    await expect(tab.getByTestId('history.row.1.title')).toHaveText("Mary O'Neil");
    await expect(tab.getByTestId('history.row.2.title')).toHaveText('Asha Devi');
  });

  test('a status and a date range filter the list; a search then clears both', async ({ page }) => {
    const bodies = pageRequests(page);
    await openHistory(page);
    // Chips: Date Type (2) first, then Date, Status, and the search (3) last.
    await page.getByTestId('history.chip.2').click();
    await page.getByTestId('type_sheet.option.1').click();
    await expect(page.getByTestId('history.chip.2.text')).toHaveText('Status: BOOKED');
    await expect.poll(() => bodies.at(-1)?.filter).toEqual([{ key: '1', value: 'BOOKED' }]);

    await page.getByTestId('history.chip.1').click();
    await pickToday(page, 'from');
    await pickToday(page, 'to');
    await page.getByTestId('bottomsheet_date_range.submit').click();
    const { d, p } = today();
    const day = `${p(d.getDate())}-${p(d.getMonth() + 1)}-${d.getFullYear()}`;
    // The chip reads the range as applied: the two days joined by "#".
    await expect(page.getByTestId('history.chip.1.text')).toHaveText(`Date: ${day}#${day}`);
    await expect(page.getByTestId('history.filter_count')).toHaveText('2');
    await expect
      .poll(() => bodies.at(-1))
      .toMatchObject({ fromDate: day, toDate: day, filter: [{ key: '1', value: 'BOOKED' }] });
    await expect(page.getByTestId('history.row.0')).toBeVisible();

    await page.getByTestId('history.chip.3').click();
    await page.getByTestId('filter_by_search.field').fill('Imran');
    await page.getByTestId('filter_by_search.submit').click();
    await expect(page.getByTestId('history.chip.3.text')).toHaveText('Search: Imran');
    await expect(page.getByTestId('history.chip.1.text')).toHaveText('Date');
    await expect(page.getByTestId('history.chip.2.text')).toHaveText('Status');
    await expect(page.getByTestId('history.filter_count')).toHaveText('1');
    await expect
      .poll(() => bodies.at(-1))
      .toMatchObject({
        filter: [],
        fromDate: null,
        toDate: null,
        searchFlag: 'TRUE',
        search: 'Imran',
      });
    await expect(page.getByTestId('history.row.0.title')).toHaveText('Imran Shaikh');
  });

  test('"This Month" exports the tab on show as a .csv named by product and dates', async ({
    page,
  }) => {
    await openHistory(page);
    await page.getByTestId('history.download').click();
    const download = page.waitForEvent('download');
    await page.getByTestId('excel_sheet.choice.2').click();
    const { d, p } = today();
    const month = `${p(d.getMonth() + 1)}-${d.getFullYear()}`;
    const name = (await download).suggestedFilename();
    expect(name).toMatch(new RegExp(`^FLIGHT_01-${month}-${p(d.getDate())}-${month}_\\d+\\.csv$`));
  });

  test('a train row opens its booking detail, which downloads the ticket', async ({ page }) => {
    await openHistory(page);
    await page.getByTestId('history.tab_label.IRCTC').click();
    await expect(page.getByTestId('history.tab.IRCTC').getByTestId('history.row.0')).toBeVisible();
    // The row's menu opens over it and saves the e-ticket of its PNR.
    const tab = page.getByTestId('history.tab.IRCTC');
    await tab.getByTestId('history.row.0.menu').click();
    await expect(page.getByTestId('history.menu')).toHaveText(
      'Download TicketShare TicketCancel TicketPNR Status',
    );
    const saved = page.waitForEvent('download');
    await page.getByTestId('history.menu.1').click();
    expect((await saved).suggestedFilename()).toMatch(/^IRCTC E-ticket_\d+\.pdf$/);
    await expect(page.getByTestId('history.menu')).toHaveCount(0);
    // A cancelled ticket's menu offers no cancellation.
    const cancelled = tab
      .locator('[data-testid^="history.row."][data-testid$=".status"]')
      .filter({ hasText: /^Cancelled$/ })
      .first();
    const row = ((await cancelled.getAttribute('data-testid')) ?? '').split('.')[2];
    await tab.getByTestId(`history.row.${row}.menu`).click();
    await expect(page.getByTestId('history.menu.1')).toBeVisible();
    await expect(page.getByTestId('history.menu.3')).toHaveCount(0);
    await page.getByTestId('history.menu.outside').click({ position: { x: 20, y: 800 } });
    await expect(page.getByTestId('history.menu')).toHaveCount(0);
    // The second row is the waiting-list ticket 4512345679, as its PNR status shows it.
    await page.getByTestId('history.tab.IRCTC').getByTestId('history.row.1.title').click();
    await expect(page.getByTestId('train_detail.screen')).toBeVisible();
    // The header and the card name the transaction; the card's details lead with its PNR.
    await expect(page.getByTestId('train_detail.header_txn_id')).toHaveText('IRCTC-TXN-1002');
    await expect(page.getByTestId('train_detail.txn_id')).toHaveText('IRCTC-TXN-1002');
    await expect(page.getByTestId('train_detail.detail_row.0')).toContainText('4512345679');
    await expect(page.getByTestId('train_detail.waiting_list')).toBeVisible();
    await expect(page.getByTestId('train_detail.refund.0')).toHaveCount(0);
    await expect(page.getByTestId('train_detail.detail_row.2')).toBeVisible();
    await expect(page.getByTestId('train_detail.cancel')).toBeVisible();
    // "Cancel ticket" shows its cross in the tinted disc, as the other rows show their icons.
    const cancelIcon = page.getByTestId('train_detail.cancel').locator('img').first();
    expect(await colourAt(page, cancelIcon, 0.5, 0.5)).toBe('#ffffff');
    expect(await colourAt(page, cancelIcon, 0.15, 0.5)).not.toBe('#ffffff');
    const download = page.waitForEvent('download');
    await page.getByTestId('train_detail.download').click();
    expect((await download).suggestedFilename()).toMatch(/^IRCTC E-ticket_\d+\.pdf$/);
    await page.getByTestId('train_detail.back').click();
    await expect(page.getByTestId('history.tab.IRCTC')).toBeVisible();

    // The third, 4512345680, has one passenger cancelled and that refund still to claim.
    await page.getByTestId('history.tab.IRCTC').getByTestId('history.row.2.title').click();
    await expect(page.getByTestId('train_detail.detail_row.0')).toContainText('4512345680');
    await expect(page.getByTestId('train_detail.txn_id')).toHaveText('IRCTC-TXN-1003');
    await expect(page.getByTestId('train_detail.refund.0')).toContainText('₹1185.5');
    await expect(page.getByTestId('train_detail.refund.0')).toContainText('PENDING');
    await expect(page.getByTestId('train_detail.waiting_list')).toHaveCount(0);
  });

  test('the wallet statement tab shows entries with their references and amounts', async ({
    page,
  }) => {
    await openHistory(page);
    await page.getByTestId('history.tab_label.WALLET').click();
    const tab = page.getByTestId('history.tab.WALLET');
    await expect(tab.getByTestId('history.row.0.title')).toHaveText('TICKET BOOKING');
    await expect(tab.getByTestId('history.row.0.txn')).toContainText('TXN :');
    await expect(tab.getByTestId('history.row.0.amount.value')).toHaveText('₹ 100');
    await tab.getByTestId('history.row.0.txn.copy').click();
    await expect(page.getByTestId('overlay.toast')).toHaveText('TXN  Copied');
  });

  test('a reference that fits keeps the icon beside it; a long one wraps with its icon on the row', async ({
    page,
  }) => {
    await openHistory(page);
    await page.getByTestId('history.tab_label.WALLET').click();
    const tab = page.getByTestId('history.tab.WALLET');
    const box = async (id: string) => {
      const b = await tab.getByTestId(id).boundingBox();
      if (b === null) throw new Error(`${id} is not drawn`);
      return b;
    };
    await expect(tab.getByTestId('history.row.1.txn.value')).toBeVisible();
    const shortValue = await box('history.row.0.txn.value');
    const shortIcon = await box('history.row.0.txn.copy');
    expect(shortIcon.x - (shortValue.x + shortValue.width)).toBeLessThan(12);
    const longRow = await box('history.row.1.txn');
    const longValue = await box('history.row.1.txn.value');
    const longIcon = await box('history.row.1.txn.copy');
    expect(longValue.height).toBeGreaterThan(shortValue.height * 1.5);
    expect(longIcon.x + longIcon.width).toBeLessThanOrEqual(longRow.x + longRow.width + 1);
    // The copied text is the whole reference, without the breaks.
    await tab.getByTestId('history.row.1.txn.copy').click();
    await expect(page.getByTestId('overlay.toast')).toHaveText('TXN  Copied');
  });

  test("a product home opens the page on its product's tab", async ({ page }) => {
    await signInForHistory(page);
    await openRoute(page, Routes.mainHistory, { initialTab: 1, productIndex: 0 });
    await expect(page).toHaveURL(/\/booking_history$/);
    const tab = page.getByTestId('history.tab.IRCTC');
    await expect(tab.getByTestId('history.row.0')).toBeVisible();
    await page.getByTestId('history.back').click();
    await expect(page.getByTestId('dashboard.tabs')).toBeVisible();
  });

  test('the train menu\'s "TDR History" opens the IRCTC TDR tab, the last of the eight', async ({
    page,
  }) => {
    await signInForHistory(page);
    await page.getByTestId('home.explore.IRCTC').click();
    await page.getByTestId('compliance.check').click();
    await page.getByTestId('compliance.submit').click();
    await page.getByTestId('train_menu.tdr_history').click();
    await expect(page.getByTestId('history.tab_label.IRCTC_TDR')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('history.tab_label.WALLET_UPLOAD')).toHaveAttribute(
      'aria-selected',
      'false',
    );
  });

  test('a drag across the pages changes the tab and shows its list; a drag back returns', async ({
    page,
  }) => {
    const bodies = pageRequests(page);
    await openHistory(page);
    await dragPages(page, pages(page), 'left');
    await expect(page.getByTestId('history.tab_label.HOTEL')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const hotel = page.getByTestId('history.tab.HOTEL');
    await expect(hotel.getByTestId('history.row.0')).toBeInViewport();
    expect(bodies.map((b) => b.product)).toEqual(['FLIGHT', 'HOTEL']);
    await dragPages(page, pages(page), 'right');
    await expect(page.getByTestId('history.tab_label.FLIGHT')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(
      page.getByTestId('history.tab.FLIGHT').getByTestId('history.row.0'),
    ).toBeInViewport();
    // The flights' rows were kept: no second fetch.
    expect(bodies.map((b) => b.product)).toEqual(['FLIGHT', 'HOTEL']);
  });

  test('a swiped-to tab whose list fails shows the server message; the tabs still work', async ({
    page,
    request,
  }) => {
    await openHistory(page);
    await setFault(request, PAGE, '500', { message: serverMessage, times: 1 });
    await dragPages(page, pages(page), 'left');
    await expect(page.getByTestId('popup.message')).toHaveText(serverMessage);
    await page.getByTestId('popup.action.0').click();
    await expect(page.getByTestId('history.tab_label.HOTEL')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.getByTestId('history.tab_label.BUS').click();
    await expect(page.getByTestId('history.tab.BUS').getByTestId('history.row.0')).toBeInViewport();
    await dragPages(page, pages(page), 'right');
    await expect(page.getByTestId('history.tab_label.HOTEL')).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('a tab opened offline asks again when shown again once online, and shows its rows', async ({
    page,
    context,
  }) => {
    await signInForHistory(page);
    // Once online first, so that the page's code is loaded; then a fresh page offline.
    await openRoute(page, Routes.mainHistory);
    const flights = page.getByTestId('history.tab.FLIGHT');
    await expect(flights.getByTestId('history.row.0')).toBeVisible();
    await page.getByTestId('history.back').click();
    await expect(page.getByTestId('dashboard.tabs')).toBeVisible();
    await context.setOffline(true);
    await openRoute(page, Routes.mainHistory);
    await expect(flights).toBeVisible();
    await expect(page.getByTestId('overlay.alert')).toHaveCount(1);
    await page.getByTestId('overlay.alert.action.0').click();
    await expect(flights.getByTestId('history.row.0')).toHaveCount(0);
    await expect(flights.getByTestId('history.empty')).toHaveCount(0);
    await context.setOffline(false);
    await page.getByTestId('history.tab_label.HOTEL').click();
    await expect(page.getByTestId('history.tab.HOTEL').getByTestId('history.row.0')).toBeVisible();
    await page.getByTestId('history.tab_label.FLIGHT').click();
    await expect(flights.getByTestId('history.row.0')).toBeInViewport();
  });

  test('a 500 on the next page shows the server message and keeps the rows', async ({
    page,
    request,
  }) => {
    await openHistory(page);
    await setFault(request, PAGE, '500', { message: serverMessage });
    await scrollToEnd(page);
    await expect(page.getByTestId('popup.message')).toHaveText(serverMessage);
    await page.getByTestId('popup.action.0').click();
    // The rows of page 1 stay; the list is not emptied.
    await expect(
      page.getByTestId('history.tab.FLIGHT').getByTestId('history.row.19'),
    ).toBeAttached();
    await expect(page.getByTestId('history.empty')).toHaveCount(0);
  });
});
