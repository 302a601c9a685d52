/*
 * Drives the bus road in a browser, from passenger form to hold, payment, ticket and cancellation,
 * and checks both the screens and what the sandbox recorded. The recurring order is to reach the
 * confirm screen, then change the wallet, set a fault or replace an answer, and pay only after
 * that, because the hold made on the way needs a working service. Refusals are expected to lead
 * back to the list, while unclear answers must be reported as unknown. Further groups open tickets
 * from history and walk the screens with Back and Forward, relying on the same sandbox state.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { Routes } from '../../src/navigation/routes';
import { cancellationUnknownText } from '../../src/utils/booking_outcome_texts';
import { openRoute } from '../app_navigation';
import { dayFromToday } from '../clock';
import { busPaths, openBusList, searchBusList, toPassengers, toBusConfirm } from './bus_support';
import { expect, test } from '../fixtures';
import { busMoneyRoad } from './money_bus_support';
import { setOddBody } from '../money_support';
import { secondAgent, setFault, signInForSession, signInToDashboard, toast } from '../support';
import {
  busCancelScreen,
  busConfirmScreen,
  busFilterScreen,
  busListScreen,
  busPassengersScreen,
  busPointsScreen,
  busPolicyScreen,
  busSeatsScreen,
  busSpecificScreen,
  busTicketScreen,
} from './screens';
import { busSearchScreen, historyScreen, overlayScreen } from '../screens';

/** What the sandbox's bus booking road was asked, and the wallet balance. */
async function busBooking(request: APIRequestContext): Promise<{
  /**
   * One entry for a hold made when the passenger form goes on; `booked` tells whether it was
   * turned into a ticket, so a test can count paid holds apart from open ones.
   */
  holds: { key: string; booked: boolean }[];
  /**
   * Confirm requests in the order they came. One refused for lack of balance is listed too, as the
   * retry test finds both BLK1 and BLK2 here.
   */
  confirms: Record<string, unknown>[];
  /**
   * A cancellation answered by a set fault does not appear here: the unknown-cancellation test
   * sends one into a 500 and still expects an empty list.
   */
  cancels: Record<string, unknown>[];
  walletBalance: number;
}> {
  const answer = await request.get('/__sandbox/bus_booking');
  expect(answer.ok()).toBe(true);
  // The cast borrows the return type declared above, so the shape is written once; it is not
  // checked at run time.
  return (await answer.json()) as Awaited<ReturnType<typeof busBooking>>;
}

test.describe('bus booking', () => {
  test('two seats to the ticket, download, share, the policy and one seat cancelled', async ({
    page,
    request,
  }) => {
    // Reads the wallet afresh at each call, so that two calls around an action show what the
    // action moved.
    const balance = async () =>
      ((await (await request.get('/__sandbox/bus_booking')).json()) as { walletBalance: number })
        .walletBalance;
    await toPassengers(page);
    // The ladies berth is locked to "Female".
    await expect(busPassengersScreen(page).n1GenderDropdownValue).toHaveText('Female');
    await expect(busPassengersScreen(page).n1GenderLocked).toBeVisible();
    // Checking that the button is absent matters as well as the value: a dropdown that merely
    // started at "Female" could still be changed.
    await expect(busPassengersScreen(page).n1GenderDropdownButton).toHaveCount(0);
    // The age takes digits only, whatever the browser's keyboard sends.
    await busPassengersScreen(page).n0AgeInput.fill('3a4');
    // The letter alone is dropped and the digits around it join, so "3a4" becomes "34" instead of
    // the whole entry being refused.
    await expect(busPassengersScreen(page).n0AgeInput).toHaveValue('34');
    await busPassengersScreen(page).fill();
    await busPassengersScreen(page).proceed.click();
    await expect(busConfirmScreen(page).root).toBeVisible();
    await expect(busConfirmScreen(page).traveller0).toContainText('Mr Ravi Kumar Sharma, 34 (M)');
    await expect(busConfirmScreen(page).traveller1).toContainText('Ms Asha Sharma, 31 (F)');
    // The browser's Back with the fare breakup open closes the sheet; the screen stays.
    await busConfirmScreen(page).fareBreakup.click();
    await expect(busConfirmScreen(page).fares).toBeVisible();
    await page.goBack();
    await expect(busConfirmScreen(page).fares).toHaveCount(0);
    await expect(busConfirmScreen(page).root).toBeVisible();
    // Collects the clock times in a text, with or without a space before AM or PM and in either
    // case: "09:30 PM to 6:15 am" gives "09:30 PM" and "6:15 am". A text with no time gives null
    // or undefined, not an empty list.
    const times = async (shown: Locator) =>
      ((await shown.textContent()) ?? '').match(/\d{1,2}:\d{2}\s?[AP]M/gi);
    const confirmTimes = await times(busConfirmScreen(page).journey);
    // Two times, departure and arrival, must be found here; otherwise the later comparison with
    // the ticket could pass with nothing matched on both screens.
    expect(confirmTimes).toHaveLength(2);
    await busConfirmScreen(page).pay.click();
    await expect(busTicketScreen(page).type1).toBeVisible();
    await expect(busTicketScreen(page).transId).toHaveText('Trans ID: BUS5001');
    // The ticket's times are those the confirm showed for the points booked.
    expect(await times(busTicketScreen(page).cardJourney)).toEqual(confirmTimes);
    // The ticket is the booking made: its cities, date and travellers.
    const journey = busTicketScreen(page).cardJourney;
    await expect(journey).toContainText('Pune');
    await expect(journey).toContainText('Mumbai');
    await expect(journey).not.toContainText('Bengaluru');
    await expect(busTicketScreen(page).traveller1Seat).toHaveText('L3');
    // The system back leads to the search form.
    // The browser's download carries the ticket's kind in its name, as on Android.
    const download = page.waitForEvent('download');
    await busTicketScreen(page).download.click();
    const ticketName = (await download).suggestedFilename();
    expect(ticketName).toMatch(/^Bus_Ticket_\d+\.pdf$/);
    await expect(busTicketScreen(page).loader).toHaveCount(0);
    await expect(toast(page)).toHaveText(`Ticket saved to downloads/${ticketName}`);
    // The share hands on the ticket saved, fetching and saving no second copy.
    let copies = 0;
    // The listener is added after the first download has been received, so the count covers just
    // what the share causes.
    page.on('download', () => (copies += 1));
    await busTicketScreen(page).share.click();
    await expect(busTicketScreen(page).loader).toHaveCount(0);
    await expect(toast(page)).toHaveText(`Ticket saved to downloads/${ticketName}`);
    expect(copies).toBe(0);
    await busTicketScreen(page).policy.click();
    await expect(busPolicyScreen(page).root).toBeVisible();
    await expect(busPolicyScreen(page).list).toContainText('10%');
    await expect(busPolicyScreen(page).list).not.toContainText('40%');
    await busPolicyScreen(page).back.click();
    // Taken after the payment and before the cancellation, so a higher balance at the end can come
    // from the refund and not from the fare's debit.
    const booked = await balance();
    await busTicketScreen(page).cancel.click();
    await expect(busCancelScreen(page).root).toBeVisible();
    // Submitting with no seat ticked must stop at a message; the confirmation sheet is reached
    // after L3 is ticked below.
    await busCancelScreen(page).submit.click();
    await expect(toast(page)).toHaveText('Please select a seat to cancel.');
    await busCancelScreen(page).tickL3.click();
    await busCancelScreen(page).submit.click();
    // The sheet numbers the ticked seats, not the ticket's travellers: Asha is traveller 1 on the
    // ticket but entry 0 here, being the one seat ticked.
    await expect(busCancelScreen(page).sheetName0).toHaveText('Asha Sharma');
    await busCancelScreen(page).sheetYes.click();
    await expect(busCancelScreen(page).success).toBeVisible();
    // A tap outside the success sheet leaves it up; only "Okay" goes on.
    await overlayScreen(page).sheetBarrier.click({ position: { x: 10, y: 10 } });
    await expect(busCancelScreen(page).success).toBeVisible();
    await busCancelScreen(page).successOkay.click();
    await expect(busTicketScreen(page).traveller1Seat).toHaveText('cancelled');
    // The refund went back to the wallet.
    expect(await balance()).toBeGreaterThan(booked);
  });

  test('a ticket cancelled whole is headed cancelled; the statement debits its ticket ID', async ({
    page,
  }) => {
    // The money road is split into reaching pay, tapping it and checking the outcome, which lets
    // other tests change the wallet or the service's answer between the steps.
    await busMoneyRoad.reachPay(page);
    await busMoneyRoad.tapPay(page);
    await busMoneyRoad.expectBooked(page);
    await expect(busTicketScreen(page).banner).toHaveText('Ticket Booked successfully!');
    await busTicketScreen(page).cancel.click();
    // L1 and L3 are the ticket's two seats, so ticking both cancels it whole; with one left the
    // heading and the cancel button would not be put to the test.
    await busCancelScreen(page).tickL1.click();
    await busCancelScreen(page).tickL3.click();
    await busCancelScreen(page).submit.click();
    await busCancelScreen(page).sheetYes.click();
    await busCancelScreen(page).successOkay.click();
    await expect(busTicketScreen(page).traveller0Seat).toHaveText('cancelled');
    await expect(busTicketScreen(page).banner).toHaveText('Ticket Cancelled Successfully');
    // With no seat left to cancel, the button itself must go, not just the seats change.
    await expect(busTicketScreen(page).cancel).toHaveCount(0);
    // The statement's booking row names the ticket as the ticket shows it, not the hold.
    const wallet = (await historyScreen(page).openAfresh('WALLET')).list;
    // The statement runs newest first, so the refund just made takes row 0 and the booking before
    // it is at row 1.
    await expect(historyScreen(wallet).row1Title).toHaveText('TICKET BOOKING');
    await expect(historyScreen(wallet).row1Txn).toContainText('BUS5001');
    // Hold keys look like BLK1, so this catches a statement that records the hold's key in place
    // of the ticket's ID.
    await expect(historyScreen(wallet).row1Txn).not.toContainText('BLK');
  });

  test('a refused hold keeps the typed names', async ({ page }) => {
    await toPassengers(page);
    await busPassengersScreen(page).fill();
    await busPassengersScreen(page).refuseHold();
    await expect(busPassengersScreen(page).n0FirstInput).toHaveValue('Ravi Kumar');
  });

  test('the second agent, who holds no wallet, is refused the hold by the service and keeps the form', async ({
    page,
  }) => {
    // Signing in comes first because the agent is not the usual one; the search step is then used
    // by itself, instead of `openBusList`, which other tests call with no sign-in before it.
    await signInToDashboard(page, { agent: secondAgent });
    await searchBusList(page);
    await busListScreen(page).tripBT1000Seats.click();
    await busSeatsScreen(page).seat('L1', 'available').click();
    await busSeatsScreen(page).done.click();
    await busPointsScreen(page).boardingBP1.click();
    await busPointsScreen(page).droppingBP11.click();
    await busPassengersScreen(page).fillPassenger(0, 'Ravi', 'Sharma', '34');
    await busPassengersScreen(page).fillContact();
    await busPassengersScreen(page).proceed.click();
    await expect(toast(page)).toHaveText(
      'Insufficient balance in your wallet to book this ticket.',
    );
    // The refusal comes at the hold, before any confirm screen, so the agent must still be on the
    // form with the entries intact.
    await expect(busPassengersScreen(page).n0FirstInput).toHaveValue('Ravi');
  });

  test('a seat the hold refuses keeps the typed form; after the swap only the seat given up is empty', async ({
    page,
  }) => {
    // The sandbox refuses any hold with L7 in it.
    await openBusList(page);
    await busListScreen(page).tripBT1000Seats.click();
    await busSeatsScreen(page).seat('L1', 'available').click();
    // L1 is chosen first and L7 second, which makes L7's passenger row 1; the field names checked
    // further down depend on this order.
    await busSeatsScreen(page).seat('L7', 'available').click();
    await busSeatsScreen(page).done.click();
    await busPointsScreen(page).boardingBP1.click();
    await busPointsScreen(page).droppingBP11.click();
    await busPassengersScreen(page).fillPassenger(0, 'Ravi', 'Sharma', '34');
    await busPassengersScreen(page).fillPassenger(1, 'Asha', 'Rao', '31');
    await busPassengersScreen(page).fillContact();
    await busPassengersScreen(page).proceed.click();
    await expect(toast(page)).toHaveText(
      'Seat L7 has just been booked by another passenger. Please choose another seat.',
    );
    // Fields of a passenger are named by row and part, such as "1.first" for the second
    // passenger's first name; the contact fields have no row number.
    const value = (field: string) => busPassengersScreen(page).input(field);
    // Within the visit every passenger and the contact stay as typed.
    await expect(value('0.first')).toHaveValue('Ravi');
    await expect(value('1.first')).toHaveValue('Asha');
    await expect(value('contact')).toHaveValue('9876543210');
    // Back to the seat map: L7 goes, L5 comes in its place.
    await busPassengersScreen(page).back.click();
    await busPointsScreen(page).back.click();
    // Tapping a selected seat gives it up. L7 goes before L5 is added, so L5 takes over row 1
    // while L1 stays in row 0.
    await busSeatsScreen(page).seat('L7', 'selected').click();
    await busSeatsScreen(page).seat('L5', 'available').click();
    await busSeatsScreen(page).done.click();
    // The points are chosen again because the way back to the form passes through their screen.
    await busPointsScreen(page).boardingBP1.click();
    await busPointsScreen(page).droppingBP11.click();
    await expect(busPassengersScreen(page).root).toBeVisible();
    // L1's passenger and the contact stay; the row of L7, given up, starts empty for L5.
    await expect(value('0.first')).toHaveValue('Ravi');
    await expect(value('0.last')).toHaveValue('Sharma');
    await expect(value('0.age')).toHaveValue('34');
    await expect(value('email')).toHaveValue('agent@example.com');
    await expect(value('contact')).toHaveValue('9876543210');
    // All three entries of row 1 are checked, since a row matched by position alone would hand
    // Asha Rao, 31, to the new seat L5.
    for (const field of ['1.first', '1.last', '1.age']) await expect(value(field)).toHaveValue('');
  });

  test('a refused payment lands on the list with its message', async ({ page, request }) => {
    await toBusConfirm(page);
    // The wallet is lowered after the confirm screen is reached: the hold also refuses a short
    // balance, so lowering it sooner would stop the test at the passenger form.
    const low = await request.post('/__sandbox/balance', { data: { walletBalance: 10 } });
    expect(low.ok()).toBe(true);
    await busConfirmScreen(page).pay.click();
    await expect(toast(page)).toHaveText(
      'Insufficient balance in your wallet to book this ticket.',
    );
    await expect(busListScreen(page).trips).toBeVisible();
  });

  test('after a refused payment a new hold of the list is paid on a confirm screen of its own', async ({
    page,
    request,
  }) => {
    // The first hold becomes BLK1. Its payment is refused, and the second pass from the list must
    // make a hold of its own instead of paying the old one.
    await busMoneyRoad.reachPay(page);
    const low = await request.post('/__sandbox/balance', { data: { walletBalance: 10 } });
    expect(low.ok()).toBe(true);
    await busMoneyRoad.tapPay(page);
    await expect(busListScreen(page).trips).toBeVisible();
    // The balance is raised before the seats are chosen again, because both the new hold and its
    // payment need it.
    await request.post('/__sandbox/balance', { data: { walletBalance: 100000 } });
    // The seat map, the points and the passengers start afresh.
    await busListScreen(page).tripBT1000Seats.click();
    await busSeatsScreen(page).seat('L1', 'available').click();
    // A seat is looked up by its number and its drawn state; L3 is free but drawn as a ladies
    // berth, so "available" is not the state to ask for.
    await busSeatsScreen(page).seat('L3', 'ladies').click();
    await busSeatsScreen(page).done.click();
    await busPointsScreen(page).boardingBP1.click();
    await busPointsScreen(page).droppingBP11.click();
    await busPassengersScreen(page).fill();
    await busPassengersScreen(page).proceed.click();
    await busMoneyRoad.tapPay(page);
    await busMoneyRoad.expectBooked(page);
    const asked = await busBooking(request);
    // The exact list proves two things at once: the refused payment used BLK1, and the later one
    // used BLK2 with no repeat of the first key.
    expect(asked.confirms.map((c) => c.blockKey)).toEqual(['BLK1', 'BLK2']);
  });

  test('a slow booking answer leaves the result unknown and goes back to the search', async ({
    page,
    request,
  }) => {
    await toBusConfirm(page);
    // The delay is set once the confirm screen is up, so it meets the payment. The message below
    // is given up to 10 seconds, longer than the 6 seconds of delay, so the check does not end too
    // soon.
    await setFault(request, busPaths.confirmTicket, 'slow', { delayMs: 6000 });
    await busConfirmScreen(page).pay.click();
    await expect(toast(page)).toHaveText(
      'The result of this booking is not known. Please check it in booking history before booking again.',
      { timeout: 10_000 },
    );
    // An unknown result goes to the search form, whereas a refused payment goes to the list: the
    // seats may be booked already.
    await expect(busSearchScreen(page).root).toBeVisible();
  });
});

/** Signed in, on a seeded ticket as booking history opens it. */
async function openHistoryTicket(page: Page, transactionId: string): Promise<void> {
  await signInToDashboard(page);
  // The display type decides the form of the ticket: 2 gives the history one awaited below, while
  // a fresh booking is shown as type 1.
  await openRoute(page, Routes.busTicket, { transactionId, displayType: 2 });
  await expect(busTicketScreen(page).type2).toBeVisible();
  // Waiting for the loader to go keeps the tests from tapping cancel before the ticket has loaded.
  await expect(busTicketScreen(page).loader).toHaveCount(0);
}

test.describe('bus tickets from history', () => {
  test('a ticket that cannot be cancelled says so and stays', async ({ page }) => {
    await openHistoryTicket(page, 'BUS-TXN-1005');
    await busTicketScreen(page).cancel.click();
    await expect(toast(page)).toHaveText('This ticket cannot be cancelled.');
    // The refusal must come on the ticket itself, with no cancel screen opened behind the message.
    await expect(busCancelScreen(page).root).toHaveCount(0);
  });

  test('a refused cancellation keeps the ticks; the retry cancels the seat', async ({ page }) => {
    await openHistoryTicket(page, 'BUS-TXN-1003');
    await busTicketScreen(page).cancel.click();
    await busCancelScreen(page).tickL2.click();
    await busCancelScreen(page).submit.click();
    // "RB": the ticked seat's charge and its fare less the charge.
    await expect(busCancelScreen(page).sheetChargeAmount).toHaveText('₹150.00');
    // The two amounts add up to the seat's fare: 1500 less the charge of 150 leaves 1350.
    await expect(busCancelScreen(page).sheetRefundAmount).toHaveText('₹1350.00');
    // The refusal is served in the browser for one request and must be in place before "Yes" is
    // tapped. The retry then passes through to the sandbox and can succeed.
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
    await busCancelScreen(page).sheetYes.click();
    await expect(toast(page)).toHaveText('Cancellation is closed now');
    // The kept tick is what lets the retry go straight to submit; tapping the seat again is not
    // part of it.
    await expect(busCancelScreen(page).tickL2Ticked).toBeVisible();
    await busCancelScreen(page).submit.click();
    await busCancelScreen(page).sheetYes.click();
    await busCancelScreen(page).successOkay.click();
    await expect(busTicketScreen(page).traveller1Seat).toHaveText('cancelled');
  });

  test('a cancellation left unknown goes back to the ticket as it stands and is not sent again', async ({
    page,
    request,
  }) => {
    await openHistoryTicket(page, 'BUS-TXN-1003');
    await busTicketScreen(page).cancel.click();
    await busCancelScreen(page).tickL2.click();
    await busCancelScreen(page).submit.click();
    // The status makes the difference from the test above: a 400 with a message is a plain refusal
    // and keeps the cancel screen, while a 500 leaves open whether the seat was cancelled, so the
    // app closes that screen.
    await setFault(request, busPaths.cancelTicket, '500', { message: 'Cancellation is down' });
    await busCancelScreen(page).sheetYes.click();
    await expect(toast(page)).toHaveText(cancellationUnknownText);
    await expect(busTicketScreen(page).type2).toBeVisible();
    await expect(busCancelScreen(page).root).toHaveCount(0);
    // The same seat again sends nothing: it may have been cancelled already.
    await busTicketScreen(page).cancel.click();
    await busCancelScreen(page).tickL2.click();
    await busCancelScreen(page).submit.click();
    await busCancelScreen(page).sheetYes.click();
    await expect(busCancelScreen(page).root).toHaveCount(0);
    // The seat still shows its number, as the app must not claim a cancellation it has no answer
    // for.
    await expect(busTicketScreen(page).traveller1Seat).toHaveText('L2');
    // The faulted first attempt is not recorded, so a single entry here would mean that the second
    // attempt was sent.
    expect((await busBooking(request)).cancels).toHaveLength(0);
  });
});

test.describe('the bus booking call faults', () => {
  test("a refusal with the server's message goes back to the list with it", async ({ page }) => {
    await busMoneyRoad.reachPay(page);
    // No limit on the number of uses is given, so a repeated confirm from this page would be
    // refused as well.
    await page.route('**' + busPaths.confirmTicket, (route) =>
      route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({ errorCode: 'BUS400', errorMsg: 'Booking is closed for this bus' }),
      }),
    );
    await busMoneyRoad.tapPay(page);
    await expect(toast(page)).toHaveText('Booking is closed for this bus');
    // A clear refusal means nothing was booked, so the agent is taken to the list to choose again,
    // not warned of an unknown result.
    await expect(busListScreen(page).trips).toBeVisible();
  });

  // Makes one test for each kind. Both leave the outcome open: the HTML page cannot be read as an
  // answer, and the 500 carries a message but does not rule out a booking.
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
    // Read after the hold and before the payment, so the drop checked at the end belongs to the
    // confirm.
    const before = (await busBooking(request)).walletBalance;
    // Asks the sandbox to give one confirm answer without the two fields while still booking,
    // which a set fault would not show.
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
    // One confirm in the sandbox shows that the request did arrive and just its answer was
    // replaced; the app must not take the flag alone as a ticket.
    expect((await busBooking(request)).confirms).toHaveLength(1);
  });

  test('taps on pay while the booking and then the balance refresh run send one booking', async ({
    page,
    request,
  }) => {
    await busMoneyRoad.reachPay(page);
    // The button's place is measured while it is on screen, because the later taps go to that
    // point whether or not the button is still there.
    const pay = await busConfirmScreen(page).pay.boundingBox();
    if (pay === null) throw new Error('pay is not laid out');
    // Two delays of 2.5 seconds open two windows, one during the booking and one during the
    // balance refresh. Each round of three taps, 200 ms apart, takes well under that, so it can
    // fall inside its window.
    await setFault(request, busPaths.confirmTicket, 'slow', { delayMs: 2500 });
    await setFault(request, apiPaths.dashboard.balance, 'slow', { delayMs: 2500 });
    // The wait is set up before the payment so the refresh request cannot slip by; its start marks
    // the second window.
    const refreshing = page.waitForRequest(
      (r) => new URL(r.url()).pathname === apiPaths.dashboard.balance,
    );
    const tapWherePayWas = async () => {
      for (let i = 0; i < 3; i += 1) {
        // A raw mouse click at the button's centre does not wait for an element to be ready. A
        // locator's click would hold back until the button could be tapped and so would not test
        // the blocked state.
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
    // Counting booked holds as well as confirms rules out a second hold being paid along the way.
    expect(after.holds.filter((h) => h.booked)).toHaveLength(1);
    await expect(toast(page)).toHaveCount(0);
  });

  test('offline the alert shows, nothing is sent, and the list is back', async ({
    page,
    context,
  }) => {
    await toBusConfirm(page);
    // Gathers confirm requests as the page issues them. A request that fails offline still raises
    // this event, so an empty list means the app did not even try.
    const sent: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === busPaths.confirmTicket) sent.push(r.url());
    });
    // The connection is cut after the confirm screen is reached, because the search and the hold
    // before it need the service.
    await context.setOffline(true);
    await busConfirmScreen(page).pay.click();
    await expect(overlayScreen(page).alert).toHaveCount(1);
    await overlayScreen(page).alertAction0.click();
    expect(sent).toEqual([]);
    await expect(busListScreen(page).trips).toBeVisible();
    await context.setOffline(false);
  });

  test('a seat just booked is drawn booked on the seat map and cannot be chosen', async ({
    page,
  }) => {
    // Booking straight through the service needs the session's token in the headers; the same
    // signed-in page then opens the list.
    const token = await signInForSession(page);
    // Berth L1 of tomorrow's "AB" sleeper, booked by the service's own road.
    const post = async (path: string, data: Record<string, unknown>) => {
      const answer = await page.request.post(path, { headers: { token }, data });
      expect(answer.ok()).toBe(true);
      return (await answer.json()) as Record<string, unknown>;
    };
    // The trip as tomorrow's search answered it, held as the app holds it.
    await post(busPaths.availableTrip, { sourceId: 101, destinationId: 102, doj: dayFromToday(1) });
    // The hold repeats the day and the cities of the search before it, and returns the key and
    // aggregator that the confirm below passes on.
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
    // Matches the flag alone and ignores the other fields of the answer; without a real booking
    // here the seat map would have nothing to show as booked.
    expect(
      await post(busPaths.confirmTicket, { blockKey: held.blockKey, aggregator: held.aggregator }),
    ).toMatchObject({
      transFlag: true,
    });
    // The list is opened after the booking, so the seat map is loaded with L1 already taken.
    await searchBusList(page);
    await busListScreen(page).tripBT1000Seats.click();
    // The locator names both seat and state and is looked up again at each use, so the last check
    // would fail if a tap had changed how L1 is drawn.
    const booked = busSeatsScreen(page).seat('L1', 'booked');
    await expect(booked).toBeVisible();
    // A tap on it chooses nothing: "Done" asks for a seat.
    await booked.click({ force: true });
    // The zero total and the message from "Done" together show that the forced tap added no seat,
    // either to the sum or to the choice.
    await expect(busSeatsScreen(page).total).toHaveText('₹0.0');
    await busSeatsScreen(page).done.click();
    await expect(toast(page)).toHaveText('PLease select a seat to continue.');
    // The berth beside it is still free to choose.
    await busSeatsScreen(page).seat('L3', 'ladies').click();
    await expect(busSeatsScreen(page).seat('L3', 'selected')).toBeVisible();
    await expect(booked).toBeVisible();
  });
});

// Each screen of the road opened, then Back (to the dashboard where the road
// allows) and Forward onto it again: the screen comes back from its own
// params, and its next step still works.

test.describe('the bus road across Back and Forward', () => {
  test('the operator values come back listed; their tick filters the list, after a refusal that keeps it', async ({
    page,
    request,
  }) => {
    // The screen names the value with underscores, while the search request further down carries
    // the operator's name with spaces.
    const konkan = 'Konkan_Express_Lines';
    // The locator is looked up again at each use, so the same constant counts the full list first
    // and reads the filtered one later.
    const travels = busListScreen(page).travels;
    await openBusList(page);
    await busListScreen(page).filters.click();
    await busFilterScreen(page).tabs1.click();
    await busFilterScreen(page).groupBusOperator.click();
    await busSpecificScreen(page).value(konkan).click();
    await expect(busSpecificScreen(page).valueChosen(konkan)).toBeVisible();

    // Back down to the dashboard, then Forward up onto the values again.
    for (const shown of [
      busFilterScreen(page).root,
      busListScreen(page).root,
      busSearchScreen(page).root,
    ]) {
      // Each step waits for its screen before the next one, so a quick run of Backs cannot skip
      // past a screen that fails to come back.
      await page.goBack();
      await expect(shown).toBeVisible();
    }
    // The fourth Back leaves the search form, so the whole road has been taken off the screen
    // before Forward rebuilds it.
    await page.goBack();
    await expect(busSearchScreen(page).root).toHaveCount(0);
    for (const shown of [
      busSearchScreen(page).root,
      busListScreen(page).root,
      busFilterScreen(page).root,
      busSpecificScreen(page).root,
    ]) {
      await page.goForward();
      await expect(shown).toBeVisible();
    }
    // The other operators must be there too: a screen that came back with just the earlier tick
    // would offer no real choice.
    await expect(busSpecificScreen(page).value('Sahyadri_Travels')).toBeVisible();
    await expect(busSpecificScreen(page).value('Sunrise_Roadways')).toBeVisible();
    // Typed in capitals on purpose: the search must ignore case, keeping Konkan while Sahyadri
    // drops out.
    await busSpecificScreen(page).searchInput.fill('KONKAN');
    await expect(busSpecificScreen(page).value('Sahyadri_Travels')).toHaveCount(0);
    // The tick made earlier was not confirmed with "Done" before going Back, so the value is
    // ticked again here and then confirmed.
    await busSpecificScreen(page).value(konkan).click();
    await expect(busSpecificScreen(page).valueChosen(konkan)).toBeVisible();
    await busSpecificScreen(page).done.click();

    // A refused filtered search says so and leaves the list as it was.
    await expect(busFilterScreen(page).root).toBeVisible();
    // The filtered search has a path of its own, different from the plain search's, so the fault
    // meets "Apply" and not the opening of the list.
    await setFault(request, busPaths.getAvailableTrip, '500', { message: 'Filters are down' });
    await busFilterScreen(page).apply.click();
    await expect(toast(page)).toHaveText('Filters are down');
    await expect(busListScreen(page).tripBT1000Seats).toBeVisible();
    await expect(travels).toHaveCount(10);

    // The tick is kept; "Apply" again sends it and lists that operator's trips only.
    await busListScreen(page).filters.click();
    await busFilterScreen(page).tabs1.click();
    await busFilterScreen(page).groupBusOperator.click();
    await expect(busSpecificScreen(page).valueChosen(konkan)).toBeVisible();
    await busSpecificScreen(page).done.click();
    // The wait comes before the tap on "Apply", so a request sent at once is still caught.
    const filtered = page.waitForRequest(
      (r) => new URL(r.url()).pathname === busPaths.getAvailableTrip,
    );
    await busFilterScreen(page).apply.click();
    // The page number is sent as text and starts at 1 again, so the filtered list begins at its
    // first page.
    expect((await filtered).postDataJSON()).toMatchObject({
      pageNo: '1',
      operators: ['Konkan Express Lines'],
    });
    await expect(busListScreen(page).tripBT1001Seats).toBeVisible();
    // These two checks wait for the new list to be drawn; the names read below are taken at once,
    // with no waiting, and could otherwise come from the old list.
    await expect(busListScreen(page).tripBT1000).toHaveCount(0);
    const names = await travels.allTextContents();
    expect(names.length).toBeGreaterThan(0);
    // Sets drop the repeats, so any number of this operator's trips passes, while one trip of
    // another operator adds a second name and fails.
    expect(new Set(names)).toEqual(new Set(['Konkan Express Lines']));
  });

  test('the list brought back asks its search again; a refusal says so and lists nothing', async ({
    page,
    request,
  }) => {
    await openBusList(page);
    // The first Back leads to the search form and the second to the dashboard, so both screens
    // have to be built again by Forward.
    await page.goBack();
    await page.goBack();
    await expect(busSearchScreen(page).root).toHaveCount(0);
    // Set while the list is off the screen: the first search has already succeeded, and the fault
    // waits for the one made on coming back.
    await setFault(request, apiPaths.bus.availableTrip, '500', { message: 'Bus search is down' });
    await page.goForward();
    await expect(busSearchScreen(page).fromName).toHaveText('Pune');
    await page.goForward();
    await expect(toast(page)).toHaveText('Bus search is down');
    await expect(busListScreen(page).empty).toBeVisible();
    // The search has failed, so the city in the header cannot come from its answer; it has to come
    // from what the screen was opened with.
    await expect(busListScreen(page).header).toContainText('Pune');
    // The form below still searches.
    await page.goBack();
    // The same search passes now with no step to clear the fault, since a set fault is used up by
    // the request it meets.
    await busSearchScreen(page).submit.click();
    await expect(busListScreen(page).tripBT1000Seats).toBeVisible();
  });
});
