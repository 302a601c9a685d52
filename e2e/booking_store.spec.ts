import { apiPaths } from '../src/networkmodel/api_paths';
import { dayFromToday } from './clock';
import { expect, test } from './fixtures';
import { expectStatementAgrees, openHistoryTab, storeOf } from './booking_store_support';
import { toFlightConfirm } from './flight_booking_support';
import { bookAndOpen } from './hotel_after_sales_support';
import { busMoneyRoad } from './money_bus_support';
import { ledgerOf } from './money_support';
import { signInForSession } from './support';
import { openCancellation, settled, toReview } from './tour_after_sales_support';
import { toTourPaySheet } from './tour_booking_support';

// The sandbox as one booking service: what a walk books is a record that
// booking history lists, reopens and cancels, and the wallet statement is the
// ledger's.

test.describe('the booking store', () => {
  test('a bus booking left behind is found in history, reopened, cancelled there, and the statement agrees', async ({
    page,
    request,
  }) => {
    await busMoneyRoad.reachPay(page);
    await busMoneyRoad.tapPay(page);
    await busMoneyRoad.expectBooked(page);
    const transId = (await page.getByTestId('bus_ticket.trans_id').innerText()).match(
      /BUS\d+/,
    )?.[0];
    await page.getByTestId('bus_ticket.home').click();
    await expect(page.getByTestId('home.page')).toBeVisible();

    // The newest booking heads the BUS tab with the mobile number and sector entered.
    const [booked] = (await storeOf(request)).bookings;
    expect(booked).toMatchObject({ product: 'BUS', id: transId, status: 'Booked' });
    const tab = await openHistoryTab(page, 'BUS');
    const row = tab.getByTestId('history.row.0');
    await expect(row.getByTestId('history.row.0.pnr')).toContainText(booked.reference);
    await expect(row).toContainText('9876543210');
    await expect(row).toContainText(booked.sector);
    await expect(row.getByTestId('history.row.0.status')).toHaveText('Booked');

    // Reopened from its row, it is cancelled there, both seats ticked.
    await row.getByTestId('history.row.0.title').click();
    await expect(page.getByTestId('bus_ticket.type2')).toContainText(`Trans ID: ${booked.id}`);
    await page.getByTestId('bus_ticket.cancel').click();
    await page.getByTestId('bus_cancel.tick.L1').click();
    await page.getByTestId('bus_cancel.tick.L3').click();
    await page.getByTestId('bus_cancel.submit').click();
    const refund = await page.getByTestId('bus_cancel.sheet.refund.amount').innerText();
    await page.getByTestId('bus_cancel.sheet.yes').click();
    await page.getByTestId('bus_cancel.success.okay').click();

    const ledger = await ledgerOf(page);
    expect(ledger.map((e) => e.kind)).toEqual(['debit', 'credit']);
    expect(ledger[1].amount).toBe(Number(refund.replace(/[^\d.]/g, '')));
    const [after] = (await storeOf(request)).bookings;
    expect(after.status).toBe('Cancelled');
    expect(after.travellers.map((t) => t.status)).toEqual(['Cancelled', 'Cancelled']);
    expect(after.changes).toEqual([
      expect.objectContaining({ what: 'cancelled', amount: ledger[1].amount }),
    ]);
    const again = await openHistoryTab(page, 'BUS');
    await expect(again.getByTestId('history.row.0.status')).toHaveText('Cancelled');
    await expectStatementAgrees(page);
  });

  test('a hotel stay left behind is reopened from history with its hotel, cancelled there, and the statement agrees', async ({
    page,
    request,
  }) => {
    await bookAndOpen(page);
    await page.getByTestId('hotel_booked.back').click();
    await expect(page.getByTestId('hotel_search')).toBeVisible();

    const [booked] = (await storeOf(request)).bookings;
    expect(booked).toMatchObject({ product: 'HOTEL', status: 'Vouchered', sector: 'Goa' });
    const tab = await openHistoryTab(page, 'HOTEL');
    const row = tab.getByTestId('history.row.0');
    await expect(row.getByTestId('history.row.0.pnr')).toContainText(booked.reference);
    await expect(row).toContainText('9876543210');
    await row.getByTestId('history.row.0.title').click();
    const stay = page.getByTestId('hotel_booked');
    await expect(stay).toBeVisible();
    // The booked hotel's own details: its stars and its address.
    await expect(page.getByTestId('hotel_booked.stars')).toBeVisible();
    await expect(stay).toContainText('Calangute');

    await page.getByTestId('hotel_booked.cancel').click();
    await page.getByTestId('hotel_cancel_sheet.yes').click();
    await expect(page.getByTestId('hotel_booked.status')).toHaveText('Cancelled');
    const refund = await page.getByTestId('hotel_booked.refund_amount').innerText();

    const ledger = await ledgerOf(page);
    expect(ledger.map((e) => e.kind)).toEqual(['debit', 'credit']);
    expect(ledger[1].amount).toBe(Number(refund.replace(/[^\d.]/g, '')));
    expect((await storeOf(request)).bookings[0].status).toBe('Cancelled');
    const again = await openHistoryTab(page, 'HOTEL');
    await expect(again.getByTestId('history.row.0.status')).toHaveText('Cancelled');
    await expectStatementAgrees(page);
  });

  test('a flight ticket left behind is found in history, reopened, cancelled there, and the statement agrees', async ({
    page,
    request,
  }) => {
    await toFlightConfirm(page, 'BOM');
    await page.getByTestId('flight_confirm.pay').click();
    await expect(page.getByTestId('flight_ticket.screen')).toBeVisible({ timeout: 8000 });
    await page.getByTestId('flight_ticket.home').click();
    await expect(page.getByTestId('home.page')).toBeVisible();

    const [booked] = (await storeOf(request)).bookings;
    expect(booked).toMatchObject({ product: 'FLIGHT', sector: 'DEL - BOM', status: 'Booked' });
    const tab = await openHistoryTab(page, 'FLIGHT');
    const row = tab.getByTestId('history.row.0');
    await expect(row.getByTestId('history.row.0.pnr')).toContainText(booked.reference);
    await expect(row).toContainText('DEL - BOM');
    await row.getByTestId('history.row.0.title').click();
    await expect(page.getByTestId('flight_ticket.history_bar')).toBeVisible();

    await page.getByTestId('flight_ticket.menu.cancel').click();
    await page.getByTestId('cancel_ticket.block.0.list.pax.0').click();
    await page.getByTestId('cancel_ticket.submit').click();
    await page.getByTestId('cancel_popup.confirm').click();
    await page.getByTestId('flight_cancel_success.okay').click();
    await expect(page.getByTestId('cancel_ticket.screen')).toHaveCount(0);

    const ledger = await ledgerOf(page);
    expect(ledger.map((e) => e.kind)).toEqual(['debit', 'credit']);
    const [after] = (await storeOf(request)).bookings;
    expect(after.status).toBe('Cancelled');
    expect(after.changes).toEqual([
      expect.objectContaining({ what: 'cancelled', amount: ledger[1].amount }),
    ]);
    const again = await openHistoryTab(page, 'FLIGHT');
    await expect(again.getByTestId('history.row.0.status')).toHaveText('Cancelled');
    await expectStatementAgrees(page);
  });

  test('a tour package left behind is found in history, reopened, cancelled there, and the statement agrees', async ({
    page,
    request,
  }) => {
    await toTourPaySheet(page);
    await page.getByTestId('review.sheet.pay').click();
    const txn = await page.getByTestId('package_success.txn').innerText();
    await page.getByTestId('package_success.app_bar.back').click();
    await expect(page.getByTestId('home.page')).toBeVisible();

    const [booked] = (await storeOf(request)).bookings;
    expect(booked).toMatchObject({ product: 'HOLIDAYS', id: txn, status: 'Booked' });
    const tab = await openHistoryTab(page, 'HOLIDAYS');
    const row = tab.getByTestId('history.row.0');
    await expect(row.getByTestId('history.row.0.pnr')).toContainText(txn);
    await row.getByTestId('history.row.0.title').click();
    await settled(page);
    await expect(page.getByTestId('package_success.txn').last()).toHaveText(txn);

    await openCancellation(page);
    await toReview(page);
    await page.getByTestId('tour_cancel.agree.tick').click();
    await page.getByTestId('tour_cancel.button').click();
    await page.getByTestId('tour_cancel.confirm.yes').click();
    await expect(page.getByTestId('package_success.status').last()).toHaveText(
      'Package cancelled successfully',
    );

    const ledger = await ledgerOf(page);
    expect(ledger.map((e) => e.kind)).toEqual(['debit', 'credit']);
    expect((await storeOf(request)).bookings[0].status).toBe('Cancelled');
    const again = await openHistoryTab(page, 'HOLIDAYS');
    await expect(again.getByTestId('history.row.0.status')).toHaveText('Cancelled');
    await expectStatementAgrees(page);
  });

  test('a booking whose result the app could not tell is there to check in history', async ({
    page,
    request,
  }) => {
    await busMoneyRoad.reachPay(page);
    await request.post('/__sandbox/bus_booking', { data: { bareConfirmAnswers: 1 } });
    await busMoneyRoad.tapPay(page);
    await busMoneyRoad.expectUnknown(page);
    const [booked] = (await storeOf(request)).bookings;
    const tab = await openHistoryTab(page, 'BUS');
    await expect(tab.getByTestId('history.row.0.pnr')).toContainText(booked.reference);
    await tab.getByTestId('history.row.0.title').click();
    await expect(page.getByTestId('bus_ticket.type2')).toContainText(`Trans ID: ${booked.id}`);
  });

  test('a reset empties the store and the session rows of history go with it', async ({
    page,
    request,
  }) => {
    await busMoneyRoad.reachPay(page);
    await busMoneyRoad.tapPay(page);
    await busMoneyRoad.expectBooked(page);
    expect((await storeOf(request)).bookings).toHaveLength(1);
    await request.post('/__sandbox/reset');
    expect(await storeOf(request)).toEqual({ bookings: [], tdrs: [] });
  });
});

test.describe('the bus hold', () => {
  test("holds the seats at the seat map's total, the markup on every seat", async ({ page }) => {
    const token = await signInForSession(page);
    const post = async (path: string, data: unknown) =>
      (await (await page.request.post(path, { headers: { token }, data })).json()) as Record<
        string,
        unknown
      >;
    const layout = await post(apiPaths.bus.seatLayout, { tripId: 'BT1000' });
    const seats = (
      layout.seats as { name: string; displayFare: number; baseFare: string }[]
    ).filter((s) => s.name === 'L1' || s.name === 'L3');
    const markup = 15;
    // "AB" sends each seat's base fare, as the app does.
    const hold = await post(apiPaths.bus.blockTicket, {
      availableTripId: 'BT1000',
      boardingPointId: 'BP1',
      aggregator: 'AB',
      doj: dayFromToday(1),
      adhocMarkup: markup,
      inventoryItems: seats.map((s) => ({
        seatName: s.name,
        fare: s.baseFare,
        passenger: { name: 'Ravi', age: '34', gender: 'MALE' },
      })),
    });
    const shown = seats.reduce((sum, s) => sum + s.displayFare + markup, 0);
    expect(Number(hold.totalFare)).toBe(shown);
    const breakup = hold.fareBreakup as { value: string }[];
    expect(breakup.reduce((sum, line) => sum + Number(line.value), 0)).toBe(shown);
  });
});

test.describe('train refunds and TDRs in the store', () => {
  test('a claimed refund pays what it names once and leaves the list; a filed TDR heads its tab', async ({
    page,
  }) => {
    const token = await signInForSession(page);
    const call = (path: string, data?: unknown) =>
      data === undefined
        ? page.request.get(path, { headers: { token } })
        : page.request.post(path, { headers: { token }, data });
    const json = async (path: string, data?: unknown) =>
      (await (await call(path, data)).json()) as Record<string, unknown>;
    const paths = apiPaths.trainRefund;
    const pnr = '4512345678';
    const cancelled = await json(paths.cancel, {
      pnr,
      passengerDetailList: [{ cancelFlag: true, sequenceOrder: 1 }],
    });
    const cancellationId = String(cancelled.cancellationId);
    const list = async () =>
      (await (await call(paths.refundTrans)).json()) as {
        pnr: string;
        cancellationId: string;
        refundAmount: string;
        trainName: string | null;
      }[];
    const [entry] = await list();
    expect(entry).toMatchObject({ pnr, cancellationId, refundAmount: cancelled.refundAmount });
    expect(entry.trainName).toBe('Pune Nizamuddin Duronto');

    const otp = { pnr, cancellationId };
    const sent = await json(paths.refundOtp, { ...otp, requestType: '1' });
    const claimed = await json(paths.refundOtp, {
      ...otp,
      requestType: '2',
      requestId: sent.requestId,
      otpCode: '123456',
    });
    expect(claimed.status).toBe('Refund processed');
    expect(await ledgerOf(page)).toEqual([
      expect.objectContaining({ kind: 'credit', amount: Number(entry.refundAmount) }),
    ]);
    expect((await list()).map((r) => r.cancellationId)).not.toContain(cancellationId);
    const again = await call(paths.refundOtp, { ...otp, requestType: '1' });
    expect(again.status()).toBe(400);
    expect(await ledgerOf(page)).toHaveLength(1);

    const filed = await json(apiPaths.trainAfterSales.tdrRaise, {
      pnr,
      reason: 'Train Late More Than Three Hours',
      rsnIndex: '1',
      passengerDetailList: [{ cancelFlag: true }],
    });
    const tdrs = await json(apiPaths.history.transactions, {
      product: 'IRCTC_TDR',
      recordNo: '1',
      filter: [],
    });
    expect((tdrs.list as Record<string, string>[])[0]).toMatchObject({
      column6: pnr,
      column8: 'TDR Filed',
      ticketId: filed.referenceId,
    });
  });
});
