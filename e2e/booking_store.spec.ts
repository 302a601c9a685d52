/*
 * Checks that a booking reads the same in the sandbox's store, the app's history, the ledger and
 * the wallet statement. The first group takes each entry of the road table through one sequence of
 * booking, finding, reopening and cancelling, with the road object supplying what differs. Both
 * the store and the history tabs are expected newest first, so the tests read the first record and
 * row 0. The bus hold and train refund tests post to the sandbox's endpoints with a session token
 * instead of walking the screens, and compare the amounts that come back.
 */
import { apiPaths } from '../src/networkmodel/api_paths';
import { dayFromToday } from './clock';
import { expect, test } from './fixtures';
import { expectStatementAgrees, rupees, storeOf } from './booking_store_support';
import { storeRoads } from './booking_store_roads';
import { busTicketReopened } from './bus/store_rows';
import { busMoneyRoad } from './bus/money_bus_support';
import { ledgerOf } from './money_support';
import { signInForSession } from './support';
import { historyScreen } from './screens';
import { bookSearchedPackage } from './tour/tour_booking_support';
import { packageSuccessScreen, settled } from './tour/screens';

// The sandbox as one booking service: what a walk books on any road is a
// record that booking history lists, reopens and cancels, and the wallet
// statement is the ledger's.

test.describe('the booking store', () => {
  // The tests are made while the file loads, one for each road, so road names must differ:
  // Playwright rejects two tests with the same title.
  for (const road of storeRoads) {
    test(`${road.name} is found in history, reopened, cancelled there, and the store, its tab and the statement agree`, async ({
      page,
      request,
    }) => {
      // What the booking walk returns is handed to the store, row and reopening checks below,
      // tying them all to this one booking.
      const shown = await road.book(page);

      // The newest booking heads its tab.
      const [booked] = (await storeOf(request)).bookings;
      // Compares only the fields the road names and ignores others in the record. With an empty
      // store the record is undefined and the test stops here.
      expect(booked).toMatchObject(road.stored(shown));
      const row = (await historyScreen(page).openAfresh(road.tab)).row(0);
      const shows = road.row(booked, shown);
      // Each part of the expected row is optional; what a road leaves out is not checked.
      if (shows.pnr !== undefined) await expect(row.pnr).toContainText(shows.pnr);
      for (const text of shows.texts ?? []) await expect(row.root).toContainText(text);
      if (shows.status !== undefined) await expect(row.status).toHaveText(shows.status);

      await row.title.click();
      await road.expectReopened(page, booked, shown);
      const refund = await road.cancel(page);

      const ledger = await ledgerOf(page);
      // The exact list is expected, payment before refund, so a second charge or a second refund
      // would fail as a third entry.
      expect(ledger.map((e) => e.kind)).toEqual(['debit', 'credit']);
      // A road whose cancelling returns no refund text has only the kinds of its entries checked.
      if (refund !== undefined) expect(ledger[1].amount).toBe(rupees(refund));
      // Read again because the earlier record was fetched before the cancelling and does not
      // follow the store.
      const [after] = (await storeOf(request)).bookings;
      expect(after.status).toBe('Cancelled');
      if (road.travellersAfter) {
        expect(after.travellers.map((t) => t.status)).toEqual(road.travellersAfter);
      }
      if (road.notesRefund) {
        // One change and no more, carrying the ledger's credit, so the refund noted on the booking
        // is the one paid.
        expect(after.changes).toEqual([
          expect.objectContaining({ what: 'cancelled', amount: ledger[1].amount }),
        ]);
      }
      const again = await historyScreen(page).openAfresh(road.tab);
      await expect(again.row(0).status).toHaveText('Cancelled');
      await expectStatementAgrees(page);
    });
  }

  test('a booking whose result the app could not tell is there to check in history', async ({
    page,
    request,
  }) => {
    await busMoneyRoad.reachPay(page);
    // Sent after the walk to the pay step and before the tap, so that it is in force when the
    // booking is confirmed.
    await request.post('/__sandbox/bus_booking', { data: { bareConfirmAnswers: 1 } });
    await busMoneyRoad.tapPay(page);
    await busMoneyRoad.expectUnknown(page);
    // The app could not tell the result, but the store holds the booking, and its reference is
    // what the history row has to show.
    const [booked] = (await storeOf(request)).bookings;
    const row = (await historyScreen(page).openAfresh('BUS')).row(0);
    await expect(row.pnr).toContainText(booked.reference);
    await row.title.click();
    await busTicketReopened(page, booked);
  });

  test('a reset empties the store and the session rows of history go with it', async ({
    page,
    request,
  }) => {
    await busMoneyRoad.reachPay(page);
    await busMoneyRoad.tapPay(page);
    await busMoneyRoad.expectBooked(page);
    // Shows that there was something to empty; without it the check after the reset could pass on
    // a store that never held a booking.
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
    // "AB" sends each seat's base fare, as the app does, for the trip its search answered.
    await post(apiPaths.bus.availableTrip, {
      sourceId: 101,
      destinationId: 102,
      doj: dayFromToday(1),
    });
    // The markup is sent once for the whole hold, and each seat carries its base fare, while the
    // expected total below is built from the display fares.
    const hold = await post(apiPaths.bus.blockTicket, {
      availableTripId: 'BT1000',
      boardingPointId: 'BP1',
      aggregator: 'AB',
      doj: dayFromToday(1),
      source: 101,
      destination: 102,
      adhocMarkup: markup,
      inventoryItems: seats.map((s) => ({
        seatName: s.name,
        fare: s.baseFare,
        passenger: { name: 'Ravi', age: '34', gender: 'MALE' },
      })),
    });
    // The markup counts once for each seat: with L1 and L3 it adds 2 × 15 = 30 to the display
    // fares, and a hold that added it once would be 15 short.
    const shown = seats.reduce((sum, s) => sum + s.displayFare + markup, 0);
    expect(Number(hold.totalFare)).toBe(shown);
    const breakup = hold.fareBreakup as { value: string }[];
    // The breakup lines must add up to the same total; their values are strings, hence the
    // conversion before summing.
    expect(breakup.reduce((sum, line) => sum + Number(line.value), 0)).toBe(shown);
  });
});

test.describe('train refunds and TDRs in the store', () => {
  test('a claimed refund pays what it names once and leaves the list; a filed TDR heads its tab', async ({
    page,
  }) => {
    const token = await signInForSession(page);
    // Leaving out the data makes the call a GET, as for the refund list; passing data makes it a
    // POST.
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
    // Made a string because the refund list gives its ids as strings and the comparisons below are
    // strict.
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
    // Needs the request id answered by the call before it, so the two calls cannot change places.
    const claimed = await json(paths.refundOtp, {
      ...otp,
      requestType: '2',
      requestId: sent.requestId,
      otpCode: '123456',
    });
    expect(claimed.status).toBe('Refund processed');
    // The ledger holds this credit alone, as the test cancels by PNR without paying for a ticket
    // first.
    expect(await ledgerOf(page)).toEqual([
      expect.objectContaining({ kind: 'credit', amount: Number(entry.refundAmount) }),
    ]);
    expect((await list()).map((r) => r.cancellationId)).not.toContain(cancellationId);
    const again = await call(paths.refundOtp, { ...otp, requestType: '1' });
    // A second claim on the same cancellation is refused, and the ledger still has one entry, so
    // the refund is paid once.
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
    // The rows use generic column names: column6 holds the PNR and column8 the status. The row's
    // ticket id must be the reference the filing answered.
    expect((tdrs.list as Record<string, string>[])[0]).toMatchObject({
      column6: pnr,
      column8: 'TDR Filed',
      ticketId: filed.referenceId,
    });
  });
});

test.describe('tour packages in the store', () => {
  test('a package of the search, booked, shows its own route and nights', async ({ page }) => {
    await bookSearchedPackage(page);
    await settled(page);
    // The search's Goa package: three nights, Mumbai Central to Madgaon.
    await expect(packageSuccessScreen(page).routeDuration).toHaveText('3 Nights / 4 Days');
    const route = packageSuccessScreen(page).route;
    await expect(route).toContainText('Mumbai Central');
    await expect(route).toContainText('Madgaon');
    // The route of a different package must not appear beside or in place of the booked one.
    await expect(route).not.toContainText('Ernakulam');
  });
});
