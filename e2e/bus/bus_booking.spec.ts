import type { APIRequestContext, Page } from '@playwright/test';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { Routes } from '../../src/navigation/routes';
import { cancellationUnknownText } from '../../src/utils/booking_outcome_texts';
import { openRoute } from '../app_navigation';
import { openHistoryTab } from '../booking_store_support';
import { dayFromToday } from '../clock';
import {
  busPaths,
  fillPassengers,
  openBusList,
  refuseHold,
  searchBusList,
  toPassengers,
} from './bus_support';
import { expect, test } from '../fixtures';
import { busMoneyRoad } from './money_bus_support';
import { setOddBody } from '../money_support';
import { secondAgent, setFault, signInForSession, signInToDashboard, toast } from '../support';

/** What the sandbox's bus booking road was asked, and the wallet balance. */
async function busBooking(request: APIRequestContext): Promise<{
  holds: { key: string; booked: boolean }[];
  confirms: Record<string, unknown>[];
  cancels: Record<string, unknown>[];
  walletBalance: number;
}> {
  const answer = await request.get('/__sandbox/bus_booking');
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as Awaited<ReturnType<typeof busBooking>>;
}

test.describe('bus booking', () => {
  test('two seats to the ticket, download, share, the policy and one seat cancelled', async ({
    page,
    request,
  }) => {
    const balance = async () =>
      ((await (await request.get('/__sandbox/bus_booking')).json()) as { walletBalance: number })
        .walletBalance;
    await toPassengers(page);
    // The ladies berth is locked to "Female".
    await expect(page.getByTestId('bus_passengers.1.gender.dropdown.value')).toHaveText('Female');
    await expect(page.getByTestId('bus_passengers.1.gender.locked')).toBeVisible();
    await expect(page.getByTestId('bus_passengers.1.gender.dropdown.button')).toHaveCount(0);
    // The age takes digits only, whatever the browser's keyboard sends.
    await page.getByTestId('bus_passengers.0.age.input').fill('3a4');
    await expect(page.getByTestId('bus_passengers.0.age.input')).toHaveValue('34');
    await fillPassengers(page);
    await page.getByTestId('bus_passengers.proceed').click();
    await expect(page.getByTestId('bus_confirm')).toBeVisible();
    await expect(page.getByTestId('bus_confirm.traveller.0')).toContainText(
      'Mr Ravi Kumar Sharma, 34 (M)',
    );
    await expect(page.getByTestId('bus_confirm.traveller.1')).toContainText(
      'Ms Asha Sharma, 31 (F)',
    );
    // The browser's Back with the fare breakup open closes the sheet; the screen stays.
    await page.getByTestId('bus_confirm.fare_breakup').click();
    await expect(page.getByTestId('bus_confirm.fares')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('bus_confirm.fares')).toHaveCount(0);
    await expect(page.getByTestId('bus_confirm')).toBeVisible();
    const times = async (id: string) =>
      ((await page.getByTestId(id).textContent()) ?? '').match(/\d{1,2}:\d{2}\s?[AP]M/gi);
    const confirmTimes = await times('bus_confirm.journey');
    expect(confirmTimes).toHaveLength(2);
    await page.getByTestId('bus_confirm.pay').click();
    await expect(page.getByTestId('bus_ticket.type1')).toBeVisible();
    await expect(page.getByTestId('bus_ticket.trans_id')).toHaveText('Trans ID: BUS5001');
    // The ticket's times are those the confirm showed for the points booked.
    expect(await times('bus_ticket.card.journey')).toEqual(confirmTimes);
    // The ticket is the booking made: its cities, date and travellers.
    const journey = page.getByTestId('bus_ticket.card.journey');
    await expect(journey).toContainText('Pune');
    await expect(journey).toContainText('Mumbai');
    await expect(journey).not.toContainText('Bengaluru');
    await expect(page.getByTestId('bus_ticket.traveller.1.seat')).toHaveText('L3');
    // The system back leads to the search form.
    // The browser's download carries the ticket's kind in its name, as on Android.
    const download = page.waitForEvent('download');
    await page.getByTestId('bus_ticket.download').click();
    const ticketName = (await download).suggestedFilename();
    expect(ticketName).toMatch(/^Bus_Ticket_\d+\.pdf$/);
    await expect(page.getByTestId('bus_ticket.loader')).toHaveCount(0);
    await expect(toast(page)).toHaveText(`Ticket saved to downloads/${ticketName}`);
    // The share hands on the ticket saved, fetching and saving no second copy.
    let copies = 0;
    page.on('download', () => (copies += 1));
    await page.getByTestId('bus_ticket.share').click();
    await expect(page.getByTestId('bus_ticket.loader')).toHaveCount(0);
    await expect(toast(page)).toHaveText(`Ticket saved to downloads/${ticketName}`);
    expect(copies).toBe(0);
    await page.getByTestId('bus_ticket.policy').click();
    await expect(page.getByTestId('bus_policy')).toBeVisible();
    await expect(page.getByTestId('bus_policy.list')).toContainText('10%');
    await expect(page.getByTestId('bus_policy.list')).not.toContainText('40%');
    await page.getByTestId('bus_policy.back').click();
    const booked = await balance();
    await page.getByTestId('bus_ticket.cancel').click();
    await expect(page.getByTestId('bus_cancel')).toBeVisible();
    await page.getByTestId('bus_cancel.submit').click();
    await expect(toast(page)).toHaveText('Please select a seat to cancel.');
    await page.getByTestId('bus_cancel.tick.L3').click();
    await page.getByTestId('bus_cancel.submit').click();
    await expect(page.getByTestId('bus_cancel.sheet.name.0')).toHaveText('Asha Sharma');
    await page.getByTestId('bus_cancel.sheet.yes').click();
    await expect(page.getByTestId('bus_cancel.success')).toBeVisible();
    // A tap outside the success sheet leaves it up; only "Okay" goes on.
    await page.getByTestId('overlay.sheet.barrier').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('bus_cancel.success')).toBeVisible();
    await page.getByTestId('bus_cancel.success.okay').click();
    await expect(page.getByTestId('bus_ticket.traveller.1.seat')).toHaveText('cancelled');
    // The refund went back to the wallet.
    expect(await balance()).toBeGreaterThan(booked);
  });

  test('a ticket cancelled whole is headed cancelled; the statement debits its ticket ID', async ({
    page,
  }) => {
    await busMoneyRoad.reachPay(page);
    await busMoneyRoad.tapPay(page);
    await busMoneyRoad.expectBooked(page);
    await expect(page.getByTestId('bus_ticket.banner')).toHaveText('Ticket Booked successfully!');
    await page.getByTestId('bus_ticket.cancel').click();
    await page.getByTestId('bus_cancel.tick.L1').click();
    await page.getByTestId('bus_cancel.tick.L3').click();
    await page.getByTestId('bus_cancel.submit').click();
    await page.getByTestId('bus_cancel.sheet.yes').click();
    await page.getByTestId('bus_cancel.success.okay').click();
    await expect(page.getByTestId('bus_ticket.traveller.0.seat')).toHaveText('cancelled');
    await expect(page.getByTestId('bus_ticket.banner')).toHaveText('Ticket Cancelled Successfully');
    await expect(page.getByTestId('bus_ticket.cancel')).toHaveCount(0);
    // The statement's booking row names the ticket as the ticket shows it, not the hold.
    const wallet = await openHistoryTab(page, 'WALLET');
    await expect(wallet.getByTestId('history.row.1.title')).toHaveText('TICKET BOOKING');
    await expect(wallet.getByTestId('history.row.1.txn')).toContainText('BUS5001');
    await expect(wallet.getByTestId('history.row.1.txn')).not.toContainText('BLK');
  });

  test('a refused hold keeps the typed names', async ({ page }) => {
    await toPassengers(page);
    await fillPassengers(page);
    await refuseHold(page);
    await expect(page.getByTestId('bus_passengers.0.first.input')).toHaveValue('Ravi Kumar');
  });

  test('the second agent, who holds no wallet, is refused the hold by the service and keeps the form', async ({
    page,
  }) => {
    await signInToDashboard(page, { agent: secondAgent });
    await searchBusList(page);
    await page.getByTestId('bus_list.trip.BT1000.seats').click();
    await page.getByTestId('bus_seats.seat.L1.available').click();
    await page.getByTestId('bus_seats.done').click();
    await page.getByTestId('bus_points.boarding.BP1').click();
    await page.getByTestId('bus_points.dropping.BP11').click();
    await page.getByTestId('bus_passengers.0.first.input').fill('Ravi');
    await page.getByTestId('bus_passengers.0.last.input').fill('Sharma');
    await page.getByTestId('bus_passengers.0.age.input').fill('34');
    await page.getByTestId('bus_passengers.email.input').fill('agent@example.com');
    await page.getByTestId('bus_passengers.contact.input').fill('9876543210');
    await page.getByTestId('bus_passengers.proceed').click();
    await expect(toast(page)).toHaveText(
      'Insufficient balance in your wallet to book this ticket.',
    );
    await expect(page.getByTestId('bus_passengers.0.first.input')).toHaveValue('Ravi');
  });

  test('a seat the hold refuses keeps the typed form; after the swap only the seat given up is empty', async ({
    page,
  }) => {
    // The sandbox refuses any hold with L7 in it.
    await openBusList(page);
    await page.getByTestId('bus_list.trip.BT1000.seats').click();
    await page.getByTestId('bus_seats.seat.L1.available').click();
    await page.getByTestId('bus_seats.seat.L7.available').click();
    await page.getByTestId('bus_seats.done').click();
    await page.getByTestId('bus_points.boarding.BP1').click();
    await page.getByTestId('bus_points.dropping.BP11').click();
    await page.getByTestId('bus_passengers.0.first.input').fill('Ravi');
    await page.getByTestId('bus_passengers.0.last.input').fill('Sharma');
    await page.getByTestId('bus_passengers.0.age.input').fill('34');
    await page.getByTestId('bus_passengers.1.first.input').fill('Asha');
    await page.getByTestId('bus_passengers.1.last.input').fill('Rao');
    await page.getByTestId('bus_passengers.1.age.input').fill('31');
    await page.getByTestId('bus_passengers.email.input').fill('agent@example.com');
    await page.getByTestId('bus_passengers.contact.input').fill('9876543210');
    await page.getByTestId('bus_passengers.proceed').click();
    await expect(toast(page)).toHaveText(
      'Seat L7 has just been booked by another passenger. Please choose another seat.',
    );
    const value = (field: string) => page.getByTestId(`bus_passengers.${field}.input`);
    // Within the visit every passenger and the contact stay as typed.
    await expect(value('0.first')).toHaveValue('Ravi');
    await expect(value('1.first')).toHaveValue('Asha');
    await expect(value('contact')).toHaveValue('9876543210');
    // Back to the seat map: L7 goes, L5 comes in its place.
    await page.getByTestId('bus_passengers.back').click();
    await page.getByTestId('bus_points.back').click();
    await page.getByTestId('bus_seats.seat.L7.selected').click();
    await page.getByTestId('bus_seats.seat.L5.available').click();
    await page.getByTestId('bus_seats.done').click();
    await page.getByTestId('bus_points.boarding.BP1').click();
    await page.getByTestId('bus_points.dropping.BP11').click();
    await expect(page.getByTestId('bus_passengers')).toBeVisible();
    // L1's passenger and the contact stay; the row of L7, given up, starts empty for L5.
    await expect(value('0.first')).toHaveValue('Ravi');
    await expect(value('0.last')).toHaveValue('Sharma');
    await expect(value('0.age')).toHaveValue('34');
    await expect(value('email')).toHaveValue('agent@example.com');
    await expect(value('contact')).toHaveValue('9876543210');
    for (const field of ['1.first', '1.last', '1.age']) await expect(value(field)).toHaveValue('');
  });

  test('a refused payment lands on the list with its message', async ({ page, request }) => {
    await toPassengers(page);
    await fillPassengers(page);
    await page.getByTestId('bus_passengers.proceed').click();
    await expect(page.getByTestId('bus_confirm')).toBeVisible();
    const low = await request.post('/__sandbox/balance', { data: { walletBalance: 10 } });
    expect(low.ok()).toBe(true);
    await page.getByTestId('bus_confirm.pay').click();
    await expect(toast(page)).toHaveText(
      'Insufficient balance in your wallet to book this ticket.',
    );
    await expect(page.getByTestId('bus_list.trips')).toBeVisible();
  });

  test('after a refused payment a new hold of the list is paid on a confirm screen of its own', async ({
    page,
    request,
  }) => {
    await busMoneyRoad.reachPay(page);
    const low = await request.post('/__sandbox/balance', { data: { walletBalance: 10 } });
    expect(low.ok()).toBe(true);
    await busMoneyRoad.tapPay(page);
    await expect(page.getByTestId('bus_list.trips')).toBeVisible();
    await request.post('/__sandbox/balance', { data: { walletBalance: 100000 } });
    // The seat map, the points and the passengers start afresh.
    await page.getByTestId('bus_list.trip.BT1000.seats').click();
    await page.getByTestId('bus_seats.seat.L1.available').click();
    await page.getByTestId('bus_seats.seat.L3.ladies').click();
    await page.getByTestId('bus_seats.done').click();
    await page.getByTestId('bus_points.boarding.BP1').click();
    await page.getByTestId('bus_points.dropping.BP11').click();
    await fillPassengers(page);
    await page.getByTestId('bus_passengers.proceed').click();
    await busMoneyRoad.tapPay(page);
    await busMoneyRoad.expectBooked(page);
    const asked = await busBooking(request);
    expect(asked.confirms.map((c) => c.blockKey)).toEqual(['BLK1', 'BLK2']);
  });

  test('a slow booking answer leaves the result unknown and goes back to the search', async ({
    page,
    request,
  }) => {
    await toPassengers(page);
    await fillPassengers(page);
    await page.getByTestId('bus_passengers.proceed').click();
    await expect(page.getByTestId('bus_confirm')).toBeVisible();
    await setFault(request, busPaths.confirmTicket, 'slow', { delayMs: 6000 });
    await page.getByTestId('bus_confirm.pay').click();
    await expect(toast(page)).toHaveText(
      'The result of this booking is not known. Please check it in booking history before booking again.',
      { timeout: 10_000 },
    );
    await expect(page.getByTestId('bus_search')).toBeVisible();
  });
});

/** Signed in, on a seeded ticket as booking history opens it. */
async function openHistoryTicket(page: Page, transactionId: string): Promise<void> {
  await signInToDashboard(page);
  await openRoute(page, Routes.busTicket, { transactionId, displayType: 2 });
  await expect(page.getByTestId('bus_ticket.type2')).toBeVisible();
  await expect(page.getByTestId('bus_ticket.loader')).toHaveCount(0);
}

test.describe('bus tickets from history', () => {
  test('a ticket that cannot be cancelled says so and stays', async ({ page }) => {
    await openHistoryTicket(page, 'BUS-TXN-1005');
    await page.getByTestId('bus_ticket.cancel').click();
    await expect(toast(page)).toHaveText('This ticket cannot be cancelled.');
    await expect(page.getByTestId('bus_cancel')).toHaveCount(0);
  });

  test('a refused cancellation keeps the ticks; the retry cancels the seat', async ({ page }) => {
    await openHistoryTicket(page, 'BUS-TXN-1003');
    await page.getByTestId('bus_ticket.cancel').click();
    await page.getByTestId('bus_cancel.tick.L2').click();
    await page.getByTestId('bus_cancel.submit').click();
    // "RB": the ticked seat's charge and its fare less the charge.
    await expect(page.getByTestId('bus_cancel.sheet.charge.amount')).toHaveText('₹150.00');
    await expect(page.getByTestId('bus_cancel.sheet.refund.amount')).toHaveText('₹1350.00');
    await page.route(
      '**' + busPaths.cancelTicket,
      (route) =>
        route.fulfill({
          status: 400,
          contentType: 'application/json',
          body: JSON.stringify({ errorCode: 'BUS400', errorMsg: 'Cancellation is closed now' }),
        }),
      { times: 1 },
    );
    await page.getByTestId('bus_cancel.sheet.yes').click();
    await expect(toast(page)).toHaveText('Cancellation is closed now');
    await expect(page.getByTestId('bus_cancel.tick.L2.ticked')).toBeVisible();
    await page.getByTestId('bus_cancel.submit').click();
    await page.getByTestId('bus_cancel.sheet.yes').click();
    await page.getByTestId('bus_cancel.success.okay').click();
    await expect(page.getByTestId('bus_ticket.traveller.1.seat')).toHaveText('cancelled');
  });

  test('a cancellation left unknown goes back to the ticket as it stands and is not sent again', async ({
    page,
    request,
  }) => {
    await openHistoryTicket(page, 'BUS-TXN-1003');
    await page.getByTestId('bus_ticket.cancel').click();
    await page.getByTestId('bus_cancel.tick.L2').click();
    await page.getByTestId('bus_cancel.submit').click();
    await setFault(request, busPaths.cancelTicket, '500', { message: 'Cancellation is down' });
    await page.getByTestId('bus_cancel.sheet.yes').click();
    await expect(toast(page)).toHaveText(cancellationUnknownText);
    await expect(page.getByTestId('bus_ticket.type2')).toBeVisible();
    await expect(page.getByTestId('bus_cancel')).toHaveCount(0);
    // The same seat again sends nothing: it may have been cancelled already.
    await page.getByTestId('bus_ticket.cancel').click();
    await page.getByTestId('bus_cancel.tick.L2').click();
    await page.getByTestId('bus_cancel.submit').click();
    await page.getByTestId('bus_cancel.sheet.yes').click();
    await expect(page.getByTestId('bus_cancel')).toHaveCount(0);
    await expect(page.getByTestId('bus_ticket.traveller.1.seat')).toHaveText('L2');
    expect((await busBooking(request)).cancels).toHaveLength(0);
  });
});

test.describe('the bus booking call faults', () => {
  test("a refusal with the server's message goes back to the list with it", async ({ page }) => {
    await busMoneyRoad.reachPay(page);
    await page.route('**' + busPaths.confirmTicket, (route) =>
      route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({ errorCode: 'BUS400', errorMsg: 'Booking is closed for this bus' }),
      }),
    );
    await busMoneyRoad.tapPay(page);
    await expect(toast(page)).toHaveText('Booking is closed for this bus');
    await expect(page.getByTestId('bus_list.trips')).toBeVisible();
  });

  for (const kind of ['html', '500'] as const) {
    test(`${kind === 'html' ? 'an HTML page' : 'a 500 with a message'} leaves the result unknown`, async ({
      page,
      request,
    }) => {
      await busMoneyRoad.reachPay(page);
      await setFault(request, busPaths.confirmTicket, kind, { message: 'Booking is down' });
      await busMoneyRoad.tapPay(page);
      await busMoneyRoad.expectUnknown(page);
    });
  }

  test('an answer with neither "transFlag" nor "transId" is not a booking: the result is unknown', async ({
    page,
    request,
  }) => {
    await busMoneyRoad.reachPay(page);
    const before = (await busBooking(request)).walletBalance;
    const bare = await request.post('/__sandbox/bus_booking', { data: { bareConfirmAnswers: 1 } });
    expect(bare.ok()).toBe(true);
    await busMoneyRoad.tapPay(page);
    await busMoneyRoad.expectUnknown(page);
    // The server did book and debit; the app claims no ticket and points to booking history.
    const after = await busBooking(request);
    expect(after.confirms).toHaveLength(1);
    expect(after.walletBalance).toBeLessThan(before);
  });

  test('"transFlag" true without a "transId" is not a booking: no ticket with an empty ID', async ({
    page,
    request,
  }) => {
    await busMoneyRoad.reachPay(page);
    // The server books and debits; its answer says booked but names no ticket.
    await setOddBody(page, busPaths.confirmTicket, { transFlag: true }, { after: true });
    await busMoneyRoad.tapPay(page);
    await busMoneyRoad.expectUnknown(page);
    expect((await busBooking(request)).confirms).toHaveLength(1);
  });

  test('taps on pay while the booking and then the balance refresh run send one booking', async ({
    page,
    request,
  }) => {
    await busMoneyRoad.reachPay(page);
    const pay = await page.getByTestId('bus_confirm.pay').boundingBox();
    if (pay === null) throw new Error('pay is not laid out');
    await setFault(request, busPaths.confirmTicket, 'slow', { delayMs: 2500 });
    await setFault(request, apiPaths.dashboard.balance, 'slow', { delayMs: 2500 });
    const refreshing = page.waitForRequest(
      (r) => new URL(r.url()).pathname === apiPaths.dashboard.balance,
    );
    const tapWherePayWas = async () => {
      for (let i = 0; i < 3; i += 1) {
        await page.mouse.click(pay.x + pay.width / 2, pay.y + pay.height / 2);
        await page.waitForTimeout(200);
      }
    };
    await busMoneyRoad.tapPay(page);
    await tapWherePayWas();
    // The booking is answered and the balance is being refreshed.
    await refreshing;
    await tapWherePayWas();
    await busMoneyRoad.expectBooked(page);
    const after = await busBooking(request);
    expect(after.confirms).toHaveLength(1);
    expect(after.holds.filter((h) => h.booked)).toHaveLength(1);
    await expect(toast(page)).toHaveCount(0);
  });

  test('offline the alert shows, nothing is sent, and the list is back', async ({
    page,
    context,
  }) => {
    await toPassengers(page);
    await fillPassengers(page);
    await page.getByTestId('bus_passengers.proceed').click();
    await expect(page.getByTestId('bus_confirm')).toBeVisible();
    const sent: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === busPaths.confirmTicket) sent.push(r.url());
    });
    await context.setOffline(true);
    await page.getByTestId('bus_confirm.pay').click();
    await expect(page.getByTestId('overlay.alert')).toHaveCount(1);
    await page.getByTestId('overlay.alert.action.0').click();
    expect(sent).toEqual([]);
    await expect(page.getByTestId('bus_list.trips')).toBeVisible();
    await context.setOffline(false);
  });

  test('a seat just booked is drawn booked on the seat map and cannot be chosen', async ({
    page,
  }) => {
    const token = await signInForSession(page);
    // Berth L1 of tomorrow's "AB" sleeper, booked by the service's own road.
    const post = async (path: string, data: Record<string, unknown>) => {
      const answer = await page.request.post(path, { headers: { token }, data });
      expect(answer.ok()).toBe(true);
      return (await answer.json()) as Record<string, unknown>;
    };
    // The trip as tomorrow's search answered it, held as the app holds it.
    await post(busPaths.availableTrip, { sourceId: 101, destinationId: 102, doj: dayFromToday(1) });
    const held = await post(busPaths.blockTicket, {
      availableTripId: 'BT1000',
      boardingPointId: 'BP1',
      droppingPointId: 'BP11',
      aggregator: 'AB',
      doj: dayFromToday(1),
      source: 101,
      destination: 102,
      inventoryItems: [
        {
          seatName: 'L1',
          fare: '900',
          passenger: { name: 'Anil Rao', age: '40', gender: 'MALE', mobile: '9876543210' },
        },
      ],
    });
    expect(held.blocked).toBe(true);
    expect(await post(busPaths.confirmTicket, { blockKey: held.blockKey })).toMatchObject({
      transFlag: true,
    });
    await searchBusList(page);
    await page.getByTestId('bus_list.trip.BT1000.seats').click();
    const booked = page.getByTestId('bus_seats.seat.L1.booked');
    await expect(booked).toBeVisible();
    // A tap on it chooses nothing: "Done" asks for a seat.
    await booked.click({ force: true });
    await expect(page.getByTestId('bus_seats.total')).toHaveText('₹0.0');
    await page.getByTestId('bus_seats.done').click();
    await expect(toast(page)).toHaveText('PLease select a seat to continue.');
    // The berth beside it is still free to choose.
    await page.getByTestId('bus_seats.seat.L3.ladies').click();
    await expect(page.getByTestId('bus_seats.seat.L3.selected')).toBeVisible();
    await expect(booked).toBeVisible();
  });
});

// Each screen of the road opened, then Back (to the dashboard where the road
// allows) and Forward onto it again: the screen comes back from its own
// params, and its next step still works.

test.describe('the bus road across Back and Forward', () => {
  test('the search form, the list and the seat map come back as they were', async ({ page }) => {
    await openBusList(page);
    const header = await page.getByTestId('bus_list.header').textContent();
    await expect(page.getByTestId('bus_list.trip.BT1000.seats')).toBeVisible();

    // Back to the dashboard, then Forward onto the form and the list.
    await page.goBack();
    await expect(page.getByTestId('bus_search')).toBeVisible();
    const shownDate = await page.getByTestId('bus_search.date.text').textContent();
    await page.goBack();
    await expect(page.getByTestId('bus_search')).toHaveCount(0);
    await page.goForward();
    await expect(page.getByTestId('bus_search.from.name')).toHaveText('Pune');
    await expect(page.getByTestId('bus_search.to.name')).toHaveText('Mumbai');
    await expect(page.getByTestId('bus_search.date.text')).toHaveText(shownDate ?? '');
    await page.goForward();
    await expect(page.getByTestId('bus_list.header')).toHaveText(header ?? '');
    await expect(page.getByTestId('bus_list.trip.BT1000.seats')).toBeVisible();

    // The seat map: a seat chosen, Back to the list and Forward, the seat still chosen.
    await page.getByTestId('bus_list.trip.BT1000.seats').click();
    await page.getByTestId('bus_seats.seat.L1.available').click();
    const total = await page.getByTestId('bus_seats.total').textContent();
    expect(total).not.toBe('₹0.0');
    await page.goBack();
    await expect(page.getByTestId('bus_list.trips')).toBeVisible();
    await page.goForward();
    await expect(page.getByTestId('bus_seats.seat.L1.selected')).toBeVisible();
    await expect(page.getByTestId('bus_seats.names')).toHaveText('L1');
    await expect(page.getByTestId('bus_seats.total')).toHaveText(total ?? '');
    await page.getByTestId('bus_seats.done').click();
    await expect(page.getByTestId('bus_points')).toBeVisible();
  });

  test('the operator values come back listed; their tick filters the list, after a refusal that keeps it', async ({
    page,
    request,
  }) => {
    const konkan = 'bus_specific.value.Konkan_Express_Lines';
    const travels = page.locator('[data-testid^="bus_list.trip."][data-testid$=".travels"]');
    await openBusList(page);
    await page.getByTestId('bus_list.filters').click();
    await page.getByTestId('bus_filter.tabs.1').click();
    await page.getByTestId('bus_filter.group.Bus_Operator').click();
    await page.getByTestId(konkan).click();
    await expect(page.getByTestId(`${konkan}.chosen`)).toBeVisible();

    // Back down to the dashboard, then Forward up onto the values again.
    for (const shown of ['bus_filter', 'bus_list', 'bus_search']) {
      await page.goBack();
      await expect(page.getByTestId(shown)).toBeVisible();
    }
    await page.goBack();
    await expect(page.getByTestId('bus_search')).toHaveCount(0);
    for (const shown of ['bus_search', 'bus_list', 'bus_filter', 'bus_specific']) {
      await page.goForward();
      await expect(page.getByTestId(shown)).toBeVisible();
    }
    await expect(page.getByTestId('bus_specific.value.Sahyadri_Travels')).toBeVisible();
    await expect(page.getByTestId('bus_specific.value.Sunrise_Roadways')).toBeVisible();
    await page.getByTestId('bus_specific.search.input').fill('KONKAN');
    await expect(page.getByTestId('bus_specific.value.Sahyadri_Travels')).toHaveCount(0);
    await page.getByTestId(konkan).click();
    await expect(page.getByTestId(`${konkan}.chosen`)).toBeVisible();
    await page.getByTestId('bus_specific.done').click();

    // A refused filtered search says so and leaves the list as it was.
    await expect(page.getByTestId('bus_filter')).toBeVisible();
    await setFault(request, busPaths.getAvailableTrip, '500', { message: 'Filters are down' });
    await page.getByTestId('bus_filter.apply').click();
    await expect(toast(page)).toHaveText('Filters are down');
    await expect(page.getByTestId('bus_list.trip.BT1000.seats')).toBeVisible();
    await expect(travels).toHaveCount(10);

    // The tick is kept; "Apply" again sends it and lists that operator's trips only.
    await page.getByTestId('bus_list.filters').click();
    await page.getByTestId('bus_filter.tabs.1').click();
    await page.getByTestId('bus_filter.group.Bus_Operator').click();
    await expect(page.getByTestId(`${konkan}.chosen`)).toBeVisible();
    await page.getByTestId('bus_specific.done').click();
    const filtered = page.waitForRequest(
      (r) => new URL(r.url()).pathname === busPaths.getAvailableTrip,
    );
    await page.getByTestId('bus_filter.apply').click();
    expect((await filtered).postDataJSON()).toMatchObject({
      pageNo: '1',
      operators: ['Konkan Express Lines'],
    });
    await expect(page.getByTestId('bus_list.trip.BT1001.seats')).toBeVisible();
    await expect(page.getByTestId('bus_list.trip.BT1000')).toHaveCount(0);
    const names = await travels.allTextContents();
    expect(names.length).toBeGreaterThan(0);
    expect(new Set(names)).toEqual(new Set(['Konkan Express Lines']));
  });

  test('the list brought back asks its search again; a refusal says so and lists nothing', async ({
    page,
    request,
  }) => {
    await openBusList(page);
    await page.goBack();
    await page.goBack();
    await expect(page.getByTestId('bus_search')).toHaveCount(0);
    await setFault(request, apiPaths.bus.availableTrip, '500', { message: 'Bus search is down' });
    await page.goForward();
    await expect(page.getByTestId('bus_search.from.name')).toHaveText('Pune');
    await page.goForward();
    await expect(toast(page)).toHaveText('Bus search is down');
    await expect(page.getByTestId('bus_list.empty')).toBeVisible();
    await expect(page.getByTestId('bus_list.header')).toContainText('Pune');
    // The form below still searches.
    await page.goBack();
    await page.getByTestId('bus_search.submit').click();
    await expect(page.getByTestId('bus_list.trip.BT1000.seats')).toBeVisible();
  });
});
