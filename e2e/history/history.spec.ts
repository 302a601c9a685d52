/*
 * Drives the booking history page in a browser against the sandbox: paging, filters, export,
 * ticket details, copying, tab changes and failed loads. Most tests sign in and open the page
 * through one helper, then compare what the screen shows with the request bodies gathered along
 * the way. Faults are planted in the sandbox before the request they are meant to hit, so their
 * place in a test decides which page or tab fails. Dates come from the test clock, which keeps the
 * picked day, the sent day and the exported file name in agreement.
 */
import type { Page } from '@playwright/test';

import { Routes } from '../../src/navigation/routes';
import { apiPaths } from '../../src/networkmodel/api_paths';
import { openRoute } from '../app_navigation';
import { expect, test } from '../fixtures';
import { colourAt } from '../screen_pixels';
import { dragPages } from '../page_drag';
import { setFault, signInForHistory } from '../support';
import { testNow } from '../clock';
import {
  complianceScreen,
  dashboardScreen,
  datePickerScreen,
  filterBySearchScreen,
  historyScreen,
  homeScreen,
  overlayScreen,
  popupScreen,
  trainDetailScreen,
  trainMenuScreen,
} from '../screens';
import { bottomsheetDateRangeScreen, excelSheetScreen, typeSheetScreen } from './screens';

const PAGE = apiPaths.history.transactions;
const serverMessage = 'History is being rebuilt, try again soon';

/** The bodies of the page requests, in order. */
function pageRequests(page: Page): Record<string, unknown>[] {
  // The array is handed back empty and fills as requests go out. Call this before opening the
  // history, or page 1 is missing, and poll the array where a request may still be on its way.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    // Comparing the path alone leaves host and query string out of the match.
    if (new URL(r.url()).pathname === PAGE)
      bodies.push(r.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

async function openHistory(page: Page): Promise<void> {
  await signInForHistory(page);
  await dashboardScreen(page).tabHistory.click();
  await expect(historyScreen(page).tabFLIGHT).toBeVisible();
  // Waiting for a row as well as the tab means the first page has arrived, so a fault set after
  // this helper cannot be used up by that first load.
  await expect(historyScreen(page).row0).toBeVisible();
}

/** Scrolls the list of the tab on show to its end. */
async function scrollToEnd(page: Page): Promise<void> {
  const list = historyScreen(historyScreen(page).tabFLIGHT).list;
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
  // first. Twelve turns of 4000 pixels then ask for 48,000 pixels in all.
  await list.hover();
  for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 4000);
}

const pages = (page: Page) => historyScreen(page).pages;

const today = () => {
  const d = testNow();
  const p = (n: number) => String(n).padStart(2, '0');
  // Months count from 0 in a Date, hence the added 1; 7 March gives "03" and "07". The date and
  // the padding helper are returned too, for callers that need the day first.
  return { iso: `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`, d, p };
};

/**
 * Takes the field's side of an already open date range sheet. The sheet still has to be submitted
 * before the range applies.
 */
async function pickToday(page: Page, field: 'from' | 'to'): Promise<void> {
  await bottomsheetDateRangeScreen(page).field(field).click();
  await datePickerScreen(page).pick(today().iso);
}

test.describe('booking history', () => {
  test('the History tab pages the flights by 20 to three pages and no fourth', async ({ page }) => {
    const bodies = pageRequests(page);
    await openHistory(page);
    await expect(historyScreen(page).tabLabelWALLETUPLOAD).toHaveText('WALLET UPLOAD');
    for (const pageNo of ['2', '3']) {
      await scrollToEnd(page);
      // Page 3 is not scrolled for until page 2 has been asked for, which keeps the two loads in
      // order.
      await expect.poll(() => bodies.map((b) => b.recordNo)).toContain(pageNo);
    }
    // Rows count from 0, so row 44 is the 45th: two full pages of 20 and at least five rows of a
    // third.
    await expect(historyScreen(page).row44).toBeAttached();
    await scrollToEnd(page);
    // A request that should not happen gives nothing to wait for, so half a second is allowed for
    // a fourth one to appear. The exact list below then also rules out a page asked for twice.
    await page.waitForTimeout(500);
    expect(bodies.map((b) => b.recordNo)).toEqual(['1', '2', '3']);
    expect(bodies[0]).toMatchObject({ product: 'FLIGHT', filter: [], searchFlag: 'FALSE' });
  });

  test('a row keeps the letters after a hyphen or an apostrophe as the booking has them', async ({
    page,
    request,
  }) => {
    // Builds a whole flight row in which the customer name is the part under test; the index
    // merely keeps PNR and ticket ID distinct.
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
    // Planted before the history opens, so that the first page request receives these three rows.
    // With `eof` true and a total of 3, the answer describes a complete list.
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
    const tab = historyScreen(page).tabFLIGHT;
    // The three names arrive in capitals, in mixed case and in small letters. Lowering everything
    // after a word's first letter would give "D'souza" and "O'neil", which these expectations
    // reject.
    await expect(historyScreen(tab).row0Title).toHaveText("Anne-Marie D'Souza");
    await expect(historyScreen(tab).row1Title).toHaveText("Mary O'Neil");
    await expect(historyScreen(tab).row2Title).toHaveText('Asha Devi');
  });

  test('a status and a date range filter the list; a search then clears both', async ({ page }) => {
    const bodies = pageRequests(page);
    await openHistory(page);
    // Chips: Date Type (2) first, then Date, Status, and the search (3) last.
    await historyScreen(page).chip2.click();
    await typeSheetScreen(page).option1.click();
    await expect(historyScreen(page).chip2Text).toHaveText('Status: BOOKED');
    // Polled because the chip's text may change before the filtered request has gone out; the last
    // body is the one that counts.
    await expect.poll(() => bodies.at(-1)?.filter).toEqual([{ key: '1', value: 'BOOKED' }]);

    await historyScreen(page).chip1.click();
    await pickToday(page, 'from');
    await pickToday(page, 'to');
    await bottomsheetDateRangeScreen(page).submit.click();
    // The picker took the day year first, while the request and the chip carry it day first:
    // 2027-03-07 becomes 07-03-2027.
    const { d, p } = today();
    const day = `${p(d.getDate())}-${p(d.getMonth() + 1)}-${d.getFullYear()}`;
    // The chip reads the range as applied: the two days joined by "#".
    await expect(historyScreen(page).chip1Text).toHaveText(`Date: ${day}#${day}`);
    await expect(historyScreen(page).filterCount).toHaveText('2');
    // The status filter must survive the date range: dates travel in their own fields, and the
    // `filter` list still holds the status alone.
    await expect
      .poll(() => bodies.at(-1))
      .toMatchObject({ fromDate: day, toDate: day, filter: [{ key: '1', value: 'BOOKED' }] });
    await expect(historyScreen(page).row0).toBeVisible();

    await historyScreen(page).chip3.click();
    await filterBySearchScreen(page).field.fill('Imran');
    await filterBySearchScreen(page).submit.click();
    await expect(historyScreen(page).chip3Text).toHaveText('Search: Imran');
    await expect(historyScreen(page).chip1Text).toHaveText('Date');
    await expect(historyScreen(page).chip2Text).toHaveText('Status');
    await expect(historyScreen(page).filterCount).toHaveText('1');
    // Clearing has to reach the server as well as the chips. Null dates and an empty `filter` list
    // show that the search went out without the earlier conditions.
    await expect
      .poll(() => bodies.at(-1))
      .toMatchObject({
        filter: [],
        fromDate: null,
        toDate: null,
        searchFlag: 'TRUE',
        search: 'Imran',
      });
    await expect(historyScreen(page).row0Title).toHaveText('Imran Shaikh');
  });

  test('"This Month" exports the tab on show as a .csv named by product and dates', async ({
    page,
  }) => {
    await openHistory(page);
    await historyScreen(page).download.click();
    const download = page.waitForEvent('download');
    await excelSheetScreen(page).choice2.click();
    const { d, p } = today();
    const month = `${p(d.getMonth() + 1)}-${d.getFullYear()}`;
    const name = (await download).suggestedFilename();
    // The range runs from the first of the month to today, not to the month's end. On 7 March 2027
    // the name starts "FLIGHT_01-03-2027-07-03-2027_", followed by digits and ".csv".
    expect(name).toMatch(new RegExp(`^FLIGHT_01-${month}-${p(d.getDate())}-${month}_\\d+\\.csv$`));
  });

  test('a train row opens its booking detail, which downloads the ticket', async ({ page }) => {
    await openHistory(page);
    await historyScreen(page).tabLabelIRCTC.click();
    await expect(historyScreen(historyScreen(page).tabIRCTC).row0).toBeVisible();
    // The row's menu opens over it and saves the e-ticket of its PNR.
    const tab = historyScreen(page).tabIRCTC;
    await historyScreen(tab).row0Menu.click();
    await expect(historyScreen(page).menu).toHaveText(
      'Download TicketShare TicketCancel TicketPNR Status',
    );
    const saved = page.waitForEvent('download');
    await historyScreen(page).menu1.click();
    expect((await saved).suggestedFilename()).toMatch(/^IRCTC E-ticket_\d+\.pdf$/);
    await expect(historyScreen(page).menu).toHaveCount(0);
    // A cancelled ticket's menu offers no cancellation.
    const cancelled = tab
      .locator('[data-testid^="history.row."][data-testid$=".status"]')
      .filter({ hasText: /^Cancelled$/ })
      .first();
    // The row number is the third part of the test ID: "history.row.4.status" yields "4". The
    // anchored pattern above keeps "Partially Cancelled" from matching, since such a ticket is not
    // wholly cancelled.
    const row = ((await cancelled.getAttribute('data-testid')) ?? '').split('.')[2];
    await historyScreen(tab).row(Number(row), 'menu').click();
    // Seeing an entry first proves the menu is open; otherwise the absence checked next would also
    // hold for a menu not yet drawn.
    await expect(historyScreen(page).menu1).toBeVisible();
    await expect(historyScreen(page).menu3).toHaveCount(0);
    await historyScreen(page).menuOutside.click({ position: { x: 20, y: 800 } });
    await expect(historyScreen(page).menu).toHaveCount(0);
    // The second row is the waiting-list ticket 4512345679, as its PNR status shows it.
    await historyScreen(historyScreen(page).tabIRCTC).row1Title.click();
    await expect(trainDetailScreen(page).screen).toBeVisible();
    // The header and the card name the transaction; the card's details lead with its PNR.
    await expect(trainDetailScreen(page).headerTxnId).toHaveText('IRCTC-TXN-1002');
    await expect(trainDetailScreen(page).txnId).toHaveText('IRCTC-TXN-1002');
    await expect(trainDetailScreen(page).detailRow0).toContainText('4512345679');
    await expect(trainDetailScreen(page).waitingList).toBeVisible();
    await expect(trainDetailScreen(page).refund0).toHaveCount(0);
    await expect(trainDetailScreen(page).detailRow2).toBeVisible();
    await expect(trainDetailScreen(page).cancel).toBeVisible();
    // "Cancel ticket" shows its cross in the tinted disc, as the other rows show their icons.
    const cancelIcon = trainDetailScreen(page).cancel.locator('img').first();
    // Positions are fractions of the icon's box: the centre falls on the white cross, and 15% in
    // from the left falls on the disc around it.
    expect(await colourAt(page, cancelIcon, 0.5, 0.5)).toBe('#ffffff');
    expect(await colourAt(page, cancelIcon, 0.15, 0.5)).not.toBe('#ffffff');
    const download = page.waitForEvent('download');
    await trainDetailScreen(page).download.click();
    expect((await download).suggestedFilename()).toMatch(/^IRCTC E-ticket_\d+\.pdf$/);
    await trainDetailScreen(page).back.click();
    await expect(historyScreen(page).tabIRCTC).toBeVisible();

    // The third, 4512345680, has one passenger cancelled and that refund still to claim.
    await historyScreen(historyScreen(page).tabIRCTC).row2Title.click();
    await expect(trainDetailScreen(page).detailRow0).toContainText('4512345680');
    await expect(trainDetailScreen(page).txnId).toHaveText('IRCTC-TXN-1003');
    await expect(trainDetailScreen(page).refund0).toContainText('₹1185.5');
    await expect(trainDetailScreen(page).refund0).toContainText('PENDING');
    await expect(trainDetailScreen(page).waitingList).toHaveCount(0);
  });

  test('the wallet statement tab shows entries with their references and amounts', async ({
    page,
  }) => {
    await openHistory(page);
    await historyScreen(page).tabLabelWALLET.click();
    const tab = historyScreen(page).tabWALLET;
    await expect(historyScreen(tab).row0Title).toHaveText('TICKET BOOKING');
    await expect(historyScreen(tab).row0Txn).toContainText('TXN :');
    await expect(historyScreen(tab).row0AmountValue).toHaveText('₹ 100');
    await historyScreen(tab).row0TxnCopy.click();
    await expect(overlayScreen(page).toast).toHaveText('TXN  Copied');
  });

  test('a reference that fits keeps the icon beside it; a long one wraps with its icon on the row', async ({
    page,
  }) => {
    await openHistory(page);
    await historyScreen(page).tabLabelWALLET.click();
    const tab = historyScreen(page).tabWALLET;
    const box = async (id: string) => {
      // Playwright gives null for an element that is not visible. Throwing names the missing ID
      // and lets the callers use the box without null checks.
      const b = await tab.getByTestId(id).boundingBox();
      if (b === null) throw new Error(`${id} is not drawn`);
      return b;
    };
    // A bounding box is measured once, without the retries of an assertion, so the rows must be
    // drawn before the measuring starts.
    await expect(historyScreen(tab).row1TxnValue).toBeVisible();
    const shortValue = await box(historyScreen.ids.row0TxnValue);
    const shortIcon = await box(historyScreen.ids.row0TxnCopy);
    // The gap runs from the text's right edge to the icon's left edge. Text at 40 that is 100
    // wide, with its icon at 148, leaves 8 pixels and passes.
    expect(shortIcon.x - (shortValue.x + shortValue.width)).toBeLessThan(12);
    const longRow = await box(historyScreen.ids.row1Txn);
    const longValue = await box(historyScreen.ids.row1TxnValue);
    const longIcon = await box(historyScreen.ids.row1TxnCopy);
    // One line would match the short value's height and two lines would be about double, so 1.5
    // tells them apart: with an 18 pixel line the value must exceed 27.
    expect(longValue.height).toBeGreaterThan(shortValue.height * 1.5);
    // The icon may end at the row's right edge but not beyond it; the extra pixel absorbs
    // fractional layout positions.
    expect(longIcon.x + longIcon.width).toBeLessThanOrEqual(longRow.x + longRow.width + 1);
    // The copied text is the whole reference, without the breaks.
    await historyScreen(tab).row1TxnCopy.click();
    await expect(overlayScreen(page).toast).toHaveText('TXN  Copied');
  });

  test("a product home opens the page on its product's tab", async ({ page }) => {
    await signInForHistory(page);
    await openRoute(page, Routes.mainHistory, { initialTab: 1, productIndex: 0 });
    await expect(page).toHaveURL(/\/booking_history$/);
    const tab = historyScreen(page).tabIRCTC;
    await expect(historyScreen(tab).row0).toBeVisible();
    await historyScreen(page).back.click();
    await expect(dashboardScreen(page).tabs).toBeVisible();
  });

  test('the train menu\'s "TDR History" opens the IRCTC TDR tab, the last of the eight', async ({
    page,
  }) => {
    await signInForHistory(page);
    await homeScreen(page).exploreIRCTC.click();
    await complianceScreen(page).check.click();
    await complianceScreen(page).submit.click();
    await trainMenuScreen(page).tdrHistory.click();
    await expect(historyScreen(page).tabLabelIRCTCTDR).toHaveAttribute('aria-selected', 'true');
    await expect(historyScreen(page).tabLabelWALLETUPLOAD).toHaveAttribute(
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
    await expect(historyScreen(page).tabLabelHOTEL).toHaveAttribute('aria-selected', 'true');
    const hotel = historyScreen(page).tabHOTEL;
    // Being in the viewport is stricter than being visible: a page lying off to the side still
    // counts as visible to Playwright, so visibility would not prove that the drag arrived.
    await expect(historyScreen(hotel).row0).toBeInViewport();
    expect(bodies.map((b) => b.product)).toEqual(['FLIGHT', 'HOTEL']);
    await dragPages(page, pages(page), 'right');
    await expect(historyScreen(page).tabLabelFLIGHT).toHaveAttribute('aria-selected', 'true');
    await expect(historyScreen(historyScreen(page).tabFLIGHT).row0).toBeInViewport();
    // The flights' rows were kept: no second fetch.
    expect(bodies.map((b) => b.product)).toEqual(['FLIGHT', 'HOTEL']);
  });

  test('a swiped-to tab whose list fails shows the server message; the tabs still work', async ({
    page,
    request,
  }) => {
    await openHistory(page);
    // Set after the flights have loaded and limited to one use, so the hotel list takes the
    // failure and the bus list opened later can load.
    await setFault(request, PAGE, '500', { message: serverMessage, times: 1 });
    await dragPages(page, pages(page), 'left');
    await expect(popupScreen(page).message).toHaveText(serverMessage);
    await popupScreen(page).action0.click();
    await expect(historyScreen(page).tabLabelHOTEL).toHaveAttribute('aria-selected', 'true');
    await historyScreen(page).tabLabelBUS.click();
    await expect(historyScreen(historyScreen(page).tabBUS).row0).toBeInViewport();
    await dragPages(page, pages(page), 'right');
    await expect(historyScreen(page).tabLabelHOTEL).toHaveAttribute('aria-selected', 'true');
  });

  test('a tab opened offline asks again when shown again once online, and shows its rows', async ({
    page,
    context,
  }) => {
    await signInForHistory(page);
    // Once online first, so that the page's code is loaded; then a fresh page offline.
    await openRoute(page, Routes.mainHistory);
    // A locator is looked up again at each use, so this one also serves for the page opened a
    // second time while offline.
    const flights = historyScreen(page).tabFLIGHT;
    await expect(historyScreen(flights).row0).toBeVisible();
    await historyScreen(page).back.click();
    await expect(dashboardScreen(page).tabs).toBeVisible();
    await context.setOffline(true);
    await openRoute(page, Routes.mainHistory);
    await expect(flights).toBeVisible();
    await expect(overlayScreen(page).alert).toHaveCount(1);
    await overlayScreen(page).alertAction0.click();
    // A failed load must show neither rows nor the empty note, since "no bookings" would be a
    // false answer when nothing was fetched.
    await expect(historyScreen(flights).row0).toHaveCount(0);
    await expect(historyScreen(flights).empty).toHaveCount(0);
    await context.setOffline(false);
    // Leaving for another tab and returning is what makes the flights load again; going online is
    // not expected to do it by itself here.
    await historyScreen(page).tabLabelHOTEL.click();
    await expect(historyScreen(historyScreen(page).tabHOTEL).row0).toBeVisible();
    await historyScreen(page).tabLabelFLIGHT.click();
    await expect(historyScreen(flights).row0).toBeInViewport();
  });

  test('a 500 on the next page shows the server message and keeps the rows', async ({
    page,
    request,
  }) => {
    await openHistory(page);
    // Page 1 is already on screen, so the fault meets the request for page 2 that the scroll sets
    // off.
    await setFault(request, PAGE, '500', { message: serverMessage });
    await scrollToEnd(page);
    await expect(popupScreen(page).message).toHaveText(serverMessage);
    await popupScreen(page).action0.click();
    // The rows of page 1 stay; the list is not emptied.
    await expect(historyScreen(historyScreen(page).tabFLIGHT).row19).toBeAttached();
    await expect(historyScreen(page).empty).toHaveCount(0);
  });
});
